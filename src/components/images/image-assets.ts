// The app's placeholder images, served beside the app.

/** Shown while a small game picture loads and when it fails. */
export const placeholderSmallAsset = 'assets/images/placeholder_small.jpg';

/** `placeholderImage`: shown while a promotion or launch picture loads and when it fails. */
export const placeholderImageAsset = 'assets/images/placeholder_new.jpg';

/**
 * Puts a scheme in front of an address that has none. The check for "http" anywhere in the
 * address is kept as the site's data expects; the scheme put in is the secure one, so an address
 * such as "//host/x.png" never loads over plain web.
 */
export function withWebScheme(url: string): string {
  return url.includes('http') ? url : `https:${url}`;
}
