import type { RemoteMessage, RemoteNotification } from '../cloud-app';
import type { PushMessaging, RemoteMessageListener } from '../push-messaging';

// A browser has no cloud push client: the push service's own address gives the messages. Its event
// stream "events" carries foreground and opened messages, "initial" the message that launched the
// app, and "topics" takes the subscriptions.

const requestTimeoutMs = 15_000;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A message of the push service; anything of another shape is dropped. Data values are kept as text. */
export function readRemoteMessage(value: unknown): RemoteMessage | undefined {
  if (!isRecord(value)) return undefined;
  const data: Record<string, string> = {};
  if (isRecord(value.data))
    for (const [key, member] of Object.entries(value.data))
      if (typeof member === 'string') data[key] = member;
  const notification: RemoteNotification | undefined = isRecord(value.notification)
    ? { title: text(value.notification.title), body: text(value.notification.body) }
    : undefined;
  return { messageId: text(value.messageId), data, notification };
}

export class BrowserPushMessaging implements PushMessaging {
  private source: EventSource | undefined;
  private readonly listeners = {
    foreground: new Set<RemoteMessageListener>(),
    opened: new Set<RemoteMessageListener>(),
  };
  private initial: Promise<RemoteMessage | undefined> | undefined;

  constructor(private readonly baseUrl: string) {}

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  }

  onMessage(listener: RemoteMessageListener): () => void {
    return this.listen('foreground', listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    return this.listen('opened', listener);
  }

  /** A browser's token never changes: there is none. */
  onTokenRefresh(): () => void {
    return () => {};
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const reply = await fetch(`${this.baseUrl}topics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ topic }),
      cache: 'no-store',
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    if (!reply.ok) throw new Error(`topic not subscribed: ${reply.status}`);
  }

  /** Asked once per run: the service hands the launching message out only once. */
  getInitialMessage(): Promise<RemoteMessage | undefined> {
    this.initial ??= fetch(`${this.baseUrl}initial`, {
      cache: 'no-store',
      signal: AbortSignal.timeout(requestTimeoutMs),
    })
      .then(async (reply) => (reply.ok ? readRemoteMessage(await reply.json()) : undefined))
      .catch(() => undefined);
    return this.initial;
  }

  getToken(): Promise<string> {
    return Promise.resolve('');
  }

  private listen(kind: 'foreground' | 'opened', listener: RemoteMessageListener): () => void {
    this.openStream();
    this.listeners[kind].add(listener);
    return () => this.listeners[kind].delete(listener);
  }

  private openStream(): void {
    if (this.source || typeof EventSource === 'undefined') return;
    const source = new EventSource(`${this.baseUrl}events`);
    this.source = source;
    for (const kind of ['foreground', 'opened'] as const)
      source.addEventListener(kind, (event) => {
        const message = readRemoteMessage(parseJson((event as MessageEvent<string>).data));
        if (message) for (const listener of this.listeners[kind]) listener(message);
      });
  }
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}
