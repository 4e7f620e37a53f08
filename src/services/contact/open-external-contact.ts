import { PlatformError } from '../../platform/platform-error';
import { openAllowedLink } from '../links/allowed-links';
import { fixUrlScheme } from './contact-channels';

// Hands a contact link to the device's apps, only through the allowed-link check.

/** True once an application took the link; a refused link or a failed launch answers false. */
export async function openExternalContact(link: string, label: string): Promise<boolean> {
  const url = fixUrlScheme(link);
  try {
    const result = await openAllowedLink(url, 'platformDefault');
    if (result !== 'opened') {
      console.log(
        `❌ Failed to launch URL: ${label} link ${result === 'refused' ? 'refused' : 'not opened'}`,
      );
      return false;
    }
    console.log(`✅ Launched ${label}: ${url}`);
    return true;
  } catch (error) {
    if (error instanceof PlatformError) console.log(`❌ Failed to launch URL: ${error.message}`);
    else console.log(`❌ Unexpected error: ${String(error)}`);
    return false;
  }
}
