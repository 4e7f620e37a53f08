import { parseUrl } from '../../services/helpers/parse-url';

/**
 * The package is fetched only over https, or from the app's own origin (the local services in
 * development); a plain-http address elsewhere could be swapped on the way.
 */
export function isAllowedPackageAddress(address: string | undefined, appOrigin: string | undefined): boolean {
  if (address === undefined) return false;
  const url = parseUrl(address.trim());
  if (url === undefined) return false;
  if (url.protocol === 'https:') return true;
  return appOrigin !== undefined && url.protocol === 'http:' && url.origin === appOrigin;
}

/** The file name of a package address: the last part of its path, without the query. */
export function packageFileName(address: string): string {
  const path = new URL(address.trim()).pathname;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? 'update.apk' : name;
}
