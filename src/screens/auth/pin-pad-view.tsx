/*
 * Draws the PIN card: a title, a caption, one masked box for each PIN controller, a twelve-key pad
 * and an optional message. A key press goes from the pad to the PinPadState methods, and the
 * digits come back through the text controllers that the boxes listen to. The card measures the
 * screen once per draw and hands the same layout to the boxes and the pad, so both share one
 * width. Nothing here subscribes to the state object itself, so a new status text shows only when
 * the parent draws the card again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useScreenSize, type ScreenSize } from '../../components/common/screen-size';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import type { DefaultedColorSlot } from '../../theme/built-in-colors';
import { useHolder } from '../../toolkit/holder-context';
import { dialogTitleProps } from '../../toolkit/navigator-view';
import type { TextEditingController } from '../../toolkit/text-input-controllers';
import { useListenable } from '../../toolkit/use-listenable';
import type { PinPadState } from './pin-pad-state';

/** Sizes of the boxes and keypad, from the screen at each draw. */
export interface PinPadLayout {
  /** Width of the box row and of the keypad. */
  readonly rowWidth: number;
  /**
   * A sixth of rowWidth, so six boxes side by side fill the row exactly.
   */
  readonly boxWidth: number;
  /** Width over height of each key. */
  readonly keyAspectRatio: number;
  /**
   * A fixed height; keys that need more room scroll inside the pad.
   */
  readonly keypadHeight: number;
}

/**
 * Pure arithmetic without clamping, so the caller must pass a screen wider than 120 to get a
 * positive key ratio. For 360 by 740: rowWidth 300, boxWidth 50, keyWidth 80, keyAspectRatio 80 /
 * 0.7164 / 50, about 2.23, and keypadHeight about 211.
 */
export function pinPadLayout({ width, height }: ScreenSize): PinPadLayout {
  // The 60 equals the card's horizontal insets: 20 of outer padding and 10 of inner padding on
  // each side. Change those paddings and this number together, or the row no longer fits the card.
  const rowWidth = width - 60;
  // Used only for the aspect ratio; the real column width comes from the grid, which shares out
  // what its own padding and gaps leave.
  const keyWidth = rowWidth / 3 - 20;
  return {
    rowWidth,
    boxWidth: rowWidth / 6,
    keyAspectRatio: keyWidth / 0.7164 / (height / 3.7 / 4),
    keypadHeight: height / 3.5,
  };
}

/**
 * Picks both the colours and the press handler of a key. The two lookups are Records over this
 * type, so a new kind fails to compile until each has an entry.
 */
type KeyKind = 'digit' | 'delete' | 'submit';

/** The keypad, left to right and top to bottom; the action labels are not translated. */
const keys: readonly { label: string; kind: KeyKind }[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((label) => ({ label, kind: 'digit' as const })),
  { label: 'DELETE', kind: 'delete' },
  { label: '0', kind: 'digit' },
  { label: 'SUBMIT', kind: 'submit' },
];

/**
 * Holds slot names, not colours: they are resolved while drawing, so the keys follow the current
 * theme.
 */
const keyColors: Record<KeyKind, { fill: DefaultedColorSlot; text: DefaultedColorSlot }> = {
  digit: { fill: 'passwordFill2', text: 'passwordColor3' },
  delete: { fill: 'passwordColor1', text: 'passwordText3' },
  submit: { fill: 'passwordFill1', text: 'passwordText3' },
};

/** One box of the PIN: filled by the keypad only, its digit hidden. */
export function PinDigitField({
  controller,
  width,
  textColor,
}: {
  controller: TextEditingController;
  width: number;
  textColor?: string;
}) {
  // The digit lives in the controller and not in React state; without this subscription a key
  // press would change the text with no redraw of the box.
  useListenable(controller);
  return (
    <input
      type="password"
      readOnly
      tabIndex={-1}
      inputMode="numeric"
      maxLength={1}
      value={controller.text}
      aria-label="PIN digit"
      style={{
        width,
        height: '100%',
        boxSizing: 'border-box',
        textAlign: 'center',
        fontWeight: 700,
        fontSize: 21,
        fontFamily: 'PTSans',
        background: '#ffffff',
        border: '1px solid #000000',
        color: textColor,
        padding: 0,
        outline: 'none',
      }}
    />
  );
}

