import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useMemo,
  useState,
  type AnimationEvent,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { addPostFrameCallback } from './after-frame';
import type { Navigator, Route } from './navigator';
import { useListenable } from './use-listenable';
import { useValueAfterPaint } from './use-after-paint';
import './navigator-view.css';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator that shows the calling view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route whose view holds the caller (its name, argument, whether it is on top). */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a NavigatorView');
  return route;
}

/**
 * Where a route that just left the stack is still drawn: `over` while it plays its leave
 * transition (a pop), `under` while the route pushed in its place plays its enter transition.
 */
interface Departure {
  route: Route;
  placement: 'over' | 'under';
  /** For `under`: the route pushed in its place. */
  below?: Route;
  ms: number;
}

function departuresOf(previous: readonly Route[], routes: readonly Route[]): Departure[] {
  const removed = previous.filter((route) => !routes.includes(route));
  if (removed.length === 0) return [];
  const top = routes[routes.length - 1]!;
  const topBefore = previous.indexOf(top);
  if (topBefore < 0) {
    if (top.transitionMs === 0) return [];
    return removed.map((route) => ({ route, placement: 'under', below: top, ms: top.transitionMs }));
  }
  // Routes removed from below the top simply vanish; those above it were popped and animate out.
  return removed
    .filter((route) => previous.indexOf(route) > topBefore && route.transitionMs > 0)
    .map((route) => ({ route, placement: 'over', ms: route.transitionMs }));
}

/**
 * Draws a navigator's stack. Every route stays mounted while it is on the stack, so a covered
 * page keeps its state; pages below the topmost page are hidden once the covering page has
 * entered. Only the top route takes input.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useListenable(navigator);
  const routes = navigator.routes;
  const [previous, setPrevious] = useState(routes);
  const [departures, setDepartures] = useState<readonly Departure[]>([]);
  if (previous !== routes) {
    // Derived from the previous render's stack, as React recommends for such transitions.
    setPrevious(routes);
    const added = departuresOf(previous, routes);
    // A route fading out under one that has gone too is hidden from now on: drop it at once.
    const stale = departures.some((entry) => entry.below !== undefined && !routes.includes(entry.below));
    if (added.length > 0 || stale) {
      setDepartures((list) => [
        ...list.filter((entry) => entry.below === undefined || routes.includes(entry.below)),
        ...added,
      ]);
    }
  }
  const finish = useCallback((route: Route) => {
    setDepartures((list) => list.filter((entry) => entry.route !== route));
  }, []);

  const top = routes[routes.length - 1]!;
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage]!.kind !== 'page') topPage -= 1;
  const coverMs = routes[topPage]!.transitionMs;
  const over = departures.filter((entry) => entry.placement === 'over');

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && top.kind !== 'page' && top.barrierDismissible) {
      event.stopPropagation();
      navigator.maybePop();
    }
  };

  const layer = (route: Route, index: number) => (
    <RouteLayer
      key={route.key}
      route={route}
      phase="current"
      interactive={route === top}
      coveredAfterMs={index < topPage ? coverMs : undefined}
    />
  );

  const departing = (entry: Departure) => (
    <RouteLayer
      key={entry.route.key}
      route={entry.route}
      phase={entry.placement === 'over' ? 'leaving' : 'under'}
      departure={entry}
      onGone={finish}
    />
  );
  // One flat keyed list, so that a route keeps its element (and its state) as the stack changes. A
  // route fading out stays right under the one pushed in its place and never lands before a route
  // that stays: React would move that one's element, which loses the scroll positions inside it.
  const layers = [
    ...routes.flatMap((route, index) => [
      ...departures.filter((entry) => entry.below === route).map(departing),
      layer(route, index),
    ]),
    ...over.map(departing),
  ];

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-root" onKeyDown={onKeyDown}>
        {layers}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: Route;
  phase: 'current' | 'under' | 'leaving';
  interactive?: boolean;
  /** Set for a route beneath the topmost page: it is hidden once the page above has entered. */
  coveredAfterMs?: number | undefined;
  departure?: Departure;
  onGone?: (route: Route) => void;
}

