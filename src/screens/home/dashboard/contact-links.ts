import { settings } from '../../../settings';

export const unavailableLink = 'UnAvailable';

/**
 * The dashboard's WhatsApp and Telegram links, "UnAvailable" without a number or a name. The
 * number gives only its digits and the name is encoded, so that neither can change the address.
 */
export function contactLinks(
  whatsappNumber: string,
  telegramName: string,
): { whatsappLink: string; telegramLink: string } {
  const digits = whatsappNumber.replace(/\D/g, '');
  return {
    whatsappLink: whatsappNumber === '' ? unavailableLink : settings.whatsappClickToChatUrl + digits,
    telegramLink:
      telegramName === '' ? unavailableLink : settings.telegramProfileUrl + encodeURIComponent(telegramName),
  };
}
