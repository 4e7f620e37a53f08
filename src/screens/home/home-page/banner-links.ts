import { configGlobals } from '../../../services/config/config-globals';
import type { MainMenuReply } from '../../../services/games/game-catalog-models';
import { parseUrl } from '../../../services/helpers/parse-url';
import type { GameLaunchFields } from '../../game_launch';
import type { BannerSlide } from './misc-data';

// The pieces of a home banner: what its picture is and where its link leads.

export type BannerMediaType = 'IMAGE' | 'VIDEO' | 'UNKNOWN';

const imageExtensions = ['jpg', 'jpeg', 'webp', 'gif', 'png'];

/** What an address plays as, read from its path in lower case (the query does not count). */
export function bannerMediaType(address: string): BannerMediaType {
  // Relative addresses are read on a stand-in origin: only the path matters.
  const path = (parseUrl(address) ?? new URL(address, 'http://banner.invalid')).pathname.toLowerCase();
  if (imageExtensions.some((extension) => path.includes(extension))) return 'IMAGE';
  return path.includes('mp4') ? 'VIDEO' : 'UNKNOWN';
}

/** The slide's picture: the mobile one, else the other, else none. */
export function bannerAddress(slide: BannerSlide): string {
  return slide.ImgUrlMobile ?? slide.ImgUrl ?? '';
}

/** Banner links (without their leading "/") that name a dashboard page; "" where a drawer opens. */
export const bannerRoutes: Readonly<Record<string, string>> = {
  'contact-us': 'Contact Us',
  promotion: 'Promo',
  register: 'Register',
  referral: 'Referral',
  info: 'Info',
  memo: 'InboxMemo',
  'referral-downline': 'ReferralDetails',
  'member-level': 'MemberLevel',
  login: '',
  profile: '',
};

/** Route links that only a member may open. */
export const memberRoutes: ReadonlySet<string> = new Set([
  'memo',
  'referral-downline',
  'profile',
  'member-level',
]);

/** The link a tap follows: a member's own one when the banner has it. */
export function bannerLink(slide: BannerSlide, loggedIn: boolean): string | undefined {
  return loggedIn && slide.BannerUrl_AL !== undefined ? slide.BannerUrl_AL : slide.BannerUrl;
}

/** The GameID of the menu's first game with that GameCode; "" when none has it (or its GameID is unset). */
export function gameIdForCode(menu: MainMenuReply, code: string): string {
  for (const section of menu.sections ?? []) {
    for (const row of section.Rows ?? []) {
      const game = row.Items?.find((item) => item.GameCode === code);
      if (game) return game.GameID ?? '';
    }
  }
  return '';
}

/**
 * The sub-game of a "subGameLaunch?..." link. "gameID" names a menu game by its code; the launch
 * takes that game's GameID, and none while the menu is not loaded.
 */
export function subGameLaunchRequest(link: string, menu: MainMenuReply | undefined): GameLaunchFields {
  const query = parseUrl(configGlobals.apiBaseUrl + link)?.searchParams ?? new URLSearchParams();
  return {
    GameCode: query.get('GameCode') ?? '',
    ...(menu ? { GameID: gameIdForCode(menu, query.get('gameID') ?? '') } : {}),
    GameCat: query.get('gameCat') ?? 'slots',
    SubCode: query.get('SubCode') ?? '',
    IsDemo: query.get('isDemo') === '1',
  };
}
