/*
 * Exercises the launch of a game search result, from the play or demo address through to the
 * request text, the open dialog and the issue reports. Each test starts from a fresh context with
 * a logged-in member and a search dialog on the navigator. A test queues its reply on the fake
 * transport and awaits `launchSearchResult`. It then reads the recorded requests, whether the
 * dialog is still on the stack, and the drawer or report calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WarningDialogBox } from '../../components/dialogs/message-dialogs';
import { configGlobals } from '../../services/config/config-globals';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { Route } from '../../toolkit/navigator';
import { launchSearchResult, type SearchResultGame } from './search-result-launch';
import { apiBase, launchContext } from './testing/launch-context';

let setup: ReturnType<typeof launchContext>;
let searchDialog: Route;
beforeEach(() => {
  setup = launchContext();
  searchDialog = new Route({ kind: 'dialog', builder: () => null });
  // The dialog has to be on the stack before a launch; otherwise the `isActive` checks would say
  // nothing about what the launch closed or kept.
  void setup.context.navigator.push(searchDialog);
});

const sentBodies = () =>
  setup.transport.requests.map((request) => {
    // The address is checked here, so a test that reads the bodies also proves where they were
    // sent. A body that is not text becomes '', which cannot equal the expected JSON.
    expect(request.url).toBe(`${apiBase}getSubGameLaunchByProviderGameCode`);
    return request.body?.kind === 'text' ? request.body.text : '';
  });

/**
 * The two addresses differ on purpose: "koi-1" with a sub-code for real play, "koi-demo" without
 * one for the demo. The body therefore shows which address was read.
 */
const koi: SearchResultGame = {
  name: 'Koi Fortune',
  url: 'https://play.test/launch?GameCode=koi-1&SubCode=s-2',
  demo_url: '/demo/launch?GameCode=koi-demo',
  category: 'slots',
  brand_slug: 'aurora',
};

describe('GameSearchResultsState.launchGame', () => {
  // Columns: test name, result, demo flag and exact body. Bodies are compared as text, so key
  // order and left-out keys count: a missing "SubCode" drops its key, while a missing brand turns
  // into the text "null". The last row's bare query "?GameCode=k" still parses because it is
  // resolved against the API base.
  it.each<[string, SearchResultGame, boolean, string]>([
    [
      'real play reads the codes of "url"',
      koi,
      false,
      '{"GameCode":"koi-1","GameID":"aurora","GameCat":"slots","SubCode":"s-2","IsDemo":false}',
    ],
    [
      'a demo reads "demo_url", a relative one against the API base',
      koi,
      true,
      '{"GameCode":"koi-demo","GameID":"aurora","GameCat":"slots","IsDemo":true}',
    ],
    [
      'an address without "GameCode" sends only the message',
      { ...koi, url: 'https://play.test/x' },
      false,
      '{"message":null}',
    ],
    [
      'no "brand_slug" sends "GameID" "null"',
      { name: 'Koi', url: '?GameCode=k', category: 'slots' },
      false,
      '{"GameCode":"k","GameID":"null","GameCat":"slots","IsDemo":false}',
    ],
  ])('%s', async (_name, game, demo, body) => {
    setup.transport.reply({ body: { message: 'Closed' } });
    await launchSearchResult(setup.context, demo, game);
    expect(sentBodies()).toEqual([body]);
    // The search dialog is closed by the reply; the reply's message shows.
    expect(searchDialog.isActive).toBe(false);
  });

  it('lets a guest play a demo and sends a guest asking for real play to the login drawer', async () => {
    setup.session.loggedIn = false;
    setup.transport.reply({ body: { data: { GameUrlSrc: 'https://games.test/demo' } } });
    await launchSearchResult(setup.context, true, koi);
    // The transport keeps adding to its list, so the same count of one after the second launch
    // proves that the guest's real play sent nothing.
    expect(sentBodies()).toHaveLength(1);
    // A second dialog gives the real-play attempt something of its own to close, apart from what
    // the demo launch did to the first.
    const again = new Route({ kind: 'dialog', builder: () => null });
    void setup.context.navigator.push(again);
    await launchSearchResult(setup.context, false, koi);
    expect(sentBodies()).toHaveLength(1);
    expect(again.isActive).toBe(false);
    expect(setup.pageState.drawerOpen).toBe(true);
    expect(setup.dashboard.openDrawer).toHaveBeenCalledTimes(1);
    expect(setup.dashboard.refresh).toHaveBeenCalledTimes(1);
  });

  it('reports a reply with a message twice with analytics on', async () => {
    configGlobals.analyticsEnabled = true;
    const report = vi.spyOn(ErrorReporter, 'reportReplyIssue').mockResolvedValue();
    setup.transport.reply({ body: { message: 'Closed' } });
    await launchSearchResult(setup.context, false, koi);
    const request = '{GameCode: koi-1, GameID: aurora, GameCat: slots, SubCode: s-2, IsDemo: false}';
    // The first report is made inside `GameClickHelper.openGame` and carries the whole reply; the
    // second comes from `launchSearchResult` after that call returns and carries the bare message
    // text.
    expect(report.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [{ message: 'Closed' }, `rc:3: GameClickHelper ::Koi Fortune::${request}::Game Launch Issue`],
      ['Closed', `rc:1: slots ::gameName: Koi Fortune::${request}::Game Launch Issue`],
    ]);
    expect(report.mock.calls[1]?.slice(2)).toEqual([
      `${apiBase}getSubGameLaunchByProviderGameCode`,
      'Game.SlotsProviderDialog.launchGame',
    ]);
  });

  it.each<[string, SearchResultGame, unknown]>([
    ['an address that cannot be read', { ...koi, url: 'http://[bad' }, undefined],
    ['a failed request', koi, 'not json'],
  ])('%s keeps the search open and warns', async (_name, game, body) => {
    setup.transport.reply({ body });
    await launchSearchResult(setup.context, false, game);
    // The warning is the current route by now, yet the search dialog still counts as active
    // beneath it.
    expect(searchDialog.isActive).toBe(true);
    expect(setup.context.navigator.currentRoute.builder()).toMatchObject({
      type: WarningDialogBox,
      props: { message: 'Unable to get Games Now.Contact Administrator...' },
    });
  });
});
