/*
 * Draws a dashboard category page: a heading, a tab strip on the live page, and the games as tile
 * grids. One CategoryGamesPageState serves consecutive categories: each render hands it the
 * current code, and an effect after the render lets it decide whether to load. The inner
 * components receive that same state object, read their lists and flags from it and send taps and
 * tab choices back to its methods. The "others" page replaces the single grid with titled sections
 * above a second grid of RNG games.
 */
import { useEffect, type CSSProperties } from 'react';
import { useScreenSize } from '../../components/common/screen-size';
import { useTranslate } from '../../components/common/use-translate';
import { EmptyBox } from '../../components/status/empty-box';
import type { LobbyGame } from '../../services/games/lobby-game';
import { siteAssets } from '../../services/site-settings/asset-base-url';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import {
  CategoryGamesPageState,
  rngCategory,
  type CategoryTab,
  type GameSection,
} from './category-games-page-state';
import { GameMediaGrid } from './game-media-grid';
import { useStateFields } from '../../toolkit/use-state-fields';

export interface CategoryGamesPageProps {
  /**
   * Names the category to load and is also the provider text passed to listed for the main grid,
   * where it filters only if the current page is "others".
   */
  categoryCode: string;
  /** The title's translation key; the current page's key when none. */
  titleKey?: string | null;
}

/** A dashboard category page: the category's games as tiles, loaded when the category changes. */
export function CategoryGamesPage({ categoryCode, titleKey = null }: CategoryGamesPageProps) {
  const context = useAppContext();
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // The code given here serves the first page only; later ones reach the same state through the
  // field update that follows.
  const state = useScreenState(() => new CategoryGamesPageState(context, categoryCode));
  useStateFields(state, { categoryCode });
  // Without a dependency list this runs after every render, which works because checkCategory
  // returns early for a code already loaded or on its way. It must stay out of the render itself,
  // since it can change PageState and so notify its listeners.
  useEffect(() => state.checkCategory());
  // Must come after the hooks above, as React needs the same hooks on every render. The heading
  // and tabs disappear during a load too.
  if (state.loading) return <EmptyBox />;
  const heading = theme.color('headingText');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <h1
        data-testid="dashboard-page-key"
        style={{
          margin: '0 0 10px',
          padding: '10px 20px 0',
          ...cssTextStyle(ptSans(heading, 18, { fontWeight: 600 })),
        }}
      >
        {translate(titleKey ?? state.pageState.currentPage).toUpperCase()}
      </h1>
      {state.isLivePage && <TabStrip state={state} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        {state.isOthersPage ? (
          <Sections state={state} sections={state.sections} />
        ) : (
          <GameList state={state} games={state.listed(state.shownGames, categoryCode)} />
        )}
      </div>
      {state.isOthersPage && (
        <div style={{ flex: 1, minHeight: 0 }}>
          <GameList state={state} games={state.listed(state.rngGames, rngCategory)} />
        </div>
      )}
    </div>
  );
}

interface GameListProps {
  state: CategoryGamesPageState;
  games: LobbyGame[];
  /** Narrower than the screen inside the sections' padded column. */
  referenceWidth?: number;
}

/**
 * Used for the main grid, the RNG grid and each section. An empty list never reaches the grid, and
 * an empty asset base URL is passed on as null.
 */
function GameList({ state, games, referenceWidth }: GameListProps) {
  if (games.length === 0) return <NoGames />;
  return (
    <GameMediaGrid
      games={games}
      fileBaseUrl={siteAssets.assetBaseUrl || null}
      featured={state.featured}
      onTap={(game) => state.onGameTap(game)}
      referenceWidth={referenceWidth}
    />
  );
}

/** An empty list says so; the spinner is for loading only. */
function NoGames() {
  const translate = useTranslate();
  // Fills the height of the box around the list, so the text is centred in that list's share of
  // the page.
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#ffffff',
      }}
    >
      {translate('noGames')}
    </div>
  );
}

/** The sections' column is padded on both sides. */
const sectionsPadding = 20;

function Sections({ state, sections }: { state: CategoryGamesPageState; sections: GameSection[] }) {
  const theme = useHolder(ThemeProvider);
  // Tile sides come from the column's width, not the screen's. At 400 the column is 360 and a side
  // (360 - 60) / 3 = 100, so three tiles take 300 of the 320 left inside the grid's own padding.
  // Sides taken from 400 would need 340.
  const { width } = useScreenSize();
  // Without sections this half stays blank; the RNG list below still shows its own message when it
  // is empty.
  if (sections.length === 0) return null;
  const titleStyle: CSSProperties = {
    margin: 0,
    padding: '10px 20px 0 0',
    ...cssTextStyle(ptSans(theme.color('headingText'), 16, { fontWeight: 700 })),
  };
  // The sections share the height equally. Their zero minimum height lets a long grid scroll
  // within its share instead of stretching the column.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        padding: `0 ${sectionsPadding}px ${sectionsPadding}px`,
        boxSizing: 'border-box',
      }}
    >
      {sections.map((section) => (
        <section
          key={section.title}
          aria-label={section.title}
          style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <h2 style={{ ...titleStyle, marginBottom: 10 }}>{section.title}</h2>
          <div style={{ flex: 1, minHeight: 0 }}>
            {/* Its tiles fit the column, so a row of three is not cut off at its right edge. */}
            <GameList state={state} games={section.games} referenceWidth={width - 2 * sectionsPadding} />
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * The tabs arrive only once the preferences have opened. Until then the strip is empty but keeps
 * its fixed height, so the games below do not jump.
 */
function TabStrip({ state }: { state: CategoryGamesPageState }) {
  const theme = useHolder(ThemeProvider);
  const tabStyle = (tab: CategoryTab): CSSProperties => {
    // Selection is decided by the translated label, not by the key, so two tabs with the same
    // label would both appear selected.
    const selected = state.isSelected(tab);
    const color = theme.color(selected ? 'headingText' : 'captionText');
    // An unselected tab keeps a transparent border of the same thickness, so choosing it does not
    // shift its text.
    return {
      padding: 5,
      marginRight: 5,
      border: 'none',
      background: 'transparent',
      borderBottom: selected ? `2px solid ${cssColor(color)}` : '2px solid transparent',
      cursor: 'pointer',
      ...cssTextStyle(ptSans(color, 15, { fontWeight: 600 })),
    };
  };
  // A click filters the games already loaded and sends no request. The key is the React key
  // because it does not depend on the language.
  return (
    <div role="tablist" style={{ height: 35, display: 'flex', justifyContent: 'center', marginBottom: 10 }}>
      {state.tabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          aria-selected={state.isSelected(tab)}
          style={tabStyle(tab)}
          onClick={() => state.selectTab(tab)}
        >
          {tab.label.toUpperCase()}
        </button>
      ))}
    </div>
  );
}
