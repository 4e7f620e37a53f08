import { settings } from '../../settings';
import type { WebsiteData } from './website-data';

// The base of the site's images and files: the API's origin until the site settings name one.

const builtInAssetBaseUrl = new URL(settings.defaultApiBaseUrl).origin;

export const siteAssets = { assetBaseUrl: builtInAssetBaseUrl };

/** A non-empty "baseFileUrl" of the site settings becomes the base. */
export function applyBaseFileUrl(data: WebsiteData | undefined): void {
  const base = data?.baseFileUrl;
  if (base !== undefined && base !== '') siteAssets.assetBaseUrl = base;
}

export function resetSiteAssets(): void {
  siteAssets.assetBaseUrl = builtInAssetBaseUrl;
}
