/*
 * Draws the closed face of an overlay dropdown. The state supplies it all: sizes and arrow spacing
 * through `behaviour`, the colour set through the style named there, and the text through
 * `buildLabel()`. The component keeps nothing itself and sends a tap to `onFieldTap()`, where the
 * state decides what the tap does.
 */
import { cssColor } from '../../theme/color-values';
import { cssTextStyle } from '../../theme/text-styles';
import '../common/ink-button.css';
import { AppIcon } from '../icons/app-icon';
import { useFieldAnchor } from '../common/field-anchor';
import { dropdownColors, dropdownItemTextStyle } from './dropdown-styles';
import type { OverlayDropdownState } from './overlay-dropdown-state';
import { ScaleDownText } from './scale-down-text';
import '../icons/screen-glyphs';

/** Code point of the drop-down arrow in the "MaterialIcons" font. */
export const dropdownArrowGlyph = 57496;

/** The bordered field of a dropdown: the current choice and the arrow; a tap opens or closes the list. */
export function DropdownField({ state }: { state: OverlayDropdownState<unknown> }) {
  const behaviour = state.behaviour;
  const theme = state.theme;
  const colors = dropdownColors[behaviour.style];
  const label = state.buildLabel();
  const attach = useFieldAnchor(state);
  // `overlayEntry` may be undefined, which counts as not expanded. `maxWidth` holds the field
  // inside a narrower parent, because `fieldWidth` can be computed from the viewport. A "gap"
  // arrow stands a fixed 5 pixels after the text, while a "flex" arrow has a spacer that shares
  // the free width with the text.
  return (
    <button
      ref={attach}
      type="button"
      className="ink-button"
      id={state.fieldElementId}
      data-key={state.fieldKey.label}
      aria-haspopup="listbox"
      aria-expanded={state.overlayEntry?.mounted ?? false}
      onClick={() => state.onFieldTap()}
      style={{
        width: behaviour.fieldWidth,
        maxWidth: '100%',
        height: behaviour.fieldHeight,
        boxSizing: 'border-box',
        padding: 0,
        justifyContent: 'flex-start',
        background: cssColor(theme.color(colors.fill)),
        border: `1.5px solid ${cssColor(theme.color(colors.border))}`,
        borderRadius: 5,
      }}
    >
      <ScaleDownText
        text={label}
        style={{
          flex: 1,
          padding: '0 5px',
          textAlign: 'left',
          ...cssTextStyle(dropdownItemTextStyle(theme)),
        }}
      />
      {behaviour.arrowSpacing === 'gap' && <span style={{ width: 5, flex: 'none' }} />}
      {behaviour.arrowSpacing === 'flex' && <span style={{ flex: 1 }} />}
      <AppIcon
        codePoint={dropdownArrowGlyph}
        size={24}
        color={theme.color(colors.arrow)}
        fontFamily="MaterialIcons"
      />
    </button>
  );
}
