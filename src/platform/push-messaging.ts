import type { RemoteMessage } from './cloud-app';
import { PortSlot } from './port-slot';

/** The cloud push-messaging client of the device. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  /** The push message whose notification opened the app; undefined when something else did. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** This device's push token; undefined where the platform gives none. */
  getToken(): Promise<string | undefined>;
}

/** Keeps the subscribed topics; the form used by tests and by builds without push messaging. */
export class MemoryPushMessaging implements PushMessaging {
  readonly topics: string[] = [];
  /** Set to make subscriptions fail. */
  failure: Error | undefined;
  /** Set to act as if this message's notification opened the app. */
  initialMessage: RemoteMessage | undefined;
  /** The device token to hand out; none by default, as in a browser without push messaging. */
  token: string | undefined;

  subscribeToTopic(topic: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.topics.push(topic);
    return Promise.resolve();
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(this.initialMessage);
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }
}

export const pushMessagingPort = new PortSlot<PushMessaging>(() => new MemoryPushMessaging());