function PinKeypad({
  state,
  layout,
  submitLabel,
}: {
  state: PinPadState;
  layout: PinPadLayout;
  submitLabel: ReactNode;
}) {
  const theme = useHolder(ThemeProvider);
  // Every handler gets the key's label, but only the digit handler uses it, passing the digit on
  // as a string.
  const press: Record<KeyKind, (label: string) => void> = {
    digit: (label) => state.enterDigit(label),
    delete: () => state.deleteDigit(),
    submit: () => state.submit(),
  };
  // Twelve keys in three columns give four rows. The React key is the fixed label, so a changed
  // submitLabel updates the submit button without replacing it.
  return (
    <div
      data-testid="pin-keypad"
      style={{
        width: layout.rowWidth,
        height: layout.keypadHeight,
        boxSizing: 'border-box',
        padding: 5,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        columnGap: 10,
        rowGap: 5,
        alignContent: 'start',
        overflowY: 'auto',
      }}
    >
      {keys.map(({ label, kind }) => (
        <button
          key={label}
          type="button"
          onClick={() => press[kind](label)}
          style={{
            aspectRatio: layout.keyAspectRatio,
            borderRadius: 50,
            border: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(theme.color(keyColors[kind].fill)),
            color: cssColor(theme.color(keyColors[kind].text)),
            fontFamily: 'PTSans',
            fontSize: 14,
            fontWeight: 600,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          {kind === 'submit' ? submitLabel : label}
        </button>
      ))}
    </div>
  );
}

export interface PinCardProps {
  state: PinPadState;
  /**
   * Drawn with pre-line, so line breaks in the text are kept.
   */
  caption: string;
  submitLabel: ReactNode;
  /** Space above the title. */
  topGap?: number;
  /**
   * Reaches the boxes as their text colour; left out, no inline colour is set on them.
   */
  digitColor?: string;
}

/** The card both PIN pages show: title, caption, the six boxes, the keypad and the message. */
export function PinCard({ state, caption, submitLabel, topGap = 0, digitColor }: PinCardProps) {
  const theme = useHolder(ThemeProvider);
  // Read through a hook on each draw, so boxes and keys are sized from the same measurement.
  const layout = pinPadLayout(useScreenSize());
  const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 };
  return (
    <div style={{ padding: '30px 20px 0' }}>
      <div
        data-testid="pin-card"
        style={{
          ...column,
          padding: 10,
          borderRadius: 10,
          background: cssColor(theme.color('appColor').withOpacity(0.5)),
          fontFamily: 'PTSans',
        }}
      >
        <div
          {...dialogTitleProps}
          style={{
            marginTop: topGap,
            fontSize: 20,
            fontWeight: 400,
            color: cssColor(theme.color('passwordText1')),
          }}
        >
          {state.translate('securePin')}
        </div>
        <div
          style={{
            fontSize: 14,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            color: cssColor(theme.color('passwordText2')),
          }}
        >
          {caption}
        </div>
        <div style={{ display: 'flex', width: layout.rowWidth, height: 35 }}>
          {state.pinBoxControllers.map((controller, index) => (
            <PinDigitField
              key={index}
              controller={controller}
              width={layout.boxWidth}
              textColor={digitColor}
            />
          ))}
        </div>
        <PinKeypad state={state} layout={layout} submitLabel={submitLabel} />
        {state.statusText !== '' && (
          <div
            role="status"
            style={{
              padding: 20,
              background: cssColor(theme.color('passwordColor2')),
              color: '#ff0000',
              fontSize: 16,
              fontWeight: 600,
              textAlign: 'center',
            }}
          >
            {state.statusText}
          </div>
        )}
      </div>
    </div>
  );
}
