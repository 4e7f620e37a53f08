import { cssColor, type Color } from '../../theme/color-values';
import { glyphPath } from './icon-table';

export interface AppIconProps {
  codePoint: number;
  size: number;
  color: Color;
  /** "AppIcons", "AppIcons2", "MaterialIcons" or "Material Design Icons". */
  fontFamily: string;
  /** Accessible name; without it the glyph is decoration. */
  label?: string;
}

/**
 * One glyph of an icon font at a size and colour. It is never mirrored in right-to-left layouts;
 * an unknown glyph leaves an empty box of the same size, so layouts do not jump.
 */
export function AppIcon({ codePoint, size, color, fontFamily, label }: AppIconProps) {
  const path = glyphPath(fontFamily, codePoint);
  const box = { width: size, height: size, display: 'block', flex: 'none' } as const;
  if (path === undefined) return <span style={box} aria-hidden="true" />;
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <svg viewBox="0 0 24 24" style={box} fill={cssColor(color)} {...a11y}>
      <path d={path} />
    </svg>
  );
}
