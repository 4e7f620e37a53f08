import { ChangeNotifier } from '../toolkit/change-notifier';
import type { BrandColorSet, SlotName, SlotValueOf } from './brand-color-set';
import type { Color } from './color-values';
import { BuiltInColors, type DefaultedColorSlot, type SlotWithoutDefault } from './built-in-colors';

/** What reading a slot with its fallback gives: slots without a built-in default may come back empty. */
export type SlotRead<K extends SlotName> = K extends SlotWithoutDefault
  ? SlotValueOf<K> | undefined
  : SlotValueOf<K>;

/** One brand's colours. The set is stored once, right after it is built, and never changed. */
export class BrandPalette {
  private set: BrandColorSet = {};

  get colors(): BrandColorSet {
    return this.set;
  }

  setColors(set: BrandColorSet): void {
    this.set = set;
  }

  /** What the palette holds in the slot, without any fallback. */
  slot<K extends SlotName>(name: K): SlotValueOf<K> | undefined {
    return this.set[name] as SlotValueOf<K> | undefined;
  }

  /** The slot's value or, when the palette leaves it empty, its built-in default (if it has one). */
  read<K extends SlotName>(name: K): SlotRead<K> {
    const value = this.slot(name);
    if (value !== undefined) return value as SlotRead<K>;
    return (BuiltInColors.hasDefault(name) ? BuiltInColors.defaultOf(name) : undefined) as SlotRead<K>;
  }

  /** The slot's value or the reader's own fallback, for readers that do not use the built-in default. */
  readOr<K extends SlotName>(name: K, fallback: SlotValueOf<K>): SlotValueOf<K> {
    return this.slot(name) ?? fallback;
  }

  /** A colour slot's value or its built-in default. */
  color(name: DefaultedColorSlot): Color {
    return this.read(name);
  }
}

/** Creates the palette that holds a freshly built colour set. */
export function paletteOf(set: BrandColorSet): BrandPalette {
  const palette = new BrandPalette();
  palette.setColors(set);
  return palette;
}

/**
 * The app-wide holder of the active brand palette. Screens read their colours through it on every
 * build, so a palette change shows on the next redraw.
 */
export class ThemeProvider extends ChangeNotifier {
  private active: BrandPalette;

  constructor(palette: BrandPalette) {
    super();
    this.active = palette;
  }

  get palette(): BrandPalette {
    return this.active;
  }

  /** Replaces the active palette; listening screens redraw with the new colours. */
  setPalette(palette: BrandPalette): void {
    this.active = palette;
    this.notifyListeners();
  }

  /** What the active palette holds in the slot, without any fallback. */
  slot<K extends SlotName>(name: K): SlotValueOf<K> | undefined {
    return this.active.slot(name);
  }

  /** The slot's value in the active palette, else its built-in default (if it has one). */
  read<K extends SlotName>(name: K): SlotRead<K> {
    return this.active.read(name);
  }

  /** A colour slot's value in the active palette, else its built-in default. */
  color(name: DefaultedColorSlot): Color {
    return this.active.color(name);
  }

  /** The built-in default of a colour slot, whatever the palette holds. */
  defaultColor(name: DefaultedColorSlot): Color {
    return BuiltInColors.defaultOf(name);
  }
}
