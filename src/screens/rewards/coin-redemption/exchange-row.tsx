/*
 * Small pictures for the coin redemption screens: a round badge, and a row that shows a trade as
 * one picture, an arrow and a badge. The row builds on the badge, which also stands alone in the
 * ticket success dialog.
 */
import { AppIcon } from '../../../components/icons/app-icon';
import { Color } from '../../../theme/color-values';
import '../pages/rewards-pages.css';
import '../../../components/icons/screen-glyphs';

/**
 * A code point of the MaterialIcons font, so it must be drawn with that font family.
 */
const arrowForwardGlyph = 0xe09b;
const white = new Color(0xffffffff);

/** A picture in a round badge. */
export function CircleBadge({ image, size }: { image: string; size: number }) {
  // The picture takes 60% of the badge and keeps its proportions: the 52px badge of the row holds
  // a 31.2px box.
  return (
    <span
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        background: 'rgba(255,255,255,0.1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={image} alt="" style={{ width: size * 0.6, height: size * 0.6, objectFit: 'contain' }} />
    </span>
  );
}

/** What is given, an arrow, and what it buys in a round badge. */
export function ExchangeRow({ from, to }: { from: string; to: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
      <img src={from} alt="" style={{ height: 44 }} />
      <AppIcon fontFamily="MaterialIcons" codePoint={arrowForwardGlyph} size={24} color={white} />
      <CircleBadge image={to} size={52} />
    </div>
  );
}
