import { urlLauncherPort, type LaunchMode } from '../../platform/url-launcher';
import { settings } from '../../settings';
import { parseUrl } from '../helpers/parse-url';

// Addresses from server content open only in schemes that cannot run code in the app or hand
// data to an unknown handler.

const baseSchemes: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

/** The schemes links may use: the plain ones and that of the messenger chat address the app knows. */
function allowedSchemes(extra: readonly string[]): ReadonlySet<string> {
  const schemes = new Set([...baseSchemes, ...extra]);
  const messenger = parseUrl(settings.messengerChatUrl)?.protocol;
  if (messenger !== undefined) schemes.add(messenger);
  return schemes;
}

/** Whether an absolute address may be opened; relative addresses, javascript:, data: and unknown schemes may not. */
export function isAllowedLink(url: string, extraSchemes: readonly string[] = []): boolean {
  const scheme = parseUrl(url.trim())?.protocol;
  return scheme !== undefined && allowedSchemes(extraSchemes).has(scheme);
}

export type LinkOpenResult = 'opened' | 'refused' | 'failed';

/**
 * Opens an allowed address through the URL launcher; anything else is refused without a launch.
 * A caller that opens a known app's own links names their schemes ("viber:") in `extraSchemes`.
 */
export async function openAllowedLink(
  url: string,
  mode: LaunchMode,
  extraSchemes: readonly string[] = [],
): Promise<LinkOpenResult> {
  if (!isAllowedLink(url, extraSchemes)) return 'refused';
  return (await urlLauncherPort.get().launchUrl(url.trim(), mode)) ? 'opened' : 'failed';
}
