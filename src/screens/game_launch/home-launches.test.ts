/*
 * Runs the home page's launches and the jackpot redirect against a launch context, then checks the
 * requests sent, the routes left on the navigator, the drawer calls and the links opened. The
 * context is rebuilt before each test, and replies are queued on its transport before the launch
 * that uses them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configGlobals } from '../../services/config/config-globals';
import type { AppConfig } from '../../services/config/app-config';
import type { StickyPromoGame } from '../../services/site-settings/sticky-promo-game';
import { launchLinkedGame, launchStickyGame, openRedirectUrl } from './home-launches';
import { GameLaunchRequest } from './game-launch-request';
import { apiBase, launchContext, shownProps } from './testing/launch-context';

let setup: ReturnType<typeof launchContext>;
beforeEach(() => {
  setup = launchContext();
});

/**
 * Bodies are compared as exact text, so the key order of the serialised launch request matters as
 * well as its values.
 */
const sent = () =>
  setup.transport.requests.map((request) => [
    request.url.slice(apiBase.length),
    request.body?.kind === 'text' ? request.body.text : '',
  ]);

describe('launchStickyGame', () => {
  // A sub-game is chosen by comparing with undefined and the empty string, not by truthiness, so
  // "0" counts as one: it becomes GameCode, and game_code moves to GameID.
  it.each<[string, StickyPromoGame | undefined, string[][]]>([
    ['no record', undefined, []],
    ['a "game_code" of spaces', { category_slug: 'slots', game_code: '   ' }, []],
    ['a blank "category_slug"', { category_slug: '', game_code: 'aurora' }, []],
    [
      'a provider launch',
      { category_slug: 'slots', game_code: 'aurora', subgame_id: '' },
      [['getGameViewByID', '{"GameBrand":"aurora","GameCat":"slots","IsDemo":false}']],
    ],
    [
      'a "subgame_id" "0" as a sub-game',
      { category_slug: 'slots', game_code: 'aurora', subgame_id: '0', game_name: 'Koi' },
      [
        [
          'getSubGameLaunchByProviderGameCode',
          '{"GameCode":"0","GameID":"aurora","GameCat":"slots","IsDemo":false}',
        ],
      ],
    ],
  ])('%s', async (_name, record, requests) => {
    setup.transport.reply({ body: { data: {} } });
    await launchStickyGame(setup.context, record);
    expect(sent()).toEqual(requests);
    // One route is the starting page: a spinner left open would make it two.
    expect(setup.context.navigator.routes).toHaveLength(1);
  });
});

describe('launchLinkedGame', () => {
  const request = () => new GameLaunchRequest({ GameBrand: 'harbor', GameCat: 'live' });

  it('opens the login drawer for a guest and sends nothing', async () => {
    setup.session.loggedIn = false;
    await launchLinkedGame(setup.context, request());
    expect(setup.dashboard.openDrawer).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it('closes its spinner and tells the member when the request fails', async () => {
    setup.transport.reply({ body: 'oops' });
    await expect(launchLinkedGame(setup.context, request())).rejects.toThrow();
    const routes = setup.context.navigator.routes;
    // The starting page and the warning; an unclosed spinner would be a third. The launch does not
    // wait for the warning to be dismissed, so it can reject while the dialog is still up.
    expect(routes).toHaveLength(2);
    expect(shownProps(routes[1])).toMatchObject({
      message: 'Unable to get Games Now.Contact Administrator...',
    });
  });
});

describe('openRedirectUrl', () => {
  // Blank and absent addresses return before the link opener is called; the script address reaches
  // it, yet nothing is launched.
  it.each<[string | undefined, string[]]>([
    ['https://jackpot.test/', ['https://jackpot.test/']],
    ['  ', []],
    [undefined, []],
    ['javascript:alert(1)', []],
  ])('%j', async (url, opened) => {
    // The configuration is shared module state, so every case overwrites it.
    configGlobals.currentAppConfig = { jackpotRedirectUrl: url } as AppConfig;
    await openRedirectUrl();
    expect(setup.launcher.calls.map((call) => call.url)).toEqual(opened);
  });
});
