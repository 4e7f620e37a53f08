/*
 * Renders a horizontal row of provider tiles that mounts just the tiles near the visible part,
 * with an arrow button over either end. ProviderLobbyState supplies the entries, sizes, highlight
 * and the arrows' disabled flags, and it receives the taps on tiles and arrows. The virtualizer
 * reads the scrolling element through a ref, and an effect attaches the same element to
 * state.stripScroll once it is mounted. Tiles are placed absolutely inside a spacer as wide as the
 * whole strip, so the scroll range is right even though few of them exist.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import { AppIcon } from '../../../components/icons/app-icon';
import { NetworkImage } from '../../../components/images/network-image';
import { LoadingIndicator } from '../../../components/status/loading-indicator';
import type { LobbyGame } from '../../../services/games/lobby-game';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { HotAndNewBadges } from '../game-tile';
import type { ProviderLobbyState } from './provider-lobby-state';

/**
 * Also the scroller's margin on both sides and the size of the arrow icon, so the arrows stand
 * beside the tiles instead of covering them.
 */
const arrowWidth = 20;
/**
 * Fixed, unlike the tiles, which take their height from state.params.stripHeight.
 */
const arrowHeight = 80;
/**
 * The logo's wrapper, the image box and the image share this height, so the name below keeps its
 * place while the picture loads.
 */
const logoHeight = 55;
const maintenanceAsset = 'assets/images/under_maintanance.png';
/** Tiles mounted on either side of those in view. */
const stripOverscan = 2;
/**
 * Both glyphs are code points of the MaterialIcons font and need the fontFamily that StripArrow
 * passes with them.
 */
const backGlyph = 0xe093;
const forwardGlyph = 0xe09c;

