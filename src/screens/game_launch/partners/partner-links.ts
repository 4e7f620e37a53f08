import { isWebAddress } from '../../../services/helpers/parse-url';
import { openAllowedLink } from '../../../services/links/allowed-links';

// The partner apps download from addresses the server or a setting gives: only web addresses are
// opened, and only outside the app.

/** True when the address went to an outside application; a failed launch counts as not opened. */
export async function openPartnerDownload(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    return (await openAllowedLink(url, 'externalApplication')) === 'opened';
  } catch {
    return false;
  }
}

/** Whether a reply message says the session is over, by the phrases the page's server uses. */
export function endsSession(message: string, phrases: readonly string[]): boolean {
  const text = message.toLowerCase();
  return phrases.some((phrase) => text.includes(phrase));
}
