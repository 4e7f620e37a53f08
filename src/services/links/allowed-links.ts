import { urlLauncherPort, type LaunchMode } from '../../platform/url-launcher';
import { settings } from '../../settings';
import { parseUrl } from '../helpers/parse-url';

// Addresses from server content open only in schemes that cannot run code in the app or hand
// data to an unknown handler.

/** The plain schemes and those of the messenger apps whose links the contact channels build. */
const baseSchemes: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'skype:', 'viber:', 'zalo:'];

/** The schemes links may use: the base ones and that of the messenger chat address the app knows. */
function allowedSchemes(): ReadonlySet<string> {
  const schemes = new Set(baseSchemes);
  const messenger = parseUrl(settings.messengerChatUrl)?.protocol;
  if (messenger !== undefined) schemes.add(messenger);
  return schemes;
}

/** Whether an absolute address may be opened; relative addresses, javascript:, data: and unknown schemes may not. */
export function isAllowedLink(url: string): boolean {
  const scheme = parseUrl(url.trim())?.protocol;
  return scheme !== undefined && allowedSchemes().has(scheme);
}

export type LinkOpenResult = 'opened' | 'refused' | 'failed';

/** Opens an allowed address through the URL launcher; anything else is refused without a launch. */
export async function openAllowedLink(url: string, mode: LaunchMode): Promise<LinkOpenResult> {
  if (!isAllowedLink(url)) return 'refused';
  return (await urlLauncherPort.get().launchUrl(url.trim(), mode)) ? 'opened' : 'failed';
}
