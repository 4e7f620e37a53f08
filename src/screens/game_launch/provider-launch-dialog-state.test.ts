/*
 * Drives the launch dialog's state without rendering it, against a fake transport and a navigator
 * whose routes can be read back. A test queues the server's replies before the action that will
 * ask for them, awaits the work, then compares what was sent, what is left on the route stack and
 * whether `close` ran. The transfer cases go through `submitTransfer` and, after a success,
 * through the success dialog's own button; the `playNow` cases start at the access check. The last
 * test covers the download page, which needs no request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../../platform/http';
import type { FakeReply } from '../../services/api/testing/fake-transport';
import { moneyRequestTimeoutMs } from '../../services/api/upload-client';
import { resultUnknownText } from '../../services/funds/money-request';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { LobbyGame } from '../../services/games/lobby-game';
import { ProviderLaunchDialogState } from './provider-launch-dialog-state';
import { launchContext, settle, shownProps } from './testing/launch-context';
import { lobbyGame } from '../../services/games/testing/lobby-game-fixture';

/**
 * Rebuilt before each test, so requests, routes and session changes do not leak from one to the
 * next. The helpers below read it when called, so they work only inside a test.
 */
let setup: ReturnType<typeof launchContext>;
beforeEach(() => {
  setup = launchContext();
});

/**
 * Gid 7 is the provider id that the access list is compared with, so the replies to getPGIDs below
 * are chosen around that number.
 */
const game = (fields: Partial<LobbyGame> = {}) =>
  lobbyGame({ Name: 'Golden Reef', ID: 'goldenreef', Gid: 7, ...fields });

/**
 * Builds and starts a state over the current `setup`. One `id` feeds both `providerCode` and the
 * game's ID, because the transfer path comes from the first and the launch request from the
 * second. With a step of 5, each `onPlus` adds 5 to the amount.
 */
function dialog(
  options: { category?: string; id?: string; balance?: string; fields?: Partial<LobbyGame> } = {},
) {
  const close = vi.fn();
  const state = new ProviderLaunchDialogState(setup.context, {
    providerCode: options.id ?? 'goldenreef',
    category: options.category ?? 'casino',
    game: game({ ID: options.id ?? 'goldenreef', ...options.fields }),
    balanceText: options.balance ?? '1,250.50',
    step: 5,
    close,
  });
  state.start();
  return { state, close };
}

/**
 * Writes each request as method, endpoint and text body, for example 'GET getPGIDs', so one
 * comparison checks the endpoints, their bodies and their order.
 */
const sent = () =>
  setup.transport.requests.map((request) => {
    const body = request.body?.kind === 'text' ? ` ${request.body.text}` : '';
    return `${request.method} ${request.url.split('/api/')[1]}${body}`;
  });
/**
 * Skips the first route, the page underneath, and pairs the label of each route above it with its
 * props. An empty result means that no dialog is left open.
 */
const shown = () => setup.context.navigator.routes.slice(1).map((route) => [route.label, shownProps(route)]);
const launchReply: FakeReply = {
  body: { data: { Title: 'Golden Reef', GameUrlSrc: 'https://games.test/p' } },
};

