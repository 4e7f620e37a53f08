import type { CSSProperties } from 'react';
import './text-tab-bar.css';

export interface TextTabBarProps {
  labels: readonly string[];
  selectedIndex: number;
  /** CSS colours of the selected label (and its underline unless `indicatorColor` is given) and the others. */
  selectedColor: string;
  unselectedColor: string;
  indicatorColor?: string;
  onSelected: (index: number) => void;
  /** The look of one tab: its padding and weight differ between pages. */
  tabStyle?: CSSProperties;
}

/** A horizontally scrolling row of text tabs; the selected one is underlined. */
export function TextTabBar({
  labels,
  selectedIndex,
  selectedColor,
  unselectedColor,
  indicatorColor = selectedColor,
  onSelected,
  tabStyle,
}: TextTabBarProps) {
  return (
    <div className="text-tab-bar" role="tablist">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className="text-tab"
            style={{ ...tabStyle, color: selected ? selectedColor : unselectedColor }}
            onClick={() => onSelected(index)}
          >
            {label}
            {selected ? <span className="text-tab-indicator" style={{ background: indicatorColor }} /> : null}
          </button>
        );
      })}
    </div>
  );
}
