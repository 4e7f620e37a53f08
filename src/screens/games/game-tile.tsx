import { useState, type CSSProperties } from 'react';
import { BobbingOffset } from '../../components/animations/bobbing-offset';
import { placeholderSmallAsset } from '../../components/images/image-assets';
import { BackdropNetworkImage } from '../../components/images/backdrop-network-image';
import { PlaceholderImage } from '../../components/images/network-image';
import { VideoBox } from '../../components/images/video-box';
import type { LobbyGame } from '../../services/games/lobby-game';
import { Color, cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

export const hotTagAsset = 'assets/images/hot-tag.webp';
export const liveIconAsset = 'assets/images/live_icon.gif';
const badgeHeight = 28;
const white = new Color(0xffffffff);

export interface GameTileProps {
  game: LobbyGame;
  imageUrl: string | null;
  /** A video preview played over the picture until it fails. */
  videoUrl: string | null;
  size: number;
}

/** One game's square card: its picture, a looping preview, and the hot, new and live marks. */
export function GameTile({ game, imageUrl, videoUrl, size }: GameTileProps) {
  // A list reuses its tiles for other games: a failed preview stops only the preview that failed.
  const [failedVideo, setFailedVideo] = useState<string | null>(null);
  const cover: CSSProperties = { width: size, height: size, objectFit: 'cover', display: 'block' };
  return (
    // The button around the tile carries the game's name; what the tile draws is its picture.
    <div data-testid="game-tile" aria-hidden style={{ position: 'relative', width: size, height: size }}>
      <div
        style={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: 8,
          overflow: 'hidden',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
        }}
      >
        <BackdropNetworkImage
          url={imageUrl ?? ''}
          style={cover}
          placeholderAsset={placeholderSmallAsset}
          error={<PlaceholderImage asset={placeholderSmallAsset} style={cover} />}
        />
        {videoUrl !== null && videoUrl !== failedVideo && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <VideoBox videoUrl={videoUrl} onError={() => setFailedVideo(videoUrl)} />
          </div>
        )}
      </div>
      <HotAndNewBadges isHot={game.isTop || game.isHot} isNew={game.isNew} />
      {game.isLive && (
        <img
          src={liveIconAsset}
          alt=""
          style={{ position: 'absolute', top: 0, right: 0, height: badgeHeight }}
        />
      )}
    </div>
  );
}

/**
 * The hot tag (top or hot) and the "NEW" label over the top left corner of a tile, the label over
 * the tag; the provider lobbies' strips carry them too.
 */
export function HotAndNewBadges({ isHot, isNew }: { isHot: boolean; isNew: boolean }) {
  return (
    <>
      {isHot && (
        <div data-testid="hot-tag" style={{ position: 'absolute', top: 0, left: 0 }}>
          <BobbingOffset distance={2} durationMs={500}>
            <img
              src={hotTagAsset}
              alt=""
              style={{ height: badgeHeight, display: 'block', background: 'rgba(0, 0, 0, 0.03)' }}
            />
          </BobbingOffset>
        </div>
      )}
      {isNew && <NewLabel />}
    </>
  );
}

function NewLabel() {
  const theme = useHolder(ThemeProvider);
  const text = theme.palette.readOr('badgeText1', white);
  return (
    // The tile's button is named after the game; the marks are decoration.
    <span
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        padding: '2px 12px',
        whiteSpace: 'nowrap',
        textAlign: 'center',
        borderBottomRightRadius: 5,
        background: cssColor(theme.color('badgeColor')),
        ...cssTextStyle(ptSans(text, 12, { fontWeight: 600 })),
      }}
    >
      NEW
    </span>
  );
}
