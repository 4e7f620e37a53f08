/*
 * Exercises a snack bar host through its whole life: a bar is shown, then ends by timeout,
 * replacement or an explicit hide, and its `closed` promise carries the reason. A second case
 * checks that looking a host up through a context depends on a view being attached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './snack-bar';
import { findSnackBarHost } from './app-context';
import { HolderScope } from './holder-scope';
import { Navigator } from './navigator';

describe('SnackBarHost', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hides a bar after its duration, on hide, or when another replaces it', async () => {
    vi.useFakeTimers();
    const host = new SnackBarHost();
    const prompt = host.show({ content: 'update', durationMs: 120_000 });
    // One millisecond short of the 120,000 asked for, the same object is still current; the next
    // tick closes it.
    vi.advanceTimersByTime(119_999);
    expect(host.current).toBe(prompt);
    vi.advanceTimersByTime(1);
    await expect(prompt.closed).resolves.toBe('timeout');
    expect(host.current).toBeUndefined();

    const first = host.show({ content: 'first' });
    const second = host.show({ content: 'second' });
    await expect(first.closed).resolves.toBe('replaced');
    host.hide();
    await expect(second.closed).resolves.toBe('hidden');
    // No bar is left, so this second call has nothing to close and must pass quietly.
    host.hide();
    expect(host.current).toBeUndefined();
  });

  it('is found through a context only while a view shows it', () => {
    const snackBars = new SnackBarHost();
    const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
    const context = { scope: new HolderScope(), navigator, snackBars };
    expect(findSnackBarHost(context)).toBeUndefined();
    const detach = snackBars.attachView();
    expect(findSnackBarHost(context)).toBe(snackBars);
    detach();
    expect(findSnackBarHost({ scope: context.scope, navigator })).toBeUndefined();
  });
});
