/*
 * Draws the dashboard's side menu as a narrow, scrollable column of tiles. `MenuRail` asks the
 * category provider for the entries, passing it the site settings and the session, and hands each
 * entry with the dashboard state to `MenuEntry`. That tile takes its selection, label and tap
 * handling from the side menu belonging to the same state, while `EntryIcon` picks the picture or
 * glyph. Nothing is stored here except the base address of custom images, which is shared by the
 * whole module.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppIcon } from '../../../components/icons/app-icon';
import '../../../components/icons/category-glyphs';
import { NetworkImage } from '../../../components/images/network-image';
import { SessionState } from '../../../services/session/session-state';
import { siteAssets } from '../../../services/site-settings/asset-base-url';
import type { DrawerMenuItem } from '../../../services/state/game-category-models';
import { GameCategoryProvider } from '../../../services/state/game-category-provider';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { cssBoxDecoration, cssColor } from '../../../theme/color-values';
import { menuEntryDecoration, menuEntryLabelStyle } from '../../../theme/menu-styles';
import { cssTextStyle } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder, useHolderScope } from '../../../toolkit/holder-context';
import type { DashboardPage } from './dashboard-page';
import { sideMenuOf } from './side-menu';
import { menuTileBox } from './menu-tile-box';
import '../../../components/icons/screen-glyphs';

const languageGlyph = 0xe366;
const iconSize = 25;

let customImageBase: string | undefined;

/** The base of the custom entries' images, worked out once, at its first use. */
function customMenuImageBase(): string {
  // Later calls reuse the stored string, so a change of `assetBaseUrl` after the first custom
  // image does not reach the rail.
  customImageBase ??= `${siteAssets.assetBaseUrl}/ImageFile/`;
  return customImageBase;
}

/**
 * The image keeps its own proportions at 25 high and may grow to 50 wide, spilling evenly over
 * both sides of the 25 wide box. While it loads or when it fails, the box stays empty but keeps
 * its size, so the label below does not jump.
 */
function entryImage(url: string): ReactNode {
  const box = { width: iconSize, height: iconSize, display: 'flex', justifyContent: 'center' } as const;
  return (
    <NetworkImage
      url={url}
      boxStyle={box}
      imageStyle={{ height: iconSize, width: 'auto', maxWidth: iconSize * 2 }}
      placeholder={null}
      error={null}
    />
  );
}

/**
 * The order of the tests matters: `showImage` wins over both special `order` values. A custom
 * image is a file name joined to the image base, whereas the image of order 2 is used as the full
 * address. An empty image gives no icon instead of a request for a bare folder.
 */
function EntryIcon({ item }: { item: DrawerMenuItem }) {
  const theme = useHolder(ThemeProvider);
  const color = theme.color('drawerText2');
  if (item.showImage) return item.image === '' ? null : entryImage(customMenuImageBase() + item.image);
  if (item.order === 11)
    return <AppIcon fontFamily="MaterialIcons" codePoint={languageGlyph} size={iconSize} color={color} />;
  if (item.order === 2) return item.image === '' ? null : entryImage(item.image);
  return (
    <AppIcon fontFamily={item.fontFamily} codePoint={item.iconCodePoint ?? 0} size={iconSize} color={color} />
  );
}

/**
 * The rail's tiles keep the screen's proportions, 2.5 times wider: a rail a 4.2th of the screen
 * wide gives tiles a 10.5th of the screen high.
 */
const entryHeight = 'calc(100dvh / 10.5)';

function MenuEntry({ state, item }: { state: DashboardPage; item: DrawerMenuItem }) {
  const theme = useHolder(ThemeProvider);
  const session = useHolder(SessionState);
  const menu = sideMenuOf(state);
  // Later spreads win: the decoration may replace the tile box's own border or colours, and the
  // padding replaces both.
  const box: CSSProperties = {
    ...menuTileBox(entryHeight),
    ...cssBoxDecoration(menuEntryDecoration(theme, menu.selectedMenuEntry === item.title)),
    padding: '0 2px',
  };
  // A guest's Funds tile keeps only its box: nothing in it and no tap.
  if (item.title === 'Funds' && !session.loggedIn) return <div data-testid="menu-entry-empty" style={box} />;
  // Tests and highlighting go by `item.title`; the translated label is only shown and read out, so
  // changing the language does not alter which tile is selected.
  const label = menu.menuLabel(item.title, item.key).toUpperCase();
  return (
    <button
      type="button"
      data-testid="menu-entry"
      aria-label={item.title === 'Collapse' ? 'Collapse' : label}
      onClick={() => menu.onMenuEntryTap(item)}
      style={{ ...box, cursor: 'pointer' }}
    >
      <EntryIcon item={item} />
      {item.title !== 'Collapse' && (
        <span
          style={{
            ...cssTextStyle(menuEntryLabelStyle(theme)),
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'center',
          }}
        >
          {label}
        </span>
      )}
    </button>
  );
}

/** The side menu's rail: one tile per entry, built afresh at every draw. */
export function MenuRail({ state }: { state: DashboardPage }) {
  // On a screen 420 wide and 840 high the rail is 100 wide and each tile 80 high. The index is
  // part of each tile's key, so two entries with the same title still get distinct keys.
  const scope = useHolderScope();
  const theme = useHolder(ThemeProvider);
  const session = useHolder(SessionState);
  const items = scope.get(GameCategoryProvider).buildDrawerMenu(scope.get(SiteSettingsProvider), session);
  return (
    <nav
      aria-label="Menu"
      style={{
        width: state.screenWidth / 4.2,
        height: '100%',
        flex: 'none',
        background: cssColor(theme.color('drawerFill1')),
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {items.map((item, index) => (
        <MenuEntry key={`${index}-${item.title}`} state={state} item={item} />
      ))}
    </nav>
  );
}
