/*
 * Checks what a game launch reply leads to, first by handing ready-made replies to
 * `handleGameViewReply`, then by sending requests through `GameClickHelper` over a fake transport.
 * A new context is built before each case, and the outcome is read from its routes, launcher
 * calls, session, preferences and dashboard spies. The two halves meet in `openGame`, which posts
 * the request, parses the reply and hands it on together with the `done` callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WarningDialogBox } from '../../components/dialogs/message-dialogs';
import { toReply } from '../../services/api/testing/fake-transport';
import { SessionCookie } from '../../services/api/session-cookie';
import { configGlobals } from '../../services/config/config-globals';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { DashboardFlags } from '../../services/state/dashboard-flags';
import { GameClickHelper } from './game-click-helper';
import { GameLaunchRequest, type GameLaunchFields } from './game-launch-request';
import { handleGameViewReply } from './game-view-reply';
import { apiBase, launchContext, shownProps } from './testing/launch-context';

let setup: ReturnType<typeof launchContext>;
beforeEach(() => {
  setup = launchContext();
});

/**
 * A function rather than a value, because the current route changes while a case runs.
 */
const top = () => setup.context.navigator.currentRoute;
const gameUrl = 'https://games.test/play?token=1';

describe('handleGameViewReply', () => {
  // The wording of the message decides the logout: "Please LOGIN to play" and "Unauthorized" end
  // the session, "Game is closed" leaves it alone. An empty message still counts as one, since
  // `hasMessage` rules out only undefined and null, so it brings a warning with an empty text.
  it.each<[string, string, boolean]>([
    ['Please LOGIN to play', 'Please LOGIN to play', true],
    ['Unauthorized', 'Unauthorized', true],
    ['Game is closed', 'Game is closed', false],
    ['', '', false],
  ])(
    'message %j: the warning, and a logout only for login or authorisation',
    async (message, shown, logsOut) => {
      // The member starts signed in, with a session cookie, so that both a logout and its absence
      // can be seen afterwards.
      await setup.prefs.setString('isLoggedIn', 'yes');
      SessionCookie.sessionCookieValue = 'laravel_session=abc';
      const done = vi.fn();
      await handleGameViewReply('slots', setup.context, 'aurora', done, new GameLaunchRequest({ message }));
      expect(done).toHaveBeenCalledTimes(1);
      expect(top().builder()).toMatchObject({
        type: WarningDialogBox,
        props: { title: 'Warning', message: shown, buttonText: 'Ok' },
      });
      expect(setup.session.loggedIn).toBe(!logsOut);
      expect(setup.pageState.drawerOpen).toBe(logsOut);
      expect(setup.prefs.getString('isLoggedIn')).toBe(logsOut ? 'no' : 'yes');
      expect(SessionCookie.sessionCookieValue).toBe(logsOut ? undefined : 'laravel_session=abc');
      expect(setup.dashboard.openDrawer).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );

  // Each row gives the reply data, the provider code, the category and the place where the game
  // should open. The first four form close pairs: "IDN" goes outside but "idn" stays in the app,
  // and `skywind-casino` goes outside for "casino" but not for "live".
  it.each<
    [
      string,
      GameLaunchFields['data'],
      string | undefined,
      string | undefined,
      'outside' | 'in app' | 'nothing',
    ]
  >([
    ['"IDN"', { Title: 'IDN', GameUrlSrc: gameUrl }, 'ironbet', 'lottery', 'outside'],
    ['"idn"', { Title: 'idn', GameUrlSrc: gameUrl }, 'ironbet', 'lottery', 'in app'],
    ['skywind-casino in "casino"', { GameUrlSrc: gameUrl }, 'skywind-casino', 'casino', 'outside'],
    ['skywind-casino in "live"', { GameUrlSrc: gameUrl }, 'skywind-casino', 'live', 'in app'],
    ['data without an address', { Title: 'Harbor' }, 'harbor', 'live', 'nothing'],
  ])('%s opens %s', async (_name, data, providerCode, category, where) => {
    const done = vi.fn();
    await handleGameViewReply(category, setup.context, providerCode, done, new GameLaunchRequest({ data }));
    // `done` is expected even in the row without an address, where nothing opens.
    expect(done).toHaveBeenCalledTimes(1);
    expect(setup.launcher.calls).toEqual(
      where === 'outside' ? [{ url: gameUrl, mode: 'externalApplication' }] : [],
    );
    // The context starts with one route, so a second one is the game page.
    expect(setup.context.navigator.routes).toHaveLength(where === 'in app' ? 2 : 1);
    expect(setup.scope.get(DashboardFlags).gameViewOpened).toBe(where === 'in app');
    // The game page covers the screen: the shell's funds menu and contact overlay close first.
    expect(setup.dashboard.closeFundsMenu).toHaveBeenCalledTimes(where === 'in app' ? 1 : 0);
    expect(setup.dashboard.closeContactOverlay).toHaveBeenCalledTimes(where === 'in app' ? 1 : 0);
    if (where === 'in app') expect(shownProps(top()).children).toMatchObject({ props: { url: gameUrl } });
  });

  it.each([['javascript:alert(1)'], ['intent://game']])(
    'refuses the game address %s in the app and outside',
    async (url) => {
      // "Harbor" would open in the app and "IDN" outside, so each address is tried on both ways.
      for (const Title of ['Harbor', 'IDN']) {
        await handleGameViewReply(
          'live',
          setup.context,
          'harbor',
          () => {},
          new GameLaunchRequest({ data: { Title, GameUrlSrc: url } }),
        );
        expect(shownProps(top())).toMatchObject({ message: 'This link cannot be opened.' });
        // Takes the warning away, so that the next round cannot pass on the dialog left by this
        // one.
        setup.context.navigator.pop();
      }
      expect(setup.launcher.calls).toEqual([]);
    },
  );
});

describe('GameClickHelper', () => {
  const request = () => new GameLaunchRequest({ GameBrand: 'harbor', GameCat: 'live', IsDemo: false });

  it('posts a provider launch to "getGameViewByID" and a sub-game to "getSubGameLaunchByProviderGameCode"', async () => {
    // One reply is queued for each launch; an empty `data` object is enough to parse, since only
    // the sent requests matter here.
    setup.transport.reply({ body: { data: {} } }, { body: { data: {} } });
    await GameClickHelper.launchGame(setup.context, 'Harbor', request(), false);
    await GameClickHelper.launchGame(setup.context, 'Harbor', request(), true);
    expect(setup.transport.requests.map((sent) => [sent.method, sent.url])).toEqual([
      ['POST', `${apiBase}getGameViewByID`],
      ['POST', `${apiBase}getSubGameLaunchByProviderGameCode`],
    ]);
    // The body is compared as text, so the order of the keys counts as well as their values.
    expect(setup.transport.requests[0]?.body).toEqual({
      kind: 'text',
      text: '{"GameBrand":"harbor","GameCat":"live","IsDemo":false}',
    });
  });

  it('gives a failure without a message the fixed text and reports it with analytics on', () => {
    // A report needs both this flag and a message, and the fixed text filled in for the status 500
    // counts as a message.
    configGlobals.analyticsEnabled = true;
    const report = vi.spyOn(ErrorReporter, 'reportReplyIssue').mockResolvedValue();
    const reply = GameClickHelper.parseLaunchGameReply(
      toReply({ status: 500, body: {} }, { method: 'POST', url: apiBase }),
      'Harbor',
      request(),
    );
    expect(reply.message).toBe('Unable to get Games Now.Contact Administrator...');
    // The report carries the server's own JSON, here `{}`, not the filled-in text. Its address is
    // put together from the API base and the game view path, so it differs from the bare `apiBase`
    // that this reply was made with.
    expect(report).toHaveBeenCalledWith(
      {},
      'rc:3: GameClickHelper ::Harbor::{GameBrand: harbor, GameCat: live, IsDemo: false}::Game Launch Issue',
      `${apiBase}getGameViewByID`,
      'GameClickHelper.launchGame',
    );
    const ok = GameClickHelper.parseLaunchGameReply(
      toReply({ body: { data: { GameUrlSrc: gameUrl } } }, { method: 'POST', url: apiBase }),
      'Harbor',
      request(),
    );
    expect(ok.data?.GameUrlSrc).toBe(gameUrl);
    // The count stays at one because a reply with `data` holds no message, even with analytics on.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('runs the done callback once per reply and never for a failed request', async () => {
    const done = vi.fn();
    // The second body is valid JSON but an array, so reading it as an object throws and `openGame`
    // rejects before it reaches the reply handler.
    setup.transport.reply({ body: { data: { Title: 'Harbor' } } }, { body: '[1]' });
    await GameClickHelper.openGame(setup.context, 'Harbor', request(), done);
    expect(done).toHaveBeenCalledTimes(1);
    await expect(GameClickHelper.openGame(setup.context, 'Harbor', request(), done)).rejects.toThrow();
    expect(done).toHaveBeenCalledTimes(1);
    // The first reply names no game address and the second fails, so neither adds a route.
    expect(setup.context.navigator.routes).toHaveLength(1);
  });
});
