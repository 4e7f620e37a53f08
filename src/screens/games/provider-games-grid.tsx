/*
 * Shows one provider's games as a scrolling grid of square tiles under the category's title. The
 * outer component only turns the current choice into a key; the body under it owns a
 * ProviderGamesGridState, which loads the games and opens the card of a tapped one. While loading,
 * the body shows an empty box, then either the tiles or the no-games box. Only the rows that
 * VirtualTileRows mounts exist, so the sizes given to it must match the real layout.
 */
import { useRef } from 'react';
import { RtpBadge } from '../../components/badges/rtp-badge';
import { useScreenSize } from '../../components/common/screen-size';
import { visuallyHidden } from '../../components/common/visually-hidden';
import { useTranslate } from '../../components/common/use-translate';
import { placeholderSmallAsset } from '../../components/images/image-assets';
import { NetworkImage, PlaceholderImage } from '../../components/images/network-image';
import { EmptyBox } from '../../components/status/empty-box';
import { normalGameImageUrl, type ProviderGame } from '../../services/games/provider-games';
import { ProviderGamesState } from '../../services/state/provider-games-state';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHeldByFling } from '../../toolkit/fling-watch';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { gridColumns } from './game-media-grid-layout';
import { NoGamesBox } from './no-games-box';
import { ProviderGamesGridState } from './provider-games-grid-state';
import { VirtualTileRows } from './virtual-tile-rows';

/**
 * Counts twice in the tile size below, once for each side of the page.
 */
const sidePadding = 10;
const topPadding = 20;
/**
 * Between tiles, and also the margin under the title.
 */
const gap = 10;
/** The title's box: 10 above a 24-high line. */
const titleHeight = 34;

/**
 * The sub-games page: one provider's games of one category as square tiles. Another provider
 * chosen while the page is shown gets a state of its own, as a new opening does.
 */
export function ProviderGamesGrid() {
  const choice = useHolder(ProviderGamesState);
  // The state loads once, when it starts, so a plain re-render would keep the former provider's
  // games. A changed key, such as 'e-games/jili' to another brand, remounts the body and so starts
  // a new load.
  return <ProviderGamesGridBody key={`${choice.category ?? ''}/${choice.game?.ID ?? ''}`} />;
}

function ProviderGamesGridBody() {
  const context = useAppContext();
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const { width } = useScreenSize();
  const state = useScreenState(() => new ProviderGamesGridState(context));
  // Shared by the scrolling box and VirtualTileRows, so the rows follow the scrolling of this very
  // element.
  const scroller = useRef<HTMLDivElement>(null);
  // Must stay below the hooks: they have to run in the same order in the loading render and in
  // those after it.
  if (state.loading) return <EmptyBox />;
  // Takes the side padding and the gaps between columns off the screen width and splits the rest.
  // With three columns on a screen 400 wide, (400 - 20 - 20) / 3 gives tiles of 120.
  const side = (width - 2 * sidePadding - (gridColumns - 1) * gap) / gridColumns;
  const games = state.games;
  // The offsetTop passed below is the distance from the top of the scrolled content to the first
  // row: 20 + 34 + 10 = 64. The title makes up its 34 from 10 of padding and a 24-high line, and
  // its lineHeight follows the spread text style so that it wins. Change these together.
  return (
    <div
      ref={scroller}
      data-testid="provider-games-grid"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${topPadding}px ${sidePadding}px`,
      }}
    >
      <h1
        data-testid="dashboard-page-key"
        style={{
          margin: `0 0 ${gap}px`,
          padding: '10px 20px 0 0',
          ...cssTextStyle(ptSans(theme.color('headingText'), 18, { fontWeight: 600 })),
          lineHeight: `${titleHeight - 10}px`,
        }}
      >
        {translate(state.category).toUpperCase()}
      </h1>
      {games.length === 0 ? (
        <NoGamesBox />
      ) : (
        <VirtualTileRows
          items={games}
          rowHeight={side}
          gap={gap}
          scroller={scroller}
          offsetTop={topPadding + titleHeight + gap}
          cell={(game) => <GridTile game={game} side={side} onTap={() => state.openGameCard(game)} />}
        />
      )}
    </div>
  );
}

/**
 * The button clips its content to the rounded corners, and the hidden name gives it a label, as
 * the picture alone says nothing to assistive technology.
 */
function GridTile({ game, side, onTap }: { game: ProviderGame; side: number; onTap: () => void }) {
  // Shared by the picture and its placeholder, so swapping one for the other does not move
  // anything. A picture that is not square is stretched to the tile, not cropped.
  const fill = { width: side, height: side, objectFit: 'fill', display: 'block' } as const;
  // Serves both while the picture loads and when it fails.
  const placeholder = <PlaceholderImage asset={placeholderSmallAsset} style={fill} />;
  const picture = normalGameImageUrl(game.ImgSrc ?? '');
  // Asked about the same URL that NetworkImage receives, and passed on to it.
  const held = useHeldByFling(picture);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'relative',
        width: side,
        height: side,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        overflow: 'hidden',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <NetworkImage
        url={picture}
        held={held}
        imageStyle={fill}
        boxStyle={{ width: side, height: side }}
        placeholder={placeholder}
        error={placeholder}
      />
      {/* The tile shows only its picture; its name is for assistive technology. */}
      <span style={visuallyHidden}>{game.Name ?? ''}</span>
      <RtpBadge rtp={game.rtp} />
    </button>
  );
}
