import { AppIcon } from '../../../components/icons/app-icon';
import '../../../components/icons/contact-glyphs';
import type { ContactIcon } from '../../../services/contact/contact-channels';
import { cssColor, type Color } from '../../../theme/color-values';

/** A channel's icon in a colour: a glyph of an icon font, or an image asset tinted in that colour. */
export function ContactChannelIcon({ icon, size, color }: { icon: ContactIcon; size: number; color: Color }) {
  if (icon.kind === 'image')
    return (
      <span
        aria-hidden="true"
        style={{
          width: size,
          height: size,
          flex: 'none',
          background: cssColor(color),
          mask: `url("${icon.path}") center / contain no-repeat`,
          WebkitMask: `url("${icon.path}") center / contain no-repeat`,
        }}
      />
    );
  const font = icon.kind === 'appIcon' ? 'AppIcons' : icon.font;
  return <AppIcon codePoint={icon.codePoint} size={size} color={color} fontFamily={font} />;
}
