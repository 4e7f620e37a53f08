/*
 * Turns the browser's online flag and reported link type into a one-element list of kinds. Both
 * the one-off query and the change subscription go through the same reading, so they agree:
 * offline gives ['none'], whatever the link type says.
 */
import type { Connectivity, ConnectivityKind } from '../connectivity';

// The browser only says whether it is online; the kind of link is reported where the Network
// Information API exists.

interface NetworkInformationLike {
  type?: string;
}

/**
 * A missing type and any unlisted one, such as 'bluetooth', both come out as 'other'.
 */
function kindOf(type: string | undefined): ConnectivityKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}

export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: Window = window) {}

  current(): Promise<ConnectivityKind[]> {
    return Promise.resolve(this.kinds());
  }

  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void {
    // One function serves both events, because removeEventListener needs the same reference that
    // was added.
    const notify = () => listener(this.kinds());
    this.target.addEventListener('online', notify);
    this.target.addEventListener('offline', notify);
    return () => {
      this.target.removeEventListener('online', notify);
      this.target.removeEventListener('offline', notify);
    };
  }

  private kinds(): ConnectivityKind[] {
    const navigator = this.target.navigator as Navigator & { connection?: NetworkInformationLike };
    if (!navigator.onLine) return ['none'];
    return [kindOf(navigator.connection?.type)];
  }
}
