/*
 * Runs ProviderGamesGridState against a fake transport and checks what it requests, which games it
 * exposes, that loading ends, and what a tapped game opens. Each test sets the reply first, then
 * calls openGrid, which builds the context, starts the state and waits for its loading to end. The
 * recorded requests are compared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { testContext, testApiBase } from '../../services/api/testing/test-context';
import type { LobbyGame } from '../../services/games/lobby-game';
import { ProviderGamesState } from '../../services/state/provider-games-state';
import { resetRootAppContext } from '../../toolkit/app-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { ProviderGamesGridState } from './provider-games-grid-state';

const apiBase = testApiBase;

/**
 * A reply to hand back, or a function that throws in place of one, to stand for a request that
 * gets no reply.
 */
let answer: FakeReply | (() => never);
let requests: ReturnType<typeof installRouteTransport>;

beforeEach(() => {
  // These resets keep API state and the root context from carrying over from one test to the next.
  resetApiState();
  resetRootAppContext();
  answer = {};
  // The callback reads the answer when a request arrives, not when the transport is installed, so
  // a test can still replace it before opening the grid.
  requests = installRouteTransport(() => (typeof answer === 'function' ? answer() : answer));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Puts the chosen category and provider into a scope, as the page would find them, and starts the
 * state. An undefined argument stays undefined in the choice, so the state's own fallbacks are
 * exercised.
 */
async function openGrid(category: string | undefined, brand: string | undefined) {
  const choice = new ProviderGamesState();
  choice.category = category;
  choice.game = brand === undefined ? undefined : ({ ID: brand } as LobbyGame);
  const context = testContext(new HolderScope().provide(ProviderGamesState, choice), '/dashboard');
  const state = new ProviderGamesGridState(context);
  state.start();
  // Loading begins as true and the request starts only in a post-frame callback, so the result has
  // to be waited for. A load that never cleared the flag would fail here, before any check in the
  // test itself.
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return { state, context };
}

/**
 * A slot row whose games use their ID as name: slots('a', 'b') holds games a and b.
 */
const slots = (...ids: string[]) => ({ Slots: ids.map((ID) => ({ ID, Name: ID })) });

describe('the provider games grid', () => {
  it.each<[string, unknown, string[]]>([
    ['the first row only', { data: { SlotRows: [slots('a', 'b'), slots('c')] } }, ['a', 'b']],
    ['empty SlotRows', { data: { SlotRows: [] } }, []],
    ['a first row without Slots', { data: { SlotRows: [{}, slots('c')] } }, []],
    ['a message', { message: 'Closed' }, []],
  ])('%s', async (_name, body, shown) => {
    answer = { body };
    const { state } = await openGrid('e-games', 'jili');
    expect(state.games.map((game) => game.ID)).toEqual(shown);
    // Comparing the whole list also proves that one opening sends exactly one request.
    expect(requests.map((request) => request.url)).toEqual([
      `${apiBase}getAllGamesByProvider?brand=jili&cat=e-games`,
    ]);
  });

  // The throw is caught inside load, which then still clears the loading flag and leaves no reply,
  // hence the empty list.
  it('ends its loading when the request fails without a reply', async () => {
    answer = () => {
      throw new TypeError('offline');
    };
    const { state } = await openGrid('e-games', 'jili');
    expect(state.games).toEqual([]);
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, 'jili'],
    ['e-games', undefined],
  ])('asks for nothing without a category or a provider (%j, %j)', async (category, brand) => {
    // Loading must end here too, though no request is sent; openGrid would otherwise time out.
    const { state } = await openGrid(category, brand);
    expect([requests, state.games]).toEqual([[], []]);
  });

  it('encodes the query and opens a tile as the game card with its demo', async () => {
    answer = { body: { data: { SlotRows: [{ Slots: [{ ID: 'k1', Name: 'Koi', ImgSrc: 'k.png' }] }] } } };
    const { state, context } = await openGrid('e-games', 'a&b');
    // An unescaped & would end the brand parameter early. Only the URL is encoded: the card below
    // still gets the provider code as 'a&b'.
    expect(requests[0]!.url).toBe(`${apiBase}getAllGamesByProvider?brand=a%26b&cat=e-games`);
    state.openGameCard(state.games[0]!);
    // openGameCard returns no promise, so the test polls until a second route lies on top of the
    // first.
    await vi.waitFor(() => expect(context.navigator.routes).toHaveLength(2));
    expect(context.navigator.currentRoute.builder()).toMatchObject({
      props: {
        imageSrc: 'k.png',
        gameName: 'Koi',
        providerCode: 'a&b',
        category: 'e-games',
        demoAvailable: true,
      },
    });
  });
});
