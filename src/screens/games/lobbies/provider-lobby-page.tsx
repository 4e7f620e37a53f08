import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { LobbyBlankCard, LobbyLoadingCard } from '../../../components/cards/lobby-loading-card';
import { useScreenSize } from '../../../components/common/screen-size';
import { useTranslate } from '../../../components/common/use-translate';
import { placeholderSmallAsset } from '../../../components/images/image-assets';
import { NetworkImage, PlaceholderImage } from '../../../components/images/network-image';
import { normalGameImageUrl, type ProviderGame } from '../../../services/games/provider-games';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { gridColumns, gridRow, standardTileSide } from '../game-media-grid-layout';
import { lobbyParams, type LobbyKind } from './provider-lobby-params';
import { ProviderLobbyState } from './provider-lobby-state';

export interface ProviderLobbyPageProps {
  lobby: LobbyKind;
}

const tileGap = 10;
const nameHeight = 30;

/** A provider lobby page: its title and the chosen provider's games as tiles. */
export function ProviderLobbyPage({ lobby }: ProviderLobbyPageProps) {
  const context = useAppContext();
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const state = useScreenState(() => new ProviderLobbyState(context, lobbyParams[lobby]));
  const title = translate(state.params.titleKey);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <h1
        data-testid="dashboard-page-key"
        style={{
          margin: 0,
          padding: '10px 20px',
          ...cssTextStyle(ptSans(theme.color('headingText'), 20)),
        }}
      >
        {state.params.titleUpperCase ? title.toUpperCase() : title}
      </h1>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LobbyBody state={state} />
      </div>
    </div>
  );
}

function LobbyBody({ state }: { state: ProviderLobbyState }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const body = state.body;
  if (body === 'blank') return <LobbyBlankCard />;
  if (body === 'loading') return <LobbyLoadingCard />;
  if (body === 'noGames')
    return (
      <div
        style={{
          height: 350,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...cssTextStyle(ptSans(theme.color('headingText'), 14)),
        }}
      >
        {translate('noGames')}
      </div>
    );
  return <LobbyGameGrid games={state.allGames} onTap={(game) => state.openGameCard(game)} />;
}

/** The games three to a row; rows are mounted only near the view. */
function LobbyGameGrid({ games, onTap }: { games: ProviderGame[]; onTap: (game: ProviderGame) => void }) {
  const { width } = useScreenSize();
  const side = standardTileSide(width);
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: Math.ceil(games.length / gridColumns),
    getScrollElement: () => scroller.current,
    estimateSize: () => side + nameHeight + tileGap,
    overscan: 2,
  });
  return (
    <div ref={scroller} data-testid="lobby-games" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: rows.getTotalSize(), margin: '0 20px' }}>
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{ position: 'absolute', top: row.start, left: 0, display: 'flex', gap: tileGap }}
          >
            {gridRow(games, row.index).map(({ game, index }) => (
              <LobbyGameTile key={index} game={game} side={side} onTap={onTap} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

function LobbyGameTile(props: { game: ProviderGame; side: number; onTap: (game: ProviderGame) => void }) {
  const { game, side } = props;
  const theme = useHolder(ThemeProvider);
  const placeholder = (
    <PlaceholderImage asset={placeholderSmallAsset} style={{ width: side, height: side }} />
  );
  return (
    <button
      type="button"
      onClick={() => props.onTap(game)}
      style={{
        width: side,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        color: cssColor(theme.color('headingText')),
      }}
    >
      <NetworkImage
        url={normalGameImageUrl(game.ImgSrc ?? '')}
        boxStyle={{ width: side, height: side, borderRadius: 10, overflow: 'hidden' }}
        imageStyle={{ width: side, height: side, objectFit: 'fill' }}
        placeholder={placeholder}
        error={placeholder}
        loading="lazy"
      />
      <div
        style={{
          height: nameHeight,
          lineHeight: `${nameHeight}px`,
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {game.Name ?? ''}
      </div>
    </button>
  );
}
