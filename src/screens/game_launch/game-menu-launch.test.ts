/*
 * Checks what follows when a member picks a provider: `pgIdApiProcess` first asks for the list of
 * permitted ids, then launches the provider, moves to a page of its games, or opens the launch
 * dialog for a fund transfer. The cases follow this through a fake transport, preferences, page
 * state and routes, and through lobby handles whose reloads land in one array. The wallet check,
 * the transfer step and the id list also have groups of their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toReply } from '../../services/api/testing/fake-transport';
import {
  fishLobbyInstance,
  liveLobbyInstance,
  slotsLobbyInstance,
} from '../../services/dashboard/lobby-handles';
import { ProviderGamesState } from '../../services/state/provider-games-state';
import type { SeamlessWallet } from '../../services/state/seamless-game-config';
import { launchStepForCurrency, needsFundTransfer, pgIdApiProcess } from './game-menu-launch';
import { openLoadingDialog } from './launch-views';
import { PgIdList } from './pg-id-access';
import { launchContext, shownProps } from './testing/launch-context';
import { lobbyGame } from '../../services/games/testing/lobby-game-fixture';

let setup: ReturnType<typeof launchContext>;
const reloads: string[] = [];
beforeEach(() => {
  setup = launchContext();
  // The lobby handles write into this one array, so it is emptied in place before each case.
  reloads.length = 0;
  // The handles are imported objects that outlive a case, so they are attached again each time,
  // each with a label that tells which lobby was reloaded.
  slotsLobbyInstance.attach({ mounted: true, reload: () => reloads.push('slots') });
  fishLobbyInstance.attach({ mounted: true, reload: () => reloads.push('fish') });
  liveLobbyInstance.attach({ mounted: true, reload: () => reloads.push('live') });
});

/**
 * The default `Gid` of 12 is the number looked up in the id list: a list of `[12]` lets the item
 * through and `[5]` refuses it.
 */
const item = (ID: string, Gid = 12) => lobbyGame({ Name: `${ID} game`, ID, Gid });
/**
 * The defaults describe a wallet that calls for a transfer to `harbor` in MYR, so a case needs to
 * change only the field it is about.
 */
const wallet = (fields: Partial<SeamlessWallet>): SeamlessWallet => ({
  name: 'harbor',
  category: [],
  currencies: ['MYR'],
  isActive: true,
  ...fields,
});

/**
 * What a tap should leave behind. An absent `launch`, `reload` or `openPage` means that it must
 * not happen; an absent `page` means that the page stays as it was; `stored` is checked only when
 * given.
 */
interface Outcome {
  launch?: string;
  stored?: [string, string];
  page?: string;
  reload?: string;
  openPage?: string;
}

