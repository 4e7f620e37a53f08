/*
 * Checks the Mega888 page's state without rendering it: the transfer panel's arithmetic, the
 * registration on opening and the credit transfer. A test sets the wallet amount and queues the
 * registration reply, opens the page, then steps the amount and confirms. The context is new for
 * each test, but pages opened within one test share its session, routes and notices, and several
 * cases rely on that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../../../platform/http';
import type { FakeReply } from '../../../services/api/testing/fake-transport';
import { moneyRequestTimeoutMs } from '../../../services/api/upload-client';
import { resultUnknownText } from '../../../services/funds/money-request';
import { Prefs } from '../../../services/prefs/prefs';
import { GameTransferPageState } from '../game-transfer-page-state';
import { Mega888PageState } from './mega888-page-state';
import { partnerContext, sentCalls, settle, shownDialogs } from './testing/partner-context';

let setup: ReturnType<typeof partnerContext>;
beforeEach(() => {
  setup = partnerContext();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const account = {
  data: { downloadUrl: 'https://files.test/m.apk', username: 'm888_member01', password: 'Pw12345' },
};

/** The page opened with this wallet amount; the registration answers `registration`. */
async function openPage(walletAmount: string, registration: FakeReply = { body: account }) {
  // Set before the page state exists, so the panel starts out from this credit.
  setup.pageState.walletAmount = walletAmount;
  setup.transport.reply(registration);
  const state = new Mega888PageState(setup.context);
  state.start();
  // The waits let the asynchronous opening finish, so the registration's reply has been applied
  // when the state is returned.
  await settle();
  await settle();
  return state;
}

const dialogs = () => shownDialogs(setup.context.navigator.routes);
/**
 * The amount to transfer and the credit left over, as two-decimal texts; together they make up the
 * wallet amount.
 */
const panel = (state: Mega888PageState) => [
  state.stepper.amount.toFixed(2),
  state.stepper.remaining.toFixed(2),
];

describe('the transfer panel', () => {
  type Step = 'plus' | 'minus' | ['slide', number];
  // A step is worth 5, and the expected counts equal the credit divided by 5 and rounded: 12 gives
  // 2.4 and 2 steps, 13 gives 2.6 and 3, 7.5 gives 1.5 and 2, 2.4 gives 0.48 and none. A last step
  // beyond the credit is capped, so 13 goes 5, 10, 13. With 12, a third plus changes nothing.
  it.each<[string, number, Step[], string[][]]>([
    [
      '12',
      2,
      ['plus', 'plus', 'plus'],
      [
        ['5.00', '7.00'],
        ['10.00', '2.00'],
        ['10.00', '2.00'],
      ],
    ],
    [
      '13',
      3,
      ['plus', 'plus', 'plus', 'minus'],
      [
        ['5.00', '8.00'],
        ['10.00', '3.00'],
        ['13.00', '0.00'],
        ['8.00', '5.00'],
      ],
    ],
    [
      '2.4',
      0,
      ['plus', ['slide', 1]],
      [
        ['0.00', '2.40'],
        ['0.00', '2.40'],
      ],
    ],
    [
      '7.5',
      2,
      ['plus', 'plus'],
      [
        ['5.00', '2.50'],
        ['7.50', '0.00'],
      ],
    ],
    [
      '5',
      1,
      [['slide', 1], 'plus'],
      [
        ['0.00', '5.00'],
        ['5.00', '0.00'],
      ],
    ],
  ])('credit %s: %i steps; %j gives %j', async (wallet, steps, ops, expected) => {
    const state = await openPage(wallet);
    expect(state.stepper.maxSteps).toBe(steps);
    // Records the panel after every operation, so a wrong value in the middle shows up and not
    // just a wrong end.
    const seen = ops.map((op) => {
      if (op === 'plus') state.stepUp();
      else if (op === 'minus') state.stepDown();
      else state.onSliderChanged(op[1]);
      return panel(state);
    });
    expect(seen).toEqual(expected);
  });

  it('after the minus from a capped 13 the slider stands at step 2', async () => {
    const state = await openPage('13');
    for (let step = 0; step < 3; step += 1) state.stepUp();
    // The minus takes a full 5 off the capped amount, 13 to 8, and not back to the 10 it came
    // from; the slider still moves down just one step, from 3 to 2.
    state.stepDown();
    expect(state.stepper.position).toBe(2);
  });

  // Credits that allow no full step cannot be confirmed and show "5" as the maximum; a wallet text
  // that is no number behaves the same way. A whole credit is written with one decimal, as in
  // "100.0".
  it.each([
    ['2.4', false, '5'],
    ['7.5', true, '7.5'],
    ['100', true, '100.0'],
    ['no number', false, '5'],
  ])('credit %s: confirm %s, "Max" %s', async (wallet, canConfirm, maxLabel) => {
    const state = await openPage(wallet);
    expect([state.canConfirm, state.stepper.maxLabel]).toEqual([canConfirm, maxLabel]);
  });

  // The request carries a whole number: two pluses on 7.5 reach the capped amount 7.5, and 7 is
  // sent.
  it.each([
    ['5', 1, '{"transfer_amount":5}'],
    ['7.5', 2, '{"transfer_amount":7}'],
  ])('credit %s with %i pluses sends %s', async (wallet, pluses, body) => {
    const state = await openPage(wallet);
    for (let plus = 0; plus < pluses; plus += 1) state.stepUp();
    setup.transport.reply({ body: { msg: 'Transfer successful', amount: 5, status: '1' } });
    await state.transferCredit(state.stepper.amount);
    // The first call is the registration made while opening the page.
    expect(sentCalls(setup.transport).slice(1)).toEqual([`POST transMega888Wallet ${body}`]);
  });
});

