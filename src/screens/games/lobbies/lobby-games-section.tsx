/*
 * Draws what lies under a lobby's header: a sticky row of tabs with search and filter buttons,
 * then the grid of game tiles. Everything is read from the `ProviderLobbyState` passed down, and
 * every tap goes back to it as a method call, so these components keep no state of their own. The
 * grid works out the tile width from the screen width and hands the rows to `VirtualTileRows`,
 * which follows the page's scroller. The sizes below are shared between the grid, its tiles and
 * the tournament label, and have to stay in step.
 */
import type { RefObject } from 'react';
import { RtpBadge } from '../../../components/badges/rtp-badge';
import { AppIcon } from '../../../components/icons/app-icon';
import { placeholderSmallAsset } from '../../../components/images/image-assets';
import { NetworkImage, PlaceholderImage } from '../../../components/images/network-image';
import { GameThumbnail } from '../../../components/images/network-image-views';
import { useTranslate } from '../../../components/common/use-translate';
import { normalGameImageUrl, type ProviderGame } from '../../../services/games/provider-games';
import { siteAssets } from '../../../services/site-settings/asset-base-url';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { gridColumns } from '../game-media-grid-layout';
import { NoGamesBox } from '../no-games-box';
import { VirtualTileRows } from '../virtual-tile-rows';
import { carriesDailyWin, tournamentLabelHeight } from './lobby-game-list';
import type { ProviderLobbyState } from './provider-lobby-state';
import '../../../components/icons/screen-glyphs';

// The lower part of a provider lobby: the tab bar that stays at the top while the games scroll,
// and the games as tiles three to a row.

export const tabBarHeight = 44;
const gridGap = 10;
/**
 * Applied on the left and on the right, so it counts twice in the tile width.
 */
const gridInset = 20;
/**
 * Used both for the row spacing of `VirtualTileRows` and for the height of a tile; a tile of
 * another height would overlap the next row or leave a hole.
 */
const rowHeight = 180;
/**
 * Leaves 180 - 150 = 30 for the name under the picture.
 */
const thumbnailHeight = 150;
const searchGlyph = 0xe567;
const filterGlyph = 0xe288;
/**
 * Appended as it stands to the asset base address, so it brings its own leading slash and has its
 * space already encoded as %20.
 */
const dailyWinPath = '/assets/imgs/daily%20win_1000x1000.png';
const tournamentLabelPath = '/assets/imgs/tournament_label_200x50.png';

/**
 * The bar sticks to the top of the scrolling page. Its `zIndex` is needed because the tiles are
 * positioned too and come later in the document, so they would otherwise be painted over it. The
 * tabs take the screen width less 110, which leaves room for two icons of 24 and the gap of 10: at
 * 390 wide the tabs get 280.
 */
export function LobbyTabBar({ state }: { state: ProviderLobbyState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const unselected = theme.color('lobbyText3');
  // Spread first into each tab's style, so the text style that follows can add to it or override
  // it.
  const iconButton = {
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    display: 'flex',
  } as const;
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: tabBarHeight,
        display: 'flex',
        alignItems: 'center',
        background: cssColor(theme.color('appBackground')),
      }}
    >
      <div
        role="tablist"
        style={{
          width: state.screenWidth - 110,
          height: '100%',
          borderRadius: '5px 5px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          gap: 10,
        }}
      >
        {state.tabs.map(({ tab, labelKey }) => {
          // `selectedTab` is undefined after a name search or an applied filter type, and then no
          // tab is lit.
          const lit = state.selectedTab === tab;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={lit}
              onClick={() => state.selectTab(tab)}
              style={{
                ...iconButton,
                ...cssTextStyle(ptSans(lit ? theme.color('lobbyColor4') : unselected, 14)),
              }}
            >
              {translate(labelKey).toUpperCase()}
            </button>
          );
        })}
      </div>
      <button type="button" style={iconButton} onClick={() => void state.showSearchDialog()}>
        <AppIcon
          codePoint={searchGlyph}
          fontFamily="MaterialIcons"
          size={24}
          color={unselected}
          label="Search"
        />
      </button>
      <div style={{ width: 10 }} />
      <button type="button" style={iconButton} onClick={() => void state.showFilterDialog()}>
        <AppIcon
          codePoint={filterGlyph}
          fontFamily="MaterialIcons"
          size={24}
          color={unselected}
          label="Filter"
        />
      </button>
    </div>
  );
}

