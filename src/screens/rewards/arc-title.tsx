/*
 * Draws a headline as a row of one-cell grids, each holding the same character twice: a stroked
 * copy below and the filled copy above. The turn and drop of each cell come from arcPlacements.
 * Screen readers get the whole word from the heading's label, since the single characters are
 * hidden from them.
 */
import type { CSSProperties } from 'react';
import { screenWidthLess } from '../../components/common/screen-size';
import { cssColor, Color } from '../../theme/color-values';
import { cssTextStyle, ptSans, type TextStyle } from '../../theme/text-styles';
import { arcPlacements } from './arc-layout';

/** The fill of every arched title of the rewards views. */
export const arcTitleFill: TextStyle = ptSans(new Color(0xffffffff), 28, {
  fontWeight: 900,
  shadows: [{ color: new Color(0xffb00f20), offsetX: 0, offsetY: 3, blurRadius: 0 }],
});

export interface ArcTitleProps {
  text: string;
  strokeColor: Color;
  /**
   * Pixels, split evenly between both sides of a character: 4 pads each side by 2.
   */
  letterSpacing: number;
  fill?: TextStyle;
  /**
   * The stroke is centred on the glyph's edge, so with 6 about 3 px show outside the fill.
   */
  strokeWidth?: number;
}

/** An arched, outlined headline: each character stroked, then filled on top, and set on the arch. */
export function ArcTitle({
  text,
  strokeColor,
  letterSpacing,
  fill = arcTitleFill,
  strokeWidth = 6,
}: ArcTitleProps) {
  if (text === '') return null;
  // The shared grid area stacks both copies, the later one on top. `pre` keeps a space from
  // collapsing inside its own span.
  const glyph: CSSProperties = { ...cssTextStyle(fill), gridArea: '1 / 1', whiteSpace: 'pre' };
  return (
    <div
      role="heading"
      aria-level={2}
      aria-label={text}
      style={{ display: 'flex', justifyContent: 'center', maxWidth: screenWidthLess(100), lineHeight: 1.15 }}
    >
      {arcPlacements(text).map(({ char, rotation, drop }, index) => (
        <span
          key={index}
          aria-hidden="true"
          style={{
            display: 'grid',
            padding: `0 ${letterSpacing / 2}px`,
            transformOrigin: '50% 100%',
            transform: `translateY(${drop}px) rotate(${rotation}rad)`,
          }}
        >
          <span
            style={{
              ...glyph,
              textShadow: 'none',
              color: cssColor(strokeColor),
              WebkitTextStroke: `${strokeWidth}px ${cssColor(strokeColor)}`,
            }}
          >
            {char}
          </span>
          <span style={glyph}>{char}</span>
        </span>
      ))}
    </div>
  );
}
