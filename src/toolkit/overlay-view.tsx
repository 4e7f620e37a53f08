import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { overlayHost, type LayerLink, type OverlayEntry, type OverlayHost } from './overlay';
import { useListenable } from './use-listenable';

const hostStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  // Only what an entry paints takes taps; the app under the overlay stays usable.
  pointerEvents: 'none',
  overflow: 'hidden',
};

/** Draws the overlay's entries above everything rendered before it; mount it once, after the route stack. */
export function OverlayHostView({ host }: { host?: OverlayHost }) {
  const shown = useListenable(host ?? overlayHost());
  return (
    <div className="overlay-host" style={hostStyle} data-testid="overlay-host">
      {shown.entries.map((entry) => (
        <OverlayEntryLayer key={entry.key} entry={entry} />
      ))}
    </div>
  );
}

function OverlayEntryLayer({ entry }: { entry: OverlayEntry }) {
  return (
    <div ref={entry.bindLayer} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {entry.builder()}
    </div>
  );
}

export interface LayerFollowerProps {
  link: LayerLink;
  /** Where the follower's top-left corner sits, from the linked element's top-left corner. */
  offsetX?: number;
  offsetY: number;
  width: number | string;
  height: number | string;
  style?: CSSProperties;
  children: ReactNode;
}

function isShown(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ visibilityProperty: true })
    : true;
}

/**
 * A box placed relative to the element of `link`, following it when the page scrolls or the
 * window resizes; hidden while that element is not shown. It takes taps; the overlay around it
 * does not.
 */
export function LayerFollower({
  link,
  offsetX = 0,
  offsetY,
  width,
  height,
  style,
  children,
}: LayerFollowerProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const follower = element.current;
    if (!follower) return;
    const place = () => {
      const target = link.element;
      const box = link.box();
      if (!target || !box || !isShown(target)) {
        follower.style.visibility = 'hidden';
        return;
      }
      follower.style.visibility = '';
      follower.style.transform = `translate(${box.left + offsetX}px, ${box.top + offsetY}px)`;
    };
    place();
    window.addEventListener('scroll', place, true);
    window.addEventListener('resize', place);
    window.visualViewport?.addEventListener('resize', place);
    window.visualViewport?.addEventListener('scroll', place);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : undefined;
    if (link.element) observer?.observe(link.element);
    observer?.observe(document.documentElement);
    return () => {
      window.removeEventListener('scroll', place, true);
      window.removeEventListener('resize', place);
      window.visualViewport?.removeEventListener('resize', place);
      window.visualViewport?.removeEventListener('scroll', place);
      observer?.disconnect();
    };
  });
  return (
    <div
      ref={element}
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        width,
        height,
        boxSizing: 'border-box',
        pointerEvents: 'auto',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