describe('registration', () => {
  it('asks once after the first frame and keeps the account', async () => {
    const state = await openPage('12');
    expect(sentCalls(setup.transport)).toEqual(['GET registerMega888']);
    expect([state.busy, state.userName, state.password]).toEqual([false, 'm888_member01', 'Pw12345']);
  });

  it('a message with "unauthorized" in capitals logs out once; a second one shows nothing', async () => {
    // Stored beforehand so that the last check can show that the logout removes it.
    await Prefs.setString('laravelSession', 'cookie');
    const first = await openPage('12', { body: { message: 'UNAUTHORIZED' } });
    // The session has already ended here, so the same message must not add a second notice.
    await openPage('12', { body: { message: 'UNAUTHORIZED' } });
    expect([first.busy, first.userName, setup.session.loggedIn, setup.pageState.currentPage]).toEqual([
      false,
      '',
      false,
      'Home',
    ]);
    expect(setup.notices).toEqual([{ title: 'Error', message: 'UNAUTHORIZED', buttonText: 'Ok' }]);
    expect(await Prefs.getString('laravelSession')).toBeUndefined();
  });

  it('"silahkan masuk" logs out too; any other message warns once while the notice stands', async () => {
    await openPage('12', { body: { message: 'Sesi habis, silahkan masuk' } });
    expect(setup.session.loggedIn).toBe(false);
    // Clears the mark left by the logout's notice, so that the first "Provider offline" can
    // appear. The second opening finds the mark set again and adds no dialog.
    setup.pageState.sessionNoticeShown = false;
    await openPage('12', { body: { message: 'Provider offline' } });
    await openPage('12', { body: { message: 'Provider offline' } });
    // Above the logout's notice, one warning.
    expect(dialogs().slice(1)).toMatchObject([
      { title: 'Warning', message: 'Provider offline', buttonText: 'Ok' },
    ]);
  });

  it('a reply that is no object shows the page without an account and a warning', async () => {
    // The page must leave its loading state even when the body cannot be read, with the account
    // left empty.
    const state = await openPage('12', { body: '<html>' });
    expect([state.busy, state.userName]).toEqual([false, '']);
    expect(dialogs()).toMatchObject([
      { title: 'Warning', message: 'Unable to get Games Now.Contact Administrator...' },
    ]);
  });

  it('opens only a web download address, outside the app', async () => {
    const state = await openPage('12');
    state.openDownload();
    // This address has a script scheme instead of a web one. The launcher must record only the
    // first page's call.
    const scripted = await openPage('12', { body: { data: { downloadUrl: 'javascript:alert(1)' } } });
    scripted.openDownload();
    await settle();
    expect(setup.launcher.calls).toEqual([{ url: 'https://files.test/m.apk', mode: 'externalApplication' }]);
  });
});

