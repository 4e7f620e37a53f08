import type { CSSProperties, ReactNode } from 'react';
import { ChangeNotifier } from './change-notifier';

/** How a route is presented: a full page, or a modal layer over the route below it. */
export type RouteKind = 'page' | 'dialog' | 'bottomSheet' | 'drawer';

/** How a route enters and leaves; each kind has a default (see `defaultTransition`). */
export type RouteTransition =
  'slideFromRight' | 'slideFromBottom' | 'slideFromLeft' | 'fade' | 'scale' | 'none';

/** A named page: its builder, and whether it refuses pops (a page that handles back itself). */
export interface NamedRouteSpec {
  build: (argument: unknown) => ReactNode;
  canPopRoute?: () => boolean;
  onPopRefused?: () => void;
}

/** Named routes: each name builds a page from the route's argument. */
export type RouteTable = Readonly<Record<string, ((argument: unknown) => ReactNode) | NamedRouteSpec>>;

/** Which edge a drawer slides in from. */
export type DrawerSide = 'start' | 'end';

export interface RouteOptions {
  /** Builds the route's view; called on every redraw of the stack, so it must be cheap. */
  builder: () => ReactNode;
  kind?: RouteKind;
  /** Name used by `contains`, `currentName` and `pushAndRemoveUntilNamed`; unnamed when absent. */
  name?: string;
  argument?: unknown;
  /** Whether a tap on the barrier closes the route; true for modal kinds unless given. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier behind a modal route. */
  barrierColor?: string;
  /** What assistive technology calls the barrier, which it then offers as a button; hidden unless given. */
  barrierLabel?: string;
  /** Extra style of a modal route's content box: a full-screen pop-over sets where it scales from. */
  contentStyle?: CSSProperties;
  transition?: RouteTransition;
  /** Length of the enter and leave transition in ms. */
  transitionMs?: number;
  /** Returns false while the route must stay (a mandatory prompt); pops are then refused. */
  canPopRoute?: () => boolean;
  /** Told when a back action was refused by `canPopRoute`. */
  onPopRefused?: () => void;
  /** What assistive technology calls a modal route that shows no title of its own. */
  label?: string;
  /** For a drawer: the edge it is attached to; the start edge unless given. */
  side?: DrawerSide;
}

const modalBarrierColor = 'rgba(0, 0, 0, 0.54)';

const defaultTransition: Record<RouteKind, RouteTransition> = {
  page: 'fade',
  dialog: 'fade',
  bottomSheet: 'slideFromBottom',
  drawer: 'slideFromLeft',
};

const defaultTransitionMs: Record<RouteTransition, number> = {
  slideFromRight: 300,
  slideFromBottom: 250,
  slideFromLeft: 250,
  fade: 200,
  scale: 200,
  none: 0,
};

let nextRouteKey = 0;

/** One entry of the stack. Its `completed` promise resolves with the pop result (undefined when removed). */
export class Route<T = unknown> {
  /** Unique per route; the view keys the route's subtree by it. */
  readonly key = `route-${++nextRouteKey}`;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly argument: unknown;
  readonly builder: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string | undefined;
  readonly contentStyle: CSSProperties | undefined;
  readonly transition: RouteTransition;
  readonly transitionMs: number;
  readonly label: string | undefined;
  readonly side: DrawerSide;
  readonly completed: Promise<T | undefined>;
  private readonly canPopCheck: (() => boolean) | undefined;
  private readonly popRefused: (() => void) | undefined;
  private resolve!: (result: T | undefined) => void;
  private state: 'new' | 'active' | 'done' = 'new';
  private backHandler: (() => void) | undefined;

  constructor(options: RouteOptions) {
    this.kind = options.kind ?? 'page';
    this.name = options.name;
    this.argument = options.argument;
    this.builder = options.builder;
    const modal = this.kind !== 'page';
    this.barrierDismissible = options.barrierDismissible ?? modal;
    this.barrierColor = options.barrierColor ?? (modal ? modalBarrierColor : 'transparent');
    this.barrierLabel = options.barrierLabel;
    this.contentStyle = options.contentStyle;
    this.transition = options.transition ?? defaultTransition[this.kind];
    this.transitionMs = options.transitionMs ?? defaultTransitionMs[this.transition];
    this.label = options.label;
    this.side = options.side ?? 'start';
    this.canPopCheck = options.canPopRoute;
    this.popRefused = options.onPopRefused;
    this.completed = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** Whether the route is on a navigator's stack now. */
  get isActive(): boolean {
    return this.state === 'active';
  }

  /** Whether the route lets itself be popped at this moment. */
  get allowsPop(): boolean {
    return this.canPopCheck?.() ?? true;
  }

  /** @internal called by the navigator */
  activate(): void {
    if (this.state !== 'new') throw new Error('A route can be pushed only once');
    this.state = 'active';
  }

  /** @internal called by the navigator */
  complete(result: T | undefined): void {
    if (this.state === 'done') return;
    this.state = 'done';
    this.resolve(result);
  }

  /** @internal called by the navigator */
  refusePop(): void {
    this.popRefused?.();
  }

  /**
   * Turns the back actions on this route (the browser's back button) into a call of the handler;
   * pops by code still close it. Returns the release.
   */
  guardBack(handler: () => void): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = undefined;
    };
  }

  /** @internal called by the navigator: true when a back guard took the back action. */
  takeBack(): boolean {
    const handler = this.backHandler;
    handler?.();
    return handler !== undefined;
  }
}

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  initialArgument?: unknown;
}

