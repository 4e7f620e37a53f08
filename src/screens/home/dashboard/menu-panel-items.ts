import type { UserProfile } from '../../../services/session/user-profile';
import { siteAssets } from '../../../services/site-settings/asset-base-url';
import { Color } from '../../../theme/color-values';
import type { ThemeProvider } from '../../../theme/theme-provider';

// The entries of the side menu's Funds and Reward panels and the rules of the Games panel's tiles.

export interface FundsMenuItem {
  readonly name: string;
  /** A glyph of "AppIcons", or none for an entry drawn from its SVG asset. */
  readonly iconCodePoint?: number;
  readonly svgAsset?: string;
  readonly labelKey?: string;
}

export const commissionRebateIconAsset = 'assets/images/ic_comm_rebate.svg';

/** New entries on every call; "Commission Rebate" only while the site has player rebates on. */
export function fundsMenuItems(playerRebateEnabled: number | undefined): FundsMenuItem[] {
  return [
    { name: 'Deposit', iconCodePoint: 59703, labelKey: 'MenuDeposit' },
    { name: 'Withdraw', iconCodePoint: 59719, labelKey: 'MenuWithdraw' },
    { name: 'History', iconCodePoint: 59678, labelKey: 'Statement' },
    ...(playerRebateEnabled === 1
      ? [{ name: 'Commission Rebate', svgAsset: commissionRebateIconAsset }]
      : []),
    { name: 'Referral', iconCodePoint: 59726, labelKey: 'MenuReferral' },
  ];
}

export interface RewardMenuItem {
  readonly imageUrl: string;
  readonly label: string;
  readonly route: '/luckyDraw' | '/megaPrice';
  readonly labelKey?: string;
}

/** The reward programmes the member's record takes part in; no record takes part in none. */
export function rewardMenuItems(user: UserProfile | undefined): RewardMenuItem[] {
  const base = siteAssets.assetBaseUrl;
  const items: RewardMenuItem[] = [];
  if (user?.reward_program_status === true) {
    items.push({
      imageUrl: `${base}/assets/imgs/rewards/spin_coins.webp`,
      label: 'Lucky draw',
      route: '/luckyDraw',
      labelKey: 'Lucky draw',
    });
  }
  if (user?.reward_program_mega_status === true) {
    // Shown under its own name: there is no translation key for it.
    items.push({
      imageUrl: `${base}/assets/imgs/rewards/mega_prize.webp`,
      label: 'Mega prize',
      route: '/megaPrice',
    });
  }
  return items;
}

// Games panel ------------------------------------------------------------------------------------

/** Games of a partner wallet that only serves these currencies. */
const mega888Currencies = new Set(['myr', 'thb']);

/** A hidden tile keeps only its box; "mega888" needs the site's currency to be one it serves. */
export function gameTileShown(code: string, currencyCode: string): boolean {
  return code !== 'mega888' || mega888Currencies.has(currencyCode.toLowerCase());
}

const kissRed = new Color(0xfff44336);

/** "918KISS" has a larger glyph than the others. */
export function gameGlyphSize(code: string): number {
  return code === '918KISS' ? 35 : 25;
}

/** "918KISS" is always red and "3d-games" has its own slot; the others take the panel's glyph colour. */
export function gameGlyphColor(theme: ThemeProvider, code: string): Color {
  if (code === '918KISS') return kissRed;
  return theme.color(code === '3d-games' ? 'sharedWidgetColor1' : 'drawerText1');
}

/** Space to the right of a glyph that draws off-centre. */
export function gameGlyphRightGap(code: string): number {
  if (code === 'king4d') return 10;
  return code === 'others' ? 5 : 0;
}

export const liveGameAsset = 'assets/images/live_game.gif';

const hotGames = new Set(['keno', '3d-games', 'slots', 'king4d', 'live', '918KISS']);

export interface GameBadge {
  readonly text: 'NEW' | 'HOT';
  /** A palette that leaves the slot empty draws the text without a fill. */
  readonly fill: 'homeGridColor2' | 'homeGridColor3';
}

export function gameBadge(code: string): GameBadge | undefined {
  if (code === 'lottery') return { text: 'NEW', fill: 'homeGridColor2' };
  return hotGames.has(code) ? { text: 'HOT', fill: 'homeGridColor3' } : undefined;
}
