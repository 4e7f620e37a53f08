import type { RemoteMessage } from '../../platform/cloud-app';
import { pushMessagingPort, type PushMessaging } from '../../platform/push-messaging';
import { addPostFrameCallback } from '../../toolkit/after-frame';

// The process-wide push-messaging service. Start-up uses it for the brand's topic subscription and
// holds back a notification opened before the app is ready.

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

  private appReady = false;
  private pendingNotification: (() => void) | undefined;

  /** Whether start-up has finished (`onAppReady` ran). */
  get isAppReady(): boolean {
    return this.appReady;
  }

  /** The platform's push-messaging client. */
  get messaging(): PushMessaging {
    return pushMessagingPort.get();
  }

  /**
   * Handles a notification the member opened: at once when the app is ready, otherwise kept (the
   * latest one) until start-up ends.
   */
  handleWhenReady(handle: () => void): void {
    if (this.appReady) handle();
    else this.pendingNotification = handle;
  }

  /** The end of start-up, once per process: a notification kept meanwhile is handled after the next frame. */
  onAppReady(): void {
    if (this.appReady) return;
    this.appReady = true;
    console.log('✅ MessagingService: App is ready');
    const pending = this.pendingNotification;
    this.pendingNotification = undefined;
    if (pending) {
      console.log('📦 Pending notification found');
      addPostFrameCallback(pending);
    } else {
      console.log('MessagingService: no pending notification');
    }
  }

  /** The push message that opened the app, where the platform can tell. */
  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return this.messaging.getInitialMessage();
  }

  /** The device's push token sent with logins and registrations; "" when there is none or it fails. */
  async getDeviceToken(): Promise<string> {
    try {
      return (await this.messaging.getToken()) ?? '';
    } catch (error) {
      console.log(`MessagingService: no device token: ${String(error)}`);
      return '';
    }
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
