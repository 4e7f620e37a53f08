import type { RemoteMessage } from './cloud-app';
import { loadOnce, PortSlot } from './port-slot';

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** The cloud push-messaging client of the device. */
export interface PushMessaging {
  /** Asks the member to allow notifications (alert, badge and sound). */
  requestPermission(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Messages whose notification the member opened while the app was in the background. */
  onMessageOpenedApp(listener: RemoteMessageListener): () => void;
  /** New device tokens. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  /** The push message whose notification opened the app; undefined when something else did. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** This device's push token; undefined or "" where the platform gives none. */
  getToken(): Promise<string | undefined>;
}

/** The client loads with its first use, off the start-up road. */
export type PushMessagingLoader = () => Promise<PushMessaging>;

export const pushMessagingPort = new PortSlot<PushMessagingLoader>(() =>
  loadOnce(() => import('./push-messaging-memory').then((module) => new module.MemoryPushMessaging())),
);
