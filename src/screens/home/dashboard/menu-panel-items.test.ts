/*
 * Checks the pure rules behind the side menu's panels: which tiles show, how a game's glyph and
 * badge look, and which funds and reward entries a site or member gets. Most cases are tables of
 * input and expected result. Reward picture addresses are built from a module-wide asset base,
 * which is therefore set afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserProfile } from '../../../services/session/user-profile';
import { resetSiteAssets, siteAssets } from '../../../services/site-settings/asset-base-url';
import { cssColor } from '../../../theme/color-values';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import {
  fundsMenuItems,
  gameBadge,
  gameGlyphColor,
  gameGlyphSize,
  gameTileShown,
  rewardMenuItems,
} from './menu-panel-items';

beforeEach(() => {
  resetSiteAssets();
  siteAssets.assetBaseUrl = 'https://files.test';
});

describe('the Games panel tiles', () => {
  it.each([
    ['MYR', true],
    ['thb', true],
    ['IDR', false],
    ['', false],
  ])('with currency "%s" the mega888 tile shows: %s; king4d, 918KISS and slots always', (currency, mega) => {
    // The code is lower-cased before the lookup, so "thb" and "MYR" both match; an empty currency
    // matches nothing and hides the tile.
    expect(gameTileShown('mega888', currency)).toBe(mega);
    for (const code of ['king4d', '918KISS', 'slots']) expect(gameTileShown(code, currency)).toBe(true);
  });

  // An empty palette leaves the theme to supply the white and yellow expected below; the red of
  // "918KISS" is a constant that no palette changes.
  const theme = new ThemeProvider(paletteOf({}));
  it.each([
    ['lottery', 'NEW', 'homeGridColor2', 25, '#ffffff'],
    ['slots', 'HOT', 'homeGridColor3', 25, '#ffffff'],
    ['3d-games', 'HOT', 'homeGridColor3', 25, '#ffe024'],
    ['918KISS', 'HOT', 'homeGridColor3', 35, '#f44336'],
    ['sports', undefined, undefined, 25, '#ffffff'],
  ])('"%s": badge %s on %s, glyph %i in %s', (code, text, fill, size, colour) => {
    expect(gameBadge(code)).toEqual(text === undefined ? undefined : { text, fill });
    expect(gameGlyphSize(code)).toBe(size);
    expect(cssColor(gameGlyphColor(theme, code))).toBe(colour);
  });
});

describe('fundsMenuItems', () => {
  it.each([
    [1, ['Deposit', 'Withdraw', 'History', 'Commission Rebate', 'Referral']],
    [0, ['Deposit', 'Withdraw', 'History', 'Referral']],
    [undefined, ['Deposit', 'Withdraw', 'History', 'Referral']],
  ])('player rebates %s give %o', (rebate, names) => {
    const items = fundsMenuItems(rebate);
    expect(items.map((item) => item.name)).toEqual(names);
    // Equal content but another array: a caller may change its list without touching the next
    // caller's.
    expect(items).not.toBe(fundsMenuItems(rebate));
  });

  it('draws "Commission Rebate" from its picture, without a label key', () => {
    // Index 3 exists as this entry only with rebates at 1; at 0 the fourth entry is "Referral".
    expect(fundsMenuItems(1)[3]).toEqual({
      name: 'Commission Rebate',
      svgAsset: 'assets/images/ic_comm_rebate.svg',
    });
    expect(fundsMenuItems(1)[2]).toMatchObject({ iconCodePoint: 59678, labelKey: 'Statement' });
  });
});

describe('rewardMenuItems', () => {
  const luckyDraw = {
    imageUrl: 'https://files.test/assets/imgs/rewards/spin_coins.webp',
    label: 'Lucky draw',
    route: '/luckyDraw',
    labelKey: 'Lucky draw',
  };
  const megaPrize = {
    imageUrl: 'https://files.test/assets/imgs/rewards/mega_prize.webp',
    label: 'Mega prize',
    route: '/megaPrice',
  };
  it.each([
    [true, true, [luckyDraw, megaPrize]],
    [true, false, [luckyDraw]],
    [false, true, [megaPrize]],
    [false, false, []],
  ])('lucky draw %s, mega prize %s', (lucky, mega, items) => {
    const user = UserProfile.fromJson({ reward_program_status: lucky, reward_program_mega_status: mega });
    expect(rewardMenuItems(user)).toEqual(items);
  });

  // A missing record reads as undefined for both flags, which fails the strict comparison with
  // true.
  it('no member record takes part in none', () => {
    expect(rewardMenuItems(undefined)).toEqual([]);
  });
});
