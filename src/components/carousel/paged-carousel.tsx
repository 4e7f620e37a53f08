import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import type { PageChangeReason, PagedCarousel } from './paged-carousel-controller';

export interface PagedCarouselViewProps {
  controller: PagedCarousel;
  pages: readonly ReactNode[];
  /** Share of the carousel's width (or height) one page takes; 1 unless given. */
  viewportFraction?: number;
  vertical?: boolean;
  /** Past the last page comes the first again. */
  wrap?: boolean;
  /** Moves a page on by itself this often (ms), while the carousel is on screen. */
  autoPlayMs?: number;
  /** How long an auto-play move takes (ms); the controller's usual time unless given. */
  autoPlayMoveMs?: number;
  /** The page in view is drawn at full size, the others smaller. */
  enlargeCenter?: boolean;
  /** How much smaller the others are drawn: 0.2 (80 %) unless given. */
  enlargeFactor?: number;
  initialPage?: number;
  /** Height of a vertical carousel (CSS), whose pages need a box to move in. */
  height?: number | string;
  onPageChanged?: (index: number, reason: PageChangeReason) => void;
  /** Names the carousel for assistive technology. */
  label?: string;
}

/**
 * Whether the node is on screen, followed while one is given. Where that cannot be observed, and
 * until the first report, it counts as on screen.
 */
function useOnScreen(node: HTMLElement | undefined): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    if (!node || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return onScreen;
}

/** The app's one carousel: pages that snap, moved by swipes or by its controller. */
export function PagedCarouselView(props: PagedCarouselViewProps) {
  const { controller, pages, vertical = false, viewportFraction = 1, enlargeCenter = false } = props;
  const sideScale = 1 - (props.enlargeFactor ?? 0.2);
  const [viewportRef, api] = useEmblaCarousel({
    axis: vertical ? 'y' : 'x',
    loop: props.wrap ?? false,
    align: 'center',
    containScroll: false,
    startIndex: props.initialPage ?? 0,
  });
  const [selected, setSelected] = useState(props.initialPage ?? 0);
  const { onPageChanged, autoPlayMs, autoPlayMoveMs } = props;

  useEffect(() => {
    if (!api) return;
    const detach = controller.attach(api);
    const onSelect = () => {
      const index = api.selectedScrollSnap();
      setSelected(index);
      onPageChanged?.(index, controller.controllerMoving ? 'controller' : 'swipe');
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
      detach();
    };
  }, [api, controller, onPageChanged]);

  const onScreen = useOnScreen(autoPlayMs === undefined ? undefined : api?.rootNode());
  useEffect(() => {
    if (!api || autoPlayMs === undefined || !onScreen) return;
    const timer = setInterval(() => void controller.nextPage(autoPlayMoveMs), autoPlayMs);
    return () => clearInterval(timer);
  }, [api, controller, autoPlayMs, autoPlayMoveMs, onScreen]);

  const basis = `${viewportFraction * 100}%`;
  // Only the pages that a move or a swipe can bring into view are drawn smaller: pages drawn apart
  // from each other cost the compositor a layer each, and the ones further away are out of sight.
  const reach = Math.ceil((1 / viewportFraction - 1) / 2) + 1;
  const shrunk = (index: number) => {
    if (!enlargeCenter || index === selected) return false;
    const apart = Math.abs(index - selected);
    return (props.wrap ? Math.min(apart, pages.length - apart) : apart) <= reach;
  };
  return (
    <div
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label={props.label}
      style={{ overflow: 'hidden', height: props.height }}
    >
      <div style={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', height: '100%' }}>
        {pages.map((page, index) => (
          <div
            key={index}
            aria-roledescription="slide"
            style={{
              flex: `0 0 ${basis}`,
              minWidth: 0,
              minHeight: 0,
              transform: shrunk(index) ? `scale(${sideScale})` : undefined,
              transition: enlargeCenter ? 'transform 300ms' : undefined,
            }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
