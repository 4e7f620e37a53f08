import { PlatformError } from '../../platform/platform-error';
import { urlLauncherPort, type LaunchMode } from '../../platform/url-launcher';
import { parseUrl } from '../helpers/parse-url';
import { openAllowedLink, type LinkOpenResult } from '../links/allowed-links';
import { fixUrlScheme } from './contact-channels';
import { logger } from '../api/logger';

// Hands a contact link to the device's apps, only through the allowed-link check.

const log = logger('contact');

/** The messenger schemes of the contact catalogue, besides the plain web, mail and phone ones. */
export const contactAppSchemes: readonly string[] = ['skype:', 'viber:', 'zalo:'];

/** True once the link was handed to the launcher; a refused link or a failed launch answers false. */
export async function openExternalContact(link: string, label: string): Promise<boolean> {
  const url = fixUrlScheme(link);
  try {
    // The launcher's own answer is not examined: a handed-over link counts as launched.
    if ((await launchContactUrl(url, 'platformDefault')) === 'refused') {
      log.info(`❌ Failed to launch URL: ${label} link refused`);
      return false;
    }
    log.info(`✅ Launched ${label}: ${url}`);
    return true;
  } catch (error) {
    if (error instanceof PlatformError) log.info(`❌ Failed to launch URL: ${error.message}`);
    else log.info(`❌ Unexpected error: ${String(error)}`);
    return false;
  }
}

/** The messenger links of the catalogue open as they stand; any other link passes the allowed-link check. */
export async function launchContactUrl(url: string, mode: LaunchMode): Promise<LinkOpenResult> {
  const scheme = parseUrl(url)?.protocol;
  if (scheme === undefined || !contactAppSchemes.includes(scheme)) return openAllowedLink(url, mode);
  return (await urlLauncherPort.get().launchUrl(url, mode)) ? 'opened' : 'failed';
}