describe('transferCredit', () => {
  it('"Ok" on the success asks both balances again, then clears the amount and closes', async () => {
    const state = await openPage('12');
    state.stepUp();
    // Replaced by the promise's resolver once refresh is called, which lets the test hold the
    // balance refresh open and look at the state in between.
    let finishRefresh = () => {};
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finishRefresh = resolve)));
    vi.spyOn(GameTransferPageState, 'current', 'get').mockReturnValue({
      refreshAllWalletBalances: refresh,
    } as unknown as GameTransferPageState);
    // No message and no status in the reply: it still counts as a success, with an empty text.
    setup.transport.reply({ body: { transfer_amount: 5 } });
    await state.transferCredit(state.stepper.amount);
    const [success] = dialogs() as [{ title: string; message: string; onPressed: () => void }];
    expect([success.title, success.message]).toEqual(['Success', '']);

    success.onPressed();
    // Both balance requests start within the press itself, before anything is awaited.
    expect([setup.dashboard.fetchBalance, refresh].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    // While the refresh is pending the amount must stay; it is cleared only after the balances
    // have come back.
    expect(panel(state)).toEqual(['5.00', '7.00']);
    finishRefresh();
    await settle();
    // Clearing resets the amount and the slider but leaves the remaining figure at 7.00.
    expect([panel(state), state.stepper.position, dialogs()]).toEqual([['0.00', '7.00'], 0, []]);
  });

  it('a second confirm while the first runs sends nothing', async () => {
    const state = await openPage('12');
    state.stepUp();
    // Not awaited, so the second call arrives while the first is still running.
    const first = state.transferCredit(5);
    const second = state.transferCredit(5);
    await Promise.all([first, second]);
    expect(sentCalls(setup.transport).slice(1)).toEqual(['POST transMega888Wallet {"transfer_amount":5}']);
  });

  it('a transfer without an answer waits 60 s, then says its result is not known yet and reloads the balance', async () => {
    const state = await openPage('12');
    // Replaces one send only, the transfer, so later requests use the normal transport. The
    // request is recorded by hand because the replacement bypasses the transport's own recording.
    vi.spyOn(setup.transport, 'send').mockImplementationOnce((request) => {
      setup.transport.requests.push(request);
      return Promise.reject(new HttpTimeoutError(request.url, moneyRequestTimeoutMs));
    });
    await state.transferCredit(5);
    expect(setup.transport.requests.at(-1)?.timeoutMs).toBe(moneyRequestTimeoutMs);
    expect(dialogs()).toMatchObject([{ title: 'Warning', message: resultUnknownText }]);
    // A timeout does not tell whether the money moved, so the balance is fetched again to show the
    // real figure.
    expect(setup.dashboard.fetchBalance).toHaveBeenCalledOnce();
  });

  // The second column picks the check: a message that ends the session logs out with one notice,
  // and another message is shown as a warning.
  it.each([
    ['Insufficient balance', 'Warning'],
    ['Unauthorized', 'logout'],
  ])('a reply with the message %s: %s', async (message, outcome) => {
    const state = await openPage('12');
    setup.transport.reply({ body: { message } });
    await state.transferCredit(5);
    if (outcome === 'logout') expect([setup.session.loggedIn, setup.notices.length]).toEqual([false, 1]);
    else expect(dialogs()).toMatchObject([{ title: 'Warning', message }]);
  });
});