describe('pgIdApiProcess', () => {
  it.each<[string, { category: string; page?: string; id: string; wallets?: SeamlessWallet[] }, Outcome]>([
    [
      'cockfight',
      { category: 'cockfight', id: 'aurora' },
      { launch: '{"GameBrand":"aurora","GameCat":"others","IsDemo":false}' },
    ],
    [
      'others',
      { category: 'others', id: 'aurora' },
      { stored: ['fishingId', 'aurora'], page: 'FishProvider', reload: 'fish' },
    ],
    [
      'slots',
      { category: 'slots', id: 'aurora' },
      { stored: ['slotId', 'aurora'], page: 'SlotsProvider', reload: 'slots' },
    ],
    [
      'a live item on the "slots" page',
      { category: 'live', page: 'slots', id: 'harbor' },
      { stored: ['slotId', 'harbor'], page: 'SlotsProvider', reload: 'fish' },
    ],
    [
      'live "EZUGI"',
      { category: 'live', id: 'EZUGI' },
      { stored: ['liveId', 'EZUGI'], page: 'LiveProvider', reload: 'live', openPage: 'LiveProvider' },
    ],
    [
      'another live provider',
      { category: 'live', id: 'harbor' },
      { launch: '{"GameBrand":"harbor","GameCat":"live","IsDemo":false}' },
    ],
    [
      'e-games "jili"',
      { category: 'e-games', id: 'jili' },
      { page: 'SubGamesScreenPath', openPage: 'SubGamesScreenPath' },
    ],
    [
      'another e-games provider',
      { category: 'e-games', id: 'acme' },
      { launch: '{"GameBrand":"acme","GameCat":"e-games","IsDemo":false}' },
    ],
    [
      'a provider whose wallet needs a transfer: no launch yet',
      { category: 'live', id: 'harbor', wallets: [wallet({ name: 'HARBOR' })] },
      {},
    ],
  ])('%s', async (_name, tap, outcome) => {
    if (tap.page) setup.pageState.currentPage = tap.page;
    setup.pageState.seamlessGameConfig = { wallets: tap.wallets };
    // The stored code is in lower case while the wallet lists `MYR`, and that wallet is named
    // `HARBOR` for the id `harbor`. The transfer row therefore passes only when both are compared
    // without regard to case.
    await setup.prefs.setString('curreny_code', 'myr');
    // The replies are queued in the order of the requests, the id list and then the launch; a row
    // without a launch leaves the second one unused.
    setup.transport.reply({ body: { data: [12] } }, { body: { data: { Title: 'x' } } });
    const steps: string[] = [];
    // The original `send` is kept before the spy takes its place; calling `setup.transport.send`
    // from inside the mock would call the mock again without end.
    const send = setup.transport.send.bind(setup.transport);
    // Requests and the closing of the spinner go into the same array, so that their order can be
    // compared.
    vi.spyOn(setup.transport, 'send').mockImplementation(
      (request) => (steps.push(`sent ${request.url.split('/').pop()}`), send(request)),
    );
    await pgIdApiProcess(setup.context, item(tap.id), tap.category, { close: () => steps.push('closed') });

    // The first request is the one for the id list, so only what comes after it can be a launch.
    const launches = setup.transport.requests
      .slice(1)
      .map((sent) => (sent.body?.kind === 'text' ? sent.body.text : ''));
    expect(launches).toEqual(outcome.launch ? [outcome.launch] : []);
    // A launch keeps the spinner until its reply, except the transfer's, which closes it first.
    const closedFirst = tap.wallets !== undefined || !outcome.launch;
    // For "cockfight" this expects the id request, the launch request, then "closed"; for "slots"
    // it expects the id request and then "closed".
    expect(steps).toEqual([
      'sent getPGIDs',
      ...(closedFirst ? ['closed'] : []),
      ...(outcome.launch ? ['sent getGameViewByID'] : []),
      ...(closedFirst ? [] : ['closed']),
    ]);
    if (outcome.stored) expect(setup.prefs.getString(outcome.stored[0])).toBe(outcome.stored[1]);
    expect(setup.pageState.currentPage).toBe(outcome.page ?? tap.page ?? 'Home');
    expect(reloads).toEqual(outcome.reload ? [outcome.reload] : []);
    expect(setup.dashboard.openPage.mock.calls).toEqual(outcome.openPage ? [[outcome.openPage]] : []);
    if (outcome.page === 'SubGamesScreenPath') {
      expect(setup.scope.get(ProviderGamesState)).toMatchObject({
        category: 'e-games',
        game: { ID: tap.id },
      });
    }
  });

  it("opens the launch dialog with the main balance and the site currency's step", async () => {
    setup.pageState.seamlessGameConfig = { wallets: [wallet({})] };
    setup.pageState.walletAmount = '1250.50';
    setup.pageState.currencyCode = 'MYR';
    await setup.prefs.setString('curreny_code', 'MYR');
    // An empty list permits every provider. Only this one reply is queued, because the dialog
    // opens before any launch request is sent.
    setup.transport.reply({ body: { data: [] } });
    await pgIdApiProcess(setup.context, item('harbor'), 'casino', { close: () => {} });
    const routes = setup.context.navigator.routes;
    // The first route is the starting page, which has no label; the dialog is labelled in upper
    // case although the id and the wallet name are in lower case.
    expect(routes.map((route) => route.label)).toEqual([undefined, 'HARBOR']);
    expect(shownProps(routes[1])).toMatchObject({
      providerCode: 'harbor',
      category: 'casino',
      balanceText: '1250.50',
      step: 5,
    });
  });

  it('refuses a provider off the access list: its warning stays and the spinner goes', async () => {
    setup.transport.reply({ body: { data: [5] } });
    // A real loading dialog is used here, not a stub, so the routes can show which dialog went.
    // One page and one dialog remain, and the check on its text proves that it is the warning and
    // not the spinner.
    const loading = openLoadingDialog(setup.context);
    await pgIdApiProcess(setup.context, item('goldenreef', 12), 'live', loading);
    const routes = setup.context.navigator.routes;
    expect(routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(shownProps(routes[1])).toMatchObject({ title: 'Warning', message: 'pgidError' });
    expect(setup.transport.requests).toHaveLength(1);
  });

  it('closes the spinner and tells the member when the launch request fails', async () => {
    // The second body cannot be parsed, so the launch rejects and gives no reply whose message
    // could be shown. The fixed text must then come from the handling of that failure.
    setup.transport.reply({ body: { data: [] } }, { body: 'not json' });
    const loading = openLoadingDialog(setup.context);
    await pgIdApiProcess(setup.context, item('harbor'), 'live', loading);
    const routes = setup.context.navigator.routes;
    expect(routes).toHaveLength(2);
    expect(shownProps(routes[1])).toMatchObject({
      message: 'Unable to get Games Now.Contact Administrator...',
    });
  });
});

describe('needsFundTransfer', () => {
  // The third row shows that an empty `category` list does not rule a wallet out, whereas empty
  // `currencies` do. In the last row the inactive wallet comes first and hides the active one
  // behind it.
  it.each<[string, SeamlessWallet[] | undefined, boolean]>([
    ['no wallets', undefined, false],
    ['an empty list', [], false],
    [
      'an active wallet in the currency, names and codes in any case',
      [wallet({ name: 'Harbor', currencies: ['MYR'] })],
      true,
    ],
    ['an inactive wallet', [wallet({ isActive: false })], false],
    ['no "isActive"', [wallet({ isActive: undefined })], false],
    ['empty "currencies"', [wallet({ currencies: [] })], false],
    ['another currency', [wallet({ currencies: ['THB'] })], false],
    ['only the first wallet of the name counts', [wallet({ isActive: false }), wallet({})], false],
  ])('%s', (_name, wallets, expected) => {
    setup.pageState.seamlessGameConfig = { wallets };
    expect(needsFundTransfer(setup.context, 'myr', item('harbor'), 'live')).toBe(expected);
  });

  it.each([
    ['IDR', 5000],
    ['thb', 20],
    ['VND', 5],
    ['myr', 5],
    ['inr', 5],
    ['usd', 1000],
  ])('steps a transfer in %s by %d', (currency, step) => {
    expect(launchStepForCurrency(currency)).toBe(step);
  });
});

describe('PgIdList', () => {
  // The table below calls this while the cases are being collected, before `beforeEach` has run,
  // so it must not use `setup`.
  const parsed = (status: number, body: unknown) =>
    PgIdList.parse(toReply({ status, body }, { method: 'GET', url: 'http://x/' }));
  // Only a filled list in a reply of status 200 restricts anything: `[12]` refuses 13, while a 500
  // that carries `[99]` lets both 12 and 13 through.
  it.each<[string, PgIdList, boolean, boolean]>([
    ['[] allows all', parsed(200, { data: [] }), true, true],
    ['[12] allows only 12', parsed(200, { data: [12] }), true, false],
    ['an absent list allows all', parsed(200, {}), true, true],
    ['a 500 allows all', parsed(500, { data: [99] }), true, true],
  ])('%s', (_name, list, allows12, allows13) => {
    expect([PgIdList.allows(list, 12), PgIdList.allows(list, 13)]).toEqual([allows12, allows13]);
  });
});