function RouteLayer({
  route,
  phase,
  interactive = false,
  coveredAfterMs,
  departure,
  onGone,
}: RouteLayerProps) {
  useEffect(() => {
    if (!departure || !onGone) return;
    const timer = setTimeout(() => onGone(departure.route), departure.ms);
    return () => clearTimeout(timer);
  }, [departure, onGone]);

  // Once in, a layer drops its enter animation: a finished animation that still fills keeps the
  // layer composited, which makes the layering of every later frame of the page slower.
  const [entered, setEntered] = useState(false);
  const onAnimationEnd = (event: AnimationEvent<HTMLElement>) => {
    if (isOwnEnterAnimation(event)) setEntered(true);
  };
  const motion = phase === 'leaving' ? 'nav-leave' : entered ? '' : 'nav-enter';
  const timing: CSSProperties = { animationDuration: `${route.transitionMs}ms` };
  // Hidden, not unmounted: the page keeps its state and scroll position.
  const cover: CSSProperties =
    coveredAfterMs === undefined
      ? {}
      : { visibility: 'hidden', transition: `visibility 0s linear ${coveredAfterMs}ms` };
  // Going inert restyles the layer's whole tree: a covered layer turns inert once the frame that
  // shows the route above it has been painted; it takes input again at once.
  const inert = useValueAfterPaint(!interactive, (value) => !value);
  // Built once per route: a push or pop elsewhere on the stack redraws the layers, not the pages
  // below, which redraw from their own state.
  const content = useMemo(
    () => <RouteContext.Provider value={route}>{route.builder()}</RouteContext.Provider>,
    [route],
  );

  if (route.kind === 'page') {
    return (
      <section
        className={`nav-layer nav-page ${motion} nav-t-${route.transition}`}
        style={{ ...timing, ...cover }}
        inert={inert}
        // A page scrolls itself: in the tab order, the keyboard can scroll a page with no controls.
        tabIndex={0}
        data-route={route.name}
        onAnimationEnd={onAnimationEnd}
      >
        {content}
      </section>
    );
  }
  return (
    <div
      className={`nav-layer nav-modal nav-modal-${route.kind} nav-side-${route.side}`}
      style={cover}
      inert={inert}
      data-route={route.name}
      onAnimationEnd={onAnimationEnd}
    >
      <ModalBarrier route={route} motion={motion} style={timing} />
      <ModalContent
        route={route}
        className={`${motion} nav-t-${route.transition}`}
        style={timing}
        focus={interactive}
        leaving={phase === 'leaving'}
      >
        {content}
      </ModalContent>
    </div>
  );
}

/** The end of the enter animation of a layer's own element: the page, or a modal's barrier or content. */
function isOwnEnterAnimation(event: AnimationEvent<HTMLElement>): boolean {
  const target = event.target as Element;
  const own = target === event.currentTarget || target.parentElement === event.currentTarget;
  return own && target.classList.contains('nav-enter');
}

/** A tap beside a modal's content: it closes a dismissible route while that one is on top. */
function dismissOnTap(navigator: Navigator, route: Route): void {
  if (route.barrierDismissible && navigator.isCurrent(route)) navigator.maybePop();
}

function ModalBarrier({ route, motion, style }: { route: Route; motion: string; style: CSSProperties }) {
  const navigator = useNavigator();
  const onClick = () => dismissOnTap(navigator, route);
  return (
    <div
      className={`nav-barrier ${motion}`}
      style={{ ...style, background: route.barrierColor }}
      onClick={onClick}
      data-testid="modal-barrier"
      {...(route.barrierLabel === undefined
        ? { 'aria-hidden': true }
        : { role: 'button', 'aria-label': route.barrierLabel, tabIndex: -1 })}
    />
  );
}

interface ModalContentProps {
  route: Route;
  className: string;
  style: CSSProperties;
  focus: boolean;
  /** Set once the route has been popped; the focus goes back to where it was before the modal. */
  leaving: boolean;
  children: ReactNode;
}

/** Marks the element of a modal's content whose text names the modal (its title). */
export const dialogTitleProps = { 'data-dialog-title': '' } as const;

