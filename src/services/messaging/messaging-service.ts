import type { RemoteMessage } from '../../platform/cloud-app';
import { pushMessagingPort, type PushMessaging } from '../../platform/push-messaging';
import { startupRoad } from '../../toolkit/startup-road';
import { logger } from '../api/logger';

const log = logger('messaging');

/** The data map of a push message, or of a tapped local notification's payload. */
export type NotificationData = Record<string, unknown>;

// The start-up, the streams and the navigation of an opened notification load with `init`, after
// the first frame, off the start-up road. The push client's work waits until that road is clear.
const notificationFlow = () => import('./notification-flow');

/**
 * The process-wide push-messaging service: the brand's topic subscription, the device token, and
 * a notification the member opened, held until the app is ready, the dashboard is there and the
 * member is logged in.
 */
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

  /** The data of the notification waiting to be opened; a newer one replaces it. */
  pendingNotification: NotificationData | null = null;
  /** A pending notification is being handled; keeps a second run out. */
  isProcessing = false;
  /** This service opened the dashboard's drawer for a logged-out member. */
  drawerOpened = false;
  isAppReady = false;
  isInitialized = false;
  /** The one waiting retry of a deferred navigation. */
  retryTimer?: ReturnType<typeof setTimeout>;

  /** The platform's push-messaging client. */
  get messaging(): Promise<PushMessaging> {
    return pushMessagingPort.get()();
  }

  /** Started once after the root app's first frame; a failing step ends it. */
  async init(): Promise<void> {
    await startupRoad.whenClear();
    await (await notificationFlow()).initMessaging(this);
  }

  /**
   * The end of start-up, once per process: a notification kept meanwhile is handled after the next
   * frame. The flag is set at once; the rest runs with the notification code.
   */
  onAppReady(): void {
    if (this.isAppReady) return;
    this.isAppReady = true;
    void notificationFlow().then((flow) => flow.releasePendingNotification(this));
  }

  /** The push message that opened the app, where the platform can tell. */
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    return (await this.messaging).getInitialMessage();
  }

  /** The device's push token sent with logins and registrations; "" when there is none or it fails. */
  async getDeviceToken(): Promise<string> {
    try {
      return (await (await this.messaging).getToken()) ?? '';
    } catch (error) {
      log.info(`MessagingService: no device token: ${String(error)}`);
      return '';
    }
  }

  /** Started and not awaited; a failure is only logged. */
  subscribeToTopic(topic: string): void {
    startupRoad
      .whenClear()
      .then(() => this.messaging)
      .then((messaging) => messaging.subscribeToTopic(topic))
      .catch((error: unknown) =>
        log.info(`MessagingService: failed to subscribe to ${topic}: ${String(error)}`),
      );
  }
}
