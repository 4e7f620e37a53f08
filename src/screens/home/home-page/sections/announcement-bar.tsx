/*
 * Shows the announcement as a line of text running across a fixed-height row beside an icon.
 * AnnouncementBar flattens the text and passes it to Marquee, which measures its box and its line
 * and hands the home-marquee class a start, an end and a duration through inline style.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AppIcon } from '../../../../components/icons/app-icon';
import { cssColor } from '../../../../theme/color-values';
import { ThemeProvider } from '../../../../theme/theme-provider';
import { useHolderScope } from '../../../../toolkit/holder-context';
import './home-sections.css';

const announcementGlyph = 59663;
/** Logical pixels a second. */
const marqueeSpeed = 25;

/** The announcement as the marquee shows it: one line. */
export function marqueeLine(text: string): string {
  // A space takes the place of each line feed, so the words on either side stay apart: "Hi\nall"
  // becomes "Hi all".
  return text.replaceAll('\n', ' ');
}

/** One line that keeps moving from the right edge to beyond the left, at a steady speed. */
function Marquee({ text, style }: { text: string; style: CSSProperties }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);
  // Both widths are zero until measured, which leaves the moving style empty.
  const [widths, setWidths] = useState({ box: 0, line: 0 });
  // A layout effect measures before the browser paints, so the text is not first shown without its
  // positions. It depends on the text because the observer watches the box alone and would miss a
  // change in the line's length.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const measure = () => setWidths({ box: box.clientWidth, line: line.scrollWidth });
    measure();
    // Without ResizeObserver the first measurement stands until the text changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);
  // The line travels its own width plus the box's. With a box of 300 and a line of 200 it runs
  // from 300px to -200px, 500 pixels in 20 seconds; a longer text takes longer instead of moving
  // faster.
  const distance = widths.box + widths.line;
  const moving: CSSProperties =
    distance > 0
      ? ({
          '--marquee-from': `${widths.box}px`,
          '--marquee-to': `${-widths.line}px`,
          animationDuration: `${distance / marqueeSpeed}s`,
        } as CSSProperties)
      : {};
  return (
    <div ref={boxRef} style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span
        ref={lineRef}
        data-testid="home-announcement"
        className="home-marquee"
        style={{ ...style, ...moving }}
      >
        {text}
      </span>
    </div>
  );
}

/** The site's announcement under the guest bar: its glyph and the text running across. */
export function AnnouncementBar({ text }: { text: string }) {
  const theme = useHolderScope().get(ThemeProvider);
  // The row and its icon stay when the text is empty; just the marquee is left out, so the
  // sections below do not shift.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 45,
        padding: '0 22px',
        boxSizing: 'border-box',
      }}
    >
      <AppIcon
        codePoint={announcementGlyph}
        fontFamily="AppIcons2"
        size={24}
        color={theme.color('homeInfoIcon')}
      />
      {text !== '' && (
        <div style={{ flex: 1, minWidth: 0, display: 'flex', padding: '10px 0 10px 10px' }}>
          <Marquee
            text={marqueeLine(text)}
            style={{
              fontFamily: 'PTSans',
              fontSize: 14,
              fontWeight: 500,
              color: cssColor(theme.color('homeInfoText3')),
            }}
          />
        </div>
      )}
    </div>
  );
}
