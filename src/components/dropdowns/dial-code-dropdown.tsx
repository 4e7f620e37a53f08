/*
 * Draws a field button whose tap opens a dialog of rows under it. The component makes one
 * `DialCodeDropdownState`; on a tap the state measures the button, pushes a dialog route and calls
 * `renderDialCodeList` for the content. A row tap goes back to the state, which reports the index
 * through `onChosen` and removes the route. The label comes from the parent because the state
 * keeps no choice.
 */
import { Color, cssColor } from '../../theme/color-values';
import { cssTextStyle } from '../../theme/text-styles';
import { useAppContext } from '../../toolkit/app-context';
import { LayerFollower } from '../../toolkit/overlay-view';
import { useScreenState } from '../../toolkit/use-screen-state';
import '../common/ink-button.css';
import { OptionRowButton } from '../common/choice-rows';
import { screenWidthLess } from '../common/screen-size';
import { AppIcon } from '../icons/app-icon';
import { useFieldAnchor } from '../common/field-anchor';
import {
  dialCodeFieldHeight,
  DialCodeDropdownState,
  type DialCodeDropdownView,
} from './dial-code-dropdown-state';
import { dropdownArrowGlyph } from './dropdown-field';
import { dropdownItemTextStyle, dropdownRowTextStyle } from './dropdown-styles';
import { useStateFields } from '../../toolkit/use-state-fields';

export interface DialCodeDropdownProps extends DialCodeDropdownView {
  /** "+ " and the chosen country's dial code, built by the form. */
  label: string;
}

const listOutline = new Color(0xff42a5f5);

/**
 * The dial-code prefix field of the login and forced-reset forms; also the referral activation's
 * country and bank choices.
 */
export function DialCodeDropdown({ label, ...view }: DialCodeDropdownProps) {
  const context = useAppContext();
  const state = useScreenState(() => new DialCodeDropdownState(context, view, renderDialCodeList));
  // `view` is a new object on each render. The state needs the latest one, since `onRowTap` calls
  // its `onChosen` and `listHeight` reads its `rowCount`.
  useStateFields(state, { view });
  const theme = state.theme;
  const attach = useFieldAnchor(state);
  return (
    <button
      ref={attach}
      type="button"
      className="ink-button"
      onClick={() => state.onFieldTap()}
      style={{
        width: screenWidthLess(20),
        maxWidth: '100%',
        height: dialCodeFieldHeight,
        boxSizing: 'border-box',
        padding: '0 0 0 5px',
        background: cssColor(theme.color('inputFill')),
        border: `1.5px solid ${cssColor(theme.color('inputEnabledBorder'))}`,
        borderRadius: 5,
      }}
    >
      <span
        style={{
          flex: 90,
          minWidth: 0,
          overflowX: 'auto',
          whiteSpace: 'nowrap',
          textAlign: 'left',
          ...cssTextStyle(dropdownItemTextStyle(theme)),
        }}
      >
        {label}
      </span>
      <span style={{ width: 5, flex: 'none' }} />
      <AppIcon
        codePoint={dropdownArrowGlyph}
        size={24}
        color={theme.color('labelText')}
        fontFamily="MaterialIcons"
      />
    </button>
  );
}

/**
 * Handed to the state as a plain function, so the state can open the list without importing this
 * component.
 */
function renderDialCodeList(state: DialCodeDropdownState) {
  return <DialCodeList state={state} />;
}

/** The rows, under the field, in a dialog whose transparent barrier closes it on a tap beside them. */
function DialCodeList({ state }: { state: DialCodeDropdownState }) {
  const theme = state.theme;
  // The theme may hold no such colour; the inner box is then transparent and the panel colour of
  // the outer box shows through.
  const inner = theme.read('loginSpare');
  // A row is known only by its index, from 0 to `rowCount - 1`, so `rowLabel` and `onChosen` must
  // count in the same order.
  const rows = Array.from({ length: state.view.rowCount }, (_, index) => (
    <OptionRowButton
      key={index}
      extraClass="ink-none"
      onTap={() => state.onRowTap(index)}
      style={{
        minHeight: 40,
        boxSizing: 'border-box',
        padding: '10px 5px 10px 10px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        background: 'transparent',
        ...cssTextStyle(dropdownRowTextStyle(theme)),
      }}
    >
      {state.view.rowLabel(index)}
    </OptionRowButton>
  ));
  // The list starts 5 pixels below the field: a measured height of 45 gives an offset of 50. The
  // height is set on the inner scrolling box, so the outline adds to it: three rows give 45 * 3 +
  // 40 = 175 plus a border pixel above and below.
  return (
    <LayerFollower
      link={state.layerLink}
      offsetY={state.fieldHeight + 5}
      width={screenWidthLess(110)}
      height="auto"
    >
      <div
        role="listbox"
        style={{
          overflow: 'hidden',
          borderRadius: 10,
          border: `1px solid ${cssColor(listOutline)}`,
          background: cssColor(theme.color('dropdownColor')),
        }}
      >
        <div
          style={{
            height: state.listHeight(),
            overflowY: 'auto',
            background: inner ? cssColor(inner) : 'transparent',
          }}
        >
          {rows}
        </div>
      </div>
    </LayerFollower>
  );
}
