/*
 * Drives `DepositScreenState` through its public handlers and checks what it leaves in its own
 * fields, in `PageState`, in the requests sent and in the toasts and dialogs. Tests build a
 * started state with `created`, queue the server's replies on the fake transport before the action
 * that needs them, then act. Handlers that return nothing while their requests run are awaited
 * through a visible effect, such as a new `accountViewReply`. The live screen and dashboard
 * handles are shared by the whole module, so the hooks around each test reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDropdownGlobals } from '../../components/dropdowns/dropdown-globals';
import type { FakeReply, FakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { BankAccount } from '../../services/state/bank-account';
import { depositDialogs } from './deposit-dialogs';
import { DepositScreenState } from './deposit-screen-state';
import { accountView, createdDepositState, DepositApi, site } from './testing/deposit-fixture';

let api: DepositApi;
let transport: FakeTransport;

/**
 * Reads `api` when called, so it must run inside a test, after `beforeEach` has made that test's
 * own instance.
 */
const created = (view = accountView()) => createdDepositState(api, view);

/**
 * The "Please select" entry has BankID 0, so a leading 0 in an expected list stands for that
 * placeholder.
 */
const ids = (accounts: readonly { BankID?: number }[]) => accounts.map((account) => account.BankID);

beforeEach(() => {
  resetApiState();
  api = new DepositApi();
  transport = api.fake;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetDropdownGlobals();
});

// A state that a test never disposes would otherwise still be the current deposit screen in the
// next test. Restoring the mocks also gives `console.log` back.
afterEach(() => {
  depositScreenInstance.reset();
  dashboardPageInstance.reset();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('attaches, loads the account view once the session is read and keeps its notice', async () => {
    const { state } = await created();
    expect(DepositScreenState.current).toBe(state);
    expect(transport.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/getAccountViewInfo',
    ]);
    // `refNoRequired` starts as true; it turns false here because the preference read gives no
    // stored true.
    expect([state.depositNotice, state.methodChosen, state.refNoRequired]).toEqual([
      '<p>notice</p>',
      false,
      false,
    ]);
  });

  it("shows the account view's pop-up banner", async () => {
    const { session } = await created(
      accountView({ popUpBanner: { PopUpImg: 'https://files.example/p.png' } }),
    );
    // `applyAccountView` hands the session to `showPopupImageDialog`, so the banner is observed
    // through the session's flag.
    expect(session.popupBusy).toBe(true);
  });

  it('a failed account view keeps the data it had', async () => {
    const { state } = await created();
    const before = state.accountViewReply;
    transport.reply({ status: 500, body: 'not json' });
    // `fetchAccountView` rejects before `applyAccountView` can run, so the old reply stays the
    // very same object, and `reloadAll` passes the error on.
    await expect(state.reloadAll()).rejects.toThrow();
    expect(state.accountViewReply).toBe(before);
  });
});

