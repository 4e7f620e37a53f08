/*
 * Copies a parsed site settings reply into the preferences store under fixed keys. A basic group
 * is written whenever the reply has data; the contact handles and the second custom menu add their
 * groups only when the reply carried them. The writes run side by side in one list, so one failure
 * neither stops the others nor reaches the caller. The key spellings are part of the stored data:
 * a renamed key no longer finds the value saved under the old one.
 */
import { Prefs } from '../prefs/prefs';
import { logger } from '../api/logger';
import type { WebsiteDataResponse } from './website-data-response';

// The copies of the site settings that other screens read from the preferences store. An absent
// text leaves its key as it was (`Prefs.setString` skips it); the integers are stored as text.

const log = logger('site-settings');

type Write = Promise<void>;

export const SiteSettings = {
  /** Starts every write without waiting for them; resolves once all have been issued and settled. */
  saveToPrefs(reply: WebsiteDataResponse): Promise<void> {
    const data = reply.data;
    // Without data the values of an earlier reply stay in place.
    if (data === undefined) return Promise.resolve();
    // Each call starts its write while the array is being built. `?? null` turns an absent integer
    // into the text "null", and 1 becomes "1"; the external-link flag needs no fallback because
    // the parser gives it 0.
    const writes: Write[] = [
      Prefs.setString('phone_area_code', data.PhoneAreaCode),
      Prefs.setString('mobile_logo', data.MobileLogo),
      Prefs.setString('prefsWeburl', data.WebURL),
      Prefs.setString('web_title', data.WebTitle),
      Prefs.setString('curreny_code', data.CurrenyCode),
      Prefs.setString('curreny_name', data.CurrenyName),
      Prefs.setString('live_chat_licence_id', data.LiveChatLicenceID),
      Prefs.setString('jackpot_img_src', data.JackpotImgSrc),
      Prefs.setBool('prefsEnableNewBank', data.isEnableNewBank),
      Prefs.setString('prefsMobileBottomBar', String(data.mobileBottomBar ?? null)),
      Prefs.setString('prefsEWalletStatus', String(data.eWalletStatus ?? null)),
      Prefs.setString('prefsisMobileBottomBarExternalLink', String(data.isMobileBottomBarExternalLink)),
    ];
    const handles = data.SocialHandles;
    // When the reply has no handles, the stored ones are kept. Some keys differ from their member:
    // "prefsContactUsItems" takes `DisplayedColumns` and "prefsMemberServiceItems" takes
    // `DisplayedColumns2`.
    if (handles !== undefined) {
      writes.push(
        Prefs.setString('live_chat_url', handles.LiveChatUrl),
        Prefs.setString('ai_live_chat_url', handles.AILiveChatUrl),
        Prefs.setString('twitter_url', handles.twitter_url),
        Prefs.setString('facebook_url', handles.fb_url),
        Prefs.setString('instagram_url', handles.ig_url),
        Prefs.setString('youtube_url', handles.YoutubeUrl),
        Prefs.setString('google_url', handles.google_url),
        Prefs.setString('skype_name', handles.skype),
        Prefs.setString('we_chat_name', handles.wechat),
        Prefs.setString('we_chat_url', handles.wechat_url),
        Prefs.setString('hot_line_name', handles.phone),
        Prefs.setString('telegram_name', handles.TelegramName),
        Prefs.setString('telegram_group_link', handles.telegram_group_link),
        Prefs.setString('email', handles.email),
        Prefs.setString('whatsapp_number', handles.whatsapp),
        Prefs.setString('whatsapp_number2', handles.whatsapp_2),
        Prefs.setString('line_number', handles.line),
        Prefs.setString('prefsViber', handles.Viber),
        Prefs.setString('prefsZalo', handles.Zalo),
        Prefs.setString('prefscsSignalId', handles.cs_signal_id),
        Prefs.setString('prefsMemberServiceItems', handles.DisplayedColumns2),
        Prefs.setString('prefsContactUsItems', handles.DisplayedColumns),
      );
    }
    const menu2 = data.custom_menu2;
    // Unlike the texts above, an absent title or URL is stored as "", which replaces an earlier
    // value: `{}` gives "0", "" and "".
    if (menu2 !== undefined) {
      writes.push(
        Prefs.setString('prefsisOnCustomMenu2', String(menu2.isOnCustomMenu2 ?? 0)),
        Prefs.setString('prefscustommenu2title', menu2.custom_menu2_title ?? ''),
        Prefs.setString('prefscustommenu2url', menu2.custom_menu2_url ?? ''),
      );
    }
    // `allSettled` does not reject when a write fails, so a failure shows up only in the debug
    // log.
    return Promise.allSettled(writes).then((results) => {
      for (const result of results) {
        if (result.status === 'rejected') log.debug(`site settings not stored: ${String(result.reason)}`);
      }
    });
  },
};
