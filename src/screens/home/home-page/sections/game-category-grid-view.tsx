/*
 * Draws the horizontally scrolling strip of game categories. GameCategoryGridState, built from the
 * props and the site data, decides which entries are visible and handles taps and scrolling; the
 * components here turn each entry into a tile with an icon, a translated label and sometimes a
 * tag. Colours come from theme slots, with fallbacks where a slot may be unset.
 */
import { useRef } from 'react';
import { InkButton } from '../../../../components/common/ink-button';
import { useScreenSize } from '../../../../components/common/screen-size';
import { useTranslate } from '../../../../components/common/use-translate';
import { AppIcon } from '../../../../components/icons/app-icon';
import '../../../../components/icons/category-glyphs';
import { NetworkImage } from '../../../../components/images/network-image';
import type { MenuSection } from '../../../../services/games/game-catalog-models';
import type { GameCategoryIcon } from '../../../../services/state/game-category-models';
import { SiteSettingsProvider } from '../../../../services/state/site-settings-provider';
import { cssColor, cssGradient, type Color } from '../../../../theme/color-values';
import { redSwatch } from '../../../../theme/standard-colors';
import { cssTextStyle, ptSans } from '../../../../theme/text-styles';
import { maxLines } from '../../../../components/common/max-lines';
import { ThemeProvider } from '../../../../theme/theme-provider';
import { useAppContext } from '../../../../toolkit/app-context';
import { useHolder } from '../../../../toolkit/holder-context';
import { useScreenState } from '../../../../toolkit/use-screen-state';
import { GameCategoryGridState, tileTag, type TileTag } from '../game-category-grid';

const liveGameAsset = 'assets/images/live_game.gif';
const stripHeight = 90;
const tileHeight = 80;

export interface GameCategoryGridProps {
  readonly sections: readonly MenuSection[];
  readonly categories: readonly GameCategoryIcon[];
}

/** The home page's strip of category tiles; a tap opens the category's page. */
export function GameCategoryGrid({ sections, categories }: GameCategoryGridProps) {
  const { scope } = useAppContext();
  const site = useHolder(SiteSettingsProvider).websiteData?.data;
  // HomeSections builds this strip once loading is over, that is after buildHomeMenu has filled
  // the categories, so the state starts from a finished list. The site data may still be
  // undefined.
  const state = useScreenState(() => new GameCategoryGridState(scope, { sections, categories, site }));
  const theme = useHolder(ThemeProvider);
  const { width } = useScreenSize();
  // A ref rather than state, because changing it must not cause another render.
  const scrollFramePending = useRef(false);
  const onScroll = () => {
    // Closing the overlays once a frame is enough, however many scroll events it brings.
    if (scrollFramePending.current) return;
    // Set before the frame is requested, so further scroll events in the same frame return early.
    scrollFramePending.current = true;
    requestAnimationFrame(() => {
      // Cleared before the handler runs, so that an exception in it cannot leave the strip
      // ignoring every later scroll.
      scrollFramePending.current = false;
      state.onStripScroll();
    });
  };
  // Each tile takes a quarter of the screen width less 40. On a screen 400 wide that is 90, so
  // four tiles fill 360 and the remaining 40 show part of a fifth, a hint that the strip scrolls.
  // The index in the key keeps it unique when two entries share a code.
  return (
    <nav
      data-testid="game-category-grid"
      onScroll={onScroll}
      style={{
        width: '100%',
        height: stripHeight,
        flex: 'none',
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        backgroundImage: cssGradient(theme.read('homeBannerGradient')),
      }}
    >
      {state.visibleItems.map((entry, index) => (
        <CategoryTile
          key={`${entry.code}-${index}`}
          entry={entry}
          width={(width - 40) / 4}
          theme={theme}
          onTap={() => state.onTileTap(entry)}
        />
      ))}
    </nav>
  );
}

function CategoryTile({
  entry,
  width,
  theme,
  onTap,
}: {
  entry: GameCategoryIcon;
  width: number;
  theme: ThemeProvider;
  onTap: () => void;
}) {
  const translate = useTranslate();
  // Upper case is applied after translation, since the lookup needs the name as the catalogue
  // gives it.
  const label = translate(entry.name).toUpperCase();
  // The tag is looked up by the untranslated name, so it does not depend on the chosen language.
  const tag = tileTag(entry.name);
  return (
    // Named by its label and its tag, as read: a name without the tag would hide visible text.
    <InkButton
      onPress={onTap}
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height: tileHeight,
        padding: '0 10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 10,
      }}
    >
      <span style={{ height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CategoryIcon entry={entry} theme={theme} />
      </span>
      <span
        style={{
          ...cssTextStyle(ptSans(theme.color('homeGridText'), 12, { fontWeight: 500 })),
          textAlign: 'center',
          ...maxLines(2),
        }}
      >
        {label}
      </span>
      {tag && <CategoryTag tag={tag} theme={theme} />}
    </InkButton>
  );
}

/**
 * Tries the sources in a fixed order: a glyph, then the entry's own image, then the bundled
 * picture for live games. An entry with a glyph therefore never shows its image.
 */
function CategoryIcon({ entry, theme }: { entry: GameCategoryIcon; theme: ThemeProvider }) {
  if (entry.iconCodePoint !== undefined) {
    // One category has a colour slot of its own. Either slot may be unset in the theme, in which
    // case the icon takes the label's colour.
    const slot = entry.name === '3d-games' ? 'homeGridColor2' : 'homeGridIcon';
    const color: Color = theme.slot(slot) ?? theme.color('homeGridText');
    return <AppIcon codePoint={entry.iconCodePoint} size={30} color={color} fontFamily={entry.fontFamily} />;
  }
  // An empty address counts as no image, so a live category without one still reaches the bundled
  // picture below. The placeholder and the error box have the image's size, which keeps the tile
  // steady while it loads or when it fails.
  if (entry.image !== undefined && entry.image !== '') {
    return (
      <NetworkImage
        url={entry.image}
        imageStyle={{ width: 25, height: 25, objectFit: 'contain' }}
        placeholder={<span style={{ width: 25, height: 25 }} />}
        error={<span style={{ width: 25, height: 25 }} />}
      />
    );
  }
  if (entry.code === 'live' || entry.code === 'livegame') {
    // The alt text is empty because the tile's label already names the category.
    return <img src={liveGameAsset} alt="" style={{ height: 35 }} />;
  }
  // The tile wraps the icon in a span of fixed height, so its label stays level with the others
  // even without an icon.
  return null;
}

function CategoryTag({ tag, theme }: { tag: TileTag; theme: ThemeProvider }) {
  // The match is exact; a tag with any other text takes the second pair of colours.
  const hot = tag.text === 'HOT';
  const text = hot ? theme.color('homeGridColor4') : theme.color('homeGridColor5');
  // The HOT fill is an optional slot and falls back to the standard red.
  const fill = hot ? (theme.slot('homeGridColor3') ?? redSwatch) : theme.color('homeGridColor6');
  // Placed against the tile, which is positioned relative for this purpose, so the tag takes no
  // room from the icon and the label.
  return (
    <span
      data-testid="category-tag"
      style={{
        position: 'absolute',
        top: 5,
        right: 0,
        padding: '2px 5px',
        borderRadius: tag.radius,
        background: cssColor(fill),
        ...cssTextStyle(ptSans(text, 9, { fontWeight: 700 })),
      }}
    >
      {tag.text}
    </span>
  );
}
