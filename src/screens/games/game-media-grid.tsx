import { Fragment, memo, useRef, type ReactNode } from 'react';
import { useScreenSize } from '../../components/common/screen-size';
import { visuallyHidden } from '../../components/common/visually-hidden';
import type { LobbyGame } from '../../services/games/lobby-game';
import {
  featuredSplit,
  gridPadding,
  gridSpacing,
  largeTileSide,
  standardTileSide,
} from './game-media-grid-layout';
import { GameTile } from './game-tile';
import { gameTileImageUrl, gameTileMediaUrl } from './game-tile-urls';
import { VirtualTileRows } from './virtual-tile-rows';

export interface GameMediaGridProps {
  games: LobbyGame[];
  fileBaseUrl: string | null;
  onTap: (game: LobbyGame, index: number) => void;
  /** Show the first games in a block of one large and two small tiles. */
  featured: boolean;
  /** The width the tile sides come from: the screen's unless the grid stands inside a padded box. */
  referenceWidth?: number;
}

/** The games as square tiles, three to a row; rows are mounted only near the view. */
export function GameMediaGrid({ games, fileBaseUrl, onTap, featured, referenceWidth }: GameMediaGridProps) {
  const screen = useScreenSize();
  const width = referenceWidth ?? screen.width;
  const { top, rest } = featuredSplit(games, featured);
  const [lead, ...smaller] = top;
  const side = standardTileSide(width);
  const large = largeTileSide(width);
  const scroller = useRef<HTMLDivElement>(null);
  const tile = (game: LobbyGame, index: number, tileSide: number): ReactNode => (
    <GridTile game={game} index={index} side={tileSide} fileBaseUrl={fileBaseUrl} onTap={onTap} />
  );
  return (
    <div ref={scroller} data-testid="game-media-grid" style={{ height: '100%', overflowY: 'auto' }}>
      {lead !== undefined && (
        <div data-testid="featured-games" style={{ display: 'flex', gap: 10, padding: `0 ${gridPadding}px` }}>
          {tile(lead, 0, large)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
            {smaller.map((game, offset) => (
              <Fragment key={offset}>{tile(game, offset + 1, side)}</Fragment>
            ))}
          </div>
        </div>
      )}
      {rest.length > 0 && (
        <div style={{ padding: `0 ${gridPadding}px ${gridPadding}px` }}>
          <VirtualTileRows
            items={rest}
            rowHeight={side}
            gap={gridSpacing}
            scroller={scroller}
            offsetTop={top.length > 0 ? large : 0}
            cell={(game, index) => tile(game, index, side)}
          />
        </div>
      )}
    </div>
  );
}

interface GridTileProps {
  game: LobbyGame;
  index: number;
  side: number;
  fileBaseUrl: string | null;
  onTap: (game: LobbyGame, index: number) => void;
}

/** A scroll redraws the rows; a tile already drawn stays as it is. */
const GridTile = memo(function GridTile({ game, index, side, fileBaseUrl, onTap }: GridTileProps) {
  // The still picture stays the game's own, so a preview that fails leaves a picture behind.
  const media = gameTileMediaUrl(game, fileBaseUrl);
  return (
    <button
      type="button"
      onClick={() => onTap(game, index)}
      style={{
        position: 'relative',
        padding: 0,
        border: 'none',
        background: 'transparent',
        borderRadius: 10,
        overflow: 'hidden',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {/* The game's name for assistive technology; the tile itself is all picture. */}
      <span style={visuallyHidden}>{game.Name ?? ''}</span>
      <GameTile
        game={game}
        imageUrl={gameTileImageUrl(game, fileBaseUrl)}
        videoUrl={media?.includes('.mp4') ? media : null}
        size={side}
      />
    </button>
  );
});
