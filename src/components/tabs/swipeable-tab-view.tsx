import { useEffect, useRef, useState, type ReactNode } from 'react';
import { standardEase } from '../../toolkit/curves';
import { tabAnimationMs, type TabController } from '../../toolkit/tab-controller';
import { useListenable } from '../../toolkit/use-listenable';
import './swipeable-tab-view.css';

export interface SwipeableTabViewProps {
  controller: TabController;
  /** The page of a tab; only the shown one is mounted, and its neighbours while a swipe runs. */
  pageOf: (index: number) => ReactNode;
}

/** A swipe that has not moved for this long has settled (for browsers without "scrollend"). */
const settleMs = 150;

/**
 * The pages of a tab bar side by side on a snapping horizontal scroll. A settled swipe selects its
 * page through the controller; a change of the controller scrolls there with the tab animation.
 */
export function SwipeableTabView({ controller, pageOf }: SwipeableTabViewProps) {
  useListenable(controller);
  const box = useRef<HTMLDivElement>(null);
  const animating = useRef(false);
  /** The pages a swipe currently shows part of. */
  const [visible, setVisible] = useState<readonly number[]>([controller.index]);
  const index = controller.index;

  useEffect(() => {
    setVisible([index]);
    const element = box.current;
    if (!element) return;
    const width = element.clientWidth;
    const target = index * width;
    if (Math.abs(element.scrollLeft - target) < 1) return;
    if (!controller.indexIsChanging || width === 0) {
      element.scrollLeft = target;
      return;
    }
    return scrollAnimated(element, target, animating);
  }, [controller, index]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      if (animating.current || element.clientWidth === 0) return;
      const page = Math.round(element.scrollLeft / element.clientWidth);
      setVisible([page]);
      controller.settleAt(page);
    };
    const onScroll = () => {
      if (animating.current) return;
      const position = element.scrollLeft / Math.max(element.clientWidth, 1);
      const shown = [Math.floor(position), Math.ceil(position)];
      setVisible((last) => (last[0] === shown[0] && last.at(-1) === shown[1] ? last : [...new Set(shown)]));
      clearTimeout(settle);
      settle = setTimeout(settled, settleMs);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  // An animated change keeps the page it leaves until it has gone out of view.
  const leaving = controller.indexIsChanging ? [controller.previousIndex] : [];
  const mounted = new Set([index, ...leaving, ...(controller.indexIsChanging ? [] : visible)]);
  return (
    <div ref={box} className="swipeable-tab-view" data-testid="swipeable-tab-view">
      {Array.from({ length: controller.length }, (_, page) => (
        <div key={page} className="swipeable-tab-view-page" aria-hidden={page !== index}>
          {mounted.has(page) ? pageOf(page) : null}
        </div>
      ))}
    </div>
  );
}

/** Scrolls to `target` along the standard ease; returns the cancel function. */
function scrollAnimated(element: HTMLElement, target: number, animating: { current: boolean }): () => void {
  const from = element.scrollLeft;
  const started = performance.now();
  let frame = 0;
  animating.current = true;
  // Snapping would fight the animation's in-between positions.
  element.style.scrollSnapType = 'none';
  const finish = () => {
    animating.current = false;
    element.style.scrollSnapType = '';
  };
  const step = (now: number) => {
    const t = Math.min((now - started) / tabAnimationMs, 1);
    element.scrollLeft = from + (target - from) * standardEase(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    element.scrollLeft = target;
    finish();
  };
}
