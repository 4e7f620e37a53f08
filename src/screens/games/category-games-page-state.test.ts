/*
 * Checks the list helpers on hand-made games, then drives one CategoryGamesPageState through
 * category switches, a failed load and a tap. The fake transport takes the last URL segment as the
 * category code, so a test steers a reply through the shared answers record and reads the traffic
 * back through requests. The shared variables are rebuilt before each test of the state. Nothing
 * is fetched until a test calls checkCategory, which the page does after each render.
 */
import type { HttpRequest } from '../../platform/http';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { testContext } from '../../services/api/testing/test-context';
import { LobbyGame } from '../../services/games/lobby-game';
import { LobbySelection } from '../../services/state/lobby-selection';
import { PageState } from '../../services/state/page-state';
import { HolderScope } from '../../toolkit/holder-scope';
import {
  CategoryGamesPageState,
  gamesOfProvider,
  othersSections,
  tabGames,
} from './category-games-page-state';
import { openMenuGame } from '../game_launch';
import { MessageDialog } from '../../components/dialogs/message-dialog';

// Vitest hoists this above the imports, so the state module already receives the stub. It returns
// a promise because the real call is treated as asynchronous.
vi.mock('../game_launch', () => ({ openMenuGame: vi.fn(() => Promise.resolve()) }));

const game = (fields: Record<string, unknown>) => LobbyGame.fromJson(fields);
const names = (games: LobbyGame[]) => games.map((entry) => entry.Name);

describe('the others page lists', () => {
  it('puts cock fights first and the rest under fishing, leaving empty sections out', () => {
    // Matching ignores case, so "COCK FIGHT Arena" counts as a cock fight. The game without a name
    // matches nothing and falls to fishing, which makes two there.
    const games = [game({ Name: 'Fish Hunter' }), game({ Name: 'COCK FIGHT Arena' }), game({})];
    expect(othersSections(games).map((s) => [s.title, s.games.length])).toEqual([
      ['Cockfight', 1],
      ['Fishing', 2],
    ]);
    expect(othersSections([game({ Name: 'Fish' })]).map((s) => s.title)).toEqual(['Fishing']);
  });

  it('keeps the RNG games by a trimmed, lower-cased provider and drops those without one', () => {
    // " Aurora RNG " becomes "aurora rng" before the search. The searched text itself is not
    // lower-cased, so callers must pass it in lower case.
    const games = [
      game({ Name: 'a', Provider: ' Aurora RNG ' }),
      game({ Name: 'b' }),
      game({ Name: 'c', Provider: 'Live' }),
    ];
    expect(names(gamesOfProvider(games, 'rng'))).toEqual(['a']);
  });
});

describe('tabGames', () => {
  // The second game is top but not live: the Top tab asks for both flags, so only "top-live"
  // passes there.
  const games = [
    game({ Name: 'top-live', isTop: true, isLive: true }),
    game({ Name: 'top', isTop: true }),
    game({ Name: 'new', isNew: true }),
  ];
  it.each<['All' | 'Top' | 'New', string[]]>([
    ['All', ['top-live', 'top', 'new']],
    ['Top', ['top-live']],
    ['New', ['new']],
  ])('%s', (key, expected) => {
    expect(names(tabGames(games, key))).toEqual(expected);
  });
});

