/*
 * Runs the wallet bar's state against a fake transport and checks the requests sent, the balances
 * stored and the dialogs pushed. The helper that builds a bar fills the site settings, lets the
 * start-up balance request finish and empties the request log, so a test sees just the traffic it
 * causes itself. Replies are queued before the call that uses them and are handed out in request
 * order. Wallet rows live in the site settings table, which the state updates by replacing
 * entries, so tests look a row up again after a change instead of keeping the old object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../../platform/http';
import { moneyRequestTimeoutMs } from '../../services/api/upload-client';
import { resultUnknownText } from '../../services/funds/money-request';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { FakeReply } from '../../services/api/testing/fake-transport';
import { GameWalletTable, type GameWalletRow } from '../../services/site-settings/game-wallet-table';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { GameTransferPageState } from './game-transfer-page-state';
import { launchContext, settle, shownProps } from './testing/launch-context';

/**
 * Both are rebuilt before a test, so requests, routes and wallet tables don't leak from one case
 * into the next.
 */
let setup: ReturnType<typeof launchContext>;
let sites: SiteSettingsProvider;

/**
 * The endpoint paths contain the key, so an expected request such as "GET balance/mega888" also
 * proves which row was asked.
 */
const rowJson = (key: string) => ({
  game_name: key.toUpperCase(),
  get_balance: `balance/${key}`,
  transfer_to_mainWallet: `transfer/${key}/out`,
});

/** A bar over the given wallet table, after its start-up balance request. */
async function bar(table: Record<string, object> | null = { mega888: rowJson('mega888') }) {
  // A null table leaves "tw_games" undefined, the case of a site without provider wallets.
  sites.setWebsiteData({
    data: { tw_games: table ? GameWalletTable.fromJson(table as never) : undefined } as never,
  });
  // The currency given here is a first value; the start-up step replaces it with the stored code,
  // or with an empty text when none is stored.
  const state = new GameTransferPageState(setup.context, 'myr');
  state.start();
  // Queuing the reply after start() is early enough, because the balance request waits for the
  // post-frame callback and the read of the stored currency.
  setup.transport.reply({ body: { data: { WalletAmt: '9.00' } } });
  await settle();
  await settle();
  // Emptied in place, since the transport goes on pushing to this same array.
  setup.transport.requests.length = 0;
  return state;
}

/**
 * Looks the row up at the time of the call. updateWalletRow stores a copy under the key, so a row
 * object fetched earlier would still show the old balance and loading flag.
 */
const row = (key = 'mega888'): GameWalletRow => sites.websiteData!.data!.tw_games!.get(key)!;
/**
 * Keeps the part of the URL after "/api/", so a request reads as "GET getUserBalance".
 */
const sent = () =>
  setup.transport.requests.map((request) => `${request.method} ${request.url.split('/api/')[1]}`);
/**
 * Skips the first route, the page underneath, and leaves what was pushed on top of it.
 */
const dialogs = () => setup.context.navigator.routes.slice(1).map((route) => shownProps(route));

beforeEach(() => {
  setup = launchContext();
  sites = new SiteSettingsProvider();
  setup.scope.provide(SiteSettingsProvider, sites);
});

describe('the main balance', () => {
  // A missing amount falls back to "0", while a request that throws ends in the catch branch as
  // "0.00"; the two texts tell the paths apart. The maintenance case expects the translation key
  // itself, because translate returns the key when the scope has no AppLocalizations. The loading
  // flag must be down again on both paths.
  it.each<[string, FakeReply, string]>([
    ['an amount', { body: { data: { WalletAmt: '1250.50' } } }, '1250.50'],
    ['a reply without data', { body: { message: 'x' } }, '0'],
    [
      '"under maintenance" in any case',
      { body: { data: { WalletAmt: 'Under MAINTENANCE' } } },
      'UnderMaintenance',
    ],
    ['a failed request', { body: 'not json' }, '0.00'],
  ])('%s', async (_case, reply, shown) => {
    const state = await bar();
    setup.transport.reply(reply);
    await state.refreshMainBalance();
    expect([setup.pageState.walletAmount, setup.pageState.balanceLoading]).toEqual([shown, false]);
  });

  // The running flag is set before the first await, so the second call, made in the same turn,
  // already finds it and returns.
  it('a refresh while one is on its way sends nothing more', async () => {
    const state = await bar();
    setup.transport.reply({ body: { data: { WalletAmt: '1.00' } } });
    await Promise.all([state.onBalanceRefresh(), state.onBalanceRefresh()]);
    expect(sent()).toEqual(['GET getUserBalance']);
  });
});

