import { installedOnly, PortSlot } from './port-slot';

export interface AnonymousUser {
  uid: string;
}

/** The cloud realtime database of the app's project, read once per call, with anonymous sign-in. */
export interface RealtimeDatabase {
  /** Undefined when the sign-in gave no user. */
  signInAnonymously(): Promise<AnonymousUser | undefined>;
  /** The value stored at the path ("/config/sim"); null when nothing is stored there. */
  readOnce(path: string): Promise<unknown>;
}

type Tree = { [key: string]: unknown };

/** A database held in memory; the form used by tests. */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  /** What the sign-in does: give a user, give none, or fail. */
  signIn: 'user' | 'noUser' | Error = 'user';
  /** Paths whose reads fail with the given error. */
  readonly failingPaths = new Map<string, Error>();
  /** When true, every read waits for ever. */
  hangReads = false;
  /** Every path read, in order. */
  readonly reads: string[] = [];
  signInCount = 0;

  constructor(private readonly root: Tree = {}) {}

  signInAnonymously(): Promise<AnonymousUser | undefined> {
    this.signInCount += 1;
    if (this.signIn instanceof Error) return Promise.reject(this.signIn);
    return Promise.resolve(this.signIn === 'user' ? { uid: 'anonymous-1' } : undefined);
  }

  readOnce(path: string): Promise<unknown> {
    this.reads.push(path);
    if (this.hangReads) return new Promise(() => {});
    const failure = this.failingPaths.get(path);
    if (failure) return Promise.reject(failure);
    let node: unknown = this.root;
    for (const segment of path.split('/').filter((part) => part !== '')) {
      node = typeof node === 'object' && node !== null ? (node as Tree)[segment] : undefined;
    }
    return Promise.resolve(node === undefined ? null : structuredClone(node));
  }

  set(path: string, value: unknown): void {
    const segments = path.split('/').filter((part) => part !== '');
    const last = segments.pop();
    if (last === undefined) throw new Error('cannot replace the root');
    let node: Tree = this.root;
    for (const segment of segments) {
      const next = node[segment];
      node = typeof next === 'object' && next !== null ? (next as Tree) : (node[segment] = {});
    }
    node[last] = value;
  }
}

export const realtimeDatabasePort = new PortSlot<RealtimeDatabase>(
  import.meta.env.PROD ? installedOnly : () => new MemoryRealtimeDatabase(),
);
