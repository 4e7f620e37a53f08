/*
 * Drives the state object of the game card without rendering the card. `dialog` builds it from raw
 * game JSON, a button call starts a launch, and `sent` shows what reached the fake transport. The
 * tests cover the ways a launch can end: the game opens, a guest is sent to the login drawer, or
 * the request fails and the card stays. Closing is a spy and the card has no route here, so the
 * navigator's routes are the dashboard and whatever the launch pushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WarningDialogBox } from '../../components/dialogs/message-dialogs';
import type { JsonObject } from '../../services/api/json-readers';
import { configGlobals } from '../../services/config/config-globals';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { ProviderGame } from '../../services/games/provider-games';
import { SlotsProviderDialogState, type SlotsProviderDialogProps } from './slots-provider-dialog-state';
import { apiBase, launchContext } from './testing/launch-context';

let setup: ReturnType<typeof launchContext>;
beforeEach(() => {
  setup = launchContext();
});

const gameUrl = 'https://games.test/play?token=1';

/**
 * The overrides are spread last and win over the defaults. The returned `close` is the spy made
 * here, so a test that overrides `close` must watch its own.
 */
function dialog(game: JsonObject, overrides: Partial<SlotsProviderDialogProps> = {}) {
  const close = vi.fn();
  const state = new SlotsProviderDialogState(setup.context, {
    imageSrc: 'https://img.test/{{device}}/{{type}}/koi.png',
    gameName: 'Koi Fortune',
    providerCode: 'aurora',
    category: 'slots',
    game: ProviderGame.fromJson(game),
    demoAvailable: true,
    close,
    ...overrides,
  });
  // No component hosts the state in these tests, so it is started by hand before a button is used.
  state.start();
  return { state, close };
}

const sent = () =>
  setup.transport.requests.map((request) => [
    request.url.slice(apiBase.length),
    request.body?.kind === 'text' ? request.body.text : '',
  ]);

describe('SlotsProviderDialog.launchGame', () => {
  // Columns: test name, raw game JSON, logged in, demo and expected body. A null body means that
  // no request is expected and switches the later checks to the login drawer. The numeric codes 7
  // and 12 must come out as the texts "7" and "12", and "game_code" has to serve as the game's ID
  // just as "ID" does.
  it.each<[string, JsonObject, boolean, boolean, string | null]>([
    [
      'a member plays a game with a sub-code',
      { ID: 'koi-1', SubID: 7 },
      true,
      false,
      '{"GameCode":"koi-1","GameID":"aurora","GameCat":"slots","SubCode":"7","IsDemo":false}',
    ],
    [
      'a member plays a game without a sub-code',
      { game_code: 12 },
      true,
      false,
      '{"GameCode":"12","GameID":"aurora","GameCat":"slots","IsDemo":false}',
    ],
    [
      'a guest plays a demo',
      { ID: 'koi-1', SubID: 'a' },
      false,
      true,
      '{"GameCode":"koi-1","GameID":"aurora","GameCat":"slots","SubCode":"a","IsDemo":true}',
    ],
    ['a guest asks for real play', { ID: 'koi-1' }, false, false, null],
  ])('%s', async (_name, game, loggedIn, demo, body) => {
    setup.session.loggedIn = loggedIn;
    // The reply is queued for every row; the guest's real play leaves it unused.
    setup.transport.reply({ body: { data: { GameUrlSrc: gameUrl } } });
    const { state, close } = dialog(game);
    // `onButton` sets busy and runs the launch up to its first wait before returning. For a
    // guest's real play the launch has already cleared busy within this same call, so the next
    // check sees false.
    state.onButton(demo);
    // Busy until the reply; a guest's real play needs none.
    expect(state.busy).toBe(body !== null);
    // The launch promise is dropped by `onButton`, so the test polls for the close call, which
    // comes after busy is cleared.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(state.busy).toBe(false);
    expect(sent()).toEqual(body === null ? [] : [['getSubGameLaunchByProviderGameCode', body]]);
    // A launch opens the game page; real play of a guest opens the login drawer instead.
    expect(setup.context.navigator.routes).toHaveLength(body === null ? 1 : 2);
    expect(setup.pageState.drawerOpen).toBe(body === null);
    expect(setup.dashboard.openDrawer).toHaveBeenCalledTimes(body === null ? 1 : 0);
    expect(setup.dashboard.refresh).toHaveBeenCalledTimes(body === null ? 1 : 0);
  });

  it('reports a reply with a message twice with analytics on', async () => {
    configGlobals.analyticsEnabled = true;
    const report = vi.spyOn(ErrorReporter, 'reportReplyIssue').mockResolvedValue();
    setup.transport.reply({ body: { message: 'Game closed' } });
    const { state, close } = dialog({ ID: 'koi-1' });
    // Calling `launchGame` directly gives a promise to await, so both reports have been made when
    // it resolves.
    await state.launchGame(false);
    expect(close).toHaveBeenCalledTimes(1);
    const request = '{GameCode: koi-1, GameID: aurora, GameCat: slots, IsDemo: false}';
    // Unlike the search result, the card hands the whole reply to both reports. The "rc:3" one
    // comes first, from within `openGame`; the card's own "rc:1" follows.
    expect(report.mock.calls).toEqual([
      [
        { message: 'Game closed' },
        `rc:3: GameClickHelper ::Koi Fortune::${request}::Game Launch Issue`,
        `${apiBase}getGameViewByID`,
        'GameClickHelper.launchGame',
      ],
      [
        { message: 'Game closed' },
        `rc:1 ::gameName: Koi Fortune::${request}::Game Launch Issue`,
        `${apiBase}getSubGameLaunchByProviderGameCode`,
        'Game.SlotsProviderDialog.launchGame',
      ],
    ]);
  });

  it('keeps the card, clears busy and warns when the request fails', async () => {
    setup.transport.reply({ body: 'not json' });
    const { state, close } = dialog({ ID: 'koi-1' });
    state.onButton(false);
    // Busy is true as soon as `onButton` returns, so this wait cannot pass before the failure is
    // handled. Waiting for `close` would never end, as a failed launch does not call it.
    await vi.waitFor(() => expect(state.busy).toBe(false));
    expect(close).not.toHaveBeenCalled();
    expect(setup.context.navigator.currentRoute.builder()).toMatchObject({
      type: WarningDialogBox,
      props: {
        title: 'Warning',
        message: 'Unable to get Games Now.Contact Administrator...',
        buttonText: 'Ok',
      },
    });
  });
});