/**
 * The app's route stack: pages, dialogs, bottom sheets and drawers on one stack, so that popping
 * the top route closes whatever is on top. Never empty: the last route cannot be popped.
 */
export class Navigator extends ChangeNotifier {
  private readonly table: RouteTable;
  private stack: readonly Route[];

  constructor(options: NavigatorOptions) {
    super();
    this.table = options.routes;
    const first = this.namedRoute(options.initialRoute, options.initialArgument);
    first.activate();
    this.stack = [first];
  }

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route {
    return this.stack[this.stack.length - 1]!;
  }

  /** Name of the top route; undefined for an unnamed route. */
  get currentName(): string | undefined {
    return this.currentRoute.name;
  }

  get currentArgument(): unknown {
    return this.currentRoute.argument;
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  /** Whether a route with this name is anywhere on the stack. */
  contains(name: string): boolean {
    return this.stack.some((route) => route.name === name);
  }

  /** Whether there is a route below the top one. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Builds the page route of a named route; throws for a name missing from the table. */
  namedRoute(name: string, argument?: unknown): Route {
    const entry = this.table[name];
    if (!entry) throw new Error(`No route named "${name}" in the route table`);
    const spec = typeof entry === 'function' ? { build: entry } : entry;
    return new Route({
      name,
      argument,
      builder: () => spec.build(argument),
      canPopRoute: spec.canPopRoute,
      onPopRefused: spec.onPopRefused,
    });
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.activate();
    this.setStack([...this.stack, route as Route]);
    return route.completed;
  }

  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.push(this.namedRoute(name, argument) as Route<T>);
  }

  /** Pops the top route with a result. False (nothing done) on the last route or when the top refuses. */
  pop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (!this.canPop() || !top.allowsPop) return false;
    this.setStack(this.stack.slice(0, -1));
    top.complete(result);
    return true;
  }

  /**
   * Back action: like `pop`, but a refusing route is told through its `onPopRefused`, even when
   * it is the last route (a page that handles back itself).
   */
  maybePop(result?: unknown): boolean {
    const top = this.currentRoute;
    if (this.canPop() && top.takeBack()) return false;
    if (!top.allowsPop) {
      top.refusePop();
      return false;
    }
    return this.pop(result);
  }

  /** Pops until the predicate holds for the top route, a route refuses, or one route is left. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (!predicate(this.currentRoute) && this.pop()) {
      // each pop notifies; the loop ends on the first refusal
    }
  }

  /** Replaces the whole stack by one named route. */
  replaceAllNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const route = this.namedRoute(name, argument) as Route<T>;
    return this.pushAndKeep(route, 0);
  }

  /**
   * Pushes a route and removes every route above the last one named `untilName`; when no route has
   * that name, every route is removed and the new one is left alone on the stack.
   */
  pushAndRemoveUntilNamed<T>(route: Route<T>, untilName: string): Promise<T | undefined> {
    const keep = this.stack.map((entry) => entry.name).lastIndexOf(untilName) + 1;
    return this.pushAndKeep(route, keep);
  }

  /** Removes a route wherever it is, without asking it; false when it is not on the stack or is the last one. */
  removeRoute(route: Route): boolean {
    if (!this.stack.includes(route) || this.stack.length === 1) return false;
    this.setStack(this.stack.filter((entry) => entry !== route));
    route.complete(undefined);
    return true;
  }

  private pushAndKeep<T>(route: Route<T>, keep: number): Promise<T | undefined> {
    route.activate();
    const removed = this.stack.slice(keep);
    this.setStack([...this.stack.slice(0, keep), route as Route]);
    for (const entry of removed) entry.complete(undefined);
    return route.completed;
  }

  private setStack(next: readonly Route[]): void {
    this.stack = next;
    this.notifyListeners();
  }
}
