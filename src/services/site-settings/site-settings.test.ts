/*
 * Checks which preference keys `saveToPrefs` writes for full, sparse and missing site settings,
 * and how the asset base follows "baseFileUrl". The settings pass through the real
 * `WebsiteData.fromJson` first, so the expected values include the parser's defaults and one
 * preference that the parser stores itself. The asset tests change the shared `siteAssets` object
 * and so put it back after each case.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore, preferencesPort } from '../../platform/preferences';
import type { JsonObject } from '../api/json-readers';
import { applyBaseFileUrl, resetSiteAssets, siteAssets } from './asset-base-url';
import { SiteSettings } from './site-settings';
import { WebsiteData } from './website-data';

let store: MemoryPreferencesStore;

beforeEach(() => {
  // Two seeded values show whether a key was overwritten or left alone.
  store = new MemoryPreferencesStore({ mobile_logo: 'old-logo.png', curreny_name: 'Old Name' });
  // Must be installed before a test parses anything, because parsing already writes
  // "prefsIsShowEmailSubscription".
  preferencesPort.install(() => Promise.resolve(store));
});

const save = (json: JsonObject) => SiteSettings.saveToPrefs({ data: WebsiteData.fromJson(json) });

describe('SiteSettings.saveToPrefs', () => {
  it('copies every preference of a full reply', async () => {
    // Resolved from this module's own URL, so the working directory of the test run does not
    // matter.
    const file = fileURLToPath(new URL('../../../sim/data/website-data/sim.json', import.meta.url));
    await save(JSON.parse(readFileSync(file, 'utf8')) as JsonObject);
    // `toEqual` compares the whole store, so an additional key fails the test as well. "{origin}"
    // stays in the texts because the data file is read straight from disk.
    expect(store.snapshot()).toEqual({
      prefsIsShowEmailSubscription: true,
      phone_area_code: '60',
      mobile_logo: '{origin}/site-files/logo/simbet-mobile.png',
      prefsWeburl: 'https://www.simbet.test/',
      web_title: 'SimBet Malaysia',
      curreny_code: 'MYR',
      curreny_name: 'Malaysian Ringgit',
      live_chat_licence_id: '10010001',
      jackpot_img_src: '{origin}/site-files/jackpot/simbet-jackpot.gif',
      prefsEnableNewBank: true,
      prefsMobileBottomBar: '1',
      prefsEWalletStatus: '1',
      prefsisMobileBottomBarExternalLink: '0',
      live_chat_url: '{origin}/chat/live',
      ai_live_chat_url: '{origin}/chat/assistant',
      twitter_url: 'https://social.simbet.test/twitter',
      facebook_url: 'https://social.simbet.test/facebook',
      instagram_url: 'https://social.simbet.test/instagram',
      youtube_url: 'https://social.simbet.test/youtube',
      google_url: 'https://social.simbet.test/google',
      skype_name: 'simbet.support',
      we_chat_name: 'simbet_cs',
      we_chat_url: 'https://chat.simbet.test/wechat',
      hot_line_name: '+60 3-1234 5678',
      telegram_name: 'simbet_official',
      telegram_group_link: 'https://social.simbet.test/telegram',
      email: 'support@simbet.test',
      whatsapp_number: '60-12-345-6789',
      whatsapp_number2: '60-12-987-6543',
      line_number: '@simbet',
      prefsViber: '+60123456789',
      prefsZalo: '',
      prefscsSignalId: 'simbet.cs',
      prefsMemberServiceItems: 'whatsapp,Telegram,email,phone,Viber',
      prefsContactUsItems: 'LiveChatUrl,email,phone,whatsapp,Viber,cs_signal_qr',
      prefsisOnCustomMenu2: '1',
      prefscustommenu2title: 'Blog',
      prefscustommenu2url: 'https://blog.simbet.test/',
    });
  });

  it('keeps keys of absent texts and stores absent integers as "null"', async () => {
    await save({ WebTitle: 'Site' });
    // The reply names neither the logo nor the currency, so both seeds survive. The two absent
    // integers go through `String(null)`, while the external-link flag is "0" because the parser
    // already defaulted it to 0.
    expect(store.snapshot()).toEqual({
      prefsIsShowEmailSubscription: false,
      mobile_logo: 'old-logo.png',
      curreny_name: 'Old Name',
      web_title: 'Site',
      prefsMobileBottomBar: 'null',
      prefsEWalletStatus: 'null',
      prefsisMobileBottomBarExternalLink: '0',
    });
  });

  it('writes the second custom menu with its defaults when its members are absent', async () => {
    // An empty object still counts as a present menu, so its three keys are written.
    await save({ custom_menu2: {} });
    expect(store.snapshot()).toMatchObject({
      prefsisOnCustomMenu2: '0',
      prefscustommenu2title: '',
      prefscustommenu2url: '',
    });
  });

  it('writes nothing for a reply without data', async () => {
    await SiteSettings.saveToPrefs({ message: 'Contact Administrator...' });
    // No settings are parsed here, so even the parser's own preference is missing.
    expect(Object.keys(store.snapshot())).toEqual(['mobile_logo', 'curreny_name']);
  });
});

describe('applyBaseFileUrl', () => {
  afterEach(() => resetSiteAssets());

  it.each([
    [undefined, 'built-in'],
    ['', 'built-in'],
    ['https://files.example.test', 'https://files.example.test'],
  ])('with "baseFileUrl" %j makes the asset base %s', (baseFileUrl, expected) => {
    // Holds the built-in base only because the reset after each case undoes the previous row.
    const builtIn = siteAssets.assetBaseUrl;
    // The undefined row builds an object without the member, so absent and empty are tested as
    // separate cases.
    applyBaseFileUrl(WebsiteData.fromJson(baseFileUrl === undefined ? {} : { baseFileUrl }));
    expect(siteAssets.assetBaseUrl).toBe(expected === 'built-in' ? builtIn : expected);
  });
});
