/*
 * Draws a link that opens a pop-over listing the benefits, placed against the link itself. A tap
 * measures the link and the window, turns them into a height and a placement, and pushes a dialog
 * route that carries both. The placement feeds two places that must agree: the absolute positions
 * inside the pop-over and the origin of the route's scale transition. Nothing is measured again
 * while the route is open, so a resize leaves the box where it was first put.
 */
import type { CSSProperties } from 'react';
import { closeRouteAction } from '../../components/pickers/close-route-action';
import { useTranslate } from '../../components/common/use-translate';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { Route } from '../../toolkit/navigator';

// The member-benefits link over the registration form's top right, and its pop-over.

const popoverWidth = 300;
/**
 * The arrow is drawn with CSS borders: two transparent sides of half this width, and a white
 * bottom border as high as `arrowHeight`.
 */
const arrowWidth = 24;
const arrowHeight = 12;
const arrowDx = 30;
/**
 * Negative, so the tip lies 10 above the link's bottom edge and the arrow overlaps the link.
 */
const arrowDy = -10;

/** 500 high for up to five lines; 0.75 of the screen for six or more. */
export function memberBenefitsPopoverHeight(lineCount: number, screenHeight: number): number {
  // The share follows the screen: six lines get 600 on a screen 800 high but 450 on one 600 high.
  // Lines that don't fit scroll inside the box.
  return lineCount > 5 ? screenHeight * 0.75 : 500;
}

/** Where the pop-over and its arrow go for a link at `anchor` on a screen `screenWidth` wide. */
export function popoverPlacement(anchor: DOMRect, screenWidth: number) {
  const centre = anchor.left + anchor.width / 2;
  // The box is centred on the link, then held between 0 and the last position that fits. On a
  // screen narrower than 300 that last position would be negative, so the outer limit becomes 0
  // and the box starts at the left edge.
  const left = Math.min(Math.max(centre - popoverWidth / 2, 0), Math.max(screenWidth - popoverWidth, 0));
  const arrowTip = { x: centre + arrowDx, y: anchor.bottom + arrowDy };
  // The box begins where the arrow ends, so the two touch. With the offsets above, that is 12 - 10
  // = 2 below the link's bottom edge.
  return { left, top: arrowTip.y + arrowHeight, arrowTip };
}

/**
 * The text column combines `minWidth: 0` with wrapping anywhere, so a long unbroken word folds
 * within the row instead of pushing it wider than the box.
 */
function MemberBenefitRow({ text }: { text: string }) {
  const theme = useHolder(ThemeProvider);
  return (
    <li style={{ display: 'flex', alignItems: 'center', marginBottom: 10 }}>
      <span style={{ width: 15, flex: 'none' }} />
      <span
        aria-hidden="true"
        style={{
          width: 10,
          height: 10,
          borderRadius: 5,
          flex: 'none',
          background: cssColor(theme.color('appColor')),
        }}
      />
      <span style={{ width: 15, flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0, fontSize: 18, overflowWrap: 'anywhere' }}>{text}</span>
    </li>
  );
}

/**
 * Height and placement arrive ready-made from the moment of the tap; the body only draws them.
 */
interface PopoverProps {
  benefits: readonly string[];
  height: number;
  placement: ReturnType<typeof popoverPlacement>;
}

/** The pop-over: a white box below the link with an arrow at it; a tap anywhere on it closes it. */
function MemberBenefitsPopoverBody({ benefits, height, placement }: PopoverProps) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const context = useAppContext();
  const textColor = theme.read('formText');
  // Without a `formText` colour this stays empty, and spreading it below leaves the text with its
  // inherited colour.
  const text: CSSProperties = textColor ? { color: cssColor(textColor) } : {};
  const { left, top, arrowTip } = placement;
  return (
    <div style={{ width: '100vw', height: '100dvh', position: 'relative' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: arrowTip.x - arrowWidth / 2,
          top: arrowTip.y,
          borderLeft: `${arrowWidth / 2}px solid transparent`,
          borderRight: `${arrowWidth / 2}px solid transparent`,
          borderBottom: `${arrowHeight}px solid #ffffff`,
        }}
      />
      <div
        data-testid="member-benefits-popover"
        onClick={() => closeRouteAction(context)}
        style={{
          position: 'absolute',
          left,
          top,
          width: popoverWidth,
          height,
          boxSizing: 'border-box',
          background: '#ffffff',
          boxShadow: '0 0 5px #0000001f',
          pointerEvents: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            margin: 1.5,
            padding: 10,
            borderRadius: 8,
            background: cssColor(theme.color('appBackground')),
            overflowY: 'auto',
            minHeight: 0,
            ...text,
          }}
        >
          <h2 style={{ margin: 0, fontSize: 18, fontWeight: 400, textDecoration: 'underline' }}>
            {translate('memberbenefit')}
          </h2>
          <div style={{ height: 20 }} />
          <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {benefits.map((benefit, index) => (
              <MemberBenefitRow key={index} text={benefit} />
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}

/** Opens the pop-over on the root navigator, below the tapped link. */
export function showMemberBenefitsPopover(
  context: AppContext,
  link: HTMLElement,
  benefits: readonly string[],
  dismissLabel: string,
): Promise<unknown> {
  const height = memberBenefitsPopoverHeight(benefits.length, window.innerHeight);
  // The rectangle is relative to the viewport. That fits the pop-over's root, which spans the
  // whole viewport and positions its children absolutely, so no scroll offset has to be added.
  const placement = popoverPlacement(link.getBoundingClientRect(), window.innerWidth);
  return context.navigator.push(
    new Route({
      kind: 'dialog',
      transition: 'scale',
      barrierColor: '#00000080',
      barrierLabel: dismissLabel,
      // It grows out of the arrow's tip and shrinks back into it; taps beside the box reach the barrier.
      contentStyle: {
        transformOrigin: `${placement.arrowTip.x}px ${placement.arrowTip.y}px`,
        pointerEvents: 'none',
      },
      // The content style above turns pointer events off, and the box turns them on again for
      // itself. Without that the box would not receive the tap that closes it.
      builder: () => <MemberBenefitsPopoverBody benefits={benefits} height={height} placement={placement} />,
    }),
  );
}

/** The "memberBenefitsText" link; its pop-over lists the benefits as they stand. */
export default function MemberBenefitsPage({ benefits }: { benefits: readonly string[] }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The context is taken here because hooks can't run in the click handler, which passes it on to
  // the opener.
  const context = useAppContext();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', padding: '20px 50px 0 0' }}
    >
      <button
        type="button"
        className="ink-button"
        onClick={(event) =>
          void showMemberBenefitsPopover(context, event.currentTarget, benefits, translate('dismissLabel'))
        }
        style={{
          padding: '10px 15px',
          border: '2px solid transparent',
          background: 'transparent',
          cursor: 'pointer',
          ...cssTextStyle(ptSans(theme.color('formText'), 14, { fontWeight: 600 })),
        }}
      >
        {translate('memberBenefitsText')}
      </button>
    </div>
  );
}
