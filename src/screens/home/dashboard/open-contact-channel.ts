import { logger } from '../../../services/api/logger';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { openAllowedLink } from '../../../services/links/allowed-links';
import { isWebAddress, parseUrl } from '../../../services/helpers/parse-url';
import { SessionState } from '../../../services/session/session-state';
import { settings } from '../../../settings';
import type { DashboardPage } from './dashboard-page';

// The channels of the dashboard's contact overlay and of its floating live-chat button.

const log = logger('home');

type Opening = 'outsideApp' | 'inApp';

/** What the channels need of the dashboard. */
export type ContactChannelHost = Pick<
  DashboardPage,
  | 'mounted'
  | 'context'
  | 'closeContactOverlay'
  | 'showToast'
  | 'views'
  | 'whatsappLink'
  | 'telegramLink'
  | 'zaloHandle'
  | 'signalId'
  | 'liveChatUrl'
  | 'aiLiveChatUrl'
>;

interface MenuChannel {
  readonly link: (dashboard: ContactChannelHost, session: SessionState) => string | null | undefined;
  readonly opening: Opening;
}

const menuTable: Readonly<Record<string, MenuChannel>> = {
  Whatsapp: { link: (dashboard) => dashboard.whatsappLink, opening: 'outsideApp' },
  Telegram: { link: (dashboard) => dashboard.telegramLink, opening: 'outsideApp' },
  Zalo: { link: (dashboard) => dashboard.zaloHandle, opening: 'outsideApp' },
  // Without a stored id there is nobody to chat with: the link counts as missing.
  cs_signal_id: {
    link: (dashboard) => (dashboard.signalId ? settings.signalProfileUrl + dashboard.signalId : ''),
    opening: 'outsideApp',
  },
  LiveChat: {
    link: (dashboard, session) => (session.loggedIn ? session.user?.LiveChatUrl : dashboard.liveChatUrl),
    opening: 'inApp',
  },
  AILiveChatUrl: {
    link: (dashboard, session) => (session.loggedIn ? session.user?.AILiveChatUrl : dashboard.aiLiveChatUrl),
    opening: 'inApp',
  },
};

/**
 * A link without a scheme, such as the "UnAvailable" the dashboard keeps for a missing number: it
 * is a well-formed reference, but no app takes it, so it is not handed to the launcher.
 */
function isBareReference(link: string): boolean {
  return parseUrl(link) === undefined && URL.canParse(link, 'https://reference.invalid/');
}

/**
 * Opens a channel by its menu name, only while the dashboard is mounted. Live chats open in the
 * in-app web page (web addresses only); the others outside the app through the allowed-link
 * check, the messenger schemes of the catalogue included.
 */
export async function openContactChannel(dashboard: ContactChannelHost, menuName: string): Promise<void> {
  if (!dashboard.mounted) return;
  dashboard.closeContactOverlay();
  const channel = Object.hasOwn(menuTable, menuName) ? menuTable[menuName] : undefined;
  if (!channel) {
    log.debug(`Unknown menu => ${menuName}`);
    return;
  }
  const link = channel.link(dashboard, dashboard.context.scope.get(SessionState))?.trim() ?? '';
  const notice = (key: string) =>
    dashboard.showToast(AppLocalizations.of(dashboard.context).translate(key).replaceAll('{name}', menuName));
  const invalid = () => notice('contact_link_invalid');
  if (channel.opening === 'inApp') {
    if (isWebAddress(link)) void dashboard.context.navigator.push(dashboard.views.webPage(link));
    else invalid();
    return;
  }
  if (link === '') {
    invalid();
    return;
  }
  const result = isBareReference(link) ? 'failed' : await openAllowedLink(link, 'externalApplication');
  if (result === 'refused') invalid();
  else if (result === 'failed') notice('contact_app_missing');
}
