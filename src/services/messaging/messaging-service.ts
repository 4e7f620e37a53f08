import { pushMessagingPort, type PushMessaging } from '../../platform/push-messaging';

// The process-wide push-messaging service. Start-up uses it for the brand's topic subscription.

export class MessagingService {
  private static shared: MessagingService | undefined;

  static get instance(): MessagingService {
    MessagingService.shared ??= new MessagingService();
    return MessagingService.shared;
  }

  /** For tests. */
  static reset(): void {
    MessagingService.shared = undefined;
  }

  /** The platform's push-messaging client. */
  get messaging(): PushMessaging {
    return pushMessagingPort.get();
  }

  /** Started and not awaited; a failure is only logged. */
  subscribeToTopic(topic: string): void {
    this.messaging
      .subscribeToTopic(topic)
      .catch((error: unknown) =>
        console.log(`MessagingService: failed to subscribe to ${topic}: ${String(error)}`),
      );
  }
}
