/*
 * Draws the lower half of the search dialog in one of three views: a searching indicator, a line
 * for no results, or one scrolling column with the providers by category and then the games. The
 * catalogue holds the results, and GameSearchResultsState derives the view, the counts and the
 * Load More button from it. Taps go back to that state object, which opens a provider through the
 * opener's context and launches a game through the dialog's own. The column's element is shared
 * with the game grid by a ref, because the grid mounts its rows by scroll position.
 */
import { memo, useRef, type RefObject } from 'react';
import { AppIcon } from '../../../components/icons/app-icon';
import { NetworkImage } from '../../../components/images/network-image';
import { EmptyBox } from '../../../components/status/empty-box';
import { LoadingIndicator } from '../../../components/status/loading-indicator';
import {
  categoryTitle,
  type SearchGameResult,
  type SearchProviderResult,
} from '../../../services/games/game-search-models';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { cssColor } from '../../../theme/color-values';
import { useAppContext, type AppContext } from '../../../toolkit/app-context';
import { useHeldByFling } from '../../../toolkit/fling-watch';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { VirtualTileRows } from '../virtual-tile-rows';
import { GameSearchResultsState } from './game-search-results-state';
import { plainButton, searchColors, text, twoLines } from './search-look';
import '../../../components/icons/screen-glyphs';

const gameColumns = 4;
/**
 * Fixed in pixels because the virtual rows are placed by height without measuring each tile. With
 * the gap of 10, rows start 126 apart: 60 games in 4 columns are 15 rows, 15 × 116 + 14 × 10 =
 * 1880 high.
 */
const gameCellHeight = 116;
const providerColumns = 3;
const providerCellHeight = 90;
/**
 * The gap and the side margin serve both grids, which keeps the outer edges of providers and games
 * in line.
 */
const cellGap = 10;
const sideMargin = 12;

/** The found providers by category and the found games, with Load More. */
export function GameSearchResults({ opener }: { opener: AppContext }) {
  const context = useAppContext();
  const catalog = useHolder(GameCatalogProvider);
  // One state object has to last across redraws, as it holds the launch lock: a new one on each
  // draw would let a second tap through during a launch. Its stable identity is also what allows
  // the memoized tiles to skip a redraw.
  const state = useScreenState(() => new GameSearchResultsState(context, opener));
  // React fills this with the scrolling element when the list is drawn; in the other two views
  // there is no such element and it is null.
  const column = useRef<HTMLDivElement>(null);
  switch (state.view) {
    case 'searching':
      return (
        <div style={{ margin: 20, height: 60 }}>
          <EmptyBox />
        </div>
      );
    case 'none':
      return (
        <p
          data-testid="search-no-results"
          style={{ margin: '20px 0 20px 20px', ...text(searchColors.lightGrey, 15, 500) }}
        >
          No results found
        </p>
      );
    // Reached with at least one provider group or one game, so each half checks for itself whether
    // to show its header. Groups appear in the order in which the map received them. The games
    // header counts the games loaded so far, so it grows as Load More adds pages.
    case 'list':
      return (
        <div
          ref={column}
          data-testid="search-results"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
        >
          {catalog.providersByCategory.size > 0 && (
            <Header label={`Providers (${state.providerCount})`} margin={8} />
          )}
          {[...catalog.providersByCategory].map(([category, providers]) => (
            <section key={category}>
              <h3 style={{ margin: 12, ...text(searchColors.white, 16, 700) }}>{categoryTitle(category)}</h3>
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: `repeat(${providerColumns}, 1fr)`,
                  gridAutoRows: providerCellHeight,
                  gap: cellGap,
                  padding: `0 ${sideMargin}px`,
                }}
              >
                {providers.map((provider, index) => (
                  <ProviderTile key={index} provider={provider} onTap={() => state.openProvider(provider)} />
                ))}
              </div>
            </section>
          ))}
          {state.games.length > 0 && <Header label={`Games (${state.games.length})`} margin={12} />}
          <GameGrid state={state} games={state.games} scroller={column} />
          {state.canLoadMore && (
            <button
              type="button"
              onClick={() => state.loadMore()}
              style={{
                ...plainButton,
                display: 'block',
                width: '100%',
                padding: '12px 0',
                ...text(searchColors.white, 15, 700),
              }}
            >
              + Load More Games
            </button>
          )}
          <div style={{ height: 15 }} />
        </div>
      );
  }
}

/**
 * The thin line takes the width that the label leaves, so it ends at the column's edge for a label
 * of any length.
 */
function Header({ label, margin }: { label: string; margin: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin }}>
      <span style={{ ...text(searchColors.white, 15, 700), marginRight: 8 }}>{label}</span>
      <div style={{ flex: 1, height: 0.5, background: cssColor(searchColors.rule) }} />
    </div>
  );
}

