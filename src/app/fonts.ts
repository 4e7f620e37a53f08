import ptSansBold from '@fontsource/pt-sans/files/pt-sans-latin-700-normal.woff2?url';
import ptSansRegular from '@fontsource/pt-sans/files/pt-sans-latin-400-normal.woff2?url';
import { appFontFamily } from '../theme/text-styles';

/**
 * Registers the app's text font under the family name its styles use. Only the Latin regular and
 * bold faces ship; other weights are drawn from the nearest of the two. Both are fetched at once,
 * without waiting, so that a page shown after the network is lost still has them.
 */
export function registerAppFonts(fonts: FontFaceSet = document.fonts): void {
  for (const [url, weight] of [
    [ptSansRegular, '400'],
    [ptSansBold, '700'],
  ] as const) {
    const face = new FontFace(appFontFamily, `url(${url}) format('woff2')`, { weight, display: 'swap' });
    fonts.add(face);
    face.load().catch(() => {});
  }
}
