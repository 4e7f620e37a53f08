import { cssColor, type Color } from '../../theme/color-values';
import { AppIcon } from '../icons/app-icon';

/** The round badge of a dialog: a 5-pixel ring in the icon colour at half opacity around a 65-pixel glyph. */
export function IconBadge({ codePoint, color }: { codePoint: number; color: Color }) {
  return (
    <div
      style={{
        display: 'inline-flex',
        flex: 'none',
        border: `5px solid ${cssColor(color.withOpacity(0.5))}`,
        borderRadius: '50%',
      }}
    >
      <AppIcon codePoint={codePoint} size={65} color={color} fontFamily="Material Design Icons" />
    </div>
  );
}

/** Glyphs of the Material Design Icons font that the dialogs show. */
export const dialogGlyphs = {
  close: 0xf0156,
  exclamation: 0xf0205,
  check: 0xf012c,
  closeCircleOutline: 0xf015a,
} as const;
