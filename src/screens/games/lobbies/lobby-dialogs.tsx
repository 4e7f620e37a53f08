/*
 * Builds the two dialogs of a provider lobby and wraps each in a dialog route. The dialogs keep no
 * data of their own: they read the text, filter types and current filter from the lobby state, and
 * each button or keystroke calls a method on it. Closing goes through the state too, so these
 * components never touch the navigator. Colours come from the theme found in the surrounding
 * scope.
 */
import { RadioChoiceList } from '../../../components/common/radio-choice-list';
import { useTranslate } from '../../../components/common/use-translate';
import { AppIcon } from '../../../components/icons/app-icon';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { Route } from '../../../toolkit/navigator';
import { useListenable } from '../../../toolkit/use-listenable';
import type { ProviderLobbyState } from './provider-lobby-state';
import '../../../components/icons/screen-glyphs';

// The lobby's search and filter dialogs; both work on the lobby state that opened them.

const searchGlyph = 0xe567;
/**
 * Shared by the clear button of the search dialog and the close button of the filter dialog, so a
 * change here shows in both.
 */
const closeGlyph = 0xe16a;

/**
 * The input is controlled: its value is the state's search text, and typing only reports the new
 * text through onSearchChanged. The button before the field closes the dialog, while the one after
 * it clears the search and leaves closing to the state.
 */
function SearchDialog({ state }: { state: ProviderLobbyState }) {
  // The text lives outside the component, so the dialog has to be redrawn when the state changes.
  // A controlled input that is not redrawn after a keystroke falls back to its old value.
  useListenable(state);
  const theme = useHolder(ThemeProvider);
  const field = cssColor(theme.color('fieldBoxFill'));
  return (
    <div
      style={{
        width: state.screenWidth - 200,
        height: 100,
        padding: 12,
        borderRadius: 4,
        background: cssColor(theme.color('lobbyColor5')),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 6px',
          background: field,
          border: `1px solid ${field}`,
        }}
      >
        <button type="button" aria-label="Close" onClick={() => state.closeDialog()} style={plainButton}>
          <AppIcon
            codePoint={searchGlyph}
            fontFamily="MaterialIcons"
            size={10}
            color={theme.color('lobbyIcon').withOpacity(0.7)}
          />
        </button>
        <input
          autoFocus
          aria-label="Search"
          placeholder="Search"
          value={state.searchText.text}
          onChange={(event) => state.onSearchChanged(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: 36,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            caretColor: cssColor(theme.color('lobbyText4')),
            ...cssTextStyle(ptSans(theme.color('lobbyText4'), 15)),
          }}
        />
        <button
          type="button"
          aria-label="Clear"
          onClick={() => state.clearSearch()}
          style={{
            ...plainButton,
            border: `1px solid ${cssColor(theme.color('lobbyText4'))}`,
            borderRadius: 4,
            padding: 2,
          }}
        >
          <AppIcon
            codePoint={closeGlyph}
            fontFamily="MaterialIcons"
            size={10}
            color={theme.color('lobbyText4')}
          />
        </button>
      </div>
    </div>
  );
}

/**
 * Unlike the search dialog, this one does not subscribe to the lobby state. It passes the current
 * filter to the list as the initial text, or "" when there is none, and Apply calls applyFilter
 * without arguments, so the dialog itself hands over no choice.
 */
function FilterDialog({ state }: { state: ProviderLobbyState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const text = theme.color('lobbyText4');
  // Padding counts inside the width here: a screen 360 wide gives a box of 320, with 280 left for
  // the content.
  return (
    <div
      style={{
        width: state.screenWidth - 40,
        boxSizing: 'border-box',
        padding: 20,
        borderRadius: 4,
        background: cssColor(theme.color('lobbyColor5')),
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={cssTextStyle({ ...ptSans(text, 18), fontWeight: 600 })}>
          {translate('selectFilter')}
        </span>
        <button
          type="button"
          aria-label="Close"
          onClick={() => state.closeDialog()}
          style={{ ...plainButton, width: 25, height: 25, background: cssColor(theme.color('lobbyColor7')) }}
        >
          <AppIcon codePoint={closeGlyph} fontFamily="MaterialIcons" size={20} color={text} />
        </button>
      </div>
      <RadioChoiceList options={state.filterTypes} initialText={state.currentFilter ?? ''} />
      <button
        type="button"
        onClick={() => state.applyFilter()}
        style={{
          ...plainButton,
          height: 44,
          justifyContent: 'center',
          background: cssColor(theme.color('lobbyColor6')),
          ...cssTextStyle(ptSans(text, 18)),
        }}
      >
        {translate('Apply').toUpperCase()}
      </button>
    </div>
  );
}

/**
 * Spread first in each button's style, so that later entries win: the clear button sets its own
 * border and a padding of 2 over the values here. Spreading it last would undo them.
 */
const plainButton = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
} as const;

/**
 * The builder captures the lobby state and passes it as a prop, but the theme is looked up with
 * useHolder, so the route must be drawn where a ThemeProvider can be found.
 */
export function searchDialogRoute(state: ProviderLobbyState): Route {
  return new Route({ kind: 'dialog', label: 'Search', builder: () => <SearchDialog state={state} /> });
}

/**
 * The type argument makes this a route with a text result. The dialog does not supply that result
 * itself; its buttons only call closeDialog or applyFilter on the state.
 */
export function filterDialogRoute(state: ProviderLobbyState): Route<string> {
  return new Route<string>({
    kind: 'dialog',
    label: 'Filter',
    builder: () => <FilterDialog state={state} />,
  });
}
