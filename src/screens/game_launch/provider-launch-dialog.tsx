/*
 * Draws the provider launch dialog and builds the route that shows it. The component creates a
 * `ProviderLaunchDialogState` from its props, reads the amounts and flags from it at each render,
 * and sends slider moves, button presses and tile taps back to its methods. The small components
 * above it are pure drawing and keep nothing between renders. `close` travels the other way: the
 * route factory supplies it, and both the header's button and the state call it to remove the
 * dialog.
 */
import type { CSSProperties, ReactNode } from 'react';
import { plainButtonStyle } from '../../components/common/plain-button-style';
import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { Route } from '../../toolkit/navigator';
import { useScreenState } from '../../toolkit/use-screen-state';
import { decimalText } from '../../services/helpers/number-formatting';
import { ProviderLaunchDialogState, type ProviderLaunchDialogProps } from './provider-launch-dialog-state';
import { StepperRow, StepSlider } from './transfer-stepper-controls';
import '../../components/icons/screen-glyphs';

/**
 * The font family must match the one the icon was registered under, or the arrow's code point
 * finds no glyph.
 */
const mdi = 'Material Design Icons';
/**
 * A code point has meaning only within its font: this one is drawn with `mdi`, while the close
 * glyph below is drawn with 'MaterialIcons'. Change a glyph and its family together.
 */
const arrowGlyph = 0xf072e;
const closeGlyph = 0xe16a;

/**
 * Returns a style fragment to spread into a larger style object. Where it comes last, its size and
 * weight win over earlier entries.
 */
const bold = (fontSize: number): CSSProperties => ({ fontSize, fontWeight: 700 });

/**
 * A read-only frame for one amount, used for the remaining balance and for the amount to move. The
 * border counts towards the height of 40, so both boxes keep the same size whatever the border's
 * width.
 */
function ValueBox({ children, border, testId }: { children: ReactNode; border: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: 40,
        boxSizing: 'border-box',
        border: `1px solid ${border}`,
        borderRadius: 7,
        padding: '5px 15px',
        display: 'flex',
        alignItems: 'center',
        ...bold(14),
      }}
    >
      {children}
    </div>
  );
}

/** "Play in your browser": a browser window with a play mark. */
function BrowserPicture() {
  // Later shapes paint over earlier ones, so the bar must follow the window and the dots must
  // follow the bar. The bar ends at y 34 and the window at 80, which puts the middle of the free
  // area at 57, the height of the play mark's tip. The picture is hidden from screen readers
  // because the button's texts already name it.
  return (
    <svg width={100} height={100} viewBox="0 0 100 100" aria-hidden="true">
      <rect x={12} y={20} width={76} height={60} rx={8} fill="#ffffff" opacity={0.95} />
      <rect x={12} y={20} width={76} height={14} rx={8} fill="#e44d26" />
      <circle cx={22} cy={27} r={3} fill="#ffffff" />
      <circle cx={31} cy={27} r={3} fill="#ffffff" />
      <path d="M43 44 L63 57 L43 70 Z" fill="#e44d26" />
    </svg>
  );
}

