import type { CSSProperties, ReactNode } from 'react';
import { InkButton } from '../../components/common/ink-button';
import { cssTextStyle, type TextStyle } from '../../theme/text-styles';
import { RewardsTheme } from '../../theme/rewards-theme';

// The orange look of the rewards views: one radial gradient from the middle of the bottom edge.

const gradientCentre = '#F27025';
const gradientEdge = '#FA4C25';
/** The gradient's radius as a share of the box's shorter side. */
const gradientRadius = 0.6112;

/** The buttons' radial gradient for a box whose shorter side is `side`; faded to alpha 0x1A when `faded`. */
export function rewardsGradient(side: number, faded = false): string {
  const alpha = faded ? '1A' : '';
  return `radial-gradient(circle ${side * gradientRadius}px at 50% 100%, ${gradientCentre}${alpha}, ${gradientEdge}${alpha})`;
}

export interface RewardsButtonProps {
  label: string;
  /** Without it the button is drawn faded and ignores taps. */
  onPressed?: () => void;
  height: number;
  /** CSS padding; 30 left and right unless given. */
  padding?: string;
}

/** The primary button of the rewards views. */
export function RewardsButton({ label, onPressed, height, padding = '0 30px' }: RewardsButtonProps) {
  return (
    <button
      type="button"
      disabled={onPressed === undefined}
      onClick={onPressed}
      className="ink-button"
      style={{
        height,
        padding,
        borderRadius: 6,
        border: 'none',
        background: rewardsGradient(height, onPressed === undefined),
        color: '#ffffff',
        fontFamily: 'PTSans',
        fontSize: 16,
        fontWeight: 700,
        cursor: onPressed === undefined ? 'default' : 'pointer',
      }}
    >
      {label}
    </button>
  );
}

export interface GradientTextLinkProps {
  text: string;
  onTap?: () => void;
  /** A CSS gradient; the buttons' radial gradient unless given. */
  gradient?: string;
  style?: TextStyle;
}

/** A text painted through a gradient, underlined unless another style is given. */
export function GradientTextLink({ text, onTap, gradient, style }: GradientTextLinkProps) {
  const textStyle = style ?? { ...RewardsTheme.body().labelStyle, fontWeight: 400 };
  const painted: CSSProperties = {
    ...cssTextStyle(textStyle),
    display: 'inline-block',
    textAlign: 'center',
    background: gradient ?? rewardsGradient(textStyle.fontSize ?? 16),
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
    ...(style === undefined && {
      textDecoration: 'underline',
      textDecorationThickness: 1,
      textDecorationColor: gradientCentre,
    }),
  };
  const label = <span style={painted}>{text}</span>;
  if (!onTap) return label;
  return (
    <InkButton onPress={onTap} style={{ background: 'none', border: 'none', padding: 0 }}>
      {label}
    </InkButton>
  );
}

/** The small secondary button: a faint gradient chip holding the label as a gradient text. */
export function RewardsChipButton({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <InkButton
      onPress={onTap}
      style={{ borderRadius: 4, border: 'none', padding: '4px 10px', background: rewardsGradient(24, true) }}
    >
      <GradientTextLink text={label} style={RewardsTheme.body().labelStyle} />
    </InkButton>
  );
}
