/*
 * Draws two absolutely placed panels from the dashboard's state: a column of round contact buttons
 * and a three-column strip of funds actions. Neither keeps state of its own. Each render asks a
 * helper for the entries, takes colours from the theme and labels from the translator, and hands a
 * tap back to the dashboard, directly or through the funds helper. Contact entries also carry a
 * picture, which a small inner view draws as a font glyph, a plain image or a tinted shape.
 */
import { ScaleDownText } from '../../../components/dropdowns/scale-down-text';
import { useTranslate } from '../../../components/common/use-translate';
import { AppIcon } from '../../../components/icons/app-icon';
import '../../../components/icons/contact-glyphs';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { contactButtonsFor, type ContactPicture } from './contact-buttons';
import type { DashboardPage } from './dashboard-page';
import { fundsQuickMenuItems, onFundsQuickMenuTap } from './funds-entries';

// The two panels the dashboard floats above its page; their code loads when one first opens.

const contactColumnRight = 20;
/**
 * Both bottom offsets are pixels from the lower edge of the nearest positioned ancestor, so moving
 * these panels under another positioned parent shifts them.
 */
const contactColumnBottom = 70;
const fundsBandBottom = 120;

/** The column of support-channel buttons at the right edge, just above the bottom bar. */
export function ContactOverlay({ dashboard }: { dashboard: DashboardPage }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The list is worked out anew on each render from these three dashboard fields. The channel
  // serves as React key, test id and tap argument, so it must be unique within the list; an empty
  // list leaves an empty column.
  const buttons = contactButtonsFor({
    aiLiveChatUrl: dashboard.aiLiveChatUrl,
    currencyCode: dashboard.currencyCode,
    contactUsItems: dashboard.contactUsItems,
  });
  // Buttons stack in list order from the top while the column is anchored at its bottom, so extra
  // channels make it grow upwards.
  return (
    <div
      data-testid="contact-overlay"
      style={{
        position: 'absolute',
        right: contactColumnRight,
        bottom: contactColumnBottom,
        width: 50,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 5,
        pointerEvents: 'auto',
      }}
    >
      {buttons.map((button) => (
        <button
          key={button.channel}
          type="button"
          aria-label={translate(button.labelKey)}
          data-testid={`contact-overlay-${button.channel}`}
          onClick={() => dashboard.openContactChannel(button.channel)}
          style={{
            width: 50,
            height: 50,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: cssColor(theme.color('homeGridColor1')),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <ContactPictureView picture={button.picture} />
        </button>
      ))}
    </div>
  );
}

function ContactPictureView({ picture }: { picture: ContactPicture }) {
  // Read before the branches below because hooks must run on each render, even for an untinted
  // image that ignores the colour.
  const iconColor = useHolder(ThemeProvider).color('transferDialogColor10');
  // Glyphs have a fixed size of 20, while the other kinds bring their own.
  if (picture.kind === 'glyph')
    return <AppIcon fontFamily="AppIcons" codePoint={picture.codePoint} size={20} color={iconColor} />;
  // Without `flex: 'none'` the centring flex button could shrink a picture wider than its 50 px.
  const box = { width: picture.size, height: picture.size, flex: 'none' } as const;
  // An untinted picture keeps its own colours. Its `alt` is empty because the button around it
  // already carries the translated label.
  if (!picture.tinted) return <img src={picture.path} alt="" style={box} />;
  // The picture serves only as a stencil: its opaque parts let the span's theme-coloured
  // background through, so the file's own colours don't show. The quotes keep paths with spaces or
  // brackets valid.
  const mask = `url("${picture.path}") center / contain no-repeat`;
  return (
    <span aria-hidden="true" style={{ ...box, background: cssColor(iconColor), mask, WebkitMask: mask }} />
  );
}

/** Deposit, Withdraw and History in a strip above the floating funds button; `width` is the scaffold's. */
export function FundsQuickMenu({ dashboard, width }: { dashboard: DashboardPage; width: number }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The strip, its buttons and the marker share this fill, so the triangle looks like part of the
  // strip.
  const fill = cssColor(theme.color('bottomBarFill'));
  const divider = cssColor(theme.color('bottomBarBorder'));
  // Leaves 30 px free on each side once centred. At a width of 390 the strip is 330 and each
  // button 110, borders and padding included through `border-box`. The division by 3 below assumes
  // three entries.
  const inner = width - 60;
  return (
    <div
      data-testid="funds-quick-menu"
      style={{
        position: 'absolute',
        left: 0,
        bottom: fundsBandBottom,
        width,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: inner,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pointerEvents: 'auto',
        }}
      >
        <div style={{ width: inner, background: fill, display: 'flex', justifyContent: 'center' }}>
          {fundsQuickMenuItems().map((item) => (
            <button
              key={item.name}
              type="button"
              data-testid={`funds-quick-menu-${item.name}`}
              onClick={() => onFundsQuickMenuTap(dashboard, item.name)}
              style={{
                width: inner / 3,
                padding: '10px 4px',
                boxSizing: 'border-box',
                border: 'none',
                borderLeft: `0.3px solid ${divider}`,
                borderRight: `0.3px solid ${divider}`,
                background: fill,
                cursor: 'pointer',
              }}
            >
              <ScaleDownText
                text={translate(item.labelKey ?? item.name).toUpperCase()}
                style={{
                  height: 16,
                  textAlign: 'center',
                  fontFamily: 'PTSans',
                  fontSize: 12,
                  fontWeight: 700,
                  lineHeight: '16px',
                  color: cssColor(theme.color('bottomBarText3')),
                }}
              />
            </button>
          ))}
        </div>
        {/* The marker under the strip points down at the funds button. */}
        <svg width={20} height={7} viewBox="0 0 20 7" aria-hidden="true" style={{ display: 'block' }}>
          <path d="M0 0 H20 L10 7 Z" fill={fill} />
        </svg>
      </div>
    </div>
  );
}
