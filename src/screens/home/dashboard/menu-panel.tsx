/*
 * Draws the panel beside the side menu's rail. The open group's name, read from the dashboard's
 * side menu, picks one of three panel components; each turns its entries into the same kind of
 * tile, using the rules in the items module for what to show and how. The panels hold no state of
 * their own: they read the shared holders, and taps go back to the side menu. A tile keeps its tap
 * to itself, so the panel's own tap handler hears only taps that land outside the tile buttons.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { AppIcon } from '../../../components/icons/app-icon';
import '../../../components/icons/category-glyphs';
import { NetworkImage } from '../../../components/images/network-image';
import { SessionState } from '../../../services/session/session-state';
import type { GameCategoryIcon } from '../../../services/state/game-category-models';
import { GameCategoryProvider } from '../../../services/state/game-category-provider';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { cssBoxDecoration, cssColor } from '../../../theme/color-values';
import { menuPanelDecoration, menuTileDecoration, menuTileLabelStyle } from '../../../theme/menu-styles';
import { cssTextStyle } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import type { DashboardPage } from './dashboard-page';
import { sideMenuOf } from './side-menu';
import { menuTileBox } from './menu-tile-box';
import {
  fundsMenuItems,
  gameBadge,
  gameGlyphColor,
  gameGlyphRightGap,
  gameGlyphSize,
  gameTileShown,
  liveGameAsset,
  rewardMenuItems,
  type FundsMenuItem,
  type RewardMenuItem,
} from './menu-panel-items';
import '../../../components/icons/screen-glyphs';

/** Panel tiles keep the screen's proportions, 1.7 times wider, in a panel a 4.1th of the screen wide. */
const tileHeight = 'calc(100dvh / 6.97)';

/**
 * Shared by live tiles and by the bare box of a hidden game, so both take the same space. Later
 * entries win: the cleared background overrides one set by the decoration, and the relative
 * position is what a badge is placed against. On a viewport 697 pixels high the tile height comes
 * to 100 pixels.
 */
function useTileBox(): CSSProperties {
  const theme = useHolder(ThemeProvider);
  return {
    ...menuTileBox(tileHeight),
    ...cssBoxDecoration(menuTileDecoration(theme)),
    position: 'relative',
    padding: '5px 2px',
    background: 'none',
  };
}

/**
 * Upper-casing happens here, at the last step, so callers pass names and translations in their own
 * case.
 */
function TileLabel({ text }: { text: string }) {
  const theme = useHolder(ThemeProvider);
  return (
    <span style={{ ...cssTextStyle(menuTileLabelStyle(theme)), textAlign: 'center', maxWidth: '100%' }}>
      {text.toUpperCase()}
    </span>
  );
}

/** The round background of a tile's icon, 25 in radius. */
function RoundIcon({ children, filled = true }: { children: ReactNode; filled?: boolean }) {
  // The circle clips its content. Reward pictures, 50 by 50, cover it completely and go without
  // the fill; the 25 pixel funds glyphs sit centred on it.
  const theme = useHolder(ThemeProvider);
  return (
    <span
      style={{
        width: 50,
        height: 50,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: filled ? cssColor(theme.color('drawerFill1')) : 'transparent',
      }}
    >
      {children}
    </span>
  );
}

interface TileProps {
  label: string;
  onTap: () => void;
  children: ReactNode;
  /** Drawn over the tile; read after the label. */
  badge?: ReactNode;
}

function Tile({ label, onTap, children, badge }: TileProps) {
  const box = useTileBox();
  return (
    <button
      type="button"
      data-testid="menu-tile"
      style={{ ...box, cursor: 'pointer' }}
      onClick={(event) => {
        // Without this the click would bubble to the panel and run its tap handler as well as the
        // tile's.
        event.stopPropagation();
        // Every tile's tap shuts the panel: the tile lets its focus go while nothing has changed
        // yet, as taking a focused button out restyles the changed page at once.
        event.currentTarget.blur();
        onTap();
      }}
    >
      {children}
      <TileLabel text={label} />
      {badge}
    </button>
  );
}

/**
 * A code point takes precedence over a picture, and an entry with neither draws nothing. "Deposit"
 * has 59703 and becomes a font glyph; "Commission Rebate" has only its SVG, which serves as a mask
 * over a box filled with the theme colour.
 */
function FundsIcon({ item }: { item: FundsMenuItem }) {
  const theme = useHolder(ThemeProvider);
  const color = theme.color('drawerText2');
  if (item.iconCodePoint !== undefined) {
    return <AppIcon fontFamily="AppIcons" codePoint={item.iconCodePoint} size={25} color={color} />;
  }
  if (item.svgAsset === undefined) return null;
  // The tint replaces the picture's own colours.
  return (
    <span
      style={{
        width: 25,
        height: 25,
        backgroundColor: cssColor(color),
        maskImage: `url(${item.svgAsset})`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
      }}
    />
  );
}

function FundsPanel({ state }: { state: DashboardPage }) {
  const siteSettings = useHolder(SiteSettingsProvider);
  // Until the website data is there the flag is undefined, which gives four tiles; a value of 1
  // adds "Commission Rebate" before "Referral". The names double as React keys, so they must stay
  // unique.
  const items = fundsMenuItems(siteSettings.websiteData?.data?.isPlayerRebateEnabled);
  return items.map((item) => (
    <Tile
      key={item.name}
      label={sideMenuOf(state).menuLabel(item.name, item.labelKey)}
      onTap={() => sideMenuOf(state).onFundsTileTap(item)}
    >
      <RoundIcon>
        <FundsIcon item={item} />
      </RoundIcon>
    </Tile>
  ));
}

