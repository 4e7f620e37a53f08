import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef } from 'react';
import { InkButton } from '../../components/common/ink-button';
import { useScreenSize } from '../../components/common/screen-size';
import { useTranslate } from '../../components/common/use-translate';
import { HotGameThumbnail } from '../../components/images/network-image-views';
import type { MainMenuReply, MenuGame, MenuSection } from '../../services/games/game-catalog-models';
import { cssColor } from '../../theme/color-values';
import { appFontFamily, cssTextStyle, lightTitleStyle } from '../../theme/text-styles';
import { useAppContext } from '../../toolkit/app-context';
import { useNearView } from '../../toolkit/use-near-view';
import { useScreenState } from '../../toolkit/use-screen-state';
import { cardGap, cardNameLineHeight, HotGamesSectionState, isHotSection } from './hot-games-section-state';
import { useRowSlots } from './row-slots';

/** The hot tag over the top-left corner of a card's picture. */
const hotTagAsset = 'assets/images/game-tag-icon-hot.webp';
/** Cards mounted on either side of those in view. */
const stripOverscan = 2;
/** How far below or above the page's view a strip mounts its cards: half a view. */
const stripNearMargin = '50% 0px';

export interface HotGamesSectionProps {
  /** The home page's sections: the hot games first, then the main menu's. */
  homeMenu: MainMenuReply;
}

/** The home page's game sections; the list takes the height of its rows and scrolls with the page. */
export function HotGamesSection({ homeMenu }: HotGamesSectionProps) {
  const context = useAppContext();
  const { width } = useScreenSize();
  const state = useScreenState(() => new HotGamesSectionState(context, width));
  return (
    <div data-testid="home-game-sections" style={{ width: '100%' }}>
      {(homeMenu.sections ?? []).map((section, index) => (
        <SectionRow key={`${section.MenuTitle ?? ''}-${index}`} state={state} section={section} />
      ))}
    </div>
  );
}

function SectionRow({ state, section }: { state: HotGamesSectionState; section: MenuSection }) {
  const translate = useTranslate();
  const heading = translate((section.MenuTitle ?? '').toLowerCase()).toUpperCase();
  return (
    <section aria-label={heading} data-hot-section={isHotSection(section) || undefined}>
      <h2
        style={{
          margin: 0,
          padding: '10px 0 0 10px',
          ...cssTextStyle({ ...lightTitleStyle(state.theme), fontSize: 16, fontWeight: 500 }),
        }}
      >
        {heading}
      </h2>
      <GameStrip state={state} section={section} />
      <div
        role="separator"
        style={{ height: 1, background: cssColor(state.theme.color('homeGridColor6').withOpacity(0.3)) }}
      />
    </section>
  );
}

/**
 * One strip of cards; only those near view are mounted, so only they load their pictures, and a
 * card scrolled out is reused for the card scrolled in. A strip further down the page mounts none
 * until the page's scroll brings it near.
 */
function GameStrip({ state, section }: { state: HotGamesSectionState; section: MenuSection }) {
  const scroller = useRef<HTMLDivElement>(null);
  const near = useNearView(scroller, stripNearMargin);
  const cardWidth = state.cardBoxSize + cardGap;
  const cards = useVirtualizer({
    horizontal: true,
    count: section.rowItems.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => cardWidth,
    overscan: stripOverscan,
    initialRect: { width: state.referenceWidth, height: state.stripHeight },
    // The cards a scroll brings in are drawn in a task of their own, not inside the scroll event's.
    useFlushSync: false,
  });
  const mounted = near ? cards.getVirtualItems() : [];
  const slots = useRowSlots(mounted.length);
  return (
    <div
      ref={scroller}
      data-testid="home-game-strip"
      style={{ margin: '5px 10px 0', height: state.stripHeight, overflowX: 'auto', overflowY: 'hidden' }}
    >
      {/* A layer of its own: cards coming and going while it scrolls leave the page's layers as they are. */}
      <div
        style={{
          position: 'relative',
          width: cards.getTotalSize(),
          height: '100%',
          willChange: near ? 'transform' : undefined,
        }}
      >
        {mounted.map((item) => (
          <StripCard
            key={item.index % slots}
            state={state}
            section={section}
            index={item.index}
            left={item.start}
          />
        ))}
      </div>
    </div>
  );
}

/** A card at its place in the strip; a scroll step redraws only the cards it brings in. */
const StripCard = memo(function StripCard({
  state,
  section,
  index,
  left,
}: {
  state: HotGamesSectionState;
  section: MenuSection;
  index: number;
  left: number;
}) {
  return (
    <div
      data-index={index}
      style={{ position: 'absolute', top: 0, left, width: state.cardBoxSize, height: '100%' }}
    >
      <GameCard state={state} game={section.rowItems[index]!} onTap={() => state.onGameTap(section, index)} />
    </div>
  );
});

function GameCard({
  state,
  game,
  onTap,
}: {
  state: HotGamesSectionState;
  game: MenuGame;
  onTap: () => void;
}) {
  const name = (game.Name ?? '').toUpperCase();
  return (
    <InkButton
      onPress={onTap}
      label={name}
      style={{
        width: state.cardBoxSize,
        height: '100%',
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: cardGap,
      }}
    >
      <span style={{ position: 'relative', display: 'block', borderRadius: 5, boxShadow: elevation5 }}>
        <HotGameThumbnail url={state.imageAddress(game)} width={state.referenceWidth} />
        {game.FlexGrow === 'Sample' && (
          <img
            src={hotTagAsset}
            alt=""
            data-testid="hot-tag"
            style={{ position: 'absolute', top: 0, left: 0, width: 60, height: 60, objectFit: 'contain' }}
          />
        )}
      </span>
      <span
        style={{
          width: '100%',
          lineHeight: `${cardNameLineHeight}px`,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'center',
          fontFamily: appFontFamily,
          fontSize: 14,
          fontWeight: 300,
        }}
      >
        {name}
      </span>
    </InkButton>
  );
}

/** The shadow of a card raised 5 above the page. */
const elevation5 = '0 3px 5px rgba(0, 0, 0, 0.2), 0 5px 8px rgba(0, 0, 0, 0.14)';
