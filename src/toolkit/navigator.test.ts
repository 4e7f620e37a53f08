/*
 * Exercises the navigator's stack rules without drawing anything: the builders return plain
 * strings, so no DOM or React rendering is needed. A helper sets up a stack from route names, the
 * test then calls the navigator, and the stack is read back as a list of names, bottom first.
 * Besides the stack, the tests check what the calls return and how the promise of a push settles
 * when its route leaves. Each test makes its own navigator, because routes and stacks change as
 * they are used; only the route table is shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, Route, type RouteOptions } from './navigator';

const table = {
  '/bootstrap': () => 'bootstrap',
  '/splash': () => 'splash',
  '/dashboard': () => 'dashboard',
  // Puts its argument into the text, so a test can see that the argument reached the builder:
  // `true` gives 'update true'.
  update: (argument: unknown) => `update ${String(argument)}`,
};

/**
 * The first name is the initial route and the others are pushed in order, so the last one ends on
 * top. Without names the stack is '/bootstrap' alone. The push promises are dropped, as they
 * settle only once their routes leave the stack.
 */
function navigatorAt(...names: string[]): Navigator {
  const navigator = new Navigator({ routes: table, initialRoute: names[0] ?? '/bootstrap' });
  for (const name of names.slice(1)) void navigator.pushNamed(name);
  return navigator;
}

/**
 * An unnamed page unless the options say otherwise; they are spread last, so they can replace the
 * builder too. Each call gives a fresh route, since one route can be pushed only once.
 */
function page(options: Partial<RouteOptions> = {}): Route {
  return new Route({ builder: () => 'page', ...options });
}

