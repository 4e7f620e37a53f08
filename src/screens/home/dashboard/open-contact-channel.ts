import { logger } from '../../../services/api/logger';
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
  const invalid = () => dashboard.showToast(`Invalid ${menuName} URL`);
  if (channel.opening === 'inApp') {
    if (isWebAddress(link)) void dashboard.context.navigator.push(dashboard.views.webPage(link));
    else invalid();
    return;
  }
  if (link === '' || parseUrl(link) === undefined) {
    invalid();
    return;
  }
  const result = await openAllowedLink(link, 'externalApplication');
  if (result === 'refused') invalid();
  else if (result === 'failed')
    dashboard.showToast(`You don't have ${menuName} in your device. Unable to redirect...`);
}
