import type { CSSProperties, ReactNode } from 'react';
import { AppIcon } from '../../components/icons/app-icon';
import { cssColor, type Color } from '../../theme/color-values';
import type { TransferStepper } from './game-transfer-stepper';
import './transfer-stepper-controls.css';
import '../../components/icons/screen-glyphs';

// The controls of a transfer in steps, shared by the provider launch dialog and the Mega888 page:
// the minus and plus columns and the slider between them.

const mdi = 'Material Design Icons';
const minusGlyph = 0xf0374;
const plusGlyph = 0xf0415;

const bold12: CSSProperties = { fontSize: 12, fontWeight: 700 };

export interface StepColumnProps {
  kind: 'minus' | 'plus';
  figure: string;
  /** The round button's icon and ring; the label's colour unless `labelColor` is given. */
  color: Color;
  labelColor?: Color;
  /** The round button's fill; none unless given. */
  fill?: Color;
  onTap: () => void;
}

/** "Min" or "Max" with its round button and its figure under it. */
function StepColumn(props: StepColumnProps) {
  const minus = props.kind === 'minus';
  const labelStyle = { ...bold12, color: cssColor(props.labelColor ?? props.color) };
  return (
    <div style={{ width: 90, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        aria-label={minus ? 'One step less' : 'One step more'}
        onClick={props.onTap}
        style={{
          padding: 0,
          cursor: 'pointer',
          width: 28,
          height: 28,
          borderRadius: '50%',
          border: `1px solid ${cssColor(props.color)}`,
          background: props.fill === undefined ? 'none' : cssColor(props.fill),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon codePoint={minus ? minusGlyph : plusGlyph} fontFamily={mdi} size={12} color={props.color} />
      </button>
      <span style={labelStyle}>{minus ? 'Min' : 'Max'}</span>
      <span style={labelStyle}>{props.figure}</span>
    </div>
  );
}

export interface StepSliderProps {
  stepper: TransferStepper;
  track: string;
  thumb: string;
  onChange: (position: number) => void;
}

/** The steps from 0 to the stepper's end; it does not move with fewer than two steps. */
export function StepSlider({ stepper, track, thumb, onChange }: StepSliderProps) {
  return (
    <input
      type="range"
      className="transfer-stepper-slider"
      aria-label="Transfer amount in steps"
      min={0}
      max={Math.max(stepper.maxSteps, 0)}
      step={1}
      value={stepper.position}
      disabled={!stepper.sliderReacts}
      onChange={(event) => onChange(Number(event.target.value))}
      style={{ '--slider-track': track, '--slider-thumb': thumb } as CSSProperties}
    />
  );
}

export interface StepperRowProps {
  stepper: TransferStepper;
  /** The look of both round buttons and their labels. */
  look: Pick<StepColumnProps, 'color' | 'labelColor' | 'fill'>;
  onMinus: () => void;
  onPlus: () => void;
  /** Between the columns: the slider, and what the page shows with it. */
  children: ReactNode;
}

/** Minus, the middle and plus; the whole row takes no touch while nothing can be chosen. */
export function StepperRow(props: StepperRowProps) {
  const { stepper } = props;
  return (
    <div
      aria-disabled={stepper.inert}
      style={{ display: 'flex', alignItems: 'center', pointerEvents: stepper.inert ? 'none' : 'auto' }}
    >
      <StepColumn kind="minus" figure={String(stepper.step)} {...props.look} onTap={props.onMinus} />
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
      <StepColumn kind="plus" figure={stepper.maxLabel} {...props.look} onTap={props.onPlus} />
    </div>
  );
}
