/*
 * Runs a language choice through RegionLanguageSheetState with an in-memory preferences store and
 * a real navigator, then checks what it leaves behind: stored language, current page, open routes
 * and reloaded home data. setUp builds this world anew for each test, while the language settings
 * and the two page handles are shared modules and are reset before each one. The divider rule is
 * tested apart, on plain lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore, preferencesPort } from '../../platform/preferences';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { homePageInstance } from '../../services/dashboard/home-page-handle';
import { LanguageSettings, resetLanguageSettings } from '../../services/i18n/language-settings';
import type { LanguageOption } from '../../services/i18n/language-option';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { Navigator, Route } from '../../toolkit/navigator';
import { hasDivider, RegionLanguageSheetState } from './language-picker-state';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';

const options: LanguageOption[] = [
  { code: 'en', name: 'English' },
  { code: 'my', name: 'Bahasa Melayu' },
  { code: 'cn', name: '中文' },
];

/**
 * Starts on 'Promo' so that the switch to 'Home' is visible, and pushes the sheet's route above
 * '/dashboard', which leaves two routes before a choice. The list goes in as the options source;
 * undefined stands for site data not loaded yet.
 */
function setUp(list: readonly LanguageOption[] | undefined) {
  const store = new MemoryPreferencesStore();
  preferencesPort.install(() => Promise.resolve(store));
  const pageState = new PageState();
  pageState.currentPage = 'Promo';
  const navigator = new Navigator({ routes: { '/dashboard': () => null }, initialRoute: '/dashboard' });
  const context: AppContext = { scope: new HolderScope().provide(PageState, pageState), navigator };
  const route = new Route({ kind: 'dialog', builder: () => null });
  void navigator.push(route);
  const state = new RegionLanguageSheetState(context, route, () => list);
  return { store, pageState, navigator, route, state };
}

describe('RegionLanguageSheetState.onLanguageSelected', () => {
  // These three outlive a single test; without the reset, a page attached in one test would still
  // be called in the next.
  beforeEach(() => {
    resetLanguageSettings();
    homePageInstance.reset();
    dashboardPageInstance.reset();
  });

  it('applies and stores the language, shows Home, closes the sheet and reloads the home data', async () => {
    const { store, pageState, navigator, route, state } = setUp(options);
    const fetchMiscData = vi.fn();
    homePageInstance.attach({ mounted: true, fetchMiscData });
    const refresh = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ refresh }));
    // The upper-case 'CN' must match the listed 'cn', as the code is lower-cased before the
    // lookup, and the stored entry carries the listed form.
    await state.onLanguageSelected({ code: 'CN', name: '中文' });
    expect(JSON.parse(store.getString('Language') ?? 'null')).toEqual({ code: 'cn', name: '中文' });
    expect(LanguageSettings.currentOption?.code).toBe('cn');
    expect(pageState.currentPage).toBe('Home');
    expect(route.isActive).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(fetchMiscData).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('closes only its own route, even when something covers it or a second tap comes late', async () => {
    const { navigator, route, state } = setUp(options);
    const cover = new Route({ kind: 'dialog', builder: () => null });
    void navigator.push(cover);
    await state.onLanguageSelected(options[0]!);
    // Each entry becomes true if it is the cover and its name otherwise, so the expected list
    // reads: dashboard below, cover still on top, sheet gone from between.
    expect(navigator.routes.map((entry) => entry === cover || entry.name)).toEqual(['/dashboard', true]);
    expect(route.isActive).toBe(false);
    // The route is inactive by now, so the late choice must not pop the cover.
    await state.onLanguageSelected(options[1]!);
    expect(navigator.routes).toHaveLength(2);
  });

  // Nothing is attached to the page handles after the reset, so both reload calls must cope with
  // having no page.
  it('without a home page or site list still closes and shows Home', async () => {
    const { pageState, route, state } = setUp(undefined);
    expect(state.options).toEqual([]);
    await state.onLanguageSelected({ code: 'en' });
    expect(pageState.currentPage).toBe('Home');
    expect(route.isActive).toBe(false);
  });
});

// The rule compares codes, not positions: in en, th, en the first entry shares the last one's code
// and so loses its divider too.
describe('hasDivider', () => {
  it.each<[string, LanguageOption[], boolean[]]>([
    ['three options', options, [true, true, false]],
    ['two sharing the last code', [{ code: 'en' }, { code: 'th' }, { code: 'en' }], [false, true, false]],
    ['one option', [{ code: 'en' }], [false]],
  ])('%s', (_case, list, expected) => {
    expect(list.map((_, index) => hasDivider(list, index))).toEqual(expected);
  });
});
