import type { ReactNode } from 'react';
import { ChangeNotifier } from './change-notifier';

// Floating layers above the app (dropdown lists, suggestion lists): entries are inserted into the
// one overlay host, drawn above every route, and removed by whoever inserted them.

let nextEntryKey = 0;

/** One floating layer. Its builder runs whenever the host redraws. */
export class OverlayEntry {
  readonly key = `overlay-${++nextEntryKey}`;
  private host: OverlayHost | undefined;
  private layer: HTMLElement | null = null;

  constructor(readonly builder: () => ReactNode) {}

  /** Whether the entry is in a host now. */
  get mounted(): boolean {
    return this.host !== undefined;
  }

  /** Takes the entry out of its host; does nothing when it is not in one (removing twice is harmless). */
  remove(): void {
    const host = this.host;
    this.host = undefined;
    this.releaseFocus();
    host?.detach(this);
  }

  /** @internal called by the host's view with the element its layer is drawn in */
  readonly bindLayer = (element: HTMLElement | null): void => {
    this.layer = element;
  };

  /**
   * The control of the entry that took the focus (the tapped entry of a menu) gives it up now,
   * while the page is unchanged. Losing it with its nodes would restyle the page in the middle of
   * the redraw that takes the entry down.
   */
  private releaseFocus(): void {
    const layer = this.layer;
    if (layer === null) return;
    // What takes the focus is an HTML or SVG element, each of which can give it up.
    const focused = layer.ownerDocument.activeElement as HTMLElement | SVGElement | null;
    if (focused !== null && layer.contains(focused)) focused.blur();
  }

  /** @internal called by the host */
  attachTo(host: OverlayHost): void {
    if (this.host) throw new Error('An overlay entry is in a host already');
    this.host = host;
  }
}

/** The stack of floating layers, bottom first. */
export class OverlayHost extends ChangeNotifier {
  private list: readonly OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Puts the entry on top of every entry already shown. */
  insert(entry: OverlayEntry): void {
    entry.attachTo(this);
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  /** @internal use `OverlayEntry.remove` */
  detach(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    this.list = this.list.filter((item) => item !== entry);
    this.notifyListeners();
  }
}

let appOverlay = new OverlayHost();

/** The app's overlay: the root app draws it once, above the route stack. */
export function overlayHost(): OverlayHost {
  return appOverlay;
}

/** For tests: a fresh, empty overlay. */
export function resetOverlayHost(): OverlayHost {
  appOverlay = new OverlayHost();
  return appOverlay;
}

/** An element's box in viewport coordinates, as the overlay places its layers in them. */
export interface ElementBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A handle on one rendered element (a field that opens a list), so that code outside the view can
 * measure it. `label` only helps debugging.
 */
export class ElementKey {
  private current: HTMLElement | null = null;

  constructor(readonly label?: string) {}

  /** Pass as the element's `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };

  get element(): HTMLElement | null {
    return this.current;
  }

  /** The element's box now, or undefined while it is not rendered. */
  box(): ElementBox | undefined {
    const element = this.current;
    if (!element?.isConnected) return undefined;
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  }
}

/**
 * Ties a floating layer to an element: the layer's `LayerFollower` is placed relative to the
 * element wherever it is now, so the layer moves with it on scroll and resize.
 */
export class LayerLink extends ElementKey {}
