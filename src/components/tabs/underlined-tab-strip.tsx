import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { StatusPulseDot } from '../animations/status-pulse-dot';
import { InkButton } from '../common/ink-button';
import './underlined-tab-strip.css';

export interface UnderlinedTabStripProps<T> {
  items: readonly T[];
  labelOf: (item: T) => string;
  selectedIndex: number;
  /** Called on a tap; the owner changes the selection by drawing the strip again. */
  onSelected: (index: number, item: T) => void;
  /** A live item shows a pulsing dot before its label. */
  isLive: (item: T) => boolean;
}

const entryStyle = { flex: 'none', padding: '14px 16px' } as const;

/** Tabs in a horizontally scrolling row; the selected one is white, bold and underlined. */
export function UnderlinedTabStrip<T>({
  items,
  labelOf,
  selectedIndex,
  onSelected,
  isLive,
}: UnderlinedTabStripProps<T>) {
  // Redraws with the theme like every themed view, though its colours are fixed.
  useHolder(ThemeProvider);
  return (
    <div className="underlined-tab-strip">
      <div className="underlined-tab-strip-row">
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <InkButton key={index} onPress={() => onSelected(index, item)} style={entryStyle}>
              <span
                className="underlined-tab-strip-label"
                style={{ color: selected ? '#ffffff' : '#b6c2ce', fontWeight: selected ? 600 : 400 }}
              >
                {isLive(item) ? <StatusPulseDot /> : null}
                {labelOf(item)}
              </span>
              {selected ? <span className="underlined-tab-strip-underline" /> : null}
            </InkButton>
          );
        })}
      </div>
    </div>
  );
}
