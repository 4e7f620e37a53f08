import type { FieldStatusIcon } from '../../theme/decorations';
import { AppIcon } from '../icons/app-icon';
import '../icons/screen-glyphs';

/** The check or cancel mark at the end of a validated field. */
export function FieldStatusGlyph({ icon }: { icon: FieldStatusIcon }) {
  return (
    <AppIcon
      codePoint={icon.codePoint}
      size={icon.size}
      color={icon.color}
      fontFamily="MaterialIcons"
      label={icon.kind === 'valid' ? 'accepted' : 'not accepted'}
    />
  );
}