function GameIcon({ category }: { category: GameCategoryIcon }) {
  const theme = useHolder(ThemeProvider);
  const code = category.code;
  // The animated picture is only a fallback: "live" with a code point of its own is drawn as a
  // glyph. Any other category without one leaves its circle empty.
  if (category.iconCodePoint === undefined) {
    if (code !== 'live' && code !== 'livegame') return null;
    return <img src={liveGameAsset} alt="" style={{ width: 25, height: 25 }} />;
  }
  // The gap is centred together with the glyph, so it moves the glyph left by half its size: 10
  // for "king4d" shifts it by 5.
  return (
    <span style={{ display: 'flex', paddingRight: gameGlyphRightGap(code) }}>
      <AppIcon
        fontFamily={category.fontFamily}
        codePoint={category.iconCodePoint}
        size={gameGlyphSize(code)}
        color={gameGlyphColor(theme, code)}
      />
    </span>
  );
}

function GameBadge({ code }: { code: string }) {
  const theme = useHolder(ThemeProvider);
  // The games panel hands a badge element to each tile it shows; whether anything appears is
  // decided here, so "sports" gets none and "slots" gets "HOT".
  const badge = gameBadge(code);
  if (!badge) return null;
  // An empty palette slot is allowed for: the text is then drawn on a transparent background.
  const fill = theme.read(badge.fill);
  return (
    <span
      data-testid="game-badge"
      style={{
        position: 'absolute',
        top: 6,
        right: 4,
        padding: '2px 5px',
        borderRadius: 10,
        background: fill ? cssColor(fill) : 'transparent',
        color: cssColor(theme.color('homeGridColor4')),
        fontFamily: 'PTSans',
        fontSize: 8,
        fontWeight: 700,
      }}
    >
      {badge.text}
    </span>
  );
}

function GamesPanel({ state }: { state: DashboardPage }) {
  const categories = useHolder(GameCategoryProvider).gameMenuOrEmpty();
  const translate = useTranslate();
  // Taken once, before the loop: the number of categories can change between renders, and a hook
  // called per category would break React's fixed hook order.
  const box = useTileBox();
  return categories.map((category) => {
    // A hidden tile keeps only its box with the two lines.
    if (!gameTileShown(category.code, state.currencyCode)) return <div key={category.code} style={box} />;
    return (
      <Tile
        key={category.code}
        label={translate(category.name)}
        onTap={() => sideMenuOf(state).onGameTileTap(category)}
        badge={<GameBadge code={category.code} />}
      >
        <RoundIcon>
          <GameIcon category={category} />
        </RoundIcon>
      </Tile>
    );
  });
}

function RewardPanel({ state }: { state: DashboardPage }) {
  const session = useHolder(SessionState);
  // Without a member record the list is empty and the panel has no tiles. "Mega prize" brings no
  // label key, so the side menu gets undefined for it. Routes serve as keys because the two
  // entries differ there.
  return rewardMenuItems(session.user).map((item: RewardMenuItem) => (
    <Tile
      key={item.route}
      label={sideMenuOf(state).menuLabel(item.label, item.labelKey)}
      onTap={() => sideMenuOf(state).onRewardTileTap(item)}
    >
      <RoundIcon filled={false}>
        <NetworkImage
          url={item.imageUrl}
          boxStyle={{ width: 50, height: 50 }}
          imageStyle={{ width: 50, height: 50, objectFit: 'cover' }}
          placeholder={null}
          error={null}
        />
      </RoundIcon>
    </Tile>
  ));
}

/**
 * Keys must match the side menu's group names exactly, including case. The entries are rendered as
 * components, not called as functions, so each may use its own set of hooks when the group
 * changes.
 */
const panels: Readonly<Record<string, (props: { state: DashboardPage }) => ReactNode>> = {
  Funds: FundsPanel,
  Games: GamesPanel,
  Reward: RewardPanel,
};

/** The group panel beside the rail: the open group's tiles in one scrolling column. */
export function MenuPanel({ state }: { state: DashboardPage }) {
  const theme = useHolder(ThemeProvider);
  // This component does not listen to the dashboard itself; it is drawn again when the drawer,
  // which does, renders. With no open group, or a name missing from the table, the panel keeps its
  // width and stays empty.
  const group = sideMenuOf(state).openMenuGroup;
  const Panel = group === undefined ? undefined : panels[group];
  return (
    <div
      data-testid="menu-panel"
      onClick={() => sideMenuOf(state).onMenuPanelTap()}
      style={{
        ...cssBoxDecoration(menuPanelDecoration(theme)),
        width: state.screenWidth / 4.1,
        height: '100%',
        flex: 'none',
      }}
    >
      {Panel && (
        <div
          data-testid={`menu-panel-${group?.toLowerCase()}`}
          style={{
            height: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            background: cssColor(theme.color('drawerColor')),
          }}
        >
          <Panel state={state} />
        </div>
      )}
    </div>
  );
}
