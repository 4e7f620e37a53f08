import { settings } from '../../settings';
import { liveSplashPage } from '../config/apply-app-config';
import type { SocialHandles } from '../site-settings/social-handles';
import { siteAssets } from '../site-settings/asset-base-url';

// The contact channel catalogue: label, icon, shown text and link of every channel key the site
// settings may list.

/** A glyph of an icon font, the app's own icon font, or an image asset. */
export type ContactIcon =
  | { kind: 'glyph'; font: 'MaterialIcons' | 'Material Design Icons'; codePoint: number }
  | { kind: 'appIcon'; codePoint: number }
  | { kind: 'image'; path: string };

export interface ContactChannel {
  label: string;
  icon: ContactIcon;
  /** "Click here", the channel's value, or "Not Available". */
  text: string;
  isQrCode: boolean;
  showQrCode: boolean;
}

/** The contact handles of the site settings the start-up loaded; nothing until then. */
function siteContactHandles(): SocialHandles | undefined {
  return liveSplashPage.current?.siteData?.data?.SocialHandles;
}

export const notAvailable = 'Not Available';
export const clickHere = 'Click here';

const material = (codePoint: number): ContactIcon => ({ kind: 'glyph', font: 'MaterialIcons', codePoint });
const community = (codePoint: number): ContactIcon => ({
  kind: 'glyph',
  font: 'Material Design Icons',
  codePoint,
});
const appIcon = (codePoint: number): ContactIcon => ({ kind: 'appIcon', codePoint });
const image = (file: string): ContactIcon => ({
  kind: 'image',
  path: `assets/images/thumbnail_icons/${file}`,
});

type LinkForm = (value: string) => string;

const webLink: LinkForm = (v) => (v.startsWith('http') ? v : `https://${v}`);
const telegramLink: LinkForm = (v) => settings.telegramProfileUrl + v;
const whatsappLink: LinkForm = (v) => settings.whatsappClickToChatUrl + v;
const asIs: LinkForm = (v) => v;

interface CatalogueEntry {
  label: string;
  icon: ContactIcon;
  link?: LinkForm;
}

const whatsappIcon = community(0xf05a3);
const telegramIcon = appIcon(0xe946);
const weChatIcon = community(0xf0611);
const signalIcon = image('signal.png');

const catalogue: Readonly<Record<string, CatalogueEntry>> = {
  email: { label: 'Email', icon: material(0xe22a), link: (v) => `mailto:${v}` },
  phone: { label: 'HotLine', icon: community(0xf03f2), link: (v) => `tel:${v}` },
  skype: { label: 'Skype', icon: community(0xf04af), link: (v) => `skype:${v}?chat` },
  line: { label: 'Line', icon: appIcon(0xe927), link: (v) => settings.lineAddFriendUrl + v },
  wechat_url: { label: 'WeChat', icon: weChatIcon, link: asIs },
  wechat: { label: 'WeChat', icon: weChatIcon, link: asIs },
  whatsapp: { label: 'Whatsapp', icon: whatsappIcon, link: whatsappLink },
  whatsapp_2: { label: 'Whatsapp', icon: whatsappIcon, link: whatsappLink },
  whatsapp_3: { label: 'Whatsapp', icon: whatsappIcon },
  fb_url: { label: 'Facebook', icon: appIcon(0xe919), link: webLink },
  twitter_url: { label: 'Twitter', icon: community(0xf0544), link: webLink },
  ig_url: { label: 'Instagram', icon: community(0xf02fe), link: webLink },
  google_url: { label: 'Google', icon: community(0xf02af), link: webLink },
  YoutubeUrl: { label: 'Youtube', icon: community(0xf05c3), link: webLink },
  TelegramName: { label: 'Telegram', icon: telegramIcon, link: telegramLink },
  telegram_group_link: {
    label: 'Telegram',
    icon: telegramIcon,
    link: (v) => (v.startsWith('http') ? v : telegramLink(v)),
  },
  Telegram: { label: 'Telegram', icon: telegramIcon, link: telegramLink },
  Viber: { label: 'Viber', icon: image('viber_logo.png'), link: (v) => `viber://chat?number=${v}` },
  Zalo: { label: 'Zalo', icon: image('zalo_image.png'), link: (v) => `zalo://chat?number=${v}` },
  LiveChatUrl: { label: 'LiveChat', icon: appIcon(0xe965), link: asIs },
  AILiveChatUrl: { label: 'AILiveChat', icon: image('ai_live_chat.png'), link: asIs },
  cs_signal_id: { label: 'Signal', icon: signalIcon, link: (v) => settings.signalProfileUrl + v },
  cs_signal_qr: { label: 'Signal QR Code', icon: signalIcon, link: qrImageAddress },
};

