import { installedOnly, PortSlot } from './port-slot';

/** A kind of network connection the device has; "none" alone means no connection. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

/** The operating system's view of the device's network connections. */
export interface Connectivity {
  current(): Promise<ConnectivityKind[]>;
  /** Called with the list of current kinds on every change; returns the unsubscribe function. */
  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void;
}

/** Connectivity set by hand; the form used by tests. */
export class MemoryConnectivity implements Connectivity {
  private kinds: ConnectivityKind[];
  private readonly listeners = new Set<(kinds: ConnectivityKind[]) => void>();

  constructor(kinds: ConnectivityKind[] = ['wifi']) {
    this.kinds = kinds;
  }

  current(): Promise<ConnectivityKind[]> {
    return Promise.resolve([...this.kinds]);
  }

  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Reports a change, as the platform does, even when the list is the same as before. */
  set(kinds: ConnectivityKind[]): void {
    this.kinds = [...kinds];
    for (const listener of [...this.listeners]) listener([...kinds]);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const connectivityPort = new PortSlot<Connectivity>(
  import.meta.env.PROD ? installedOnly : () => new MemoryConnectivity(),
);
