import type { WebsiteDataResponse } from '../site-settings/website-data-response';
import type { UserProfile } from '../session/user-profile';
import { siteAssets } from '../site-settings/asset-base-url';
import type { DrawerMenuItem } from './game-category-models';

// The side menu's entries: the fixed ones, each under its condition, and the site's custom ones.

/** What decides which fixed entries the menu shows. */
export interface DrawerMenuConditions {
  readonly loggedIn: boolean;
  readonly showFifa: boolean;
  readonly showTogel: boolean;
  /** The site's Telegram bot; absent leaves its entry out. */
  readonly telegramLink: string | undefined;
  readonly showReward: boolean;
}

type FixedEntry = readonly [
  order: number,
  title: string,
  codePoint: number,
  font: string,
  key: string | undefined,
  shownWhen: (conditions: DrawerMenuConditions) => boolean,
];

const always = () => true;

const fixedEntries: readonly FixedEntry[] = [
  [1, 'Home', 59754, 'AppIcons2', 'MenuHome', always],
  [2, 'FIFA WORLD CUP', 59754, 'AppIcons2', 'fifa_world_cup', (c) => c.showFifa],
  [3, 'PLAY IN TELEGRAM', 59718, 'AppIcons', 'play_in_telegram', (c) => c.telegramLink !== undefined],
  [2, 'Reward', 59754, 'AppIcons2', 'MenuReward', (c) => c.showReward],
  [3, 'Funds', 59665, 'AppIcons', 'MenuFunds', always],
  [4, 'Games', 59727, 'AppIcons', 'MenuGames', always],
  [5, 'Promo', 59676, 'AppIcons', 'MenuPromo', always],
  [6, 'Referral', 59707, 'AppIcons2', 'MenuReferral', always],
  [7, 'Hasil Togel', 59712, 'HasilIcon', 'togel_results', (c) => c.showTogel],
  [8, 'userPromotion', 59676, 'AppIcons', 'MenuPromotion', (c) => c.loggedIn],
  [9, 'Info', 59685, 'AppIcons2', 'MenuInfo', always],
  [10, 'Contact Us', 59648, 'AppIcons', 'MenuContactUs', always],
  [11, 'Language', 59666, 'AppIcons', 'MenuLanguage', always],
  [12, 'Collapse', 59670, 'AppIcons', undefined, always],
];

/** The images of the two fixed entries that show one, under the site's file base. */
const entryImages: Readonly<Record<string, string>> = {
  'FIFA WORLD CUP': '/assets/imgs/icons/fifa-icon-gif.gif',
  Reward: '/assets/imgs/rewards/gift.gif',
};

/** The fixed entries in table order, new objects on every call. */
export function defaultDrawerMenu(conditions: DrawerMenuConditions): DrawerMenuItem[] {
  return fixedEntries
    .filter((entry) => entry[5](conditions))
    .map(([order, title, iconCodePoint, fontFamily, key]) => {
      const image = entryImages[title];
      return {
        order,
        iconCodePoint,
        title,
        first: false,
        showImage: false,
        image: image === undefined ? '' : siteAssets.assetBaseUrl + image,
        link: title === 'PLAY IN TELEGRAM' ? (conditions.telegramLink ?? '') : '',
        isLink: false,
        fontFamily,
        ...(key === undefined ? {} : { key }),
      };
    });
}

/** The Reward entry is for a member whose record takes part in a reward programme. */
export function showsRewardEntry(loggedIn: boolean, user: UserProfile | undefined): boolean {
  return loggedIn && (user?.reward_program_status === true || user?.reward_program_mega_status === true);
}

/** The conditions as the site settings and the session give them; missing data counts as off. */
export function drawerMenuConditions(
  site: WebsiteDataResponse | undefined,
  loggedIn: boolean,
  user: UserProfile | undefined,
): DrawerMenuConditions {
  const data = site?.data;
  return {
    loggedIn,
    showFifa: data?.is_showFifaWorldCup === true,
    showTogel: data?.togel_result_page_enabled === true,
    telegramLink: data?.SocialHandles?.telegram_bot,
    showReward: showsRewardEntry(loggedIn, user),
  };
}

/**
 * With custom entries, fixed and custom ones merge by order (a stable sort: a fixed entry stays
 * before a custom one of the same order); without, the fixed ones stay in table order.
 */
export function drawerMenu(
  conditions: DrawerMenuConditions,
  custom: readonly DrawerMenuItem[],
): DrawerMenuItem[] {
  const fixed = defaultDrawerMenu(conditions);
  if (custom.length === 0) return fixed;
  return [...fixed, ...custom].sort((a, b) => a.order - b.order);
}
