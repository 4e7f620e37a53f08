import type { CSSProperties } from 'react';
import { AppIcon } from '../../../components/icons/app-icon';
import { cssBoxDecoration } from '../../../theme/color-values';
import { panelDecoration, panelFill } from '../../../theme/decorations';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';

const checkBadgeGlyph = 0xf012c;

export interface ChoiceChipProps {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  height: number;
  fontSize: number;
  fontWeight: number;
  /** Width and flex of the chip in its row. */
  size: CSSProperties;
}

/** One choice of a chip row: the chosen chip is filled and ticked, the others framed. */
export function ChoiceChip({ label, chosen, onChoose, height, fontSize, fontWeight, size }: ChoiceChipProps) {
  const theme = useHolder(ThemeProvider);
  // The unchosen chip is filled with the background the chosen one is framed in.
  const color = theme.color(chosen ? 'labelText' : 'panelAccent');
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="ink-button"
      onClick={onChoose}
      style={{
        ...size,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        ...cssBoxDecoration(chosen ? panelFill(theme) : panelDecoration(theme)),
        ...cssTextStyle(ptSans(color, fontSize, { fontWeight })),
      }}
    >
      {chosen && (
        <AppIcon
          codePoint={checkBadgeGlyph}
          size={fontSize + 2}
          color={color}
          fontFamily="Material Design Icons"
        />
      )}
      {label}
    </button>
  );
}
