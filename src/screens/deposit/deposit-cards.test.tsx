// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import type { AccountViewInfoReply } from '../../services/funds/account-view';
import type { DepositPromotion } from '../../services/funds/deposit-promotion';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { fakeDepositScreen } from '../../services/funds/testing/fake-deposit-screen';
import type { PaymentGatewayDetailsReply } from '../../services/funds/payment-gateway-info';
import { SessionState } from '../../services/session/session-state';
import { BankAccount, type BankAccountFields } from '../../services/state/bank-account';
import { CryptoDepositGuideState } from './crypto-deposit-guide-state';
import { CryptoGatewayPanelState, type CryptoPanelScreen } from './crypto-gateway-panel-state';
import { DepositBankCard } from './deposit-bank-card';
import { DepositPromoPicker } from './deposit-promo-picker';
import { DepositScreenState } from './deposit-screen-state';
import { GatewayErrorView } from './gateway-panels';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created in vi.hoisted; ordinary constants would not be initialised yet. Both return resolved
 * promises, so code that awaits them carries on.
 */
const { loginRequiredDialog, showUserGuide } = vi.hoisted(() => ({
  loginRequiredDialog: vi.fn(() => Promise.resolve()),
  showUserGuide: vi.fn(() => Promise.resolve()),
}));
// The factory replaces the whole module, so any other export the tested code comes to need from it
// must be added here. The same holds for the next mock.
vi.mock('../game_launch', () => ({ loginRequiredDialog }));
vi.mock('../info', () => ({ showUserGuide }));

/**
 * Made anew before each test, since tests write to its page state and provide a session in its
 * scope.
 */
let harness: ReturnType<typeof appHarness>;

beforeEach(() => {
  harness = appHarness();
});

// The screen handle is shared by the whole module, so a screen attached by one test would still be
// live in the next. Clearing the mocks drops their recorded calls, which the "not called" checks
// depend on, and keeps their implementations.
afterEach(() => {
  depositScreenInstance.reset();
  vi.clearAllMocks();
});

/**
 * Finds a detail row by its aria-label, which is the trimmed label, so the tab after a translated
 * label does not matter. It throws when no row or more than one row has the name.
 */
const row = (name: string) => screen.getByRole('group', { name });

describe('DepositBankCard', () => {
  // The base account shows its holder unmasked. Tests spread it and change just the member they
  // are about.
  const maybank: BankAccountFields = {
    BankID: 12,
    AccHolderName: 'Veza Dorarar',
    AccountNo: '5140',
    is_show_acc_name: 1,
    is_mask_acc_name: 0,
    bank: 'TNG',
  };
  const draw = (fields: BankAccountFields, methodName = 'Bank') =>
    harness.renderView(<DepositBankCard account={new BankAccount(fields)} methodName={methodName} />);
  // The copy glyph is the only icon a detail row can draw, so an svg inside the row means the
  // glyph is there.
  const hasCopyGlyph = (name: string) => row(name).querySelector('svg') !== null;

  it('shows the holder with the copy glyph, or the support text without it when names are hidden', () => {
    const { unmount } = draw(maybank);
    expect(row('bankAccName').textContent).toMatch('Veza Dorarar');
    expect(hasCopyGlyph('bankAccName')).toBe(true);
    // The first card has to go before the second is drawn; with both on the page, the row lookup
    // would find two rows of the same name and throw.
    unmount();
    draw({ ...maybank, is_show_acc_name: 0 });
    expect(row('bankAccName').textContent).toMatch('depositSupport');
    expect(hasCopyGlyph('bankAccName')).toBe(false);
  });

  it.each([
    [
      'Bank',
      ['bankAccName', 'bankAccNo', 'mindeposit', 'maxdeposit', 'bankTransactionComm', 'bankSubsidies'],
    ],
    ['Pulsa', ['bankPulsaAccNo', 'mindeposit', 'maxdeposit', 'bankTransactionComm', 'bankSubsidies']],
    [
      'E-Wallet',
      [
        'bankAccName',
        'bankEWalletAccNo',
        'bank',
        'mindeposit',
        'maxdeposit',
        'bankTransactionComm',
        'bankSubsidies',
      ],
    ],
  ])('lays out the rows of a %s account', (method, rows) => {
    draw(maybank, method);
    // The groups come back in document order, so this one comparison fixes the order of the rows
    // and also fails on a missing or extra row. The account allows its name to be shown in all
    // three cases, so it is the method that drops the holder row for Pulsa.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(rows);
  });

  // Only an undefined number is replaced by the sentence that sends the member to support. An
  // empty one is kept as it is, which leaves nothing to copy and no glyph.
  it.each([
    ['an empty number without the glyph', { ...maybank, AccountNo: '' }, '', false],
    [
      'an absent number with the glyph',
      { ...maybank, AccountNo: undefined },
      'silakan hubungi cs untuk akun no',
      true,
    ],
  ])('shows %s', (_, fields, text, glyph) => {
    draw(fields);
    expect(row('bankAccNo').textContent).toBe(`bankAccNo\t${text}`);
    expect(hasCopyGlyph('bankAccNo')).toBe(glyph);
  });

  it('shows the image and its download button only for an account image', () => {
    const { unmount } = draw({ ...maybank, acc_image: '' });
    expect(screen.queryByRole('button', { name: 'download_image' })).toBeNull();
    unmount();
    draw({ ...maybank, acc_image: 'https://site.test/qr.png' });
    expect(screen.getByRole('img', { name: 'download_image' }).getAttribute('src')).toBe(
      'https://site.test/qr.png',
    );
    expect(screen.getByRole('button', { name: 'download_image' })).toBeTruthy();
  });

  // Only the status 2 is offline; an absent status counts as online, just as 1 does.
  it.each([
    [2, 'STATUS : OFFLINE', 'rgb(244, 67, 54)'],
    [1, 'STATUS : ONLINE', 'rgb(76, 175, 80)'],
    [undefined, 'STATUS : ONLINE', 'rgb(76, 175, 80)'],
  ])('shows the status %s as %s', (status, text, colour) => {
    draw({ ...maybank, Status: status });
    const line = screen.getByTestId('account-status');
    expect(line.textContent).toBe(text);
    // The colour belongs to the inner span around the word. The outer span has the theme's text
    // colour, so reading it there would not tell the two states apart.
    expect((line.lastElementChild as HTMLElement).style.color).toBe(colour);
  });
});