describe('the wallet rows', () => {
  // The loading flags are read before the toggle is awaited: a row is marked as loading
  // synchronously, ahead of its request. Awaiting the toggle doesn't wait for the replies, hence
  // the extra settle before the balances are compared.
  it('the toggle opens the list and asks every row side by side; without a table nothing is asked', async () => {
    const state = await bar({ mega888: rowJson('mega888'), pussy888: rowJson('pussy888') });
    setup.transport.reply({ body: { data: '12.50' } }, { body: { data: 'Under Maintenance' } });
    const toggled = state.onToggleTapped();
    expect([row('mega888').isLoading, row('pussy888').isLoading]).toEqual([true, true]);
    await toggled;
    await settle();
    expect(setup.pageState.gameTransferOpen).toBe(true);
    expect(sent()).toEqual(['GET balance/mega888', 'GET balance/pussy888']);
    expect(state.walletRows.map((entry) => [entry.key, entry.balance, entry.isLoading])).toEqual([
      ['mega888', '12.50', false],
      ['pussy888', 'UnderMaintenance', false],
    ]);

    const without = await bar(null);
    await without.refreshAllWalletBalances();
    expect(without.walletRows).toEqual([]);
    expect(sent()).toEqual([]);
  });

  // The two failures differ: an object without "data" gives the text "null", whereas a body of the
  // wrong shape gives the unread balance "0.00".
  it.each<[string, string, FakeReply]>([
    ['a missing "data"', 'null', { body: {} }],
    ['a body that is not an object', '0.00', { body: [1] }],
  ])('%s reads as %s', async (_case, balance, reply) => {
    const state = await bar();
    setup.transport.reply(reply);
    await state.refreshWalletBalance(row());
    expect(row().balance).toBe(balance);
  });

  // These paths are refused before a request is built, so the empty request list matters as much
  // as the "0.00". The dot-dot segment is covered in plain and in percent-encoded form.
  it.each(['https://evil.test/x', '//evil.test/x', 'balance/../../x', 'balance/%2E%2e/x', 'a\\b', ''])(
    'the path %j is not asked and reads as 0.00',
    async (path) => {
      const state = await bar({ mega888: { ...rowJson('mega888'), get_balance: path } });
      await state.refreshWalletBalance(row());
      expect([row().balance, sent()]).toEqual(['0.00', []]);
    },
  );
});