describe('selectMethodKind', () => {
  // Columns: kind, label, fund method, then the expected BankIDs without the placeholder. Kind 9
  // brings no fund method of its own: the earlier choice of kind 3 set 7, and 7 is what remains.
  // Kind 1 replaces that 7 with 5.
  it.each<[number, string, number, number[], number[], number[]]>([
    [1, 'Bank', 5, [12, 13], [12], [12]],
    [2, 'Pulsa', 6, [51, 52], [], []],
    [3, 'E-Wallet', 7, [31], [31], [31]],
    [4, 'Crypto Currency', 8, [41], [], []],
    [5, 'Pulsa', 6, [53], [], []],
    [9, 'Bank', 7, [12, 13], [], []],
  ])(
    'kind %i: label %s, fund method %i, site accounts %o, sender accounts %o, sender banks %o',
    async (kind, label, fundMethod, siteIds, senderIds, optionIds) => {
      const { state, pageState } = await created();
      // Another kind's fund method first shows which kinds leave it unchanged.
      state.selectMethodKind(3);
      // A non-zero index, so that the 0 expected below proves that `selectMethodKind` resets it.
      pageState.setSiteBankIndex(2);
      state.selectMethodKind(kind);
      expect([state.methodLabel, state.fundMethod]).toEqual([label, fundMethod]);
      expect(ids(state.siteBankEntries)).toEqual([0, ...siteIds]);
      // A kind without senders gets an empty list, not one holding just the placeholder: kind 2
      // gives [], kind 1 gives [0, 12].
      expect(ids(state.senderAccounts)).toEqual(senderIds.length ? [0, ...senderIds] : []);
      expect(ids(state.senderBankOptions)).toEqual(optionIds.length ? [0, ...optionIds] : []);
      expect([pageState.siteBankIndex, state.selectedSiteBank, state.siteBankId]).toEqual([
        0,
        BankAccount.pleaseSelect,
        0,
      ]);
    },
  );

  // `applyAccountView` applies the flags only once some account view has listed a registered
  // account, so an empty `UserBankInfo` leaves both at false. `selectMethodKind` applies them
  // regardless, but just for kinds with senders: kind 4 has none, kind 3 does.
  it('a member without registered accounts keeps mustRegisterBank until Bank or E-Wallet is chosen', async () => {
    const { state, pageState } = await created(
      accountView({ UserBankInfo: [], isShowRegBankForm: true, isShowNewBank: false }),
    );
    expect([pageState.mustRegisterBank, pageState.canAddAccount]).toEqual([false, false]);
    state.selectMethodKind(4);
    expect(pageState.mustRegisterBank).toBe(false);
    state.selectMethodKind(3);
    expect(pageState.mustRegisterBank).toBe(true);
  });

  // In the first row the form flag is set, yet nothing must be registered, because the fixture's
  // member already has accounts and `depositMustRegisterBank` needs both conditions. The third row
  // shows that the e-wallet flag is enough to allow adding.
  it.each([
    [{ isShowRegBankForm: true }, false, true],
    [{ isShowRegBankForm: false, isShowNewBank: false }, false, false],
    [{ isShowNewBank: false, UserEwalletAddStatus: true }, false, true],
  ])('the account flags of %o: must register %s, can add %s', async (fields, mustRegister, canAdd) => {
    const { pageState } = await created(accountView(fields));
    expect([pageState.mustRegisterBank, pageState.canAddAccount]).toEqual([mustRegister, canAdd]);
  });
});