describe('DepositPromoPicker', () => {
  const reload: DepositPromotion = { id: 102, event_title: 'Daily Reload', min: 100000 };
  const draw = (promotion: DepositPromotion | undefined, note: string | undefined = '') => {
    // The picker takes the note from the page state and not from a prop, so it is set before the
    // view is drawn.
    harness.pageState.promotionSubsidyNote = note;
    return harness.renderView(<DepositPromoPicker promotion={promotion} />);
  };

  // A promotion with the id 0 counts as none even though it has a title, and so does one without
  // an id.
  it.each([
    ['none', undefined],
    ['the id 0', { id: 0, event_title: 'Please select' }],
    ['no id', { event_title: 'x' }],
  ])('is empty for %s', (_, promotion) => {
    const { container } = draw(promotion);
    expect(container.childElementCount).toBe(0);
  });

  // An absent flag behaves as false. The class checked is the one a detail row gets from its
  // stacked option.
  it.each([
    ['absent', undefined, 'beforeToBonus', false],
    ['false', false, 'beforeToBonus', false],
    ['true', true, 'afterToBonus', true],
  ])(
    'with "IsAfterTO" %s shows its bonus type, under the label only for true',
    (_, isAfterTo, text, stacked) => {
      draw({ ...reload, IsAfterTO: isAfterTo });
      expect(row('bonusType').textContent).toMatch(text);
      expect(row('bonusType').classList.contains('deposit-card-row-stacked')).toBe(stacked);
    },
  );

  it.each([
    ['null', 'null', null],
    ['empty', '', null],
    ['absent', undefined, null],
    ['a text', 'Subsidy paid on top.', 'Subsidy paid on top.'],
  ])('shows a note that is %s only when it is a text', (_, note, shown) => {
    draw(reload, note);
    const element = screen.queryByTestId('promotion-note');
    expect(element?.textContent ?? null).toBe(shown);
    // Guarded because the element exists only in the case that shows a note; the colour is the
    // shared alert red.
    if (element) expect(element.style.color).toBe('rgb(244, 67, 54)');
  });

  // Both patterns are anchored at the end and leave the currency open. The absent maximum ends in
  // a bare 0 without decimals, the same form limitText gives an absent amount.
  it('writes the minimum and an absent maximum with the currency', () => {
    draw(reload);
    expect(row('minDeposit').textContent).toMatch(/100,000\.00$/);
    expect(row('maxBonus').textContent).toMatch(/ 0$/);
  });

  it('clears the promotion of the live deposit screen, and does nothing without one', () => {
    // Called before any screen is attached, to show that clearing is then harmless. After the
    // attach below, the button must reach the live screen.
    expect(() => DepositPromoPicker.onClear()).not.toThrow();
    const clearPromotion = vi.fn();
    depositScreenInstance.attach(fakeDepositScreen({ clearPromotion }));
    draw(reload);
    fireEvent.click(screen.getByRole('button', { name: 'CLEARPROMO' }));
    expect(clearPromotion).toHaveBeenCalledOnce();
  });
});

