/*
 * Reads the contact handles from one list of text keys, which also yields the type of the record
 * and drives the JSON form. A key added to the list is therefore typed, parsed and written back
 * together.
 */
import { readInt, readText, type JsonObject } from '../api/json-readers';

// The contact handles of the site, under "SocialHandles".

export const socialHandleTexts = [
  'email',
  'phone',
  'skype',
  'pincode',
  'line',
  'wechat',
  'wechat_url',
  'whatsapp',
  'whatsapp_2',
  'fb_url',
  'twitter_url',
  'ig_url',
  'google_url',
  'YoutubeUrl',
  'TelegramName',
  'telegram_group_link',
  'Viber',
  'Zalo',
  'DisplayedColumns',
  'DisplayedColumns2',
  'created_by',
  'created_at',
  'updated_at',
  'LiveChatUrl',
  'AILiveChatUrl',
  'telegram_bot',
  'cs_signal_id',
  'cs_signal_qr',
] as const;

/**
 * Relies on `as const` above; without it this would be plain `string`.
 */
type SocialHandleText = (typeof socialHandleTexts)[number];

export type SocialHandles = { id?: number; babysite_settings_id?: number } & {
  [K in SocialHandleText]?: string;
};

export const SocialHandles = {
  fromJson(json: JsonObject): SocialHandles {
    const handles: SocialHandles = {
      id: readInt(json, 'id'),
      babysite_settings_id: readInt(json, 'babysite_settings_id'),
    };
    for (const key of socialHandleTexts) handles[key] = readText(json, key);
    return handles;
  },
};
