/*
 * Drives the two payout-account form states directly, without rendering them, and checks what they
 * send, which dialogs they open and what they leave in the page state. Requests go to a fake
 * transport that looks up its reply in a table set by routes and keeps the requests for bodies to
 * read. Both live in module variables that beforeEach refills, so a test changes the replies by
 * calling routes before the step that sends the request. The helpers start a form and wait until
 * its first load is done, since submitting earlier would find no banks. Dialogs are replaced by
 * spies, and their recorded arguments serve as the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { ErrorReporter } from '../../services/errors/error-reporter';
import type { AccountViewInfoReply } from '../../services/funds/account-view';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { fakeDepositScreen } from '../../services/funds/testing/fake-deposit-screen';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Prefs } from '../../services/prefs/prefs';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { ToastHost } from '../../toolkit/toast';
import { AddNewBankState } from './add-new-bank-state';
import { BankInformationState } from './bank-information-state';
import type { PayoutAccountFormState } from './payout-account-form-state';
import { withdrawalDialogs } from './withdrawal-dialogs';

/**
 * Two banks and one fund, with both add switches on. A bank list built from it has three entries:
 * the empty choice at 0, BCA (id 14) at 1 and BRI (id 15) at 2.
 */
const accountView = {
  data: {
    AllBankList: [
      { BankID: 14, BankName: 'BCA', BankUniqueCode: 'BCA' },
      { BankID: 15, BankName: 'BRI', BankUniqueCode: 'BRI' },
    ],
    AllNewFundList: [{ BankID: 32, BankName: 'GrabPay', BankUniqueCode: 'GRAB' }],
    UserBankAddStatus: true,
    UserEwalletAddStatus: true,
    isAutoApprovedOnTop: false,
    daily_withdraw_limit: 0,
  },
};

/**
 * Replaced by routes and read anew for a request, so a table set in the middle of a test applies
 * to the requests that follow.
 */
let answer: (request: HttpRequest) => FakeReply | Promise<FakeReply>;
let requests: HttpRequest[];

/**
 * Swaps the whole table rather than merging into it: paths from an earlier call are gone unless
 * listed again. A function entry runs per request and may return a promise, which lets a test hold
 * a reply back.
 */
function routes(table: Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>) {
  answer = (request) => {
    // The first key found anywhere in the URL wins, so "checkAccNo" also answers checkAccNoIsNew
    // and checkAccNoIsDeposit. A longer key must be listed before a shorter one that it contains.
    const path = Object.keys(table).find((key) => request.url.includes(key));
    // An unlisted path gets an empty object instead of an error, so a forgotten route shows up as
    // missing data.
    const entry = path === undefined ? { body: {} } : table[path]!;
    return typeof entry === 'function' ? entry() : entry;
  };
}

/**
 * Matches the full last path segment, unlike routes, so "checkAccNo" would not find
 * checkAccNoIsNew here. The result keeps the order of sending and suits exact comparison, which
 * also catches a duplicate request.
 */
const bodies = (path: string) =>
  requests
    .filter((request) => request.url.endsWith(`/${path}`))
    .map((request) => JSON.parse((request.body as { text: string }).text) as unknown);

function contextWithHolders() {
  const checked = replyCheckContext();
  // The spread is shallow: the new context shares its scope with the original, so the holders
  // provided below are visible through either one.
  const context = { ...checked.context, toasts: new ToastHost() };
  context.scope.provide(AppLocalizations, new AppLocalizations());
  context.scope.provide(ThemeProvider, new ThemeProvider(paletteOf({})));
  return { ...checked, context };
}

async function bankInformation() {
  const checked = contextWithHolders();
  const state = new BankInformationState(checked.context);
  state.start();
  // Three options mean the empty choice plus the two banks have arrived; only then does bank index
  // 1 stand for BCA.
  await vi.waitFor(() => expect(state.bankOptions.length).toBe(3));
  return { ...checked, state };
}

async function addNewBank(fundMethod = 5) {
  const checked = contextWithHolders();
  const state = new AddNewBankState(checked.context, { fundMethod });
  state.start();
  // Waits on loading rather than on the number of options, because one test expects a list holding
  // just the empty choice.
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return { ...checked, state };
}

/** Types an accepted number and waits for the verdict. */
async function typeNumber(state: PayoutAccountFormState, number: string) {
  // No input is mounted, so the helper does what the field would do. If the controller did not
  // hold the number, checkAccountNumber would drop the verdict as outdated and the wait would time
  // out.
  state.accountNumberController.text = number;
  state.onAccountNumberChanged(number);
  await vi.waitFor(() => expect(state.accountNumberAvailable).toBe(true));
}

