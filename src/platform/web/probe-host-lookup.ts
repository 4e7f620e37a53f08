import { HostLookupError, type HostAddress, type HostLookup } from '../host-lookup';

// A page cannot resolve host names, so reachability is learnt by probing an address: any reply at
// all counts as a resolved host; a fetch that fails to connect counts as a socket error.

const probeTimeoutMs = 10_000;

export class ProbeHostLookup implements HostLookup {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  async lookup(host: string): Promise<HostAddress[]> {
    const url = /^https?:\/\//i.test(host) ? host : `https://${host}/`;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, probeTimeoutMs);
    try {
      // no-cors: a reply from another origin is opaque but still proves the network works.
      await this.fetchImpl(url, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller.signal,
      });
      return [{ address: new URL(url).hostname, rawAddress: new Uint8Array([1]) }];
    } catch (error) {
      throw new HostLookupError(host, timedOut ? 'timeout' : 'socket', error);
    } finally {
      clearTimeout(timer);
    }
  }
}
