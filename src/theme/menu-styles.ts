import type { BoxDecoration } from './color-values';
import { ptSans, type TextStyle } from './text-styles';
import type { ThemeProvider } from './theme-provider';

// The side menu's boxes and labels: the rail's entries, the group panel and the panel's tiles.

const menuLabelExtra = { fontWeight: 500 } as const;

/** A rail entry: the highlighted or the plain fill, with 0.5-wide lines above and below. */
export function menuEntryDecoration(theme: ThemeProvider, highlighted: boolean): BoxDecoration {
  return {
    color: theme.color(highlighted ? 'drawerColor' : 'drawerFill1'),
    border: { color: theme.color('drawerBorder'), width: 0.5, sides: 'topAndBottom' },
  };
}

export function menuEntryLabelStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('drawerText2'), 10, menuLabelExtra);
}

/** The box of the group panel beside the rail. */
export function menuPanelDecoration(theme: ThemeProvider): BoxDecoration {
  return { color: theme.color('drawerFill2') };
}

/** A tile of a group panel: no fill of its own, 0.5-wide lines above and below. */
export function menuTileDecoration(theme: ThemeProvider): BoxDecoration {
  return { border: { color: theme.color('drawerBorder'), width: 0.5, sides: 'topAndBottom' } };
}

export function menuTileLabelStyle(theme: ThemeProvider): TextStyle {
  return ptSans(theme.color('drawerText1'), 10, menuLabelExtra);
}
