import { parseUrl } from './parse-url';

/**
 * Whether an address may be loaded by the app: https, or plain http on the app's own origin (the
 * local services in development); a plain-http address elsewhere could be swapped on the way.
 */
export function isHttpsOrOwnOrigin(address: string | undefined, appOrigin: string | undefined): boolean {
  const url = address === undefined ? undefined : parseUrl(address.trim());
  if (url === undefined) return false;
  if (url.protocol === 'https:') return true;
  return appOrigin !== undefined && url.protocol === 'http:' && url.origin === appOrigin;
}