/**
 * A logo above the name. A missing image becomes an empty URL and a missing name an empty line,
 * and a logo that fails leaves its place blank, so the name still tells what the tile opens.
 * minWidth 0 lets the grid column stay at its third of the width with a long name. Tiles are keyed
 * by position, so a tile can be reused for another provider and should keep no state tied to one.
 */
function ProviderTile({ provider, onTap }: { provider: SearchProviderResult; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        background: cssColor(searchColors.tile),
        padding: '0 5px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
      }}
    >
      <NetworkImage
        url={provider.image ?? ''}
        boxStyle={{ height: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        imageStyle={{ height: 50, maxWidth: '100%', objectFit: 'contain' }}
        placeholder={
          <div style={{ margin: 8 }}>
            <LoadingIndicator />
          </div>
        }
        error={null}
      />
      <span style={{ marginTop: 6, textAlign: 'center', ...text(searchColors.white, 12), ...twoLines }}>
        {provider.name ?? ''}
      </span>
    </button>
  );
}

interface GameGridProps {
  state: GameSearchResultsState;
  games: SearchGameResult[];
  /**
   * The whole results column, not the grid's own element; its `current` is null until React has
   * mounted it.
   */
  scroller: RefObject<HTMLDivElement | null>;
}

/** The games four to a row; only the rows near the view are mounted, the results column scrolls. */
function GameGrid({ state, games, scroller }: GameGridProps) {
  // rowHeight and the height that GameResultTile draws come from the same constant. If only one of
  // them changed, tiles would overlap or leave gaps.
  return (
    <div data-testid="search-games" style={{ margin: `0 ${sideMargin}px` }}>
      {/* The providers above move the grid down the column: the rows measure where they start. */}
      <VirtualTileRows
        items={games}
        columns={gameColumns}
        rowHeight={gameCellHeight}
        gap={cellGap}
        fillRow
        scroller={scroller}
        cell={(game) => <GameResultTile game={game} state={state} />}
      />
    </div>
  );
}

/**
 * Shared by both buttons of a tile. The spacer for a game without a demo repeats the height of 28,
 * so the two must change together. Two buttons, the gap of 6 and the 5 below them take 28 + 6 + 28
 * + 5 = 67 of the 116, which leaves 49 of the picture uncovered.
 */
const launchButton = {
  ...plainButton,
  height: 28,
  width: '100%',
  borderRadius: 5,
  fontSize: 12,
} as const;

/**
 * One found game. Each scroll step redraws the rows, and each page that Load More adds redraws the
 * results: a tile whose game and state are the same keeps what it drew.
 */
const GameResultTile = memo(function GameResultTile({
  game,
  state,
}: {
  /**
   * memo compares both props by reference. A game altered in place would keep its old drawing; a
   * changed game has to arrive as a new object.
   */
  game: SearchGameResult;
  state: GameSearchResultsState;
}) {
  // A missing and an empty demo_url both mean no demo. The button group is anchored at the bottom,
  // so without the spacer in place of "Demo" the "Play Now" button would sit 34 lower than in the
  // tiles beside it.
  const hasDemo = (game.demo_url ?? '') !== '';
  const picture = game.image ?? '';
  const held = useHeldByFling(picture);
  // The picture fills the cell and the buttons lie over its lower part. Aligning it to the top
  // means that a tall picture is cropped at the bottom, where the buttons cover it anyway.
  return (
    <div
      data-testid="search-game"
      style={{ position: 'relative', height: gameCellHeight, overflow: 'hidden' }}
    >
      <NetworkImage
        url={picture}
        held={held}
        boxStyle={{ height: gameCellHeight, borderRadius: 10, overflow: 'hidden' }}
        imageStyle={{ width: '100%', height: gameCellHeight, objectFit: 'cover', objectPosition: 'top' }}
        placeholder={
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <LoadingIndicator />
          </div>
        }
        error={<AppIcon fontFamily="MaterialIcons" codePoint={0xe334} size={24} color={searchColors.grey} />}
      />
      <div
        style={{
          position: 'absolute',
          left: 8,
          right: 8,
          bottom: 5,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        <button
          type="button"
          onClick={() => state.launchGame(false, game)}
          style={{
            ...launchButton,
            background: cssColor(searchColors.white),
            color: cssColor(searchColors.black),
          }}
        >
          Play Now
        </button>
        {hasDemo ? (
          <button
            type="button"
            onClick={() => state.launchGame(true, game)}
            style={{
              ...launchButton,
              background: cssColor(searchColors.black),
              color: cssColor(searchColors.white),
            }}
          >
            Demo
          </button>
        ) : (
          <div style={{ height: 28 }} />
        )}
      </div>
    </div>
  );
});
