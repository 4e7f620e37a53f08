// The bottom bar's entries: one list for guests, one for members, and the site's custom entry.

export interface NavMenuItem {
  /** 3 marks the funds entry, 5 live chat, 999 the custom entry. */
  readonly id: number;
  readonly iconCodePoint: number;
  /** A translation key; the custom entry's title, which the lookup returns unchanged. */
  readonly labelKey: string;
  /** The dashboard page key; the custom entry's web address; null for live chat. */
  readonly pageName: string | null;
  readonly isPage: boolean;
  readonly fontFamily: 'AppIcons' | 'AppIcons2';
}

export const fundsEntryId = 3;
export const liveChatEntryId = 5;
export const customEntryId = 999;

const home: NavMenuItem = {
  id: 1,
  iconCodePoint: 59754,
  labelKey: 'MenuHome',
  pageName: 'Home',
  isPage: true,
  fontFamily: 'AppIcons2',
};
const liveChat: NavMenuItem = {
  id: liveChatEntryId,
  iconCodePoint: 59677,
  labelKey: 'LiveChat',
  pageName: null,
  isPage: false,
  fontFamily: 'AppIcons2',
};

export function guestBottomMenuItems(): NavMenuItem[] {
  return [
    home,
    {
      id: 2,
      iconCodePoint: 59676,
      labelKey: 'MenuPromo',
      pageName: 'Promo',
      isPage: true,
      fontFamily: 'AppIcons',
    },
    liveChat,
  ];
}

export function memberBottomMenuItems(): NavMenuItem[] {
  return [
    home,
    {
      id: 2,
      iconCodePoint: 59676,
      labelKey: 'MenuPromotion',
      pageName: 'userPromotion',
      isPage: true,
      fontFamily: 'AppIcons',
    },
    {
      id: fundsEntryId,
      iconCodePoint: 59665,
      labelKey: 'MenuFunds',
      pageName: 'Deposit',
      isPage: false,
      fontFamily: 'AppIcons',
    },
    {
      id: 4,
      iconCodePoint: 59748,
      labelKey: 'MenuMemo',
      pageName: 'InboxMemo',
      isPage: true,
      fontFamily: 'AppIcons',
    },
    liveChat,
  ];
}

export function customMenuItem(title: string, url: string): NavMenuItem {
  return {
    id: customEntryId,
    iconCodePoint: 59650,
    labelKey: title,
    pageName: url,
    isPage: true,
    fontFamily: 'AppIcons2',
  };
}

export interface CustomMenuPrefs {
  readonly customMenuSwitch: string;
  readonly externalLinkSwitch: string;
  readonly title: string;
  readonly url: string;
}

/**
 * The entries for the login state. With both switches exactly "1" the custom entry stands before
 * the last one; a member gives up live chat for it.
 */
export function menuItemsFor(loggedIn: boolean, prefs: CustomMenuPrefs): NavMenuItem[] {
  const items = loggedIn ? memberBottomMenuItems() : guestBottomMenuItems();
  if (prefs.customMenuSwitch !== '1' || prefs.externalLinkSwitch !== '1') return items;
  if (loggedIn && items.length >= 5) items.pop();
  items.splice(items.length - 1, 0, customMenuItem(prefs.title, prefs.url));
  return items;
}

/** The unread count the entry shows, 0 for none: only the memo entry, while the badge is on. */
export function unreadBadgeOf(item: NavMenuItem, showUnreadBadge: boolean, unreadCount: number): number {
  return item.pageName === 'InboxMemo' && showUnreadBadge ? unreadCount : 0;
}
