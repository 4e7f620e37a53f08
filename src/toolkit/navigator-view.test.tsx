// @vitest-environment jsdom
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, Route } from './navigator';
import { NavigatorView, useNavigator, useRoute } from './navigator-view';

/**
 * The count lives in the component's own state, so the label tells whether the page stayed
 * mounted: after one click it reads '/home 1', and a remount would bring it back to '/home 0'.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {route.name} {count}
    </button>
  );
}

/**
 * The pop acts on whatever route is on top, not on the route holding this button, so the tests
 * press it only while its own route is on top.
 */
function CloseButton() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('closed')}>
      Close
    </button>
  );
}

describe('NavigatorView', () => {
  // Restored after each test, even one that failed halfway: a clock left faked would stall the
  // later tests, whose user events and waits need real time to pass.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a dialog over the page, closes it on a barrier tap and keeps the page state', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({ routes: { '/home': () => <CounterPage /> }, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: '/home 0' }));

    // Assigned inside the `act` callback, which the type checker does not see run; the starting
    // value lets `result` be read further down.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.push(new Route({ kind: 'dialog', builder: () => <CloseButton /> }));
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The view moves the focus only after a painted frame, so this has to wait for it.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));

    // A barrier without a label is `aria-hidden` and has no role, so it is found by its test id.
    await user.click(screen.getAllByTestId('modal-barrier')[0]!);
    expect(navigator.routes).toHaveLength(1);
    // The tap pops through `maybePop()` without a result, so the push resolves with undefined.
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: '/home 1' })).toBeTruthy();
    // The focus is back on the control that had it before the dialog, after the closing frame.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: '/home 1' })));
  });

  it('offers a labelled barrier as a button and gives the content its own style', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({ routes: { '/home': () => <CounterPage /> }, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(
        new Route({
          kind: 'dialog',
          transition: 'scale',
          barrierLabel: 'Dismiss',
          contentStyle: { transformOrigin: '40px 60px' },
          builder: () => 'Pop-over',
        }),
      );
    });
    expect(screen.getByRole('dialog').style.transformOrigin).toBe('40px 60px');
    expect(screen.getByRole('dialog').className).toContain('nav-t-scale');
    // The label turns the barrier into a button for role queries; the tap still runs the same
    // dismiss handler as on an unlabelled one.
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes a dismissible dialog on a tap that lands on its content box beside what the dialog drew', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({ routes: { '/home': () => <CounterPage /> }, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    // Builds a new route on each call, as a route that has been pushed once cannot be pushed
    // again.
    const panel = (dismissible: boolean) =>
      new Route({ kind: 'dialog', barrierDismissible: dismissible, builder: () => <p>Panel</p> });
    act(() => {
      void navigator.push(panel(false));
    });
    // The click targets the content box itself, which counts as a tap beside the content; only
    // `barrierDismissible: false` keeps the stack at two routes.
    await user.click(screen.getByRole('dialog'));
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      navigator.pop();
      void navigator.push(panel(true));
    });
    // The panel popped in the same `act` may still be drawn while it leaves, right under the one
    // pushed in its place, so the newer dialog is the last one found.
    const dialog = screen.getAllByRole('dialog').at(-1)!;
    // A tap on what the dialog drew stays with it.
    await user.click(within(dialog).getByText('Panel'));
    expect(navigator.routes).toHaveLength(2);
    await user.click(dialog);
    expect(navigator.routes).toHaveLength(1);
  });

  it('keeps a covered page mounted but hidden and shows it again after the pop', async () => {
    const user = userEvent.setup();
    const navigator = new Navigator({
      routes: { '/home': () => <CounterPage />, '/next': () => <CloseButton /> },
      initialRoute: '/home',
    });
    const view = render(<NavigatorView navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: '/home 0' }));
    act(() => {
      void navigator.pushNamed('/next');
    });
    const home = view.container.querySelector<HTMLElement>('[data-route="/home"]')!;
    // The inline style is set as soon as the page is covered. In a browser its transition delays
    // the hiding by the covering page's 200 ms, so the old page stays visible during the fade.
    expect(home.style.visibility).toBe('hidden');
    // Inert once the frame that shows the page above has been painted; open to input at once on the pop.
    await waitFor(() => expect(home.hasAttribute('inert')).toBe(true));

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(home.style.visibility).toBe('');
    expect(home.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: '/home 1' })).toBeTruthy();
  });

  it('ignores a barrier tap on a dialog that is not dismissible, and drops a closed one after its transition', () => {
    // Faked before the pop, so that the timer that drops the leaving dialog runs on the clock the
    // test advances.
    vi.useFakeTimers();
    const navigator = new Navigator({ routes: { '/home': () => <CounterPage /> }, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    act(() => {
      void navigator.push(
        new Route({ kind: 'dialog', barrierDismissible: false, builder: () => 'Update !' }),
      );
    });
    // `fireEvent` dispatches the click at once, whereas `userEvent` waits on timers between its
    // steps and would hang on the faked clock.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('dialog').textContent).toBe('Update !');

    act(() => {
      navigator.pop();
    });
    // The stack has already lost the dialog; the view alone keeps drawing it as a departure, with
    // the leave animation.
    expect(screen.getByRole('dialog').className).toContain('nav-leave');
    act(() => {
      // Exactly the default fade length: the timer is set to the route's `transitionMs`, 200 for a
      // dialog.
      vi.advanceTimersByTime(200);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the page element in place when a dialog replaces a spinner and closes while that one still fades', () => {
    vi.useFakeTimers();
    const navigator = new Navigator({ routes: { '/home': () => <CounterPage /> }, initialRoute: '/home' });
    const { container } = render(<NavigatorView navigator={navigator} />);
    const page = container.querySelector('[data-route="/home"]')!;
    // The callback has nothing to do: the test never awaits, so the records stay queued until
    // `takeRecords` reads them.
    const moves = new MutationObserver(() => undefined);
    moves.observe(container, { childList: true, subtree: true });
    const spinner = new Route({ kind: 'dialog', barrierDismissible: false, builder: () => 'Loading' });
    act(() => {
      void navigator.push(spinner);
    });
    // Both changes fall in one `act`, so the view compares [home, spinner] with [home, warning].
    // The top is new, so the spinner is kept under the warning for the warning's 200 ms instead of
    // fading out above it.
    act(() => {
      navigator.removeRoute(spinner);
      void navigator.push(new Route({ kind: 'dialog', builder: () => 'Warning' }));
    });
    // No time has passed, so the spinner is still fading when the warning goes. The warning
    // becomes a leaving layer, and the spinner is dropped at once because the route it lay under
    // has left the stack.
    act(() => {
      navigator.pop();
    });
    // A moved element would lose the scroll positions inside it.
    const removed = moves.takeRecords().flatMap((record) => Array.from(record.removedNodes));
    // Moving an element in the DOM is recorded as a removal and an insertion, so a page that was
    // only reordered would show up here too.
    expect(removed).not.toContain(page);
    expect(page.isConnected).toBe(true);
    // The spinner was hidden under the warning: it does not show again as the warning fades out.
    expect(screen.getByRole('dialog').textContent).toBe('Warning');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
