/*
 * Draws the "Contact Us" dashboard page: a heading, a message and a box of tappable channel rows.
 * `ContactUsPageState` reads the stored keys and holds the channels in a map, which the page turns
 * into rows in stored order. A tap goes back to the state, which either flips the QR flag on the
 * channel object or launches the link. The redraw then reads that same object, so whether a QR
 * image is open is kept in the channel and not in the row.
 */
import { NetworkImage } from '../../../components/images/network-image';
import { LoadingIndicator } from '../../../components/status/loading-indicator';
import { qrImageAddress, type ContactChannel } from '../../../services/contact/contact-channels';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, lightTitleStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { ContactChannelIcon } from './contact-channel-icon';
import { ContactUsPageState, isChannelRowHidden } from './contact-us-page-state';

/**
 * The ellipsis needs both `nowrap` and the hidden overflow; `minWidth: 0` lets the text shrink
 * inside the flex row beside the fixed 24 px icon.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;
/** The text beside an "AppIcons" icon is not cut: it wraps, a long address within the row too. */
const wrapped = { minWidth: 0, overflowWrap: 'anywhere' } as const;

/**
 * One channel as a button, with its QR image below it while that is switched on. An image-icon row
 * shows the channel's label, the others its text, the same choice `isChannelRowHidden` makes; the
 * two must stay in step or a row could be hidden by a text it does not show.
 */
function ChannelRow({ channel, onTap }: { channel: ContactChannel; onTap: () => void }) {
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on every render.
  const theme = useHolder(ThemeProvider);
  if (isChannelRowHidden(channel)) return null;
  const color = theme.read('contactPageText1') ?? theme.color('labelText');
  const shown = channel.icon.kind === 'image' ? channel.label : channel.text;
  // The QR image is a sibling of the button, so tapping the image does not toggle it. It is drawn
  // only when the channel is a QR code and its `showQrCode` is set.
  return (
    <>
      <button
        type="button"
        data-testid="contact-row"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: '12px 16px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <ContactChannelIcon icon={channel.icon} size={24} color={color} />
        <span
          style={{
            ...(channel.icon.kind === 'appIcon' ? wrapped : oneLine),
            ...cssTextStyle(ptSans(color, 15, { fontWeight: 500 })),
          }}
        >
          {shown}
        </span>
      </button>
      {channel.isQrCode && channel.showQrCode && (
        <NetworkImage
          url={qrImageAddress(channel.text)}
          boxStyle={{ width: 200, height: 200, margin: '0 auto 12px' }}
          imageStyle={{ width: '100%', height: '100%', objectFit: 'contain' }}
          placeholder={<LoadingIndicator />}
          error={<div />}
        />
      )}
    </>
  );
}

/** Dashboard page 1 ("Contact Us"): the title, the message and one row per channel of the site. */
export default function ContactUsPage() {
  const context = useAppContext();
  // The channel map starts empty and is filled after the preferences have been read, so the first
  // render shows the heading and message above an empty box.
  const state = useScreenState(() => new ContactUsPageState(context));
  const theme = useHolder(ThemeProvider);
  const texts = AppLocalizations.of(context);
  // The palette's own contact colour wins; `labelText` stands in when the palette has none. The
  // rows pick their colour by the same rule.
  const text = theme.read('contactPageText1') ?? theme.color('labelText');
  // The page scrolls within its own full height. Map keys are unique, which makes them usable as
  // React keys for the rows.
  return (
    <div
      data-testid="contact-us-page"
      style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}
    >
      <h1 style={{ margin: '0 0 8px', ...cssTextStyle(lightTitleStyle(theme, text)) }}>
        {texts.translate('Contact')}
      </h1>
      <p style={{ margin: '0 0 16px', ...cssTextStyle(ptSans(text, 14)) }}>
        {texts.translate('ContactUsMsgNew')}
      </p>
      <div
        data-testid="contact-channel-box"
        style={{
          borderRadius: 10,
          background: cssColor(theme.read('contactPageFill') ?? theme.color('appColor')),
          overflow: 'hidden',
        }}
      >
        {[...state.channels].map(([key, channel]) => (
          <ChannelRow key={key} channel={channel} onTap={() => state.onChannelTap(key, channel)} />
        ))}
      </div>
    </div>
  );
}
