import { PortSlot } from './port-slot';

/** The cloud push-messaging client of the device. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
}

/** Keeps the subscribed topics; the form used by tests and by builds without push messaging. */
export class MemoryPushMessaging implements PushMessaging {
  readonly topics: string[] = [];
  /** Set to make subscriptions fail. */
  failure: Error | undefined;

  subscribeToTopic(topic: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.topics.push(topic);
    return Promise.resolve();
  }
}

export const pushMessagingPort = new PortSlot<PushMessaging>(() => new MemoryPushMessaging());
