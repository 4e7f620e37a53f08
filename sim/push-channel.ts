// The simulated push service: the message that launched the app (handed out once), the topics
// subscribed, and the app's open event streams. A message sent while no stream is open waits for
// the next one, so a test need not know when the app has connected.

export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushKind = 'foreground' | 'opened';

type StreamWriter = (kind: PushKind, message: PushMessage) => void;

export class PushChannel {
  initial: PushMessage | undefined;
  readonly topics: string[] = [];
  private readonly streams = new Set<StreamWriter>();
  private waiting: [PushKind, PushMessage][] = [];

  get listeners(): number {
    return this.streams.size;
  }

  /** Registers a stream; returns its removal. */
  open(write: StreamWriter): () => void {
    this.streams.add(write);
    for (const [kind, message] of this.waiting) write(kind, message);
    this.waiting = [];
    return () => this.streams.delete(write);
  }

  send(kind: PushKind, message: PushMessage): void {
    if (this.streams.size === 0) this.waiting.push([kind, message]);
    for (const write of this.streams) write(kind, message);
  }

  /** The launching message, once. */
  takeInitial(): PushMessage | undefined {
    const message = this.initial;
    this.initial = undefined;
    return message;
  }

  reset(): void {
    this.initial = undefined;
    this.topics.length = 0;
    this.waiting = [];
  }
}