describe('a method tile', () => {
  // `extra` lands beside `data`, so a `message` given there is the reply's own, which
  // `applySiteBankDetails` looks at before the status. An undefined status leaves the key out
  // altogether.
  const details = (status: string | undefined, extra: Record<string, unknown> = {}): FakeReply => ({
    body: {
      data: {
        ...(status === undefined ? {} : { status }),
        bank_acc_name: 'Brand Payments Sdn Bhd',
        bank_acc_no: '5140',
        is_show_acc_name: 1,
        is_mask_acc_name: 1,
      },
      ...extra,
    },
  });

  // Taps the tile of account 13 as kind 1 and returns once the details have been dealt with. The
  // first queued reply serves the details and the second the subsidy, matching the order in which
  // `onMethodTileTapped` starts them; swapping those calls would swap the replies.
  async function tapped(detailsReply: FakeReply) {
    const made = await created();
    const { state } = made;
    transport.reply(detailsReply, { body: { data: { is_subsidi_bank: false } } });
    const before = transport.requests.length;
    // The tapped account has its name switch at 0 and the details say 1, so a 1 afterwards can
    // come from the details alone.
    state.onMethodTileTapped(new BankAccount(site(13, { is_show_acc_name: 0 })), 1);
    await vi.waitFor(() => expect(transport.requests.length).toBe(before + 2));
    // `loadSiteBankDetails` closes the dialog and applies the reply, or shows the failure toast,
    // in the same synchronous run, so once the dialog is gone the outcome can be checked.
    await vi.waitFor(() =>
      expect(made.context.navigator.routes.some((route) => route.label === 'Loading')).toBe(false),
    );
    return made;
  }

  // Status words and digits are both read: "Online" becomes 1 and "4" stays 4, while an unknown
  // word or a missing status counts as offline. A message wins over the status, so "online" with a
  // message still ends in a warning. The last row shows that a 500 with a readable body is treated
  // as a reply without details, not as a failed request.
  it.each<[string, number | undefined, string[], FakeReply]>([
    ['"Online"', 1, [], details('Online')],
    ['"offline"', undefined, ['offline'], details('offline')],
    ['"4"', 4, [], details('4')],
    ['"2"', undefined, ['offline'], details('2')],
    ['"x"', undefined, ['offline'], details('x')],
    ['no details', undefined, ['offline'], { body: {} }],
    ['a message', undefined, ['warning'], details('online', { message: 'Not for you' })],
    ['a 422 with a message', undefined, ['warning'], { status: 422, body: { message: 'Not for you' } }],
    ['a 500 without details', undefined, ['offline'], { status: 500, body: {} }],
  ])('status %s: taken with status %s, dialogs %o', async (_name, status, dialogs, detailsReply) => {
    // These spies call through, so the real dialogs open. Nobody answers the offline question
    // here, which is why the account is not taken in those rows.
    const warning = vi.spyOn(depositDialogs, 'showWarning');
    const offline = vi.spyOn(depositDialogs, 'confirmOfflineBank');
    const { state, pageState } = await tapped(detailsReply);
    const shown = [...offline.mock.calls.map(() => 'offline'), ...warning.mock.calls.map(() => 'warning')];
    expect(shown).toEqual(dialogs);
    const taken = status !== undefined;
    expect(state.methodChosen).toBe(taken);
    // When not taken, the selection is still the placeholder that `selectMethodKind` put there at
    // the start of the tap.
    expect(pageState.selectedSiteBank.Status).toBe(taken ? status : BankAccount.pleaseSelect.Status);
    if (taken) {
      // The site accounts of kind 1 are [placeholder, 12, 13], so account 13 sits at index 2.
      expect(pageState.siteBankIndex).toBe(2);
      // The tile's account takes the details' name switches.
      expect([pageState.selectedSiteBank.is_show_acc_name, pageState.selectedSiteBank.AccountNo]).toEqual([
        1,
        '5140',
      ]);
    }
  });

  it('closes the dashboard overlays, then posts the details and the subsidy with the fund method as text', async () => {
    const closeFundsMenu = vi.fn();
    const closeContactOverlay = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ closeFundsMenu, closeContactOverlay }));
    await tapped(details('Online'));
    expect(closeFundsMenu).toHaveBeenCalledTimes(1);
    expect(closeContactOverlay).toHaveBeenCalledTimes(1);
    // The last two requests are the details and the subsidy, in the order they were started. The
    // bodies are compared as text, so both the key order and the quotes matter: account 13 and
    // fund method 5 go out as "13" and "5".
    const bodies = transport.requests
      .slice(-2)
      .map((request) => [
        new URL(request.url).pathname,
        request.body?.kind === 'text' ? request.body.text : '',
      ]);
    expect(bodies).toEqual([
      ['/api/getBankDetails', JSON.stringify({ bankSettingId: '13', type: '5' })],
      ['/api/getBankSubsidyDetails', JSON.stringify({ bankSettingId: '13', type: '5' })],
    ]);
  });

  it("a refusal of another status shows the server's text", async () => {
    const warning = vi.spyOn(depositDialogs, 'showWarning');
    await tapped({ status: 422, body: { message: 'Not for you' } });
    // The first argument is the app context; the second is the text shown.
    expect(warning.mock.calls[0]?.[1]).toBe('Not for you');
  });

  it('a failed details request closes the loading dialog and says so', async () => {
    // "down" is not JSON, so the request itself rejects, unlike the 500 with an empty object in
    // the table above. The state then shows the toast and the member stays on the chooser.
    const { state, toasts } = await tapped({ status: 500, body: 'down' });
    expect(toasts.current?.options.message).toBe('Something went wrong, please try again later.');
    expect(state.methodChosen).toBe(false);
  });

  // The redirect branch returns before `selectMethodKind` and before both lookups, so no request
  // leaves, whether or not a gateway is found.
  it('with "redirect_pga" and no QRIS gateway only the toast is shown', async () => {
    const { state, toasts } = await created(accountView({ redirect_pga: true }));
    const before = transport.requests.length;
    state.onMethodTileTapped(new BankAccount(site(12)), 1);
    expect(toasts.current?.options.message).toBe('Something went wrong, please try again later.');
    expect([transport.requests.length, state.methodKind]).toEqual([before, 1]);
  });

  it('an account without a BankID is not looked up: no request, no loading dialog, the chooser stays', async () => {
    const { state, context } = await created();
    const before = transport.requests.length;
    const account = new BankAccount({ BankName: 'No id', Status: 1 });
    state.onMethodTileTapped(account, 1);
    // Lets already queued promise work finish, so that a lookup started late would be seen by the
    // checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(transport.requests.slice(before)).toEqual([]);
    expect(context.navigator.routes.some((route) => route.label === 'Loading')).toBe(false);
    expect(state.methodChosen).toBe(false);
  });
});

