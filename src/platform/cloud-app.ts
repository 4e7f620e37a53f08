import { PortSlot } from './port-slot';

/** The part of a push message that the system shows; a data-only message has none. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A push message: its id, its data and, unless it is data-only, its notification part. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The cloud services' core: initialisation of the default app and its background push hook. */
export interface CloudApp {
  initialize(): Promise<void>;
  /** The handler of push messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** Initialises at once and keeps the handler so that tests can deliver messages to it. */
export class MemoryCloudApp implements CloudApp {
  initialized = false;
  backgroundHandler: BackgroundMessageHandler | undefined;

  initialize(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }
}

export const cloudAppPort = new PortSlot<CloudApp>(() => new MemoryCloudApp());
