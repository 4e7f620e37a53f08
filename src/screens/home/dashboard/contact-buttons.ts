// The buttons of the dashboard's contact overlay, top to bottom, each under its condition.

export type ContactPicture =
  | { readonly kind: 'glyph'; readonly codePoint: number }
  | { readonly kind: 'image'; readonly path: string; readonly size: number; readonly tinted: boolean };

export interface ContactButton {
  /** The channel key handed to `openContactChannel`. */
  readonly channel: string;
  /** Translation key of the button's name. */
  readonly labelKey: string;
  readonly picture: ContactPicture;
}

export interface ContactOverlayPrefs {
  readonly aiLiveChatUrl: string | null;
  readonly currencyCode: string;
  readonly contactUsItems: string | null;
}

const image = (file: string, size: number, tinted = false): ContactPicture => ({
  kind: 'image',
  path: `assets/images/thumbnail_icons/${file}`,
  size,
  tinted,
});
const glyph = (codePoint: number): ContactPicture => ({ kind: 'glyph', codePoint });

/** The contact items are searched as plain text: any mention of a channel counts, "null" when absent. */
export function contactButtonsFor({
  aiLiveChatUrl,
  currencyCode,
  contactUsItems,
}: ContactOverlayPrefs): ContactButton[] {
  const items = (contactUsItems ?? 'null').toLowerCase();
  const hasCurrency = currencyCode.trim() !== '';
  const rows: [boolean, ContactButton][] = [
    [
      aiLiveChatUrl !== null && aiLiveChatUrl !== '',
      { channel: 'AILiveChatUrl', labelKey: 'AILiveChat', picture: image('ai_live_chat.png', 28) },
    ],
    [true, { channel: 'LiveChat', labelKey: 'LiveChat', picture: glyph(59749) }],
    [
      hasCurrency && currencyCode.toLowerCase().includes('vnd') && items.includes('zalo'),
      { channel: 'Zalo', labelKey: 'Zalo', picture: image('zalo_image.png', 28) },
    ],
    [
      hasCurrency && items.includes('whatsapp'),
      { channel: 'Whatsapp', labelKey: 'Whatsapp', picture: glyph(59730) },
    ],
    [items.includes('telegram'), { channel: 'Telegram', labelKey: 'Telegram', picture: glyph(59718) }],
    [
      items.includes('cs_signal_id'),
      { channel: 'cs_signal_id', labelKey: 'Signal', picture: image('signal.png', 20, true) },
    ],
  ];
  return rows.filter(([shown]) => shown).map(([, button]) => button);
}