beforeEach(async () => {
  resetApiState();
  // The arrow function looks up answer when a request arrives. Passing answer itself would fix the
  // value it has at this point, before routes has run.
  requests = installRouteTransport((request) => answer(request));
  routes({
    getAccountViewInfo: { body: accountView },
    getRegisterView: { body: { data: { fullNameRegexPattern: '/^[a-zA-Z ]+$/' } } },
    checkAccNo: { body: { data: true } },
  });
  // A currency other than AUD keeps the six-digit account limits and the BSB requirement out of
  // these tests.
  await Prefs.setString('curreny_code', 'IDR');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The spies sit on shared objects such as withdrawalDialogs, so without restoring them their
  // recorded calls would leak into the next test.
  vi.restoreAllMocks();
  // Detaches the fake deposit screen that the last test attaches to this shared handle.
  depositScreenInstance.reset();
});

describe('the bank information form', () => {
  it('registers a bank account with the checked number and stores the name before the success dialog', async () => {
    const { state, pageState } = await bankInformation();
    const success = vi.spyOn(withdrawalDialogs, 'showSuccess').mockImplementation(() => {});
    routes({
      checkAccNoIsNew: { body: { data: true } },
      registerBank: { body: { data: { UserBankInfo: [] } } },
    });
    // Index 1 is BCA with id 14, which is why the registration below carries new_bank '14'.
    pageState.setFormBankIndex(1);
    await typeNumber(state, '1234567890');
    state.fullNameController.text = 'Ann Lee';
    state.onSubmit();
    // A second press straight after the first must not send again: submitPayoutAccount returns at
    // once while sending is set, and the comparison with a single registerBank body proves it.
    state.onSubmit();
    await vi.waitFor(() => expect(success).toHaveBeenCalledOnce());
    expect(bodies('checkAccNoIsNew')).toEqual([{ acc_no: '1234567890', acc_type: '5' }]);
    expect(bodies('registerBank')).toEqual([
      { fullName: 'Ann Lee', acc_no: '1234567890', new_bank: '14', bsb_no: '', acc_type: '5' },
    ]);
    expect(await Prefs.getString('loginFullName')).toBe('Ann Lee');
  });

  // The rows fix the order of the checks. Each fills in what the row before it lacked, so name
  // comes before bank and bank before number. The last row fails because accountNumberAvailable
  // starts out false and no check has run.
  it.each<[string, (state: BankInformationState) => void, string]>([
    ['no name', () => {}, 'enterFullName'],
    ['no bank', (state) => (state.fullNameController.text = 'Ann Lee'), 'Select a bank from list'],
    [
      'a number not accepted yet',
      (state) => {
        state.fullNameController.text = 'Ann Lee';
        state.pageState.setFormBankIndex(1);
      },
      'AccountNumberValidToast',
    ],
  ])('send with %s shows %s', async (_name, fill, key) => {
    const { state } = await bankInformation();
    const toast = vi.spyOn(withdrawalDialogs, 'showToast').mockImplementation(() => {});
    fill(state);
    state.onSubmit();
    // The first argument is the context, the second the text and the third the options.
    expect(toast.mock.calls[0]?.[1]).toBe(key);
    expect(toast.mock.calls[0]?.[2]).toMatchObject({ durationMs: 1000, background: '#000000' });
  });

  it('takes the limits of the picked bank: 15 after "BRI" keeps 14 digits from the server', async () => {
    const { state, pageState } = await bankInformation();
    // Both limits are needed: a maximum above 0 makes applyAccountNumberLimits take over the pair,
    // replacing 8 and 20. Fourteen digits then fall short of 15, the rule becomes 1 instead of -1,
    // and no server check starts.
    pageState.setAccountNumberMinLength(15);
    pageState.setAccountNumberMaxLength(15);
    state.onAccountNumberChanged('12345678901234');
    expect([state.accountNumberRule, state.accountNumberMinLength]).toEqual([1, 15]);
    expect(bodies('checkAccNoIsNew')).toEqual([]);
  });

  it('a verdict for a number the field no longer holds is dropped', async () => {
    const { state } = await bankInformation();
    let release: (reply: FakeReply) => void = () => {};
    routes({ checkAccNoIsNew: () => new Promise<FakeReply>((resolve) => (release = resolve)) });
    state.accountNumberController.text = '1234567890';
    state.onAccountNumberChanged('1234567890');
    // Changes only the controller, without onAccountNumberChanged, so no second check starts and
    // one request is what the wait below expects.
    state.accountNumberController.text = '12345678';
    release({ body: { data: true } });
    await vi.waitFor(() => expect(bodies('checkAccNoIsNew')).toHaveLength(1));
    // False is also the starting value, so pending promise callbacks get a turn before it is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.accountNumberAvailable).toBe(false);
  });
});

