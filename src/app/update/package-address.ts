import { isHttpsOrOwnOrigin } from '../../services/helpers/loadable-address';

/** The package is fetched only over https, or from the app's own origin. */
export function isAllowedPackageAddress(address: string | undefined, appOrigin: string | undefined): boolean {
  return isHttpsOrOwnOrigin(address, appOrigin);
}

/** The file name of a package address: the last part of its path, without the query. */
export function packageFileName(address: string): string {
  const path = new URL(address.trim()).pathname;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? 'update.apk' : name;
}
