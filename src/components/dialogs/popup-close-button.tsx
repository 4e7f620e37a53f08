import type { Color } from '../../theme/color-values';
import { AppIcon } from '../icons/app-icon';
import { InkButton } from '../common/ink-button';

/** The close glyph of the toolkit's standard icon font. */
const closeGlyph = 0xe16a;

/** The close button above an image popup: a 24-pixel close mark on a 48-pixel tap area. */
export function PopupCloseButton({ color, onPress }: { color: Color; onPress: () => void }) {
  return (
    <InkButton
      onPress={onPress}
      label="Close"
      style={{ width: 48, height: 48, borderRadius: '50%', flex: 'none' }}
    >
      <AppIcon codePoint={closeGlyph} size={24} color={color} fontFamily="MaterialIcons" />
    </InkButton>
  );
}
