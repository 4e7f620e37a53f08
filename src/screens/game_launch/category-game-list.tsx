/*
 * Draws the games of one menu category as a scrolling grid that keeps only the rows near the
 * visible part in the DOM. menuGamesOf flattens the matching menu sections into one list, the
 * virtualizer counts and places rows over that list, and each drawn row cuts its own games out of
 * it. A tap turns the menu entry into a LobbyGame and passes it on with the category code. Heading
 * and games both follow the shared state: the main menu comes from the catalogue, the fallback
 * title from the page state.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { GameThumbnail } from '../../components/images/network-image-views';
import type { MenuGame, MainMenuReply } from '../../services/games/game-catalog-models';
import { LobbyGame } from '../../services/games/lobby-game';
import { GameCatalogProvider } from '../../services/state/game-catalog-provider';
import { PageState } from '../../services/state/page-state';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { openMenuGame } from './menu-game-tap';

// A category page of the dashboard in its first form: the category's games of the brand's main
// menu, three to a row, each opened by the common game tap.

const columns = 3;
/**
 * Used both as the virtualizer's row size and as the drawn height. Rows are not measured here, so
 * the two must stay equal or rows would overlap or drift apart. Buttons are 10 px lower, which
 * leaves the space between rows.
 */
const rowHeight = 150;

/**
 * The category's games, row after row, of every menu section of that category. A section with
 * rows is read from its rows: the home page copies them into its flat list.
 */
export function menuGamesOf(menu: MainMenuReply | undefined, categoryCode: string): MenuGame[] {
  // Sections keep the menu's order, and several with the same title are joined. An empty Rows
  // array still counts as rows, so such a section gives no games even if its flat list has some; a
  // row without Items adds nothing.
  return (menu?.sections ?? [])
    .filter((section) => section.MenuTitle === categoryCode)
    .flatMap((section) => (section.Rows ? section.Rows.flatMap((row) => row.Items ?? []) : section.rowItems));
}

export interface CategoryGameListProps {
  /**
   * Compared exactly, case included, with the sections' MenuTitle, and also handed to the game
   * tap.
   */
  categoryCode: string;
  /** The title's translation key; the current page's key when none. */
  titleKey?: string | null;
}

export function CategoryGameList({ categoryCode, titleKey = null }: CategoryGameListProps) {
  const translate = useTranslate();
  const context = useAppContext();
  const catalogue = useHolder(GameCatalogProvider);
  // Its current page is the title only when titleKey is null or undefined; an empty titleKey would
  // be translated as it stands.
  const pageState = useHolder(PageState);
  // Flattened again only when the menu object or the category changes, so a menu altered in place
  // under the same reference would not show.
  const games = useMemo(
    () => menuGamesOf(catalogue.mainMenu, categoryCode),
    [catalogue.mainMenu, categoryCode],
  );
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer counts rows, not games: 7 games give ceil(7 / 3) = 3 rows, and the row with
  // index 2 takes slice(6, 9), which holds just the last game.
  const rows = useVirtualizer({
    count: Math.ceil(games.length / columns),
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 2,
  });
  return (
    <div
      ref={scroller}
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '0 10px',
        fontFamily: 'PTSans',
        color: '#ffffff',
      }}
    >
      <h1 data-testid="dashboard-page-key" style={{ margin: '12px 0', fontSize: 20, textAlign: 'center' }}>
        {translate(titleKey ?? pageState.currentPage)}
      </h1>
      <div data-testid="category-games" style={{ position: 'relative', height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              top: row.start,
              left: 0,
              right: 0,
              height: rowHeight,
              display: 'flex',
              gap: 8,
            }}
          >
            {games.slice(row.index * columns, row.index * columns + columns).map((game, index) => (
              <button
                key={`${game.GameCode ?? ''}-${index}`}
                type="button"
                onClick={() => void openMenuGame(categoryCode, context, LobbyGame.fromMenuGame(game))}
                style={{
                  flex: `0 0 calc((100% - ${(columns - 1) * 8}px) / ${columns})`,
                  height: rowHeight - 10,
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  color: 'inherit',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 4,
                  cursor: 'pointer',
                }}
              >
                <span style={{ display: 'block', width: '100%', flex: 1, minHeight: 0 }}>
                  <GameThumbnail url={game.ImgSrc ?? ''} />
                </span>
                <span
                  style={{
                    width: '100%',
                    fontSize: 13,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    textAlign: 'center',
                  }}
                >
                  {(game.Name ?? '').toUpperCase()}
                </span>
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
