import type { MaintenanceData } from '../../services/state/maintenance-info';
import { logger } from '../../services/api/logger';
import { settings } from '../../settings';
import { isWebAddress } from '../../services/helpers/parse-url';

const log = logger('maintenance');

/** What one contact line offers, taken once from the announcement. */
export interface ContactChannels {
  readonly email: string;
  /** Only the digits of the number, so the messenger address cannot be bent by other characters. */
  readonly whatsappDigits: string;
  readonly chatUrl: string | undefined;
  readonly whatsappLink: string;
}

export function contactChannels(
  data: MaintenanceData,
  messengerChatUrl: string = settings.messengerChatUrl,
): ContactChannels {
  const whatsappDigits = (data.whatsapp ?? '').replace(/\D/g, '');
  return {
    email: data.email ?? '',
    whatsappDigits,
    chatUrl: data.chatUrl,
    whatsappLink: messengerChatUrl + whatsappDigits,
  };
}

export type ContactChannel = 'liveChat' | 'email' | 'whatsapp';

/** The fixed notices of links that cannot be opened (not translated). */
export const contactNotices: Readonly<Record<ContactChannel, string>> = {
  liveChat: 'Unable to launch Livechat',
  email: "You Don't Have Mail in Your Device.Unable to Redirect Mail...",
  whatsapp: "You Don't Have Whatsapp in Your Device.Unable to Redirect Whatsapp...",
};

export interface ContactActions {
  /** Shows an http(s) address in the in-app web page. */
  openWebPage(url: string): void;
  /** Opens an address outside the app; false when it could not be opened. */
  openExternal(url: string): Promise<boolean>;
  notice(text: string): void;
}

function linkOf(channel: ContactChannel, channels: ContactChannels): string {
  if (channel === 'liveChat') return channels.chatUrl ?? '';
  if (channel === 'email') return `mailto:${channels.email}`;
  return channels.whatsappLink;
}

/** Runs the action of a tapped contact link; a link that cannot be opened gives its notice. */
export async function runContactAction(
  channel: ContactChannel,
  channels: ContactChannels,
  actions: ContactActions,
): Promise<void> {
  const link = linkOf(channel, channels);
  if (channel === 'liveChat') {
    if (isWebAddress(link)) {
      actions.openWebPage(link.trim());
      return;
    }
  } else if (await actions.openExternal(link).catch(() => false)) {
    return;
  }
  actions.notice(contactNotices[channel]);
  log.debug(`Could not launch ${link}`);
}