describe('reloadAccountViewInfo', () => {
  // Two accounts of fund method 5 with one of method 7 between them. The last one matching the
  // method counts as the newest, here 15, and its status is what the cases vary.
  const newest = (Status: number) =>
    accountView({
      UserBankInfo: [
        site(12, { Method: 5, Status: 1 }),
        site(31, { Method: 7 }),
        site(15, { Method: 5, Status }),
      ],
    });

  // With status 1 the new account is chosen: the list [0, 12, 15] has three entries, so its index
  // is 2. With status 0 it is listed but the choice stays on the placeholder. Without
  // `selectNewest` the list is left as it was and the choice is just cleared.
  it.each<[boolean, number, number[], number]>([
    [true, 1, [0, 12, 15], 2],
    [true, 0, [0, 12, 15], 0],
    [false, 1, [0, 12], 0],
  ])(
    'select newest %s with status %i: sender accounts %o, chosen %i',
    async (selectNewest, status, senders, chosen) => {
      const { state, pageState } = await created();
      state.selectMethodKind(1);
      // Starts both indexes away from 0, so that the reset is visible in the cases where nothing
      // is chosen.
      pageState.setSenderBankIndex(1);
      pageState.setAddBankIndex(3);
      const before = state.accountViewReply;
      transport.reply({ body: newest(status) });
      state.reloadAccountViewInfo(selectNewest, 5);
      // `reloadAccountViewInfo` returns nothing to await. The reply is stored in the same
      // synchronous update as the rest, so once it differs every other field is settled too.
      await vi.waitFor(() => expect(state.accountViewReply).not.toBe(before));
      expect(ids(state.senderAccounts)).toEqual(senders);
      expect([pageState.senderBankIndex, pageState.addBankIndex]).toEqual([chosen, 0]);
    },
  );

  it("after a new sender account the form still offers the method's site accounts", async () => {
    const { state, pageState } = await created();
    state.selectMethodKind(1);
    pageState.setSiteBankIndex(2);
    const before = state.accountViewReply;
    transport.reply({ body: newest(1) });
    state.reloadAccountViewInfo(true, 5);
    await vi.waitFor(() => expect(state.accountViewReply).not.toBe(before));
    // `applyAccountView` empties the site entries, and the reload must fill them again for the
    // open method. The site index is not touched, so without the refill index 2 would point at
    // nothing.
    expect([ids(state.siteBankEntries), pageState.siteBankIndex]).toEqual([[0, 12, 13], 2]);
  });
});

it('the reset goes back to the chooser with an empty form and no promotion', async () => {
  const { state, pageState } = await created();
  state.selectMethodKind(4);
  // Sets each flag to the opposite of what the reset should leave, including `termsAccepted`,
  // which goes back to true.
  Object.assign(state, { methodChosen: true, hasReceipt: true, submitting: true, termsAccepted: false });
  Object.assign(state, { selectedPromotionId: 7, promoCodePromotionId: 8, gatewayMode: true });
  state.referenceController.text = 'REF-12345';
  state.amountController.text = '100';
  pageState.setSiteBankIndex(2);
  pageState.setPromotionIndex(3);
  state.resetFormAndRedraw();
  expect([state.methodChosen, state.showSiteBankForm, state.methodKind, state.hasReceipt]).toEqual([
    false,
    false,
    1,
    false,
  ]);
  // After a reset `amountText` is the text "0", while a newly created state has it undefined.
  expect([state.submitting, state.termsAccepted, state.gatewayMode, state.amountText]).toEqual([
    false,
    true,
    false,
    '0',
  ]);
  // Both ids must go: `depositPromotionId` prefers the code's promotion over the picked one, so a
  // leftover of either would travel with the next deposit.
  expect([state.selectedPromotionId, state.promoCodePromotionId]).toEqual([0, 0]);
  expect([state.referenceController.text, state.amountController.text]).toEqual(['', '']);
  expect([pageState.siteBankIndex, pageState.promotionIndex, pageState.selectedSiteBank]).toEqual([
    0,
    0,
    BankAccount.pleaseSelect,
  ]);
});

