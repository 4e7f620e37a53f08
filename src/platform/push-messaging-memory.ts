import type { RemoteMessage } from './cloud-app';
import type { PushMessaging, RemoteMessageListener } from './push-messaging';

/** Keeps topics and listeners; tests deliver messages through it. Also the form of builds without push. */
export class MemoryPushMessaging implements PushMessaging {
  readonly topics: string[] = [];
  /** Set to make subscriptions fail. */
  failure: Error | undefined;
  /** Set to act as if this message's notification opened the app. */
  initialMessage: RemoteMessage | undefined;
  /** The device token to hand out; none by default, as in a browser without push messaging. */
  token: string | undefined;
  permissionRequests = 0;
  private readonly foreground = new Set<RemoteMessageListener>();
  private readonly opened = new Set<RemoteMessageListener>();
  private readonly tokens = new Set<(token: string) => void>();

  requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    return Promise.resolve();
  }

  onMessage(listener: RemoteMessageListener): () => void {
    return subscribe(this.foreground, listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    return subscribe(this.opened, listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return subscribe(this.tokens, listener);
  }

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

  /** A message arriving in the foreground. */
  deliver(message: RemoteMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** The member opening a message's notification. */
  open(message: RemoteMessage): void {
    for (const listener of this.opened) listener(message);
  }

  refreshToken(token: string): void {
    for (const listener of this.tokens) listener(token);
  }
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
