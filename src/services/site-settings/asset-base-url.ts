import { settings } from '../../settings';
import type { WebsiteData } from './website-data';

// The base of the site's images and files: the API's origin until the site settings name one.
// `siteFileHost` is only what the site settings named, "" until they name one: texts of the site
// that hold the file host's placeholder take that, not the API's origin.

const builtInAssetBaseUrl = new URL(settings.defaultApiBaseUrl).origin;

export const siteAssets = { assetBaseUrl: builtInAssetBaseUrl, siteFileHost: '' };

/** A non-empty "baseFileUrl" of the site settings becomes the base. */
export function applyBaseFileUrl(data: WebsiteData | undefined): void {
  const base = data?.baseFileUrl;
  if (base === undefined || base === '') return;
  siteAssets.assetBaseUrl = base;
  siteAssets.siteFileHost = base;
}

export function resetSiteAssets(): void {
  siteAssets.assetBaseUrl = builtInAssetBaseUrl;
  siteAssets.siteFileHost = '';
}
