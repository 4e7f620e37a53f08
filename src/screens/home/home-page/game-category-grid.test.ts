/*
 * Covers the home page's category grid from the list it builds to what a tap does. The first tests
 * run the pure steps in the order the grid uses them: sections are matched to categories, then the
 * site's extra entries are added and sorted. The later ones run the state class against a fresh
 * scope and a fake dashboard, checking the stored currency, the page change and the calls made on
 * the dashboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../services/dashboard/testing/fake-dashboard';
import { resetApiState } from '../../../services/api/testing/reset-api';
import type { MenuSection } from '../../../services/games/game-catalog-models';
import { resetSiteAssets, siteAssets } from '../../../services/site-settings/asset-base-url';
import type { WebsiteData } from '../../../services/site-settings/website-data';
import type { GameCategoryIcon } from '../../../services/state/game-category-models';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import { HolderScope } from '../../../toolkit/holder-scope';
import { defaultGameCategories } from '../../games';
import {
  addTogelAndFifa,
  GameCategoryGridState,
  gridItems,
  isTileShown,
  tileTag,
} from './game-category-grid';

const section = (MenuTitle: string, seq: number): MenuSection => ({ MenuTitle, rowItems: [], seq });
const site = (values: Partial<WebsiteData>) => values as WebsiteData;

// The asset base address and the attached dashboard are shared by the whole module, so both are
// reset after each test; otherwise a fake dashboard or an address set in one test would reach the
// next.
afterEach(() => {
  resetSiteAssets();
  dashboardPageInstance.reset();
});

describe('the category grid list', () => {
  it('takes the category of each section by its lower-cased title, in the menu order', () => {
    // The unknown section is dropped, and SLOTS matches through lower case. Nothing is sorted at
    // this step: the result follows the sections even though its orders read 5, 1, 5.
    const items = gridItems(
      [section('Live', 2), section('SLOTS', 1), section('unknown', 3), section('live', 5)],
      defaultGameCategories(),
    );
    // A category named twice shows twice, with the later section's place both times.
    expect(items.map((item) => [item.code, item.order])).toEqual([
      ['live', 5],
      ['slots', 1],
      ['live', 5],
    ]);
  });

  it('keeps the menu order until the site settings are known', () => {
    // Without site settings the list is only copied, with no sorting by order and no extra
    // entries.
    const items = gridItems([section('live', 2), section('slots', 1)], defaultGameCategories());
    expect(addTogelAndFifa(items, undefined).map((item) => item.code)).toEqual(['live', 'slots']);
  });

  it.each([
    ['nothing extra', {}, ['slots', 'live']],
    ['togel results by their order', { togel_result_page_enabled: true }, ['slots', 'Hasil Togel', 'live']],
    [
      'the world cup first',
      { togel_result_page_enabled: true, is_showFifaWorldCup: true },
      ['/fifa-world-cup', 'slots', 'Hasil Togel', 'live'],
    ],
  ])('adds %s', (_case, values, expected) => {
    // Slots has order 13, the same as the togel entry. Togel is appended before the stable sort,
    // so it lands after slots and before live at 20. The world cup is put in front after sorting,
    // so it needs no order.
    const items = gridItems([section('live', 20), section('slots', 13)], defaultGameCategories());
    expect(addTogelAndFifa(items, site(values)).map((item) => item.code)).toEqual(expected);
  });

  it('gives the extra entries their keys, glyph and image', () => {
    // The image address is joined when the entry is created, so the base has to be set before the
    // call below.
    siteAssets.assetBaseUrl = 'https://files.test';
    const [fifa, togel] = addTogelAndFifa(
      [],
      site({ togel_result_page_enabled: true, is_showFifaWorldCup: true }),
    );
    expect(fifa).toMatchObject({
      name: 'fifa_world_cup',
      fontFamily: 'AppIcons2',
      image: 'https://files.test/assets/imgs/icons/fifa-icon-gif.gif',
    });
    expect(togel).toMatchObject({
      name: 'togel_results',
      iconCodePoint: 59712,
      fontFamily: 'HasilIcon',
      order: 13,
    });
  });
});

describe('GameCategoryGridState', () => {
  it('starts with its list and the stored currency code', async () => {
    // The currency is stored before the state starts, because the state reads it once during
    // set-up.
    const store = resetApiState();
    await store.setString('curreny_code', 'MYR');
    const state = new GameCategoryGridState(
      new HolderScope().provide(PageState, new PageState()).provide(SessionState, new SessionState()),
      {
        sections: [section('slots', 1)],
        categories: defaultGameCategories(),
        site: site({ togel_result_page_enabled: true }),
      },
    );
    state.start();
    expect(state.items.map((item) => item.code)).toEqual(['slots', 'Hasil Togel']);
    // The items are there as soon as start returns, but the currency comes from a promise, so it
    // has to be waited for.
    await vi.waitFor(() => expect(state.currencyCode).toBe('MYR'));
  });
});

describe('the grid example', () => {
  it('shows the world cup, slots, live and togel results with their tags', () => {
    const items = addTogelAndFifa(
      gridItems([section('live', 2), section('slots', 1)], defaultGameCategories()),
      site({ togel_result_page_enabled: true, is_showFifaWorldCup: true }),
    );
    // The tag is looked up by the entry's name and not its code. The orders 1, 2 and 13 put slots
    // before live and togel last.
    expect(items.map((item) => [item.code, tileTag(item.name)?.text])).toEqual([
      ['/fifa-world-cup', undefined],
      ['slots', 'HOT'],
      ['live', 'HOT'],
      ['Hasil Togel', undefined],
    ]);
  });

  it.each([
    ['lottery', { text: 'NEW', radius: 10 }],
    ['keno', { text: 'HOT', radius: 7 }],
    ['3d-games', { text: 'HOT', radius: 7 }],
    ['p2p', undefined],
  ])('tags %s', (key, expected) => {
    expect(tileTag(key)).toEqual(expected);
  });
});

describe('the mega888 tile', () => {
  const mega888 = defaultGameCategories().find((category) => category.code === 'mega888')!;
  // The lower-case thb row shows that letter case does not matter. The empty row is the state's
  // starting currency, so the tile stays hidden until a matching code has been read.
  it.each([
    ['MYR', true],
    ['thb', true],
    ['IDR', false],
    ['', false],
  ])('with the currency "%s" shows: %s', (currency, shown) => {
    expect(isTileShown(mega888, currency)).toBe(shown);
  });
});

describe('a tile tap', () => {
  const category = (code: string) => defaultGameCategories().find((entry) => entry.code === code)!;
  // With no items and togel off, the world cup is the only entry. It is created while the tests
  // are being collected, which does no harm here because a tap looks only at its code.
  const fifa = addTogelAndFifa([], site({ is_showFifaWorldCup: true }))[0]!;

  // Gives each case its own page state, session and call list, so no result carries over. The page
  // starts at Home, which shows when a tap has left it unchanged. The grid state is never started,
  // since a tap needs only the scope and the attached dashboard.
  function tapWith(loggedIn: boolean, entry: GameCategoryIcon) {
    const pageState = new PageState();
    pageState.setCurrentPage('Home');
    const session = new SessionState();
    session.loggedIn = loggedIn;
    const scope = new HolderScope().provide(PageState, pageState).provide(SessionState, session);
    const calls: string[] = [];
    dashboardPageInstance.attach(
      fakeDashboard({
        openDrawer: () => calls.push('drawer'),
        closeFundsMenu: () => calls.push('funds closed'),
        closeContactOverlay: () => calls.push('contact closed'),
        refresh: () => calls.push('redraw'),
      }),
    );
    new GameCategoryGridState(scope, { sections: [], categories: [], site: undefined }).onTileTap(entry);
    return { page: pageState.currentPage, drawerOpen: pageState.drawerOpen, calls };
  }

  // These calls end every tap, whichever branch it took: the overlays close first, then the
  // dashboard redraws with the new page or open drawer already set.
  const closing = ['funds closed', 'contact closed', 'redraw'];
  // Poker has the name p2p, so its row proves that the page comes from the code. The world cup is
  // the exception, as its code /fifa-world-cup leads to the page /fifa-match.
  it.each([
    ["a guest's mega888 opens the drawer", false, category('mega888'), 'Home', true, ['drawer', ...closing]],
    ["a member's mega888 opens its page", true, category('mega888'), 'mega888', false, closing],
    ['poker, labelled p2p, opens by its code', false, category('poker'), 'poker', false, closing],
    ['the world cup opens the match page', false, fifa, '/fifa-match', false, closing],
  ])('%s', (_case, loggedIn, entry, page, drawerOpen, calls) => {
    expect(tapWith(loggedIn, entry)).toEqual({ page, drawerOpen, calls });
  });
});