describe('submitTransfer', () => {
  it('below one step warns and sends nothing', () => {
    const { state } = dialog();
    // No `onPlus` came before, so the amount is still 0, which is less than the step of 5.
    state.submitTransfer();
    expect(shown()).toMatchObject([
      [undefined, { title: 'Warning!', message: 'Warning !. Please enter a bigger amount. Thank You!' }],
    ]);
    expect(sent()).toEqual([]);
  });

  it('posts two steps; "Ok" on the success asks the wallets again and launches, then the dialog closes', async () => {
    const { state, close } = dialog();
    state.onPlus();
    state.onPlus();
    setup.transport.reply({ body: { status: 1, message: 'Transfer successful' } });
    state.submitTransfer();
    await settle();
    expect(sent()).toEqual(['POST transCMDWallet {"transfer_amount":"10.0"}']);
    expect(setup.dashboard.fetchBalance).toHaveBeenCalledOnce();
    const [[label, success]] = shown() as [[string | undefined, { message: string; onPressed: () => void }]];
    expect([label, success.message]).toEqual([undefined, 'Transfer successful']);

    // Two replies in the order they will be asked for: the access list, then the launch. The empty
    // list lets every provider through, so Gid 7 passes.
    setup.transport.reply({ body: { data: [] } }, launchReply);
    success.onPressed();
    await settle();
    await settle();
    expect(sent().slice(1)).toEqual([
      'GET getPGIDs',
      'POST getGameViewByID {"GameBrand":"goldenreef","GameCat":"casino","IsDemo":false}',
    ]);
    // Clearing the amount does not give the credit back to the remaining balance: 1250.5 - 10
    // leaves 1240.5, while the amount returns to 0.
    expect([state.stepper.amount, state.stepper.remaining, state.busy]).toEqual([0, 1240.5, false]);
    expect(close).toHaveBeenCalledOnce();
    // The success dialog and the spinner are gone; the game page is on top.
    expect(setup.context.navigator.routes.map((route) => route.kind)).toEqual(['page', 'page']);
  });

  // One row for each way a transfer can end without success. The 422 row shows that the body is
  // read whatever the HTTP status is, and the empty body ends silently. The 502 row has a body
  // that cannot be parsed, which rejects the promise, but the server did answer, so the general
  // failure text appears and not the unknown result.
  it.each<[string, FakeReply, unknown[]]>([
    [
      'a message without a status',
      { body: { message: 'Wallet closed' } },
      [{ title: 'Warning', message: 'Wallet closed' }],
    ],
    [
      'a refusal with "msg"',
      { status: 422, body: { status: 0, msg: 'Insufficient balance' } },
      [{ title: 'Warning', message: 'Insufficient balance' }],
    ],
    ['neither a status nor a message', { body: {} }, []],
    [
      'a body that is not JSON',
      { status: 502, body: '<html>' },
      [{ message: 'Unable to get Games Now.Contact Administrator...' }],
    ],
  ])('%s: the spinner goes and %j shows', async (_case, reply, dialogs) => {
    const { state } = dialog();
    state.onPlus();
    setup.transport.reply(reply);
    state.submitTransfer();
    await settle();
    expect(shown().map(([, props]) => props)).toMatchObject(dialogs);
  });

  it('a transfer without an answer says its result is not known yet and reloads the balance', async () => {
    setup.scope.provide(AppLocalizations, new AppLocalizations());
    const { state } = dialog();
    state.onPlus();
    // Replaces a single `send`. The request is recorded by hand because the replaced method no
    // longer does it, and the checks below read that record.
    vi.spyOn(setup.transport, 'send').mockImplementationOnce((request) => {
      setup.transport.requests.push(request);
      return Promise.reject(new HttpTimeoutError(request.url, moneyRequestTimeoutMs));
    });
    state.submitTransfer();
    await settle();
    expect(setup.transport.requests.at(-1)?.timeoutMs).toBe(moneyRequestTimeoutMs);
    expect(shown().map(([, props]) => props)).toMatchObject([
      { title: 'Warning', message: resultUnknownText },
    ]);
    // The reload comes by way of `showResultUnknown`, since `transferToProvider` itself calls
    // `reloadBalance` only for status 1.
    expect(setup.dashboard.fetchBalance).toHaveBeenCalledOnce();
  });

  it('into the IDN wallet the member stays in the dialog after the success', async () => {
    const { state, close } = dialog({ category: 'lottery', id: 'idn' });
    state.onPlus();
    setup.transport.reply({ body: { status: 1, message: 'Transfer successful' } });
    state.submitTransfer();
    await settle();
    (shown()[0]![1] as { onPressed: () => void }).onPressed();
    await settle();
    // The category 'lottery' selects transIDNWallet, and for that path the success button neither
    // checks access nor launches, so the transfer stays the only request.
    expect(sent()).toEqual(['POST transIDNWallet {"transfer_amount":"5.0"}']);
    expect(shown()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('playNow', () => {
  // The rows follow the order of the checks. Maintenance and a missing login stop before any
  // request, while the refused provider needs the list first: [1] does not contain Gid 7.
  it.each<
    [string, { loggedIn?: boolean; fields?: Partial<LobbyGame>; access?: FakeReply }, string, string[]]
  >([
    ['a game under maintenance', { fields: { IsMaintenance: true } }, 'game Under Maintenance', []],
    ['a guest', { loggedIn: false }, 'DialogLoginError', []],
    ['a refused provider', { access: { body: { data: [1] } } }, 'pgidError', ['GET getPGIDs']],
  ])('%s is told why and nothing is launched', async (_case, options, message, requests) => {
    setup.session.loggedIn = options.loggedIn ?? true;
    const { state, close } = dialog({ ...(options.fields && { fields: options.fields }) });
    if (options.access) setup.transport.reply(options.access);
    await state.playNow();
    expect(sent()).toEqual(requests);
    // The first row's message is only a marker for the dialog's real text; the other two are
    // translation keys, looked for as they stand.
    expect(JSON.stringify(shown())).toContain(
      message === 'game Under Maintenance' ? 'This game is under maintenance' : message,
    );
    expect([state.busy, close.mock.calls.length]).toEqual([false, 0]);
  });

  it('launches at once without a transfer', async () => {
    const { state, close } = dialog();
    // This list is not empty, so access depends on the match: 7 is in it.
    setup.transport.reply({ body: { data: [7] } }, launchReply);
    await state.playNow();
    expect(sent()).toEqual([
      'GET getPGIDs',
      'POST getGameViewByID {"GameBrand":"goldenreef","GameCat":"casino","IsDemo":false}',
    ]);
    expect(close).toHaveBeenCalledOnce();
  });
});

it('the download tile closes the dialog and opens the IDN app page', () => {
  // The download offer depends on the provider code alone, so the default category 'casino' does
  // not matter here.
  const { state, close } = dialog({ id: 'idn' });
  expect(state.offersDownload).toBe(true);
  state.openDownloadPage();
  expect(close).toHaveBeenCalledOnce();
  expect(setup.pageState.currentPage).toBe('downloadPoker');
  expect(setup.dashboard.openPage).toHaveBeenCalledWith('downloadPoker');
});