describe('a transfer tap', () => {
  // Writes the balance straight into the table without a request. The set of rows under
  // maintenance, which refreshWalletBalance maintains, therefore stays untouched.
  const withBalance = async (state: GameTransferPageState, balance: string) => {
    state.updateWalletRow(row(), false, balance);
  };

  // Two of these texts speak of maintenance, yet they get the amount warning: the maintenance
  // warning depends on the last balance reply, not on the wording of the stored balance.
  it.each([
    ['null', 'Transfer ALL to wallet failed. Transfer Amount must be more than 0'],
    ['0.0', 'Transfer ALL to wallet failed. Transfer Amount must be more than 0'],
    ['Game under Maintenance', 'Transfer ALL to wallet failed. Transfer Amount must be more than 0'],
    ['Jogo em manutenção', 'Transfer ALL to wallet failed. Transfer Amount must be more than 0'],
    ['-5.00', 'Transfer ALL to wallet failed. Transfer Amount must be more than 0'],
  ])('a balance %j warns and sends nothing', async (balance, message) => {
    const state = await bar();
    await withBalance(state, balance);
    state.onTransferButton(row());
    await settle();
    expect(dialogs()).toMatchObject([{ title: 'Warning', message }]);
    expect(sent()).toEqual([]);
  });

  // Here the balance comes from a reply, which puts the key into the maintenance set; that check
  // runs before the amount is looked at. The log is emptied because the refresh itself sent a
  // request.
  it('a wallet the server puts under maintenance warns and sends nothing, whatever the translation', async () => {
    const state = await bar();
    setup.transport.reply({ body: { data: 'Under Maintenance' } });
    await state.refreshWalletBalance(row());
    setup.transport.requests.length = 0;
    state.onTransferButton(row());
    await settle();
    expect(dialogs()).toMatchObject([{ title: 'Warning', message: 'transferError' }]);
    expect(sent()).toEqual([]);
  });

  // The body decides as well as the status: a 200 that carries a message counts as a failure and
  // shows that message, and a failure without one falls back to the general launch text.
  it.each<[string, FakeReply, { title: string; message: string }]>([
    [
      'a plain reply succeeds',
      { body: { amt: '12.50', data: 'ok' } },
      { title: 'Success', message: 'Successfully Transferred' },
    ],
    [
      '200 with a message fails',
      { body: { message: 'Wallet locked' } },
      { title: 'Warning', message: 'Wallet locked' },
    ],
    [
      '500 without a message fails',
      { status: 500, body: {} },
      { title: 'Warning', message: 'Unable to get Games Now.Contact Administrator...' },
    ],
    [
      'a body that is not JSON fails',
      { status: 502, body: '<html>' },
      { title: 'Warning', message: 'Unable to get Games Now.Contact Administrator...' },
    ],
  ])('%s; the row is asked again first', async (_case, reply, dialog) => {
    // Calls the transfer directly, as its promise can be awaited; onTransferButton starts it
    // without waiting.
    const state = await bar();
    await withBalance(state, '12.50');
    // Queued in the order of use: the transfer's answer, then the balance of the row.
    setup.transport.reply(reply, { body: { data: '0.00' } });
    await state.withdrawFromGameWallet(row());
    expect(sent()).toEqual(['POST transfer/mega888/out', 'GET balance/mega888']);
    // The amount is sent as the row's text, "12.50", not as a number.
    expect(JSON.parse((setup.transport.requests[0]!.body as { text: string }).text)).toEqual({
      amt: '12.50',
      data: null,
      message: null,
    });
    expect(row().balance).toBe('0.00');
    expect(dialogs()).toMatchObject([dialog]);
    // A confirmed transfer reloads the wallet bar's balance once; a failed one leaves it.
    expect(setup.dashboard.fetchBalance).toHaveBeenCalledTimes(dialog.title === 'Success' ? 1 : 0);
  });

  it('a transfer without an answer is not called failed: the balance and the row are asked again', async () => {
    setup.scope.provide(AppLocalizations, new AppLocalizations());
    const state = await bar();
    await withBalance(state, '12.50');
    vi.spyOn(setup.transport, 'send').mockImplementationOnce((request) => {
      setup.transport.requests.push(request);
      return Promise.reject(new HttpTimeoutError(request.url, moneyRequestTimeoutMs));
    });
    setup.transport.reply({ body: { data: '12.50' } });
    await state.withdrawFromGameWallet(row());
    expect(sent()).toEqual(['POST transfer/mega888/out', 'GET balance/mega888']);
    expect(setup.transport.requests[0]?.timeoutMs).toBe(moneyRequestTimeoutMs);
    expect(dialogs()).toMatchObject([{ title: 'Warning', message: resultUnknownText }]);
    // The money may have moved, so the main balance is reloaded too. The catch branch doesn't call
    // reloadBalance for this; the reload comes with showResultUnknown.
    expect(setup.dashboard.fetchBalance).toHaveBeenCalledOnce();
  });

  // The guard is keyed by row.key, so it also holds when the second tap brings a newer copy of the
  // row. No reply is queued, since success and failure both end by asking for the row's balance.
  it('a second tap while the transfer runs sends nothing', async () => {
    const state = await bar();
    await withBalance(state, '12.50');
    await Promise.all([state.withdrawFromGameWallet(row()), state.withdrawFromGameWallet(row())]);
    expect(sent()).toEqual(['POST transfer/mega888/out', 'GET balance/mega888']);
  });
});

// Disposing a bar clears the shared reference just when it still points to that bar. Without that
// check, a late dispose of the first bar would remove the second one.
it('names the bar created last, and none once it is gone', async () => {
  const first = await bar();
  const second = await bar();
  expect(GameTransferPageState.current).toBe(second);
  first.dispose();
  expect(GameTransferPageState.current).toBe(second);
  second.dispose();
  expect(GameTransferPageState.current).toBeUndefined();
});