describe('after the first account', () => {
  it.each<[string, boolean, string]>([
    ['the Deposit entry', true, 'Deposit'],
    ['a tab alone', false, 'Home'],
  ])('from %s the form gives way and the host starts again', async (_name, depositEntry, page) => {
    const checked = contextWithHolders();
    const restart = vi.fn();
    const state = new BankInformationState(checked.context, restart);
    state.start();
    const { pageState, context } = checked;
    pageState.setCurrentPage('Home');
    pageState.setMustRegisterBank(true);
    // The flag alone decides the page: with it the form ends on Deposit, without it the page stays
    // at the Home set above.
    if (depositEntry) pageState.setDepositTabFlag(true);
    vi.spyOn(context.navigator, 'pop').mockImplementation(() => true);
    state.onRegistered();
    expect([pageState.mustRegisterBank, pageState.currentPage, restart.mock.calls.length]).toEqual([
      false,
      page,
      1,
    ]);
  });
});

describe('the registration reply', () => {
  // Takes a form through a whole registration that gets the given reply. Spies on dialogs must be
  // in place before the call, because the reply has been handled by the time it returns.
  async function replyOf(status: number, body: unknown) {
    const started = await bankInformation();
    const { state, pageState } = started;
    routes({ checkAccNoIsNew: { body: { data: true } }, registerBank: { status, body } });
    pageState.setFormBankIndex(1);
    await typeNumber(state, '1234567890');
    state.fullNameController.text = 'Ann Lee';
    state.onSubmit();
    // Waiting for the request comes first because sending is also false before a submit; on its
    // own, the next wait could pass too early.
    await vi.waitFor(() => expect(bodies('registerBank')).toHaveLength(1));
    await vi.waitFor(() => expect(state.sending).toBe(false));
    return started;
  }

  // The first row shows that the HTTP status counts and not a statusCode inside the body. The
  // second relies on the message being lowercased before the search for "suspended".
  it.each<[string, number, unknown, string]>([
    ['a 200 whose body says 500', 200, { message: 'Saved', statusCode: 500 }, 'showSuccess'],
    ['"SUSPENDED"', 200, { message: 'Account SUSPENDED' }, 'showWarning'],
    ['the accounts', 200, { data: { UserBankInfo: [] } }, 'showSuccess'],
    ['a 422 with {}', 422, {}, 'showAlert'],
  ])('%s: %s', async (_name, status, body, dialog) => {
    const names = ['showSuccess', 'showWarning', 'showAlert'] as const;
    const shown = names.map((name) => vi.spyOn(withdrawalDialogs, name).mockImplementation(() => {}));
    const failure = vi.spyOn(ErrorReporter, 'reportApiFailure');
    await replyOf(status, body);
    // Lists the dialogs that were opened, so the comparison also proves that the other two stayed
    // closed.
    expect(names.filter((_name, index) => shown[index]!.mock.calls.length > 0)).toEqual([dialog]);
    // The sixth argument of reportApiFailure is the status code; a 200 must produce no report.
    expect(failure.mock.calls.map((call) => call[5])).toEqual(status === 200 ? [] : [422]);
    if (status === 422) expect(shown[2]?.mock.calls[0]?.[1]).toBe('Bank Registration failed!');
  });

  it('"Unauthorised" shows one alert for two such replies', async () => {
    const { state, pageState, context } = await replyOf(200, { message: 'Unauthorised access' });
    // Set after the first reply has been handled, so it sees only what the second one does. The
    // notice flag is already up by then, and no further route may be pushed.
    const pushed = vi.spyOn(context.navigator, 'push');
    state.handleRegistrationReply({ message: 'Unauthorised access', statusCode: 200 });
    expect(pageState.sessionNoticeShown).toBe(true);
    expect(pushed).not.toHaveBeenCalled();
  });

  it('a request without a reply brings the button back and says so', async () => {
    const alert = vi.spyOn(withdrawalDialogs, 'showAlert').mockImplementation(() => {});
    // A body that cannot be parsed makes the post fail despite its status of 200, which leads into
    // the catch branch of submitPayoutAccount.
    await replyOf(200, 'not json');
    expect(alert.mock.calls[0]?.[1]).toBe('Bank Registration failed!');
  });
});