/** "Download Now": a phone with an arrow into it. */
function PhonePicture() {
  // The screen spans y 22 to 74 inside a body that ends at 86, so the dot at 80 sits midway in the
  // strip below it. The arrow comes last, as the green screen would otherwise cover it.
  return (
    <svg width={100} height={100} viewBox="0 0 100 100" aria-hidden="true">
      <rect x={30} y={14} width={40} height={72} rx={7} fill="#ffffff" opacity={0.95} />
      <rect x={35} y={22} width={30} height={52} rx={2} fill="#3ddc84" />
      <circle cx={50} cy={80} r={3} fill="#3ddc84" />
      <path
        d="M50 30 V58 M40 49 L50 59 L60 49"
        stroke="#ffffff"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The picture, caption and label form a single button, so a tap on any part of the tile counts.
 */
function Tile(props: {
  label: string;
  /**
   * A node and not a string, because the download caption contains a line break.
   */
  caption: ReactNode;
  picture: ReactNode;
  /**
   * Swaps the label for a spinner and sets `aria-busy`, but does not disable the button. Ignoring
   * further taps is up to the handler, as `playNow` does.
   */
  busy?: boolean;
  /**
   * Used twice, behind the picture and behind the label, so the two halves of the tile match.
   */
  gradient: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-busy={props.busy}
      onClick={props.onTap}
      style={{ ...plainButtonStyle, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <div style={{ width: 100, height: 100, borderRadius: 10, background: props.gradient }}>
        {props.picture}
      </div>
      <span style={{ ...bold(12), textAlign: 'center' }}>{props.caption}</span>
      <span
        style={{
          width: 100,
          height: 40,
          borderRadius: 7,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: props.gradient,
          ...bold(16),
        }}
      >
        {props.busy ? <LoadingIndicator /> : props.label}
      </span>
    </button>
  );
}

export function ProviderLaunchDialog(props: ProviderLaunchDialogProps) {
  const context = useAppContext();
  // The state takes its balance, step and provider code from the props in its constructor, so
  // later changes to those props do not reach a state that already exists.
  const state = useScreenState(() => new ProviderLaunchDialogState(context, props));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Both amounts come from the stepper, so they change together: with 1250.5 and an amount of 10,
  // the upper box shows 1240.5.
  const { stepper, providerName } = state;
  const frame = cssColor(theme.color('transferDialogColor1'));
  const accent = cssColor(theme.color('transferDialogColor2'));
  // Kept as the theme's own value, because the icons and the stepper row take it in that form.
  // Where it goes into a CSS style it passes through `cssColor` first.
  const text = theme.color('transferDialogColor10');
  const gradient = `linear-gradient(${accent}, ${cssColor(theme.color('transferDialogColor3'))})`;
  // Ends in the frame colour, unlike the header's gradient, which starts from the accent.
  const tileGradient = `linear-gradient(${cssColor(theme.color('transferDialogColor8'))}, ${frame})`;
  // The widths fit into each other. On a 400 px wide screen the dialog is 360; its 2 px borders
  // and 10 px padding leave 336, and the inner box of 320 is centred in that. The header's corner
  // radius of 8 is the outer 10 less the 2 px border, so its background follows the frame.
  // "Submit" is disabled only while the stepper is inert; a second press during a running transfer
  // is stopped inside `submitTransfer`. With one tile the row is centred, with two it is spread
  // out.
  return (
    <div
      data-testid="provider-launch-dialog"
      style={{
        width: 'calc(100vw - 40px)',
        boxSizing: 'border-box',
        border: `2px solid ${accent}`,
        borderRadius: 10,
        color: cssColor(text),
        background: cssColor(theme.color('transferDialogColor7')),
        fontFamily: 'PTSans',
      }}
    >
      <div
        style={{
          height: 60,
          borderRadius: '8px 8px 0 0',
          background: gradient,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        <span style={bold(16)}>{providerName}</span>
        <button
          type="button"
          aria-label="Close"
          onClick={props.close}
          style={{
            ...plainButtonStyle,
            position: 'absolute',
            right: 10,
            width: 30,
            height: 30,
            borderRadius: '50%',
            background: frame,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon codePoint={closeGlyph} fontFamily="MaterialIcons" size={18} color={text} />
        </button>
      </div>
      <div style={{ padding: 10, borderRadius: '0 0 8px 8px' }}>
        <div
          style={{
            width: 'calc(100vw - 80px)',
            boxSizing: 'border-box',
            margin: '0 auto',
            border: `1.5px solid ${frame}`,
            borderRadius: 10,
            padding: 10,
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
          }}
        >
          <span style={bold(16)}>From Main Wallet</span>
          <ValueBox border={frame} testId="provider-transfer-remaining">
            {decimalText(stepper.remaining)}
          </ValueBox>
          <div
            style={{
              alignSelf: 'center',
              width: 40,
              height: 40,
              borderRadius: '50%',
              border: `1px solid ${frame}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon codePoint={arrowGlyph} fontFamily={mdi} size={24} color={text} />
          </div>
          <span style={bold(16)}>{`Transfer to ${providerName} Wallet`}</span>
          <StepperRow
            stepper={stepper}
            look={{ color: text }}
            onMinus={() => state.onMinus()}
            onPlus={() => state.onPlus()}
          >
            <StepSlider
              stepper={stepper}
              track={frame}
              thumb={accent}
              onChange={(position) => state.onSlider(position)}
            />
            <ValueBox border={frame} testId="provider-transfer-amount">
              {decimalText(stepper.amount)}
            </ValueBox>
          </StepperRow>
          <button
            type="button"
            disabled={stepper.inert}
            onClick={() => state.submitTransfer()}
            style={{
              ...plainButtonStyle,
              alignSelf: 'center',
              marginTop: 10,
              width: 80,
              height: 40,
              borderRadius: 7,
              background: accent,
              opacity: stepper.inert ? 0.5 : 1,
              ...bold(14),
            }}
          >
            {translate('Submit')}
          </button>
        </div>
        <div
          style={{
            marginTop: 10,
            display: 'flex',
            justifyContent: state.offersDownload ? 'space-around' : 'center',
          }}
        >
          <Tile
            label={translate('Play Now')}
            caption="Play in your browser"
            picture={<BrowserPicture />}
            busy={state.busy}
            gradient={tileGradient}
            onTap={() => void state.playNow()}
          />
          {state.offersDownload && (
            <Tile
              label={translate('Download')}
              caption={
                <>
                  Download
                  <br />
                  Now
                </>
              }
              picture={<PhonePicture />}
              gradient={tileGradient}
              onTap={() => state.openDownloadPage()}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** The dialog's route; the dialog closes itself by taking this very route off the stack. */
export function providerLaunchDialogRoute(
  context: { navigator: { removeRoute(route: Route): boolean } },
  props: Omit<ProviderLaunchDialogProps, 'close'>,
): Route {
  // The written type is needed because the initializer refers to `route` itself, which leaves
  // TypeScript unable to infer it. The reference is sound at run time as long as `close` is called
  // after the assignment, as it is from a tap or a finished launch.
  const route: Route = new Route({
    kind: 'dialog',
    label: props.providerCode.toUpperCase(),
    // Removes this route by identity and not whatever is on top: when a launch finishes, the game
    // page may already lie above the dialog and has to stay. `removeRoute` returns a boolean,
    // which is dropped.
    builder: () => (
      <ProviderLaunchDialog {...props} close={() => void context.navigator.removeRoute(route)} />
    ),
  });
  // Nothing is pushed here; showing the route is left to the caller.
  return route;
}
