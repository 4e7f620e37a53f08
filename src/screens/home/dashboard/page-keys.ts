// Which dashboard page each key of `openPage` shows, and which key the back key writes back for a
// page it returns to.

/** One key of `openPage`: the page index it shows and, for a category page, the category it stores. */
interface PageKeyEntry {
  readonly key: string;
  readonly index: number;
  readonly category?: string;
}

/** In the order the keys are tested; exact, case-sensitive text equality. */
const pageKeyEntries: readonly PageKeyEntry[] = [
  { key: 'Home', index: 0 },
  { key: 'Deposit', index: 5 },
  { key: 'Withdraw', index: 5 },
  { key: 'Transfer', index: 5 },
  { key: 'History', index: 5 },
  { key: 'slots', index: 6, category: 'slots' },
  { key: 'lottery', index: 20 },
  { key: 'Live Casino', index: 7, category: 'casino' },
  { key: 'casino', index: 7, category: 'casino' },
  { key: 'poker', index: 9 },
  { key: 'others', index: 16 },
  { key: 'Promo', index: 2 },
  { key: 'sports', index: 11, category: 'sports' },
  { key: 'Register', index: 13 },
  { key: 'Info', index: 3 },
  { key: 'Contact Us', index: 1 },
  { key: 'SlotsProvider', index: 14 },
  { key: 'FishProvider', index: 15 },
  { key: 'Referral', index: 4 },
  { key: 'rng', index: 8, category: 'rng' },
  { key: 'p2p', index: 9, category: 'poker' },
  { key: 'cockfight', index: 10, category: 'cockfight' },
  { key: 'fish-hunter', index: 12, category: 'fish-hunter' },
  { key: 'king4d', index: 17, category: 'king4d' },
  { key: '918KISS', index: 18 },
  { key: 'InboxMemo', index: 19 },
  { key: 'keno', index: 21 },
  { key: '3d-games', index: 22 },
  { key: 'Password', index: 23 },
  { key: 'ReferralDetails', index: 24 },
  { key: 'Tutorials', index: 25 },
  { key: 'downloadPoker', index: 26 },
  { key: 'playerReport', index: 27 },
  { key: 'userPromotion', index: 28 },
  { key: 'ContentMenu', index: 29 },
  { key: 'MemberLevel', index: 30 },
  { key: 'e-games', index: 31 },
  { key: 'mega888', index: 32 },
  { key: 'SubGamesScreenPath', index: 33 },
  { key: 'ReferralActivate', index: 34 },
  { key: 'live', index: 35, category: 'live' },
  { key: 'security', index: 36 },
  { key: '/luckyDraw', index: 37 },
  { key: '/megaPrice', index: 38 },
  { key: 'ForgotResetPassword', index: 39 },
  { key: 'getPhoneNumber', index: 40 },
  { key: '/fifa-world-cup', index: 41 },
  { key: '/fifa-match', index: 42 },
  { key: 'Hasil Togel', index: 43 },
  { key: 'LiveProvider', index: 44 },
];

export const dashboardPageCount = 45;

/** Index 2, the promotions page: "Promo" with a "promoId" replaces it. */
export const promotionsIndex = 2;
/** Index 5, the funds page, whose deposit form the back key resets first. */
export const fundsIndex = 5;
/** Index 13, the registration page, which the back key skips. */
export const registrationIndex = 13;

/** The page a key shows, or undefined for a key outside the table. */
export function pageOfKey(key: string): PageKeyEntry | undefined {
  return pageKeyEntries.find((entry) => entry.key === key);
}

/** Pages whose back key is not their first key of the page table. */
const backKeyExceptions: Readonly<Record<number, string>> = {
  9: 'p2p',
};

/**
 * The key stored in `PageState.currentPage` when back returns to a page: its first key of the page
 * table, or its own back key where it has one. Leaving the old key there would make a later tap on
 * the page's own key a no-op for the build, which sees no change.
 */
export function backKeyOf(index: number): string | undefined {
  return backKeyExceptions[index] ?? firstKeyOf(index);
}

/** An index's first key in the page table (also the title its stand-in shows). */
export function firstKeyOf(index: number): string | undefined {
  return pageKeyEntries.find((entry) => entry.index === index)?.key;
}