describe('the add-account panel', () => {
  // A rule of -1 means accepted. The double space gets 2 although the pattern served in beforeEach
  // would match it, so that refusal does not come from the pattern.
  it.each([
    ['', 0, false],
    ['Al', 1, false],
    ['Al1ce', 2, false],
    ['Ann Lee', -1, true],
    ['Ann  Lee', 2, false],
  ])('owner name %j: rule %i', async (text, rule, valid) => {
    const { state } = await addNewBank();
    // Array elements are evaluated from left to right, so the check runs before the rule it sets
    // is read.
    expect([state.checkOwnerName(text), state.ownerNameRule]).toEqual([valid, rule]);
  });

  it.each<[string, (state: AddNewBankState) => void, string]>([
    ['no bank', () => {}, 'ValidDepositBankError'],
    ['an empty number', (state) => state.pageState.setAddBankIndex(1), 'AccountNumberValidationError2'],
    [
      'no owner name',
      (state) => {
        state.pageState.setAddBankIndex(1);
        // Set directly to stand for an accepted number, so the row reaches the name check without
        // a server round trip.
        state.accountNumberAvailable = true;
      },
      'account_name_error',
    ],
  ])('send with %s shows %s', async (_name, fill, key) => {
    const { state } = await addNewBank();
    const toast = vi.spyOn(withdrawalDialogs, 'showToast').mockImplementation(() => {});
    fill(state);
    state.onSubmit();
    // Compares the complete list of calls, so a second toast from a later check would fail the
    // test.
    expect(toast.mock.calls.map((call) => call[1])).toEqual([key]);
  });

  it('neither add switch offers no type and only the empty choice', async () => {
    // Must precede addNewBank, which loads the account view while starting.
    routes({
      getAccountViewInfo: {
        body: { data: { ...accountView.data, UserBankAddStatus: false, UserEwalletAddStatus: false } },
      },
    });
    const { state } = await addNewBank();
    expect([state.accountTypes, state.bankOptions.length]).toEqual([[], 1]);
  });

  it('without a stored name, a method other than 5 still asks for the owner name', async () => {
    const { state } = await addNewBank(7);
    expect(state.showsOwnerName).toBe(true);
  });

  it("after a success, the newest account becomes the deposit form's sender at its place in the list", async () => {
    // Stored before the panel starts; the test never enters an owner name, yet the registration
    // carries this one.
    await Prefs.setString('loginFullName', 'Alice Tan');
    const { state, pageState, context } = await addNewBank();
    const reload = vi.fn();
    const deposit = fakeDepositScreen({
      accountViewReply: { data: {} } as AccountViewInfoReply,
      reloadAccountViewInfo: reload,
    });
    depositScreenInstance.attach(deposit);
    const popped = vi.spyOn(context.navigator, 'pop').mockImplementation(() => true);
    // The newly registered number is second in the list, which gives a senderBankIndex of 2,
    // counted from 1.
    const added = [
      { AccountNo: '1122334455', Status: 1, Method: 5 },
      { AccountNo: '9876543210', Status: 1, Method: 5, BankName: 'BCA' },
    ];
    routes({
      checkAccNoIsDeposit: { body: { data: true } },
      registerBank: { body: { data: { UserBankInfo: added } } },
    });
    const success = vi.spyOn(withdrawalDialogs, 'showSuccess').mockImplementation(() => {});
    pageState.setAddBankIndex(1);
    await typeNumber(state, '9876543210');
    state.onSubmit();
    await vi.waitFor(() => expect(success).toHaveBeenCalledOnce());
    expect(success.mock.calls[0]?.[1]).toBe('Bank Registered Successfully!');
    expect(bodies('registerBank')).toEqual([
      { fullName: 'Alice Tan', acc_no: '9876543210', new_bank: '14', bsb_no: '', acc_type: '5' },
    ]);
    // The mocked dialog never runs its callback, so the test calls it in place of the user's
    // confirmation. The two pops that follow are one without a value and one with true, the result
    // showAddNewBank resolves with.
    success.mock.calls[0]?.[2]?.();
    expect(popped.mock.calls).toEqual([[], [true]]);
    expect([pageState.senderBankIndex, pageState.selectedSenderBank.AccountNo]).toEqual([2, '9876543210']);
    expect(reload).toHaveBeenCalledWith(true, 5);
  });
});
