/*
 * Draws the game search as a panel with a close button, a bar holding the text field and the
 * provider filter button, a hint for a query that is too short, and the results. The components
 * keep no search state of their own: the text controller and the focus object come from
 * searchInput(catalog). Typing is filtered, stored in the controller and then handed to
 * scheduleSearch, and the results below read their state from the same catalogue. Closing pops the
 * dialog, while the filter button pushes a second dialog on top of it.
 */
import { useEffect } from 'react';
import { useScreenSize } from '../../../components/common/screen-size';
import { AppIcon } from '../../../components/icons/app-icon';
import {
  minimumQueryLength,
  resetSearch,
  scheduleSearch,
  searchInput,
  trimmedQuery,
} from '../../../services/games/game-search';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { cssColor } from '../../../theme/color-values';
import { useAppContext, type AppContext } from '../../../toolkit/app-context';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import { useHolder } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { Route } from '../../../toolkit/navigator';
import { GameSearchResults } from './game-search-results';
import { ProviderFilterSheet } from './provider-filter-sheet';
import { filterQuery, maxQueryLength } from './search-query-filter';
import { plainButton, searchColors, text } from './search-look';
import { searchPanelTop } from './search-panel';
import './game-search.css';
import '../../../components/icons/screen-glyphs';

/** The search dialog: the search bar above the results, 100 px below the top of the screen. */
export function GameSearchPage({ opener }: { opener: AppContext }) {
  const catalog = useHolder(GameCatalogProvider);
  // This context closes the dialog and, in the bar, pushes the filter sheet. `opener` is only
  // passed on to the results, which need a context that is still there after the dialog has
  // closed.
  const context = useAppContext();
  // The effect below depends on the catalogue alone, so a redraw during typing does not clear the
  // text. What addPostFrameCallback returns goes to React as the effect's cleanup.
  const screen = useScreenSize();
  // Every opening starts from the empty search.
  useEffect(() => addPostFrameCallback(() => resetSearch(catalog)), [catalog]);
  // The hint needs both bounds: an empty field shows nothing, and a query that is long enough
  // leaves the space to the results. With a minimum of 2, "k" has length 1 and shows the hint,
  // "ko" does not. The hint spells the number out, so its text must change together with
  // minimumQueryLength.
  const trimmed = trimmedQuery(catalog);
  return (
    // The strip above the panel lets taps through to the barrier, which closes the dialog.
    <div
      style={{
        width: screen.width,
        height: screen.height,
        paddingTop: searchPanelTop,
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="game-search"
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: cssColor(searchColors.panel),
          pointerEvents: 'auto',
        }}
      >
        <button
          type="button"
          aria-label="Close"
          onClick={() => context.navigator.pop()}
          style={{ ...plainButton, alignSelf: 'flex-end', margin: 8 }}
        >
          <AppIcon fontFamily="MaterialIcons" codePoint={0xe16a} size={24} color={searchColors.grey} />
        </button>
        <GameSearchBar catalog={catalog} context={context} />
        {trimmed.length > 0 && trimmed.length < minimumQueryLength && (
          <p style={{ margin: 15, ...text(searchColors.lightGrey, 14) }}>Enter at least 2 characters</p>
        )}
        <GameSearchResults opener={opener} />
      </div>
    </div>
  );
}

/**
 * The framed row around the field. It listens to the same focus object that the field updates, so
 * the border turns gold while the field has focus. Without focus the border is transparent instead
 * of absent, which keeps the row's size and stops its content from shifting.
 */
function GameSearchBar({ catalog, context }: { catalog: GameCatalogProvider; context: AppContext }) {
  const focus = useListenable(searchInput(catalog).focus);
  return (
    <div
      style={{
        margin: 3,
        padding: 10,
        borderRadius: 5,
        background: cssColor(searchColors.frame),
        border: `0.5px solid ${focus.hasFocus ? cssColor(searchColors.gold) : 'transparent'}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <GameSearchField catalog={catalog} />
      <div style={{ width: 1, height: 20, background: cssColor(searchColors.lightGrey), margin: '0 10px' }} />
      <span style={text(searchColors.nearWhite, 14, 500)}>Provider</span>
      <button
        type="button"
        aria-label="Provider filter"
        onClick={() =>
          void context.navigator.push(
            new Route({ kind: 'dialog', label: 'Provider filter', builder: () => <ProviderFilterSheet /> }),
          )
        }
        style={{
          ...plainButton,
          width: 25,
          height: 25,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon fontFamily="MaterialIcons" codePoint={0xe280} size={24} color={searchColors.grey} />
      </button>
    </div>
  );
}

/**
 * A controlled input whose text lives in the controller, not in React state, so code that only has
 * the catalogue can work on it too. Listening to the controller redraws the field after a change;
 * without that redraw React would put the old text back.
 */
function GameSearchField({ catalog }: { catalog: GameCatalogProvider }) {
  // The focus object takes part in both directions: its ref lets code drop the focus, and the
  // focus and blur events report the browser's state back to it.
  const { controller: input, focus } = searchInput(catalog);
  const controller = useListenable(input);
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 8px',
      }}
    >
      <AppIcon fontFamily="MaterialIcons" codePoint={0xe567} size={20} color={searchColors.gold} />
      <input
        ref={focus.ref}
        type="text"
        inputMode="text"
        enterKeyHint="search"
        aria-label="Search game,provider"
        placeholder="Search game,provider"
        maxLength={maxQueryLength}
        value={controller.text}
        onChange={(event) => {
          // Storing comes before scheduling, so the search is asked for with the new text in
          // place. Pasted text passes through here as well: "Koi-Fortune! 2" is kept as
          // "KoiFortune 2", and the field shows that form. The input's maxLength counts the
          // characters before the filter drops some.
          controller.text = filterQuery(event.target.value);
          scheduleSearch(catalog);
        }}
        onKeyDown={(event) => {
          // Enter starts no search, since typing has already scheduled one; it only takes the
          // focus away, which also puts away an on-screen keyboard.
          if (event.key === 'Enter') focus.unfocus();
        }}
        onFocus={() => focus.setFocused(true)}
        onBlur={() => focus.setFocused(false)}
        className="game-search-input"
        style={{
          flex: 1,
          minWidth: 0,
          padding: 8,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          caretColor: cssColor(searchColors.white),
          ...text(searchColors.white, 14),
        }}
      />
      {controller.text !== '' && (
        <button type="button" aria-label="Clear" onClick={() => resetSearch(catalog)} style={plainButton}>
          <AppIcon fontFamily="MaterialIcons" codePoint={0xe16a} size={20} color={searchColors.grey} />
        </button>
      )}
    </div>
  );
}