let nextTitleId = 0;

/** Names a modal after its marked title, or else its first heading, unless its route has a label. */
function labelByTitle(modal: HTMLElement, route: Route): void {
  if (route.label !== undefined) return;
  const title = modal.querySelector<HTMLElement>(
    '[data-dialog-title], h1, h2, h3, h4, h5, h6, [role="heading"]',
  );
  if (!title) {
    modal.removeAttribute('aria-labelledby');
    return;
  }
  if (title.id === '') title.id = `dialog-title-${++nextTitleId}`;
  modal.setAttribute('aria-labelledby', title.id);
}

/** Share of its height a bottom sheet must be dragged down to close. */
const sheetCloseShare = 1 / 3;
const dragStartPx = 8;

function ModalContent({ route, className, style, focus, leaving, children }: ModalContentProps) {
  const navigator = useNavigator();
  const element = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const drag = useRef<{ pointer: number; startY: number; dy: number; active: boolean } | null>(null);
  // A drag captures the pointer, so the click that ends it lands on the box: that one is no tap.
  const dragged = useRef(false);

  useEffect(() => {
    // Move focus into the modal so that keyboard users and screen readers land in it, and
    // remember what had it, to give it back when the modal closes.
    if (!focus || element.current?.contains(document.activeElement)) return;
    if (opener.current === null && document.activeElement instanceof HTMLElement)
      opener.current = document.activeElement;
    // Once the frame that shows it is painted, as focusing brings style and layout up to date at
    // once; without scrolling, as a modal that slides in starts outside the stack's box and
    // bringing it into view would scroll the whole stack aside instead of letting it slide.
    return addPostFrameCallback(() => {
      if (!element.current?.contains(document.activeElement)) element.current?.focus({ preventScroll: true });
    });
  }, [focus]);

  // The content is the caller's: its title is found after each redraw rather than passed in.
  useEffect(() => {
    if (element.current) labelByTitle(element.current, route);
  });

  useEffect(() => {
    if (!leaving) return;
    // Once the closing frame is painted: focusing brings the page's style and layout up to date at
    // once. Not cancelled when the modal goes: the focus then went with it.
    addPostFrameCallback(() => {
      const target = opener.current;
      if (!target?.isConnected) return;
      // Only while the focus is still with the closing modal (or lost with it), never taken from elsewhere.
      const active = document.activeElement;
      if (active === null || active === document.body || element.current?.contains(active)) target.focus();
    });
  }, [leaving]);

  const draggable = route.kind === 'bottomSheet' && route.barrierDismissible;
  const setOffset = (dy: number) => {
    if (element.current) element.current.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerDown = (event: PointerEvent) => {
    dragged.current = false;
    if (draggable) drag.current = { pointer: event.pointerId, startY: event.clientY, dy: 0, active: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const state = drag.current;
    if (!state || state.pointer !== event.pointerId) return;
    state.dy = Math.max(0, event.clientY - state.startY);
    if (!state.active && state.dy > dragStartPx) {
      state.active = true;
      element.current?.setPointerCapture?.(event.pointerId);
    }
    if (state.active) setOffset(state.dy);
  };
  // The box draws nothing itself; it may still be larger than what it holds (a panel that leaves the
  // screen's top free lets taps through to it). A tap on the box itself is a tap beside the content.
  const onClick = (event: MouseEvent) => {
    if (event.target === event.currentTarget && !dragged.current) dismissOnTap(navigator, route);
  };
  const onPointerEnd = () => {
    const state = drag.current;
    drag.current = null;
    if (!state?.active) return;
    dragged.current = true;
    const height = element.current?.offsetHeight ?? 0;
    if (state.dy > height * sheetCloseShare && navigator.isCurrent(route) && navigator.maybePop()) return;
    setOffset(0);
  };

  return (
    <div
      ref={element}
      className={`nav-modal-content ${className}`}
      style={{ ...style, ...route.contentStyle }}
      role="dialog"
      aria-modal="true"
      aria-label={route.label}
      tabIndex={-1}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {children}
    </div>
  );
}
