/*
 * Draws the contact line of the maintenance page and carries out its taps. The announcement is
 * turned into channels, each link hands its channel to `runContactAction`, and the actions built
 * here connect that logic to the app: the navigator for web pages, the allowed-link opener for
 * outside addresses, and a themed short notice for failures.
 */
import { useState } from 'react';
import { openAllowedLink } from '../../services/links/allowed-links';
import type { MaintenanceData } from '../../services/state/maintenance-info';
import { SlideRightRoute } from '../../components/animations/slide-right-route';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { WebViewPage } from '../web-view/web-view-page';
import { contactChannels, runContactAction, type ContactActions, type ContactChannel } from './contact-links';
import { showShortNotice } from '../../toolkit/short-notice';

export interface MaintenanceContactLinksProps {
  lead: string;
  data: MaintenanceData;
}

/** One line inviting the member to reach customer service by live chat, e-mail or WhatsApp. */
export function MaintenanceContactLinks({ lead, data }: MaintenanceContactLinksProps) {
  const theme = useHolder(ThemeProvider);
  const context = useAppContext();
  // Computed once at mount, so a later `data` prop does not change the addresses or which links
  // are shown until the component is mounted anew.
  const [channels] = useState(() => contactChannels(data));

  const actions: ContactActions = {
    openWebPage: (url) => void context.navigator.push(SlideRightRoute.create(<WebViewPage url={url} />)),
    // Any result other than "opened" counts as a failure, and the member then sees the channel's
    // notice.
    openExternal: async (url) => (await openAllowedLink(url, 'externalApplication')) === 'opened',
    notice: (text) =>
      showShortNotice(context, text, {
        background: cssColor(theme.color('toastBackground')),
        color: cssColor(theme.color('toastText')),
        fontWeight: 900,
      }),
  };

  const link = (channel: ContactChannel, text: string) => (
    <button
      type="button"
      className="maintenance-link"
      style={{ color: cssColor(theme.color('contactText')) }}
      onClick={() => void runContactAction(channel, channels, actions)}
    >
      {text}
    </button>
  );

  // Live chat is offered even without an address, in which case a tap gives its notice. E-mail and
  // WhatsApp are left out when empty, together with their " or ", so no dangling separator
  // remains. A number without a single digit counts as empty too.
  return (
    <p className="maintenance-contact" style={{ color: cssColor(theme.color('headingText')) }}>
      <span style={{ fontWeight: 300 }}>{`${lead}\t`}</span>
      {link('liveChat', 'Live Chat')}
      {channels.email !== '' ? (
        <>
          {' or '}
          {link('email', channels.email)}
        </>
      ) : null}
      {channels.whatsappDigits !== '' ? (
        <>
          {' or '}
          {link('whatsapp', 'Whatsapp')}
        </>
      ) : null}
    </p>
  );
}
