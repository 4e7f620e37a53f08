import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginRequiredDialog } from '../../../components/dialogs/login-required-dialog';
import { WarningDialogBox } from '../../../components/dialogs/message-dialogs';
import { installFakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { testContext } from '../../../services/api/testing/test-context';
import { configGlobals } from '../../../services/config/config-globals';
import { slotsLobbyInstance } from '../../../services/dashboard/lobby-handles';
import { SessionState } from '../../../services/session/session-state';
import { DashboardFlags } from '../../../services/state/dashboard-flags';
import { PageState } from '../../../services/state/page-state';
import { resetRootAppContext } from '../../../toolkit/app-context';
import { HolderScope } from '../../../toolkit/holder-scope';
import { lobbyParams, type LobbyKind } from './provider-lobby-params';
import { ProviderLobbyState } from './provider-lobby-state';

const apiBase = 'http://brand.test/api/';

/** A member on the dashboard with a fake transport. */
function lobbyContext() {
  const prefs = resetApiState();
  resetRootAppContext();
  configGlobals.apiBaseUrl = apiBase;
  const transport = installFakeTransport();
  const session = new SessionState();
  session.loggedIn = true;
  const scope = new HolderScope()
    .provide(SessionState, session)
    .provide(PageState, new PageState())
    .provide(DashboardFlags, new DashboardFlags());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return { context: testContext(scope, '/dashboard'), transport, session, prefs };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let setup: ReturnType<typeof lobbyContext>;
beforeEach(() => {
  setup = lobbyContext();
});
afterEach(() => slotsLobbyInstance.reset());

const sent = () =>
  setup.transport.requests.map((request) =>
    [
      request.method,
      request.url.slice(apiBase.length),
      request.body?.kind === 'text' ? request.body.text : '',
    ]
      .filter(Boolean)
      .join(' '),
  );

async function openLobby(kind: LobbyKind, storedCode?: string) {
  if (storedCode !== undefined) await setup.prefs.setString(lobbyParams[kind].providerPrefKey, storedCode);
  const state = new ProviderLobbyState(setup.context, lobbyParams[kind]);
  state.start();
  // The start step runs after the first frame.
  await settle();
  await vi.waitFor(() => expect(state.isLoading).toBe(false));
  return state;
}

const gamesReply = {
  body: {
    data: {
      hasDemo: true,
      SlotRows: [{ Slots: [{ ID: 'koi-1', Name: 'Koi' }, { game_code: 7 }] }, { Slots: [{}] }],
    },
  },
};

describe('the lobby start', () => {
  it.each<[string, LobbyKind, string | undefined, boolean, string[], 'login' | null]>([
    [
      'slots: a direct provider for a member',
      'slots',
      'simpleplay',
      true,
      ['POST getGameViewByID {"GameBrand":"simpleplay","GameCat":"slots","IsDemo":false}'],
      null,
    ],
    ['slots: a direct provider for a guest', 'slots', 'realtime-gaming', false, [], 'login'],
    [
      'slots: another provider',
      'slots',
      'aurora',
      true,
      ['GET getAllGamesByProvider?brand=aurora&cat=slots'],
      null,
    ],
    ['slots: "sbo" is listed', 'slots', 'sbo', true, ['GET getAllGamesByProvider?brand=sbo&cat=slots'], null],
    [
      'fish: "sbo" is launched',
      'fish',
      'sbo',
      true,
      ['POST getGameViewByID {"GameBrand":"sbo","GameCat":"slots","IsDemo":false}'],
      null,
    ],
    [
      'fish: nothing stored still asks',
      'fish',
      undefined,
      false,
      ['GET getAllGamesByProvider?brand=&cat=fish-hunter'],
      null,
    ],
    [
      'live: a direct provider is listed for a guest',
      'live',
      'simpleplay',
      false,
      ['GET getAllGamesByProvider?brand=simpleplay&cat=live'],
      null,
    ],
    [
      'live: the code is encoded',
      'live',
      'a&b=c',
      true,
      ['GET getAllGamesByProvider?brand=a%26b%3Dc&cat=live'],
      null,
    ],
  ])('%s', async (_name, kind, code, loggedIn, requests, dialog) => {
    setup.session.loggedIn = loggedIn;
    await openLobby(kind, code);
    await vi.waitFor(() => expect(sent()).toEqual(requests));
    const top = setup.context.navigator.currentRoute.builder();
    if (dialog === 'login')
      expect(top).toMatchObject({ type: LoginRequiredDialog, props: { title: 'Warning' } });
    else expect(setup.context.navigator.routes).toHaveLength(1);
  });
});

describe('the games reply', () => {
  it.each<[LobbyKind, string, 'blank' | 'games']>([
    ['fish', 'sbo', 'blank'],
    ['live', 'simpleplay', 'games'],
  ])('%s: "%s" leaves the page %s', async (kind, code, body) => {
    setup.transport.reply(gamesReply);
    const state = await openLobby(kind, code);
    await vi.waitFor(() => expect(setup.transport.requests).toHaveLength(1));
    await settle();
    expect(state.body).toBe(body);
  });

  it('lists the first slot row and opens a tile as the game card of its category', async () => {
    setup.transport.reply(gamesReply);
    const state = await openLobby('fish', 'aurora');
    expect(state.allGames.map((game) => [game.ID, game.Name])).toEqual([
      ['koi-1', 'Koi'],
      ['7', undefined],
    ]);
    expect(state.gamesLoaded).toBe(true);
    expect(state.body).toBe('games');
    state.openGameCard(state.allGames[0]!);
    await vi.waitFor(() => expect(setup.context.navigator.routes).toHaveLength(2));
    expect(setup.context.navigator.currentRoute.builder()).toMatchObject({
      props: { providerCode: 'aurora', category: 'fish-hunter', gameName: 'Koi', demoAvailable: true },
    });
  });

  it.each<[string, unknown, number, string | null]>([
    ['a maintenance message', { message: 'Qv396 no response' }, 200, 'Maintenance'],
    ['another message', { message: 'Closed today' }, 200, null],
    ['a failure without a message', {}, 500, null],
    ['a body that is not JSON', 'oops', 200, null],
  ])('%s: no games and not busy', async (_name, body, status, dialogTitle) => {
    setup.transport.reply({ status, body });
    const state = await openLobby('slots', 'aurora');
    expect(state.allGames).toEqual([]);
    expect(state.gamesLoaded).toBe(false);
    expect(state.body).toBe('noGames');
    const top = setup.context.navigator.currentRoute.builder();
    if (dialogTitle === null) expect(setup.context.navigator.routes).toHaveLength(1);
    else expect(top).toMatchObject({ type: WarningDialogBox, props: { title: dialogTitle } });
  });

  it('is ignored once the lobby has left the screen', async () => {
    let answer: (() => void) | undefined;
    const state = new ProviderLobbyState(setup.context, lobbyParams.slots);
    const send = setup.transport.send.bind(setup.transport);
    setup.transport.send = (request) => new Promise((resolve) => (answer = () => resolve(send(request))));
    setup.transport.reply(gamesReply);
    state.start();
    await vi.waitFor(() => expect(answer).toBeDefined());
    state.dispose();
    answer?.();
    await settle();
    expect(state.allGames).toEqual([]);
  });
});

describe('reload', () => {
  it('is reached through the live handle and asks for nothing after a kept launch reply', async () => {
    setup.transport.reply({ body: { data: { GameUrlSrc: 'https://games.test/x' } } });
    const state = await openLobby('slots', 'simpleplay');
    expect(state.keptLaunchReply).toBeDefined();
    await setup.prefs.setString('slotId', 'aurora');
    slotsLobbyInstance.reload();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(state.providerCode).toBe('');
  });

  it('asks for the provider now stored', async () => {
    const state = await openLobby('slots', 'aurora');
    await setup.prefs.setString('slotId', 'jade');
    slotsLobbyInstance.reload();
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toBe('GET getAllGamesByProvider?brand=jade&cat=slots');
    expect(state.providerCode).toBe('jade');
  });
});
