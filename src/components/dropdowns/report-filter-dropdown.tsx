/*
 * Draws a filter field as a button showing the current value; a tap pushes a dialog route that
 * lists the options as radio rows. The field stores no choice itself: a tapped option goes to
 * `onChanged`, and the field changes once the parent passes a new `value`. The dialog works with
 * the props of the render in which the tap happened, so its marks show the value as it was at
 * opening.
 */
import { Color, cssColor } from '../../theme/color-values';
import { black, white } from '../../theme/standard-colors';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import { canvasColor } from '../common/canvas-surface';
import { centredScreenStyle, RadioRowButton } from '../common/choice-rows';
import '../common/ink-button.css';
import { screenHeightLess, screenWidthLess } from '../common/screen-size';
import { AppIcon } from '../icons/app-icon';
import { dropdownArrowGlyph } from './dropdown-field';
import { ThemeProvider } from '../../theme/theme-provider';
import { ScaleDownText } from './scale-down-text';

export interface ReportFilterDropdownProps {
  options: readonly string[];
  /** "Provider filter", "Search options filter" or "WinLose filter". */
  keyText: string;
  /** Shown in the field and marked in the dialog. */
  value: string;
  onChanged: (option: string) => void;
}

const dividerGrey = new Color(0xffe9ecef);

/** A filter field of the bet history page; its options open in a centred dialog with radio marks. */
export function ReportFilterDropdown(props: ReportFilterDropdownProps) {
  const context = useAppContext();
  const theme = context.scope.get(ThemeProvider);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        className="ink-button"
        data-key={props.keyText}
        onClick={() => openFilterDialog(context, props)}
        style={{
          width: '100%',
          height: 40,
          boxSizing: 'border-box',
          padding: '0 10px',
          background: cssColor(white),
          border: `1.5px solid ${cssColor(theme.color('depositColor5'))}`,
          borderRadius: 5,
        }}
      >
        <ScaleDownText
          text={props.value}
          style={{ flex: 1, textAlign: 'left', color: cssColor(black), fontSize: 14, fontWeight: 700 }}
        />
        <span style={{ width: 5, flex: 'none' }} />
        <AppIcon codePoint={dropdownArrowGlyph} size={24} color={black} fontFamily="MaterialIcons" />
      </button>
    </div>
  );
}

function openFilterDialog(context: AppContext, props: ReportFilterDropdownProps): void {
  // The builder and `close` refer to each other's surroundings: `close` is hoisted, and it reads
  // `route` only when called, by which time the constant is set.
  const route = new Route({ kind: 'dialog', builder: () => <FilterDialog props={props} close={close} /> });
  function close(): void {
    // A close that arrives when the route is no longer active does nothing, so closing twice is
    // harmless.
    if (route.isActive) context.navigator.removeRoute(route);
  }
  // The result of the push is ignored because the choice travels through `onChanged`, not back
  // through the route.
  void context.navigator.push(route);
}

function FilterDialog({ props, close }: { props: ReportFilterDropdownProps; close: () => void }) {
  // Keys come from the index, so options with equal text still get distinct keys. The mark
  // compares text: equal options are all marked, and a `value` missing from the list marks none.
  const entries = props.options.flatMap((option, index) => {
    const row = (
      <FilterOption
        key={`option-${index}`}
        option={option}
        chosen={option === props.value}
        onTap={() => {
          // The choice is reported before the dialog closes, and tapping the row that is already
          // marked reports it again.
          props.onChanged(option);
          close();
        }}
      />
    );
    // No divider follows the last row: three options give three rows and two dividers. An empty
    // list gives an empty white panel, held open by its minimum height of 45.
    if (index === props.options.length - 1) return [row];
    return [
      row,
      <div
        key={`divider-${index}`}
        role="separator"
        style={{ height: 2, margin: '-0.5px 10px', background: cssColor(dividerGrey) }}
      />,
    ];
  });
  return (
    <div
      onClick={(event) => {
        // Clicks on the panel and its rows bubble up to here with another target, so only a click
        // on the surrounding backdrop itself closes the dialog without a choice.
        if (event.target === event.currentTarget) close();
      }}
      style={{ ...centredScreenStyle, background: cssColor(canvasColor) }}
    >
      <div
        style={{
          width: screenWidthLess(40),
          minHeight: 45,
          maxHeight: screenHeightLess(150),
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: '10px 0',
          background: cssColor(white),
        }}
      >
        {entries}
      </div>
    </div>
  );
}

function FilterOption({ option, chosen, onTap }: { option: string; chosen: boolean; onTap: () => void }) {
  return (
    <RadioRowButton
      chosen={chosen}
      onTap={onTap}
      style={{ height: 40, boxSizing: 'border-box', padding: '0 20px' }}
    >
      <span style={{ color: cssColor(black), fontSize: 14, fontWeight: 600 }}>{option}</span>
      <span style={{ flex: 1 }} />
      <RadioMark chosen={chosen} />
    </RadioRowButton>
  );
}

/** Three concentric discs: black 6.5, white 5, and a centre of 3.5 that is black when chosen. */
function RadioMark({ chosen }: { chosen: boolean }) {
  // Later circles paint over earlier ones, so the order matters: a black ring of 1.5 (6.5 - 5)
  // stays visible, and an unchosen white centre merges with the white disc.
  return (
    <svg width={13} height={13} viewBox="0 0 13 13" aria-hidden="true">
      <circle cx={6.5} cy={6.5} r={6.5} fill={cssColor(black)} />
      <circle cx={6.5} cy={6.5} r={5} fill={cssColor(white)} />
      <circle cx={6.5} cy={6.5} r={3.5} fill={cssColor(chosen ? black : white)} data-chosen={chosen} />
    </svg>
  );
}
