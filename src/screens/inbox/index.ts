// What the inbox area offers the rest of the app: its two dashboard pages, each loaded with its
// first showing, off the start-up road.

/** Loads dashboard page 19 ("InboxMemo"): the memos and the announcements under two tabs. */
export const loadInboxTabsPage = () => import('./inbox-tabs-page');

/** Loads dashboard page 30 ("MemberLevel"). */
export const loadMemberLevelPage = () => import('./member-level-page');

/** Loads dashboard page 1 ("Contact Us"): the site's contact channels. */
export const loadContactUsPage = () => import('./contact/contact-us-page');

/** Loads the home page's member-service section (its default export), placed by the home page. */
export const loadMemberServiceSection = () => import('./contact/member-service-section');
