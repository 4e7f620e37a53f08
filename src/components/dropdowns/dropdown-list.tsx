/*
 * Draws the content of an open list: where the member asks for it, a layer that catches taps
 * beside the list, and above it a panel of row buttons placed under the field. Texts, fills, sizes
 * and enabled rows are read from the state on each render. Taps go back to the state, which does
 * the choosing and closing.
 */
import { cssColor } from '../../theme/color-values';
import { cssTextStyle } from '../../theme/text-styles';
import { LayerFollower } from '../../toolkit/overlay-view';
import { useListenable } from '../../toolkit/use-listenable';
import { canvasColor } from '../common/canvas-surface';
import '../common/ink-button.css';
import { OptionRowButton } from '../common/choice-rows';
import { dropdownColors, rowTextStyleOf } from './dropdown-styles';
import type { OverlayDropdownState, OverlayRenderer } from './overlay-dropdown-state';

/** The content of an open list's overlay entry. */
export const renderDropdownList: OverlayRenderer = (state) => <DropdownList state={state} />;

function DropdownList({ state }: { state: OverlayDropdownState<unknown> }) {
  // Redraws the open list when the state notifies; otherwise its fills and texts would stay as
  // they were when it was opened.
  useListenable(state);
  const behaviour = state.behaviour;
  const theme = state.theme;
  const rowStyle = cssTextStyle(rowTextStyleOf(behaviour.style, theme));
  // A member without a `rowHeight`, such as the promotion list, gets rows as high as their text,
  // so a long title can wrap. A row without a fill lets the panel colour show.
  const rows = Array.from({ length: state.optionCount }, (_, index) => {
    const fill = state.rowBackground(index);
    return (
      <OptionRowButton
        key={index}
        disabled={!state.rowEnabled(index)}
        onTap={() => state.onRowTap(index)}
        style={{
          height: behaviour.rowHeight ?? 'auto',
          boxSizing: 'border-box',
          padding: `${behaviour.rowInsetTop}px 5px 10px 10px`,
          justifyContent: 'flex-start',
          textAlign: 'left',
          // Row texts keep their double blanks (" -  XXXX", "  -  ").
          whiteSpace: 'pre-wrap',
          background: fill ? cssColor(fill) : 'transparent',
          ...rowStyle,
        }}
      >
        {state.rowText(index)}
      </OptionRowButton>
    );
  });
  // The outside layer comes before the list so that the list lies over it and a row tap does not
  // land on the layer. The panel starts 5 pixels below the field: a height of 45 gives an offset
  // of 50.
  return (
    <>
      {behaviour.outsideTap !== 'none' && (
        <div
          data-testid="dropdown-outside"
          onClick={() => state.onOutsideTap()}
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'auto',
            background: behaviour.outsideTap === 'toggleOnCanvas' ? cssColor(canvasColor) : 'transparent',
          }}
        />
      )}
      <LayerFollower
        link={state.layerLink}
        offsetY={state.fieldHeight + 5}
        width={state.listWidth()}
        height={state.listHeight()}
      >
        <div
          role="listbox"
          aria-labelledby={state.fieldElementId}
          data-key={state.fieldKey.label}
          style={{
            width: '100%',
            height: '100%',
            overflowX: 'hidden',
            overflowY: 'auto',
            borderRadius: 10,
            background: cssColor(theme.color(dropdownColors[behaviour.style].panel)),
          }}
        >
          {rows}
        </div>
      </LayerFollower>
    </>
  );
}