/** The category's providers across the lobby, with an arrow over either end. */
export function ProviderStrip({ state }: { state: ProviderLobbyState }) {
  const theme = useHolder(ThemeProvider);
  const scroller = useRef<HTMLDivElement>(null);
  // Used both as the virtualizer's estimate and as the real width of a tile. Tiles are not
  // measured after mounting, so the two must stay equal: at width 100, tile 4 starts at 400 and
  // six tiles make a spacer 600 wide.
  const tileWidth = state.stripTileWidth;
  const height = state.params.stripHeight;
  // The initial rectangle is three tiles wide so that tiles are mounted before the scroller has
  // been measured. At width 100 that covers tiles 0 to 2, and the overscan adds 3 and 4.
  const tiles = useVirtualizer({
    horizontal: true,
    count: state.stripEntries.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => tileWidth,
    overscan: stripOverscan,
    initialRect: { width: tileWidth * 3, height },
  });
  // Runs after the commit, when the ref is filled. What attach returns becomes the effect's
  // cleanup, so it runs on unmount and before a different state is attached.
  useEffect(() => {
    const element = scroller.current;
    return element ? state.stripScroll.attach(element) : undefined;
  }, [state]);
  return (
    <div
      style={{ position: 'relative', height, background: cssColor(theme.color('lobbyColor1')) }}
      data-testid="provider-strip"
    >
      <div
        ref={scroller}
        style={{
          margin: `0 ${arrowWidth}px`,
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        <div style={{ position: 'relative', width: tiles.getTotalSize(), height: '100%' }}>
          {tiles.getVirtualItems().map((item) => (
            <ProviderTile
              key={item.key}
              state={state}
              entry={state.stripEntries[item.index]!}
              left={item.start}
              width={tileWidth}
              height={height}
              onTap={() => state.onProviderTap(item.index)}
            />
          ))}
        </div>
      </div>
      <StripArrow side="left" disabled={state.atStart} onTap={() => state.scrollStripBack()} />
      <StripArrow side="right" disabled={state.atEnd} onTap={() => state.scrollStripForward()} />
    </div>
  );
}

/**
 * The side doubles as the style key, giving either left: 0 or right: 0. A disabled arrow stays in
 * place but faded, and the browser sends it no clicks, so onTap needs no check for the ends of the
 * strip.
 */
function StripArrow(props: { side: 'left' | 'right'; disabled: boolean; onTap: () => void }) {
  const theme = useHolder(ThemeProvider);
  const back = props.side === 'left';
  return (
    <button
      type="button"
      aria-label={back ? 'Previous providers' : 'Next providers'}
      disabled={props.disabled}
      onClick={props.onTap}
      style={{
        position: 'absolute',
        top: 0,
        [props.side]: 0,
        width: arrowWidth,
        height: arrowHeight,
        padding: 0,
        border: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(theme.color('lobbyColor2')),
        opacity: props.disabled ? 0.2 : 1,
        cursor: props.disabled ? 'default' : 'pointer',
      }}
    >
      <AppIcon
        codePoint={back ? backGlyph : forwardGlyph}
        fontFamily="MaterialIcons"
        size={arrowWidth}
        color={theme.color('lobbyIcon')}
      />
    </button>
  );
}

interface ProviderTileProps {
  state: ProviderLobbyState;
  entry: LobbyGame;
  /**
   * Measured from the start of the whole strip, not of its visible part, because the tile is
   * positioned inside the full-width spacer.
   */
  left: number;
  width: number;
  height: number;
  /**
   * Already bound to the entry's index in state.stripEntries, so the tile need not know its
   * position.
   */
  onTap: () => void;
}

/**
 * The badges follow state.params.stripBadges: 'hotRibbon' marks top entries over the logo, while
 * 'tileBadges' counts either a top or a hot entry as hot and can show new as well. The maintenance
 * picture is only laid over the logo; the button stays enabled, and the tap still reaches
 * state.onProviderTap.
 */
function ProviderTile({ state, entry, left, width, height, onTap }: ProviderTileProps) {
  const theme = useHolder(ThemeProvider);
  // Drives both the background and aria-pressed, so what is seen and what is announced agree.
  const lit = state.isHighlighted(entry);
  // Drawn on the left and right of each tile, so two neighbours show two lines side by side. The
  // border-box sizing keeps both lines within the tile's width; otherwise tiles would overlap by 2
  // pixels.
  const border = `1px solid ${cssColor(theme.color('lobbyColor3'))}`;
  const name = (entry.Name ?? '').toUpperCase();
  return (
    <button
      type="button"
      aria-pressed={lit}
      data-provider={entry.ID ?? ''}
      onClick={onTap}
      style={{
        position: 'absolute',
        top: 0,
        left,
        width,
        height,
        padding: 0,
        boxSizing: 'border-box',
        border: 'none',
        borderLeft: border,
        borderRight: border,
        background: cssColor(theme.color(lit ? 'lobbyExtra' : 'lobbyFill')),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: logoHeight }}>
        <NetworkImage
          url={state.params.stripLogo(entry)}
          boxStyle={{
            width: '100%',
            height: logoHeight,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
          imageStyle={{ maxWidth: '100%', height: logoHeight, objectFit: 'contain' }}
          placeholder={<LoadingIndicator />}
          error={null}
        />
        {entry.IsMaintenance === true && (
          <img
            src={maintenanceAsset}
            alt="Under maintenance"
            style={{
              position: 'absolute',
              top: '50%',
              left: '50%',
              height: 20,
              transform: 'translate(-50%, -50%)',
            }}
          />
        )}
        {state.params.stripBadges === 'hotRibbon' && entry.isTop && <HotRibbon />}
      </div>
      <span
        style={{
          width: '100%',
          fontSize: 12,
          fontWeight: 500,
          fontFamily: 'PTSans',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          color: cssColor(theme.color('lobbyText2')),
        }}
      >
        {name}
      </span>
      {state.params.stripBadges === 'tileBadges' && (
        <HotAndNewBadges isHot={entry.isTop || entry.isHot} isNew={entry.isNew} />
      )}
    </button>
  );
}

/** The deep-orange "HOT" badge over a top provider's logo: a tab cut at its lower left. */
function HotRibbon() {
  // The clip path starts the bottom edge 8 pixels in while the top edge starts at 0, which slants
  // the left side. The line height equals the box height to centre the word vertically.
  return (
    <span
      data-testid="hot-ribbon"
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 45,
        height: 15,
        boxSizing: 'border-box',
        paddingRight: 5,
        background: '#ff5722',
        clipPath: 'polygon(0 0, 100% 0, 100% 100%, 8px 100%)',
        color: '#ffffff',
        fontSize: 10,
        fontWeight: 600,
        lineHeight: '15px',
        textAlign: 'right',
      }}
    >
      HOT
    </span>
  );
}
