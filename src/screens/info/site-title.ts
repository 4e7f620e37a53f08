import { Prefs } from '../../services/prefs/prefs';

// The information texts are shared by every brand: "AppName" stands where the site's own name goes.

const placeholder = 'AppName';

/** Every "AppName" replaced by the title in one pass; the inserted title is not searched again. */
export function withSiteTitle(text: string, siteTitle: string): string {
  return text.split(placeholder).join(siteTitle);
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** For texts shown as HTML: the title goes in as text, never as markup. */
export function withSiteTitleHtml(html: string, siteTitle: string): string {
  return withSiteTitle(html, escapeHtml(siteTitle));
}

/** The site title, "" when the preference is absent or cannot be read. */
export async function readSiteTitle(): Promise<string> {
  try {
    return (await Prefs.getString('web_title')) ?? '';
  } catch {
    return '';
  }
}
