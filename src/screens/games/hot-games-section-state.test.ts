/*
 * Checks how a home page card gets its picture address and category, and what a tap on it does.
 * The two pure functions run over tables; the state class runs against a fake transport, a fake
 * dashboard and a scope built anew for each test. Game opening is replaced by a spy, so a tap is
 * judged by the arguments it passes on. The dashboard handle and the spy are shared by the whole
 * module, which is why they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { installFakeTransport, type FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { testContext } from '../../services/api/testing/test-context';
import { menuGameFromJson, type MenuSection } from '../../services/games/game-catalog-models';
import { LobbySelection } from '../../services/state/lobby-selection';
import { ThemeProvider, paletteOf } from '../../theme/theme-provider';
import { HolderScope } from '../../toolkit/holder-scope';
import { openMenuGame } from '../game_launch';
import { cardImageAddress, HotGamesSectionState, tapCategory } from './hot-games-section-state';

// Vitest hoists this call above the imports, so the state class receives the spy as well. It
// returns a promise, as a tap expects of the real function.
vi.mock('../game_launch', () => ({ openMenuGame: vi.fn(() => Promise.resolve()) }));

const extensions = ['.jpg', '.jpeg', '.webp', '.png'];

describe('cardImageAddress', () => {
  // The ending is compared in lower case, but the address comes back in its own case. ".gif" is
  // not in the list, so it gets ".jpg" appended, and a missing address becomes just ".jpg".
  it.each<[string | undefined, string]>([
    ['games/koi', 'games/koi.jpg'],
    ['games/koi.PNG', 'games/koi.PNG'],
    ['games/koi.Webp', 'games/koi.Webp'],
    ['games/koi.jpeg', 'games/koi.jpeg'],
    ['games/koi.gif', 'games/koi.gif.jpg'],
    [undefined, '.jpg'],
  ])('%s gives %s', (imgSrc, expected) => {
    expect(cardImageAddress(imgSrc, extensions)).toBe(expected);
  });
});

const section = (fields: Partial<MenuSection>): MenuSection => ({ rowItems: [], seq: 0, ...fields });
const game = (json: Record<string, string>) => menuGameFromJson(json);

describe('tapCategory', () => {
  // The rows follow the order of the checks: the game's own type wins over the section, and the
  // "sports" row has the title "P2P" to show that the title code is looked at before the title.
  it.each<[string, Partial<MenuSection>, Record<string, string>, string]>([
    ['the game type first', { MenuTitleCode: 'sports' }, { GameType: 'live' }, 'live'],
    ['"sports" whatever the title', { MenuTitle: 'P2P', MenuTitleCode: 'sports' }, {}, 'sports'],
    ['"poker" by the title code', { MenuTitleCode: 'poker' }, {}, 'poker'],
    ['"poker" for a title p2p in capitals', { MenuTitle: 'P2P', MenuTitleCode: 'cards' }, {}, 'poker'],
    ['the title code otherwise', { MenuTitle: 'Slots', MenuTitleCode: 'slots' }, {}, 'slots'],
    ['"" without a title code', { MenuTitle: 'Hot Games' }, {}, ''],
  ])('%s', (_name, fields, gameJson, expected) => {
    expect(tapCategory(section(fields), game(gameJson))).toBe(expected);
  });
});

describe('HotGamesSectionState', () => {
  let transport: FakeTransport;
  let state: HotGamesSectionState;
  let lobbySelection: LobbySelection;
  const closed: string[] = [];

  beforeEach(() => {
    resetApiState();
    transport = installFakeTransport();
    // Starting the state sends a request in every test, so the reply has to be in place before
    // start is called.
    transport.reply({ body: { data: { Games: [] } } });
    closed.length = 0;
    dashboardPageInstance.attach(
      fakeDashboard({
        closeFundsMenu: () => closed.push('funds'),
        closeContactOverlay: () => closed.push('contact'),
      }),
    );
    // Kept in a variable so that the tests read and listen to the very object the state takes from
    // the scope.
    lobbySelection = new LobbySelection();
    const scope = new HolderScope()
      .provide(ThemeProvider, new ThemeProvider(paletteOf({})))
      .provide(LobbySelection, lobbySelection);
    state = new HotGamesSectionState(testContext(scope, '/dashboard'), 360);
    state.start();
  });

  afterEach(() => {
    state.dispose();
    dashboardPageInstance.reset();
    // Clears the recorded calls but keeps the implementation; otherwise the count of one in the
    // last test would include the tap of the test before it.
    vi.mocked(openMenuGame).mockClear();
  });

  it('asks once for the slots games when created, and fits the strip to the card and its name', async () => {
    // The state does not wait for its fetch, so the request is polled for. Comparing the whole
    // list also fails on a second request.
    await vi.waitFor(() =>
      expect(transport.requests.map((request) => request.url)).toEqual([
        'http://brand.test/api/getAllGamesViewByCategory/slots',
      ]),
    );
    // 360 / 3.5 is about 102.86, and with the gap of 5 and the name line of 18 the strip is about
    // 125.86 high.
    expect(state.stripHeight).toBeCloseTo(360 / 3.5 + 5 + 18);
  });

  it('closes the overlays, preselects the hot game without notifying and opens it as a lobby game', () => {
    const listener = vi.fn();
    lobbySelection.addListener(listener);
    const hot = section({
      MenuTitle: 'Hot Games',
      rowItems: [game({ GameCode: 'jili-slots-4', GameID: 'jili', GameType: 'slots', Provider: 'JILI' })],
    });
    state.onGameTap(hot, 0);
    expect(closed).toEqual(['funds', 'contact']);
    expect(lobbySelection.preselectCode).toBe('jili-slots-4');
    expect(listener).not.toHaveBeenCalled();
    const [category, , opened] = vi.mocked(openMenuGame).mock.calls[0]!;
    expect(category).toBe('slots');
    expect(opened).toMatchObject({ ID: 'jili', GameCode: 'jili-slots-4', isHot: false, isNew: false });
    // The card's JSON names the provider "JILI", yet the opened entry must carry none.
    expect(opened.Provider).toBeUndefined();
  });

  it('clears the preselection outside the hot section, and opens nothing for a card that is gone', () => {
    lobbySelection.preselectCode = 'earlier';
    const slots = section({
      MenuTitle: 'slots',
      MenuTitleCode: 'slots',
      rowItems: [game({ GameCode: 'a' })],
    });
    state.onGameTap(slots, 0);
    expect(lobbySelection.preselectCode).toBeUndefined();
    // Index 3 is past the single card, so the tap returns before opening anything and the count
    // stays at the one call from the tap above.
    state.onGameTap(slots, 3);
    expect(openMenuGame).toHaveBeenCalledTimes(1);
  });
});