const genericIcon = material(0xe380);
const clickHereKeys = new Set(['LiveChatUrl', 'telegram_group_link', 'YoutubeUrl', 'AILiveChatUrl']);

function entryOf(key: string): CatalogueEntry | undefined {
  return Object.hasOwn(catalogue, key) ? catalogue[key] : undefined;
}

/** The catalogue entry of a key (compared case-sensitively); a key outside it is its own label. */
export function contactTemplateFor(key: string): ContactChannel {
  const entry = entryOf(key);
  return {
    label: entry?.label ?? key,
    icon: entry?.icon ?? genericIcon,
    text: '',
    isQrCode: key === 'cs_signal_qr',
    showQrCode: false,
  };
}

/** The site's value of a channel key: the handle of the same name ("Telegram" reads "TelegramName"). */
export function siteContactValue(
  key: string,
  handles: SocialHandles | undefined = siteContactHandles(),
): string | undefined {
  if (!handles || entryOf(key) === undefined) return undefined;
  const member = key === 'Telegram' ? 'TelegramName' : key;
  const value: unknown = (handles as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : undefined;
}

/** A new channel object (a page may flip its own `showQrCode`). */
export function buildContactChannel(
  key: string,
  handles: SocialHandles | undefined = siteContactHandles(),
): ContactChannel {
  const channel = contactTemplateFor(key);
  channel.text =
    key.endsWith('_url') || clickHereKeys.has(key)
      ? clickHere
      : (siteContactValue(key, handles) ?? notAvailable);
  return channel;
}

/** The link of a channel; nothing when the key has no link form or no non-empty value. */
export function contactLinkFor(
  key: string,
  handles: SocialHandles | undefined = siteContactHandles(),
): string | undefined {
  const link = entryOf(key)?.link;
  const value = siteContactValue(key, handles);
  if (!link || value === undefined || value === '') return undefined;
  return link(value);
}

const keptSchemes = ['mailto:', 'tel:', 'skype:'];

/**
 * Puts "://" after a bare scheme before an outside launch. Mail, phone and Skype links keep their
 * single ":" — with "://" they would name another address.
 */
export function fixUrlScheme(url: string): string {
  if (!url.includes(':') || url.includes('://') || url.startsWith('http')) return url;
  if (keptSchemes.some((scheme) => url.startsWith(scheme))) return url;
  return url.replace(':', '://');
}

let imageFilePrefix: string | undefined;

/** The site's image files; formed once, from the file base at the first use. */
export function imageFileBase(): string {
  imageFilePrefix ??= `${siteAssets.assetBaseUrl}/ImageFile/`;
  return imageFilePrefix;
}

/**
 * The QR image of a value: each path segment encoded; a value that climbs out of the folder or
 * names a scheme gives no address.
 */
export function qrImageAddress(value: string): string {
  const segments = value.split('/');
  if (value.includes(':') || segments.some((segment) => segment === '..' || segment === '.')) return '';
  return imageFileBase() + segments.map(encodeURIComponent).join('/');
}