interface LobbyGameGridProps {
  state: ProviderLobbyState;
  /** The page's scrolling element, which the grid's rows follow. */
  scroller: RefObject<HTMLDivElement | null>;
  /** How far below the top of the scrolling content the grid starts. */
  offsetTop: number;
}

/** The shown games three to a row; rows are mounted only near the view. */
export function LobbyGameGrid({ state, scroller, offsetTop }: LobbyGameGridProps) {
  // With an empty list the box replaces the tiles alone; the tab bar stays, so another tab can
  // still be chosen.
  const games = state.shownGames;
  if (games.length === 0) return <NoGamesBox />;
  // What remains after both insets and the gaps between columns is shared out evenly. With three
  // columns at 390 wide: (390 - 40 - 20) / 3 = 110.
  const side = (state.screenWidth - 2 * gridInset - (gridColumns - 1) * gridGap) / gridColumns;
  return (
    <div data-testid="lobby-games" style={{ padding: `0 ${gridInset}px` }}>
      <VirtualTileRows
        items={games}
        rowHeight={rowHeight}
        gap={gridGap}
        scroller={scroller}
        offsetTop={offsetTop}
        cell={(game, index) => <LobbyGameTile state={state} game={game} index={index} width={side} />}
      />
    </div>
  );
}

interface LobbyGameTileProps {
  state: ProviderLobbyState;
  game: ProviderGame;
  /** Position in the shown list, for tests and benchmarks that follow the tiles. */
  index: number;
  /**
   * Sets the width alone; the height of a tile is fixed by `rowHeight`.
   */
  width: number;
}

/**
 * The whole tile is one button. It is positioned relative so that the label and the daily-win
 * badge can be placed from its bottom right corner.
 */
function LobbyGameTile({ state, game, index, width }: LobbyGameTileProps) {
  const theme = useHolder(ThemeProvider);
  // One flag shows the label and hides the name, so the two cannot appear together. The name is
  // hidden by the `hidden` attribute, which an inline `display` on that span would defeat.
  const tournament = state.showsTournamentLabel(game);
  return (
    <button
      type="button"
      data-index={index}
      onClick={() => state.openGameCard(game)}
      style={{
        position: 'relative',
        width,
        height: rowHeight,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        color: cssColor(theme.color('headingText')),
      }}
    >
      <div style={{ width: '100%', height: thumbnailHeight }}>
        <GameThumbnail url={normalGameImageUrl(game.ImgSrc ?? '')} />
      </div>
      {tournament && <TournamentLabel state={state} />}
      <span
        hidden={tournament}
        style={{
          width: '100%',
          fontSize: 15,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {game.Name ?? ''}
      </span>
      {carriesDailyWin(state.highlightedCode, game) && (
        <img
          src={siteAssets.assetBaseUrl + dailyWinPath}
          alt="Daily win"
          style={{ position: 'absolute', right: 0, bottom: 5, width: 50, height: 50 }}
        />
      )}
      <RtpBadge rtp={game.rtp} />
    </button>
  );
}

/** The tournament label along the bottom of a tile, as wide as a grid cell; under the other badges. */
function TournamentLabel({ state }: { state: ProviderLobbyState }) {
  // The 60 is two insets of 20 plus two gaps of 10, and the 3 is the number of columns. A change
  // to the grid's measures has to be repeated here, or the label no longer matches its tile.
  const width = (state.screenWidth - 60) / 3;
  const height = tournamentLabelHeight(state.devicePixelRatio);
  // Stretches the picture to the exact box whatever its own proportions, for example 110 by 30 on
  // a screen 390 wide with a pixel ratio of 2.
  const fill = { width, height, objectFit: 'fill', display: 'block' } as const;
  // Stands in both while the label loads and when it fails, at the same size, so the tile does not
  // shift.
  const placeholder = <PlaceholderImage asset={placeholderSmallAsset} style={fill} />;
  return (
    <div data-testid="tournament-label" style={{ position: 'absolute', right: 0, bottom: 10, width, height }}>
      <NetworkImage
        url={siteAssets.assetBaseUrl + tournamentLabelPath}
        imageStyle={fill}
        boxStyle={{ width, height }}
        placeholder={placeholder}
        error={placeholder}
      />
    </div>
  );
}
