import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../api/json-readers';
import { SessionState } from '../session/session-state';
import { UserProfile } from '../session/user-profile';
import { resetSiteAssets, siteAssets } from '../site-settings/asset-base-url';
import { WebsiteData } from '../site-settings/website-data';
import type { DrawerMenuItem } from './game-category-models';
import { GameCategoryProvider } from './game-category-provider';
import { SiteSettingsProvider } from './site-settings-provider';

const allSiteFlags: JsonObject = {
  is_showFifaWorldCup: 1,
  togel_result_page_enabled: true,
  SocialHandles: { telegram_bot: 'https://t.me/brand_bot' },
};

/** The site's two custom entries as the start-up makes them. */
const custom = (order: number, title: string, link: string): DrawerMenuItem => ({
  order,
  iconCodePoint: 0xe91f,
  title,
  first: false,
  showImage: true,
  image: `${title.toLowerCase()}.png`,
  link,
  isLink: link !== '',
  fontFamily: 'AppIcons',
});
const customMenus = [custom(7, 'VIP', ''), custom(8, 'Blog', 'https://blog.test/')];

function built(
  site: JsonObject | undefined,
  member: JsonObject | undefined,
  customItems: DrawerMenuItem[] = [],
) {
  const siteSettings = new SiteSettingsProvider();
  if (site) siteSettings.websiteData = { data: WebsiteData.fromJson(site) };
  siteSettings.customDrawerItems = customItems;
  const session = new SessionState();
  session.loggedIn = member !== undefined;
  session.user = member && UserProfile.fromJson(member);
  const provider = new GameCategoryProvider();
  const notified = vi.fn();
  provider.addListener(notified);
  const items = provider.buildDrawerMenu(siteSettings, session);
  expect(provider.drawerItems).toBe(items);
  expect(notified).not.toHaveBeenCalled();
  return items;
}

beforeEach(() => {
  resetSiteAssets();
  siteAssets.assetBaseUrl = 'https://files.test';
});

describe('GameCategoryProvider.buildDrawerMenu', () => {
  const cases: [string, JsonObject | undefined, JsonObject | undefined, DrawerMenuItem[], string[]][] = [
    [
      'a guest, every site flag, no custom menus: table order',
      allSiteFlags,
      undefined,
      [],
      [
        'Home',
        'FIFA WORLD CUP',
        'PLAY IN TELEGRAM',
        'Funds',
        'Games',
        'Promo',
        'Referral',
        'Hasil Togel',
        'Info',
        'Contact Us',
        'Language',
        'Collapse',
      ],
    ],
    [
      'a member in a reward programme, no custom menus: Telegram stays above Reward',
      allSiteFlags,
      { reward_program_status: true },
      [],
      [
        'Home',
        'FIFA WORLD CUP',
        'PLAY IN TELEGRAM',
        'Reward',
        'Funds',
        'Games',
        'Promo',
        'Referral',
        'Hasil Togel',
        'userPromotion',
        'Info',
        'Contact Us',
        'Language',
        'Collapse',
      ],
    ],
    [
      'the mega prize alone is a reward programme; custom menus sort in by order',
      allSiteFlags,
      { reward_program_mega_status: true },
      customMenus,
      [
        'Home',
        'FIFA WORLD CUP',
        'Reward',
        'PLAY IN TELEGRAM',
        'Funds',
        'Games',
        'Promo',
        'Referral',
        'Hasil Togel',
        'VIP',
        'userPromotion',
        'Blog',
        'Info',
        'Contact Us',
        'Language',
        'Collapse',
      ],
    ],
    [
      'a member outside both programmes, site flags absent',
      {},
      { reward_program_status: false },
      [],
      [
        'Home',
        'Funds',
        'Games',
        'Promo',
        'Referral',
        'userPromotion',
        'Info',
        'Contact Us',
        'Language',
        'Collapse',
      ],
    ],
    [
      'no site settings at all, the link menu alone',
      undefined,
      undefined,
      customMenus.slice(1),
      ['Home', 'Funds', 'Games', 'Promo', 'Referral', 'Blog', 'Info', 'Contact Us', 'Language', 'Collapse'],
    ],
  ];
  it.each(cases)('%s', (_, site, member, customItems, titles) => {
    expect(built(site, member, customItems).map((item) => item.title)).toEqual(titles);
  });

  it('gives the fixed entries their labels, images under the file base and the bot link', () => {
    const items = built(allSiteFlags, { reward_program_status: true }, customMenus);
    const byTitle = (title: string) => items.find((item) => item.title === title)!;
    expect(byTitle('FIFA WORLD CUP')).toMatchObject({
      order: 2,
      key: 'fifa_world_cup',
      image: 'https://files.test/assets/imgs/icons/fifa-icon-gif.gif',
      showImage: false,
    });
    expect(byTitle('Reward').image).toBe('https://files.test/assets/imgs/rewards/gift.gif');
    expect(byTitle('PLAY IN TELEGRAM')).toMatchObject({ link: 'https://t.me/brand_bot', isLink: false });
    expect(byTitle('Hasil Togel')).toMatchObject({ fontFamily: 'HasilIcon', iconCodePoint: 59712 });
    expect(byTitle('Collapse').key).toBeUndefined();
    expect(byTitle('Blog')).toMatchObject({ showImage: true, isLink: true, link: 'https://blog.test/' });
  });
});

describe('GameCategoryProvider.gameMenuOrEmpty', () => {
  it('is empty with a console line before the game menu is loaded', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(new GameCategoryProvider().gameMenuOrEmpty()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Populate game menu');
  });
});
