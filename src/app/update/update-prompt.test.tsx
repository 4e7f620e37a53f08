// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { PageState } from '../../services/state/page-state';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { resetRootAppContext, setRootAppContext, type AppContext } from '../../toolkit/app-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { Navigator } from '../../toolkit/navigator';
import { SnackBarHost } from '../../toolkit/snack-bar';
import { SnackBarView } from '../../toolkit/snack-bar-view';
import { localDateText, showUpdatePrompt, updatePromptAckKey, updatePromptDurationMs } from './update-prompt';

function setUp() {
  const store = new MemoryPreferencesStore();
  // Ten minutes before local midnight on 14 March 2026, since months count from 0. Two steps of
  // five minutes are then enough to cross into the next day.
  const clock = new FakeClock(new Date(2026, 2, 14, 23, 50).getTime());
  const pageState = new PageState();
  const snackBars = new SnackBarHost();
  const navigator = new Navigator({
    routes: { '/dashboard': () => null, update: () => null },
    initialRoute: '/dashboard',
  });
  const context: AppContext = {
    scope: new HolderScope()
      .provide(PageState, pageState)
      .provide(ThemeProvider, new ThemeProvider(paletteOf({})))
      .provide(AppLocalizations, new AppLocalizations()),
    navigator,
    snackBars,
  };
  // showUpdatePrompt takes no context argument and finds it through the root one, which is shared
  // between tests and therefore reset after each.
  setRootAppContext(context);
  // The host has to be rendered for the prompt to find it; the last test leaves this out to reach
  // the skipped case.
  render(<SnackBarView host={snackBars} />);
  const show = () => act(() => showUpdatePrompt({ clock, openStore: () => Promise.resolve(store) }));
  return { store, clock, pageState, snackBars, navigator, show };
}

describe('showUpdatePrompt', () => {
  // Only the timeout functions are faked, for the bar's duration. The calendar day comes from the
  // FakeClock, so advancing timers never changes the date.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    resetRootAppContext();
  });

  it('writes the local date as yyyy-MM-dd', () => {
    // Month index 0 must come out as 01, and both month and day are padded to two digits.
    expect(localDateText(new Date(2026, 0, 5, 0, 1).getTime())).toBe('2026-01-05');
  });

  it('shows once per local day and again the next day, storing the day when shown', async () => {
    const { store, clock, snackBars, show } = setUp();
    await show();
    expect(store.getString(updatePromptAckKey)).toBe('2026-03-14');
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    act(() => snackBars.hide());
    // Now 23:55 on the same day, so the stored date still matches and no bar returns. The next
    // step lands on 00:00 of 15 March, where it differs.
    clock.advance(5 * 60_000);
    await show();
    expect(snackBars.current).toBeUndefined();
    clock.advance(5 * 60_000);
    await show();
    expect(store.getString(updatePromptAckKey)).toBe('2026-03-15');
    expect(snackBars.current).toBeDefined();
  });

  it('goes away after 120 s if not answered and does not return that day', async () => {
    const { snackBars, show } = setUp();
    await show();
    // At 119,999 ms the bar must still be there; the one remaining millisecond removes it.
    act(() => void vi.advanceTimersByTime(updatePromptDurationMs - 1));
    expect(snackBars.current).toBeDefined();
    act(() => void vi.advanceTimersByTime(1));
    expect(snackBars.current).toBeUndefined();
    await show();
    expect(snackBars.current).toBeUndefined();
  });

  it('"Later" only hides the bar', async () => {
    const { snackBars, navigator, pageState, show } = setUp();
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(snackBars.current).toBeUndefined();
    expect(navigator.currentName).toBe('/dashboard');
    // Still the value PageState began with, because only "INSTALL" sets the current page.
    expect(pageState.currentPage).toBe('/splash');
  });

  it('"INSTALL" replaces the whole stack with the update page that starts at once', async () => {
    const { snackBars, navigator, pageState, show } = setUp();
    // Puts a second route on the stack, without an argument. Ending with a single route whose
    // argument is true proves that the stack was replaced, not added to.
    navigator.pushNamed('update');
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'INSTALL' }));
    expect(snackBars.current).toBeUndefined();
    expect(pageState.currentPage).toBe('update');
    expect(navigator.routes.map((route) => [route.name, route.argument])).toEqual([['update', true]]);
  });

  it('skips without storing the day when there is no context or no host on screen', async () => {
    const { store, show } = setUp();
    resetRootAppContext();
    await show();
    expect(store.getString(updatePromptAckKey)).toBeUndefined();
    // This context has a host that no view renders. The prompt must give up before writing the
    // day, or the member would miss it until tomorrow.
    setRootAppContext({
      scope: new HolderScope(),
      navigator: new Navigator({ routes: { '/': () => null }, initialRoute: '/' }),
      snackBars: new SnackBarHost(),
    });
    await show();
    expect(store.getString(updatePromptAckKey)).toBeUndefined();
  });
});
