import { parseWebUrl } from '../../services/helpers/parse-url';
import { frameBridgeScript, viewBaseAttribute } from './frame-bridge';

export interface FrameDocumentOptions {
  /** Where relative addresses of the page resolve; none when absent. */
  baseUrl?: string;
  /** Upgrade plain-web resources to the secure scheme, so a secure app never shows mixed content. */
  upgradeInsecure: boolean;
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page as the frame loads it: base address, mixed-content rule and bridge script first in its head. */
export function frameDocument(html: string, options: FrameDocumentOptions): string {
  // Only a web address may become the page's base; anything else leaves relative addresses unresolved.
  const base = parseWebUrl(options.baseUrl)?.href;
  const head = [
    base === undefined ? '' : `<base ${viewBaseAttribute} href="${attributeText(base)}">`,
    options.upgradeInsecure
      ? '<meta http-equiv="Content-Security-Policy" content="upgrade-insecure-requests">'
      : '',
    `<script>${frameBridgeScript}</script>`,
  ].join('');
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  return `<head>${head}</head>${html}`;
}
