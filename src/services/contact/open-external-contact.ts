import { PlatformError } from '../../platform/platform-error';
import { openAllowedLink } from '../links/allowed-links';
import { fixUrlScheme } from './contact-channels';
import { logger } from '../api/logger';

// Hands a contact link to the device's apps, only through the allowed-link check.

const log = logger('contact');

/** True once an application took the link; a refused link or a failed launch answers false. */
export async function openExternalContact(link: string, label: string): Promise<boolean> {
  const url = fixUrlScheme(link);
  try {
    const result = await openAllowedLink(url, 'platformDefault');
    if (result !== 'opened') {
      log.info(`❌ Failed to launch URL: ${label} link ${result === 'refused' ? 'refused' : 'not opened'}`);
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