describe('CategoryGamesPageState', () => {
  // Replies by category code. A promise keeps that request open until the test settles it, and a
  // code without an entry gets the default reply.
  let answers: Record<string, FakeReply | Promise<FakeReply>>;
  let requests: HttpRequest[];
  let state: CategoryGamesPageState;
  let pageState: PageState;
  let selection: LobbySelection;
  let context: ReturnType<typeof testContext>;

  // checkCategory raises loading synchronously, so the wait cannot pass before a new load has
  // begun. For "others" it ends with the first of the two replies, and the RNG games may still be
  // on their way.
  const show = async (code: string) => {
    state.categoryCode = code;
    state.checkCategory();
    await vi.waitFor(() => expect(state.loading).toBe(false));
  };
  /** The plain message dialog on top, as its props; none for another route or dialog. */
  const alertShown = () => {
    const route = context.navigator.routes.at(-1);
    if (route?.kind !== 'dialog') return undefined;
    // The builder is called without rendering, so the element's type and props can be read
    // directly.
    const element = route.builder();
    if (!isValidElement(element) || element.type !== MessageDialog) return undefined;
    return (element as ReactElement<Record<string, unknown>>).props;
  };
  const held = () => {
    // The promise executor runs at once, so send is assigned before it is returned; the
    // exclamation mark tells the compiler so.
    let send!: (reply: FakeReply) => void;
    const reply = new Promise<FakeReply>((resolve) => (send = resolve));
    return { reply, send };
  };

  beforeEach(() => {
    resetApiState();
    answers = {};
    requests = installRouteTransport((request) => {
      // Answers are looked up when a request arrives, so a test may fill them in after this setup.
      // The default for "rng" is one game named "rng game".
      const code = request.url.split('/').at(-1) ?? '';
      return answers[code] ?? { body: { data: { Games: [{ Name: `${code} game`, Provider: 'x rng' }] } } };
    });
    // The tests keep these two holders and put the same objects in the scope, so they can see what
    // the state writes to them.
    pageState = new PageState();
    selection = new LobbySelection();
    context = testContext(
      new HolderScope().provide(PageState, pageState).provide(LobbySelection, selection),
      '/dashboard',
    );
    state = new CategoryGamesPageState(context, 'slots');
    state.start();
  });

  afterEach(() => state.dispose());

  // Reads requests afresh at each call, because the setup assigns a new array for every test.
  const urls = () => requests.map((request) => request.url.split('/').at(-1));

  it('loads each category it is switched to, also one it loaded before', async () => {
    await show('slots');
    await show('casino');
    // Only the last loaded code is remembered, here "casino", so going back to "slots" fetches
    // again.
    await show('slots');
    expect(urls()).toEqual(['slots', 'casino', 'slots']);
    expect(pageState.gameCategory).toBe('slots');
    expect(names(state.shownGames)).toEqual(['slots game']);
    // Nothing is loading and "slots" was loaded last, so this call returns before starting a load.
    state.checkCategory();
    expect(urls()).toHaveLength(3);
  });

  it('switched to while another category is on its way, loads its own and drops the late reply', async () => {
    const slots = held();
    const casino = held();
    answers.slots = slots.reply;
    answers.casino = casino.reply;
    state.checkCategory();
    // The "slots" load is still open, but its code differs from the new one, so the next check
    // replaces it as the current load.
    state.categoryCode = 'casino';
    state.checkCategory();
    await vi.waitFor(() => expect(urls()).toEqual(['slots', 'casino']));
    // The outdated reply goes first: its load is no longer the current one, so it must neither
    // fill the list nor end the loading.
    slots.send({ body: { data: { Games: [{ Name: 'late slots game' }] } } });
    casino.send({ body: { data: { Games: [{ Name: 'casino game' }] } } });
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(state.lastLoadedCode).toBe('casino');
    expect(names(state.shownGames)).toEqual(['casino game']);
    state.checkCategory();
    expect(urls()).toHaveLength(2);
  });

  it('loads the next category after a failed one, which shows its message as sent', async () => {
    answers.casino = { status: 500, body: { message: 'Category under maintenance' } };
    await show('casino');
    expect(alertShown()).toEqual({ title: 'Alert', message: 'Category under maintenance', buttonText: 'Ok' });
    expect(state.shownGames).toEqual([]);
    // A failed load also records its code and clears loading; were loading left on, the wait in
    // show would never end.
    await show('slots');
    expect(names(state.shownGames)).toEqual(['slots game']);
  });

  it('opens a tapped game as a menu game, dropping a pick left by an earlier tap', () => {
    // Stands for a pick left over from before. The tap clears it synchronously, so no wait is
    // needed below.
    selection.preselectCode = 'hot-game';
    const tapped = game({ ID: 'simpleplay' });
    state.onGameTap(tapped);
    expect(selection.preselectCode).toBeUndefined();
    expect(vi.mocked(openMenuGame)).toHaveBeenCalledWith('slots', context, tapped);
  });

  it('loads the RNG games beside the others page', async () => {
    await show('others');
    // Both requests belong to one load, so neither displaces the other. The RNG reply needs its
    // own wait because loading may already be off.
    await vi.waitFor(() => expect(names(state.rngGames)).toEqual(['rng game']));
    expect(urls()).toEqual(['others', 'rng']);
    expect(state.sections.map((section) => section.title)).toEqual(['Fishing']);
  });
});
