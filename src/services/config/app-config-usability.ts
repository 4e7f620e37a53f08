import { parseUrl } from '../helpers/parse-url';
import type { AppConfig } from './app-config';

// A configuration is applied only when the app can work with it: once applied, every later API
// call depends on its address and keys, and a broken copy would stay until the next good one.

const loopbackHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

function appOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

/** An API base the app may send its keys and session to: https, or http on this app's origin or loopback. */
export function isTrustedApiBaseUrl(text: string): boolean {
  const url = parseUrl(text);
  if (url === undefined) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return loopbackHosts.has(url.hostname) || url.origin === appOrigin();
}

/** Why the configuration cannot serve the app, or undefined when it can. */
export function servingFault(config: AppConfig): string | undefined {
  if (config.baseUrl === undefined || !isTrustedApiBaseUrl(config.baseUrl)) {
    return 'no absolute https "baseUrl"';
  }
  if (!config.dKey) return 'no "d-key"';
  if (!config.xApiKey) return 'no "x-api-key"';
  return undefined;
}