describe('CryptoGatewayPanelState', () => {
  const details = (PaymentMethodId: string | undefined): PaymentGatewayDetailsReply => ({
    s: 'success',
    data: {
      PaymentMethodName: 'SimCrypto',
      PaymentMethodId,
      FundMethod: 8,
      cryptoRates: [{ Token: 'USDT' }, { Token: 'BTC' }, { Token: 'ETH' }],
    },
  });
  // Builds the state on a small fake of the deposit screen and starts it without drawing a panel,
  // so tests press and tick by calling its methods. The fake is returned too, for checking the
  // payment calls.
  const panel = (PaymentMethodId: string | undefined) => {
    const screen: CryptoPanelScreen = {
      submitting: false,
      resetFormAndRedraw: vi.fn(),
      setupPaymentGatway: vi.fn(() => Promise.resolve()),
    };
    const state = new CryptoGatewayPanelState(screen, details(PaymentMethodId), undefined);
    state.start();
    return { state, screen };
  };

  it('sorts the rates and starts with the terms unticked', () => {
    const { state } = panel('20');
    expect(state.rates?.map((rate) => rate.Token)).toEqual(['BTC', 'ETH', 'USDT']);
    expect(state.termsChecked).toBe(false);
  });

  it('asks for the terms before it pays, then pays with no amount and the chosen promotion', () => {
    const { state, screen } = panel('20');
    state.onDeposit();
    expect(state.fieldErrors.terms).toBe('Syarat dan ketentuan diperlukan');
    expect(screen.setupPaymentGatway).not.toHaveBeenCalled();
    state.onTermsChanged(true);
    state.onDeposit();
    expect(state.fieldErrors.terms).toBeUndefined();
    // The arguments are the amount, the method id and the promotion id. The id arrives as the text
    // "20" and is passed on as the number 20; the promotion is 0 until one is picked, then 301.
    expect(screen.setupPaymentGatway).toHaveBeenLastCalledWith(0, 20, 0);
    state.onPromotionPicked({ id: 301 });
    state.onDeposit();
    expect(screen.setupPaymentGatway).toHaveBeenLastCalledWith(0, 20, 301);
  });

  it.each([['abc'], ['2.5'], [''], [undefined]])('does not pay for the method id %s', (id) => {
    const { state, screen } = panel(id);
    // Ticked first, so that the method id is the only thing left that can stop the payment. An id
    // such as "2.5" is a number but not a whole one, and is refused too.
    state.onTermsChanged(true);
    state.onDeposit();
    expect(screen.setupPaymentGatway).not.toHaveBeenCalled();
  });

  it('reads the deposit notice after the first frame, without a redraw', () => {
    // The fake clock must be in place before start(), so that the work put off until after the
    // first frame waits for runAllTimers. That makes it possible to see the notice still undefined
    // in between.
    vi.useFakeTimers();
    try {
      const screen = { submitting: false, resetFormAndRedraw: vi.fn(), setupPaymentGatway: vi.fn() };
      // Only the notice of the account view is read.
      const accountView = {
        data: { transactionNotice: { deposit: '<p>notice</p>' } },
      } as AccountViewInfoReply;
      const state = new CryptoGatewayPanelState(screen, details('20'), accountView);
      const redraws = vi.fn();
      // Added before start(), so a redraw at any point from there on would be counted.
      state.addListener(redraws);
      state.start();
      expect(state.notice).toBeUndefined();
      act(() => vi.runAllTimers());
      expect(state.notice).toBe('<p>notice</p>');
      expect(redraws).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a fake clock.
      vi.useRealTimers();
    }
  });
});

describe('CryptoDepositGuideState', () => {
  const guide = (loggedIn: boolean) => {
    const session = new SessionState();
    session.loggedIn = loggedIn;
    // The session has to be in the scope before the guide state is built on the harness context,
    // as login decides where the deposit tap leads.
    harness.scope.provide(SessionState, session);
    const state = new CryptoDepositGuideState(harness.context);
    state.start();
    return state;
  };

  it('starts with IDRT and switches coins', () => {
    const state = guide(true);
    expect(state.coin).toBe('IDRT');
    state.selectCoin('USDT');
    expect(state.coin).toBe('USDT');
  });

  it('sends a member to the deposit page', () => {
    guide(true).onDepositTapped();
    expect(harness.pageState.currentPage).toBe('Deposit');
    expect(loginRequiredDialog).not.toHaveBeenCalled();
  });

  it('opens the user guide over the dashboard from "Quick Guide"', async () => {
    // A guest is used on purpose: the guide opens without a login. The call is awaited with
    // waitFor because it need not have happened when the tap returns.
    guide(false).onQuickGuideTapped();
    await vi.waitFor(() => expect(showUserGuide).toHaveBeenCalledWith(harness.context));
  });

  it('asks a guest to log in and leaves the page alone', async () => {
    // Starts from a page other than Deposit, so an unwanted move would show. The page is checked
    // after the login dialog has been asked for, not straight after the tap.
    harness.pageState.currentPage = 'Tutorials';
    guide(false).onDepositTapped();
    await vi.waitFor(() => expect(loginRequiredDialog).toHaveBeenCalledWith(harness.context));
    expect(harness.pageState.currentPage).toBe('Tutorials');
  });
});

describe('GatewayErrorView', () => {
  it('shows the gateway name with its first letter in capitals above the reason', () => {
    const state = new DepositScreenState(harness.context);
    state.gatewayName = 'simqris';
    state.gatewayError = 'Gateway closed';
    harness.renderView(<GatewayErrorView state={state} />);
    // The text content joins the name and the reason without a space, hence "SimqrisGateway".
    expect(screen.getByTestId('gateway-error').textContent).toMatch(/^SimqrisGateway closed/);
  });
});