describe('leaving the tab without Back', () => {
  it('drops the choices the form kept in PageState and releases the amount and reference', async () => {
    const { state, pageState } = await created();
    // Fills `PageState` by hand with what the dropdowns would have written there. It outlives this
    // screen, so whatever is left in it would show up in the next form.
    state.selectMethodKind(1);
    pageState.setSiteBankIndex(1);
    pageState.setSelectedSiteBank(new BankAccount(site(12)));
    pageState.setSenderBankIndex(1);
    pageState.setSelectedSenderBank(new BankAccount({ BankID: 12, AccountNo: '1122334455' }));
    pageState.setAddBankIndex(2);
    pageState.setPromotionIndex(1);
    const edits = vi.fn();
    state.amountController.addListener(edits);
    state.referenceController.addListener(edits);
    state.dispose();
    expect([
      pageState.siteBankIndex,
      pageState.senderBankIndex,
      pageState.addBankIndex,
      pageState.promotionIndex,
    ]).toEqual([0, 0, 0, 0]);
    expect([pageState.selectedSiteBank, pageState.selectedSenderBank]).toEqual([
      BankAccount.pleaseSelect,
      BankAccount.pleaseSelect,
    ]);
    // `dispose` releases both controllers before `resetForm` writes their text, so the listeners
    // hear nothing of that clearing.
    expect(edits).not.toHaveBeenCalled();
    expect(DepositScreenState.current).toBeUndefined();
  });

  it('a reset that fails part-way still lets the screen go', async () => {
    const { state, pageState } = await created();
    pageState.setSiteBankIndex(1);
    // `resetForm` clears the site, sender and add-bank indexes before this setter, so the throw
    // lands in the middle of the reset: the site index is already 0, and the steps after it are
    // skipped.
    vi.spyOn(pageState, 'setPromotionIndex').mockImplementation(() => {
      throw new Error('listener failed');
    });
    expect(() => state.dispose()).not.toThrow();
    // `dispose` catches the error and still calls the base teardown, which unmounts the state and
    // detaches it from the live handle.
    expect([pageState.siteBankIndex, state.mounted, DepositScreenState.current]).toEqual([
      0,
      false,
      undefined,
    ]);
  });
});

describe('payment gateways', () => {
  // `Methods` can name several kinds in one text. This gateway names two, so it is expected in the
  // bank list and the e-wallet list alike.
  const simGate = { PaymentMethodName: 'SimGate', PaymentMethodId: '12', Methods: 'ewallet bank' };

  it('loads the list after the account view and sorts it into kinds', async () => {
    // Has to be set before `created`, because start-up asks for the gateway list by itself right
    // after the account view.
    api.gatewayListReply = { body: { data: [simGate, { PaymentMethodName: 'C', Methods: 'crypto' }] } };
    const { state } = await created();
    await vi.waitFor(() => expect(state.gatewayListReply.data).toHaveLength(2));
    expect(
      [state.bankGateways, state.ewalletGateways].map((list) => list?.map((entry) => entry.PaymentMethodId)),
    ).toEqual([['12'], ['12']]);
    // A kind without gateways gets an empty list once a reply is applied; undefined means that no
    // list has been read.
    expect([state.cryptoGateways?.length, state.qrisGateways?.length]).toEqual([1, 0]);
  });

  it('is not asked while gateways are not shown', async () => {
    // The setting is shared by the whole module, so the `finally` turns it on again even when the
    // expectation fails; otherwise later tests would run without gateways.
    configGlobals.paymentGatewayShown = false;
    try {
      await created();
      expect(api.gatewayListRequests).toEqual([]);
    } finally {
      configGlobals.paymentGatewayShown = true;
    }
  });

  it('a failed list is reported and keeps the lists it had', async () => {
    const { state } = await created();
    state.applyGatewayList({ data: [{ PaymentMethodName: 'A', Methods: 'qris' }] });
    api.gatewayListReply = { body: 'not json' };
    // `reloadAll` loads the account view first. It needs a good reply here, so that the rejection
    // comes from the gateway list and not from the step before it.
    api.fake.reply({ body: accountView() });
    await expect(state.reloadAll()).rejects.toThrow();
    // The lists are replaced only after a reply has been read, so the one applied by hand above
    // survives the failure.
    expect(state.qrisGateways?.map((entry) => entry.PaymentMethodName)).toEqual(['A']);
  });

  it('opens a gateway with an id and a name only', async () => {
    const { state } = await created();
    state.openPaymentGateway(undefined, '7', 'SimGate');
    expect(state.gatewayMode).toBe(false);
    // The panel switches at once, without waiting for the details request, so the fields can be
    // checked right after the call. The kind code stays a text, "7", and step 1 marks the gateway
    // as opened.
    state.openPaymentGateway('12', '7', 'SimGate');
    expect([
      state.gatewayMode,
      state.methodChosen,
      state.gatewayStep,
      state.gatewayKindCode,
      state.gatewayName,
    ]).toEqual([true, true, 1, '7', 'SimGate']);
  });
});