/**
 * Unnamed routes get a placeholder, so they can be told apart from named ones in the expected
 * lists.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? '(unnamed)');

describe('Navigator', () => {
  it('starts with the initial named route and builds named pages from their argument', () => {
    const navigator = navigatorAt('/bootstrap');
    void navigator.pushNamed('update', true);
    expect(names(navigator)).toEqual(['/bootstrap', 'update']);
    expect(navigator.currentName).toBe('update');
    expect(navigator.currentArgument).toBe(true);
    expect(navigator.currentRoute.builder()).toBe('update true');
    expect(navigator.currentRoute.kind).toBe('page');
  });

  it('fails clearly for an unknown route name and leaves the stack alone', () => {
    const navigator = navigatorAt('/bootstrap');
    // The name is looked up before the stack is touched, and the lookup throws synchronously
    // instead of rejecting the promise, hence the wrapping function.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
    expect(() => navigator.replaceAllNamed('/nowhere')).toThrow('No route named "/nowhere"');
    expect(names(navigator)).toEqual(['/bootstrap']);
  });

  it('resolves a push with the result of its pop and notifies on each change', async () => {
    const navigator = navigatorAt('/dashboard');
    const listener = vi.fn();
    navigator.addListener(listener);
    const dialog = new Route<string>({ kind: 'dialog', builder: () => 'dialog' });
    const result = navigator.push(dialog);
    expect(navigator.canPop()).toBe(true);
    expect(dialog.isActive).toBe(true);
    // The return value only says whether the pop happened; the result itself reaches the pusher
    // through the promise.
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(dialog.isActive).toBe(false);
    // One call for the push and one for the pop; the initial route was in place before the
    // listener was added.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('never pops the last route', () => {
    const navigator = navigatorAt('/dashboard');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('refuses pops while a route says so, telling it only on the back action', () => {
    const navigator = navigatorAt('/dashboard');
    const onPopRefused = vi.fn();
    let mandatory = true;
    navigator.push(page({ kind: 'dialog', canPopRoute: () => !mandatory, onPopRefused }));
    // A plain `pop` refuses silently; only `maybePop` goes on to call `onPopRefused`.
    expect(navigator.pop()).toBe(false);
    expect(onPopRefused).not.toHaveBeenCalled();
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(onPopRefused).toHaveBeenCalledTimes(2);
    expect(navigator.routes).toHaveLength(2);
    // The route is asked again at every pop, so changing the variable is enough to let it go.
    mandatory = false;
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('hands back actions to a guard of the route while code can still pop it', () => {
    const navigator = navigatorAt('/dashboard');
    const guarded = page({});
    const onBack = vi.fn();
    navigator.push(guarded);
    const release = guarded.guardBack(onBack);
    // False although the route would allow a pop: the guard took the back action, and the route
    // stays on the stack.
    expect(navigator.maybePop()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    release();
    navigator.push(page({}));
    navigator.pop();
    // Guarded again while on top, so the next pop shows that `pop` does not consult the guard.
    guarded.guardBack(onBack);
    expect(navigator.pop()).toBe(true);
    expect(names(navigator)).toEqual(['/dashboard']);
  });

  it('replaces the whole stack by a named route, completing the removed routes without a result', async () => {
    const navigator = navigatorAt('/bootstrap', '/splash');
    // This holds the push's promise, not the route.
    const dialog = navigator.push(page({ kind: 'dialog' }));
    void navigator.replaceAllNamed('update', true);
    expect(names(navigator)).toEqual(['update']);
    expect(navigator.currentArgument).toBe(true);
    expect(navigator.canPop()).toBe(false);
    await expect(dialog).resolves.toBeUndefined();
  });

  // The number of routes kept is the last index of the name plus one. A missing name gives -1 + 1
  // = 0, so nothing stays; '/splash' at index 1 keeps two. With '/dashboard' at 0 and 2 the later
  // one counts, which keeps three and drops only 'update'. A match on the top route removes
  // nothing.
  it.each([
    { stack: ['/bootstrap', '/splash', '/dashboard'], until: '/suspended', left: ['(unnamed)'] },
    {
      stack: ['/bootstrap', '/splash', '/dashboard'],
      until: '/splash',
      left: ['/bootstrap', '/splash', '(unnamed)'],
    },
    {
      stack: ['/dashboard', '/splash', '/dashboard', 'update'],
      until: '/dashboard',
      left: ['/dashboard', '/splash', '/dashboard', '(unnamed)'],
    },
    { stack: ['/dashboard'], until: '/dashboard', left: ['/dashboard', '(unnamed)'] },
  ])('push and remove until $until on $stack', ({ stack, until, left }) => {
    const navigator = navigatorAt(...stack);
    const closed = page();
    void navigator.pushAndRemoveUntilNamed(closed, until);
    expect(names(navigator)).toEqual(left);
    expect(navigator.currentRoute).toBe(closed);
  });

  it('removes a route from the middle and pops until a named route, stopping at a refusal', async () => {
    const navigator = navigatorAt('/bootstrap', '/splash');
    const middle = page({ name: 'middle' });
    const removed = navigator.push(middle);
    void navigator.pushNamed('/dashboard');
    expect(navigator.removeRoute(middle)).toBe(true);
    // The route is no longer on the stack, so a second removal changes nothing and returns false.
    expect(navigator.removeRoute(middle)).toBe(false);
    await expect(removed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/bootstrap', '/splash', '/dashboard']);
    expect(navigator.contains('middle')).toBe(false);

    navigator.push(page({ name: 'stuck', canPopRoute: () => false }));
    navigator.push(page({ name: 'top' }));
    // 'top' is popped, then 'stuck' refuses, which ends the loop before the predicate ever meets
    // '/bootstrap'.
    navigator.popUntil((route) => route.name === '/bootstrap');
    expect(names(navigator)).toEqual(['/bootstrap', '/splash', '/dashboard', 'stuck']);
    expect(navigator.contains('/splash')).toBe(true);
  });

  it('will not push one route twice or remove the last one', () => {
    const navigator = navigatorAt('/dashboard');
    const route = page();
    navigator.push(route);
    // The route is checked before the stack changes, so the failed push leaves it there once and
    // the pop below brings the stack back to one route.
    expect(() => navigator.push(route)).toThrow('only once');
    navigator.pop();
    expect(navigator.removeRoute(navigator.currentRoute)).toBe(false);
  });

  // Only the kind is given, so the other values come from the defaults; the transition's length in
  // turn follows from the transition, 200 ms for a fade and 250 for these two slides.
  it.each([
    { kind: 'page', dismissible: false, transition: 'fade' },
    { kind: 'dialog', dismissible: true, transition: 'fade' },
    { kind: 'bottomSheet', dismissible: true, transition: 'slideFromBottom' },
    { kind: 'drawer', dismissible: true, transition: 'slideFromLeft' },
  ] as const)('gives a $kind route its defaults', ({ kind, dismissible, transition }) => {
    const route = page({ kind });
    expect(route.barrierDismissible).toBe(dismissible);
    expect(route.transition).toBe(transition);
    expect(route.transitionMs).toBeGreaterThan(0);
  });
});
