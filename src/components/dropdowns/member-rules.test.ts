/*
 * Checks the rules that differ between the dropdown members, without drawing anything. A state is
 * built on a fresh test context with an empty overlay renderer, brought to life by `started`, and
 * driven by `onFieldTap` and `onRowTap`. The results are read from `pageState`, which holds the
 * stored indexes, open flags and lengths, and from a fake deposit screen where a member writes to
 * one. The label and length functions are called directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveDepositScreen } from '../../services/funds/deposit-screen-handle';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { fakeDepositScreen } from '../../services/funds/testing/fake-deposit-screen';
import { BankAccount, type BankAccountFields } from '../../services/state/bank-account';
import type { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { bankCodeAccountLength } from './bank-code-lengths';
import { AddNewBankDropdownState, BankDropdownState } from './bank-picker-dropdown-state';
import { CryptoOptionDropdownState } from './crypto-option-dropdown-state';
import { DepositPromotionDropdownState } from './deposit-promotion-dropdown-state';
import { DepositVaDropdownState } from './deposit-va-dropdown-state';
import type { OverlayDropdownState } from './overlay-dropdown-state';
import { RegisteredAccountDropdownState } from './registered-account-dropdown-state';
import { SenderBankDropdownState, unusableRowFill } from './sender-bank-dropdown-state';
import { depositVaLabel, siteBankLabel } from './site-bank-labels';
import { dropdownTestContext, noOverlayContent as none } from './testing/dropdown-context';
import { NewBankDropdownState, NewEWalletDropdownState } from './withdrawal-bank-dropdown-state';

let context: AppContext;
let pageState: PageState;
// The states write their choices and open flags into `pageState`, so a shared one would carry a
// choice into the next test. The outer brackets are needed because a statement that begins with a
// brace would be read as a block.
beforeEach(() => {
  ({ context, pageState } = dropdownTestContext());
});

/**
 * Brings a state to where it stands after its first render: `start()` comes first, then
 * `buildLabel()`, after which `label` can be read. The stored index must therefore be set before
 * this call if the label is to show it.
 */
function started<S extends OverlayDropdownState<unknown>>(state: S): S {
  state.start();
  state.buildLabel();
  return state;
}

/**
 * Attaches a fake screen to the handle where the states look it up, and returns the same object so
 * that a test can read what they wrote. Its `setState` runs the change at once, as a mock that did
 * nothing would lose the writes made inside it. `fields` is spread last and so replaces the
 * defaults.
 */
function liveDepositScreen(fields: Partial<LiveDepositScreen> = {}): LiveDepositScreen {
  const screen = fakeDepositScreen({
    setState: vi.fn((change?: () => void) => change?.()),
    clearPromotion: vi.fn(),
    onBankDetails: vi.fn(),
    reloadAll: vi.fn(() => Promise.resolve()),
    reloadAccountViewInfo: vi.fn(),
    ...fields,
  });
  depositScreenInstance.attach(screen);
  return screen;
}

const account = (fields: BankAccountFields) => new BankAccount({ BankName: 'Maybank', ...fields });

describe('site bank and VA labels', () => {
  // The expected texts are the site bank label, then the VA label. Masking keeps the last four
  // characters: "ABCDEFG" ends in "DEFG", and the shorter "Al" stays whole. The separators differ
  // on purpose of the test: the site label has two blanks before the first XXXX and a single blank
  // before a plain name, where the VA label has " - ".
  it.each([
    [
      'masked name',
      { is_show_acc_name: 1, is_mask_acc_name: 1, AccHolderName: 'ABCDEFG' },
      'Maybank -  XXXX - XXXX -DEFG',
      'Maybank - XXXX - XXXX -DEFG',
    ],
    [
      'plain name',
      { is_show_acc_name: 1, is_mask_acc_name: 0, AccHolderName: 'Ali' },
      'Maybank Ali',
      'Maybank - Ali',
    ],
    ['empty name', { is_show_acc_name: 1, is_mask_acc_name: 0, AccHolderName: '' }, 'Maybank', 'Maybank'],
    [
      'name not shown',
      { is_show_acc_name: 0, is_mask_acc_name: 1, AccHolderName: 'Ali' },
      'Maybank',
      'Maybank',
    ],
    [
      'short masked name',
      { is_show_acc_name: 1, is_mask_acc_name: 1, AccHolderName: 'Al' },
      'Maybank -  XXXX - XXXX -Al',
      'Maybank - XXXX - XXXX -Al',
    ],
  ] as const)('%s', (_case, fields, site, va) => {
    expect(siteBankLabel(account(fields))).toBe(site);
    expect(depositVaLabel(account(fields))).toBe(va);
  });

  it('a label without a bank name starts empty', () => {
    // The blank between the two parts stays, so a missing bank name leaves a leading blank and not
    // the word "undefined".
    expect(siteBankLabel(new BankAccount({ is_show_acc_name: 1, AccHolderName: 'Ali' }))).toBe(' Ali');
  });
});

describe('SenderBankDropdown', () => {
  // Row 1 is usable, row 2 has an empty number and so loses its separator, and row 3 has the
  // status that makes a row unusable.
  const options = [
    BankAccount.pleaseSelect,
    account({ AccountNo: '123', Status: 1 }),
    account({ AccountNo: '', Status: 1 }),
    account({ AccountNo: '456', Status: 2 }),
  ];

  // The field puts one blank on each side of the dash, the row puts two.
  it.each([
    [0, 'Please select', 'Please select'],
    [1, 'Maybank - 123', 'Maybank  -  123'],
    [2, 'Maybank', 'Maybank'],
  ])('row %i: field "%s", row "%s"', (index, field, row) => {
    pageState.setSenderBankIndex(index);
    const state = started(new SenderBankDropdownState(context, { options, fullWidth: true }, none));
    expect(state.label).toBe(field);
    expect(state.rowText(index)).toBe(row);
  });

  it('an offline account is greyed and cannot be chosen; the list stays open', () => {
    const state = started(new SenderBankDropdownState(context, { options, fullWidth: false }, none));
    state.onFieldTap();
    expect(state.rowBackground(3)).toBe(unusableRowFill);
    // This tap must change nothing: the flag stays true and the index stays 0. The later tap on
    // row 1 shows that the same open list still accepts a usable row.
    state.onRowTap(3);
    expect(pageState.senderBankDropdownOpen).toBe(true);
    expect(pageState.senderBankIndex).toBe(0);
    expect(state.listWidth()).toBe('50vw');
    state.onRowTap(1);
    expect(pageState.selectedSenderBank).toBe(options[1]);
    expect(pageState.senderBankDropdownOpen).toBe(false);
  });
});

describe('DepositPromotionDropdown', () => {
  // Row 0 has no code, row 1 shows its code, and row 2 has one that `hide_promo` keeps out of the
  // text. Rows 1 and 2 both carry subsidy notes but differ in `is_combine_with_subsidy`, which the
  // subsidy test relies on.
  const promotions = [
    { id: 0, event_title: 'No promotion', hide_promo: 1 },
    {
      id: 1,
      event_title: 'Welcome',
      promo_code: 'W100',
      hide_promo: 0,
      is_combine_with_subsidy: 2,
      promo_subsidy_notes: 'note',
    },
    {
      id: 2,
      event_title: 'Hidden code',
      promo_code: 'H1',
      hide_promo: 1,
      is_combine_with_subsidy: 1,
      promo_subsidy_notes: 'other',
    },
  ];

  it.each([
    [0, 'No promotion'],
    [1, 'Welcome | W100'],
    [2, 'Hidden code'],
  ])('row %i reads "%s"; the field shows the title alone', (index, row) => {
    pageState.setPromotionIndex(index);
    const state = started(new DepositPromotionDropdownState(context, { options: promotions }, none));
    expect(state.rowText(index)).toBe(row);
    expect(state.label).toBe(promotions[index]!.event_title);
  });

  // A note needs both subsidies switched on and an `is_combine_with_subsidy` of 2. The first case
  // fails the first condition; the last fails the second, although row 2 has the text "other" to
  // offer.
  it.each([
    [false, 1, undefined],
    [true, 1, 'note'],
    [true, 2, undefined],
  ])('with subsidies %s, choosing row %i leaves the subsidy note %s', (subsidy, index, note) => {
    pageState.setSubsidyEnabled(subsidy);
    const onChanged = vi.fn();
    const screen = liveDepositScreen();
    const state = started(
      new DepositPromotionDropdownState(context, { options: promotions, onChanged }, none),
    );
    state.onFieldTap();
    state.onRowTap(index);
    expect(screen.clearPromotion).toHaveBeenCalled();
    expect(pageState.promotionSubsidyNote).toBe(note);
    expect(pageState.promotionIndex).toBe(index);
    expect(onChanged).toHaveBeenCalledWith(promotions[index]);
    expect(pageState.secondDepositDropdownOpen).toBe(false);
  });

  it('does not open while a promotion is in force on the deposit screen', () => {
    // A title in `promoFromCode` makes `fieldTapEnabled()` false, so the tap must leave the open
    // flag alone.
    liveDepositScreen({ promoFromCode: { event_title: 'By code' } });
    const state = started(new DepositPromotionDropdownState(context, { options: promotions }, none));
    state.onFieldTap();
    expect(pageState.secondDepositDropdownOpen).toBe(false);
  });
});

describe('DepositVaDropdown', () => {
  const options = [
    BankAccount.pleaseSelect,
    account({ BankID: 14, bank: 'PBB', payment_type: 'VA', acc_code: 'P1', user_hp: 1 }),
    account({ BankID: 15, bank: 'MBB', payment_type: 'BANK' }),
  ];

  it('a choice becomes the gateway bank; a VA account also clears the promotion', () => {
    const screen = liveDepositScreen();
    const state = started(new DepositVaDropdownState(context, options, none));
    state.onFieldTap();
    state.onRowTap(1);
    expect(screen.clearPromotion).toHaveBeenCalledTimes(1);
    // `gatewayBankOf` turns the numeric `BankID` 14 into the string "14"; the other values are
    // copied under the gateway's field names.
    expect(screen.selectedGatewayBank).toEqual({
      id: '14',
      bank_name: 'Maybank',
      bank_code: 'PBB',
      payment_type: 'VA',
      acc_code: 'P1',
      user_hp: 1,
    });
    expect(pageState.selectedSiteBank).toBe(options[1]);
    expect(pageState.firstDepositDropdownOpen).toBe(false);
    // Row 2 has the payment type "BANK", so the second choice must leave the count of cleared
    // promotions at one.
    state.onFieldTap();
    state.onRowTap(2);
    expect(screen.clearPromotion).toHaveBeenCalledTimes(1);
  });

  it('a stored choice moves to the first account after the first frame', () => {
    // Fake timers must be on before `started`, because `setUp` schedules the move during it.
    // Running them moves the stored index from 2 to 1; the callback leaves the index alone only
    // when it is 0 or when there is no option at row 1.
    vi.useFakeTimers();
    const screen = liveDepositScreen();
    pageState.setSiteBankIndex(2);
    started(new DepositVaDropdownState(context, options, none));
    vi.runAllTimers();
    vi.useRealTimers();
    expect(pageState.siteBankIndex).toBe(1);
    expect(pageState.selectedSiteBank).toBe(options[1]);
    expect(screen.selectedGatewayBank?.id).toBe('14');
  });
});

describe('RegisteredAccountDropdown and CryptoOptionDropdown', () => {
  it('rows other than 0 show the bank name and the number in brackets', () => {
    const options = [
      account({ BankName: 'Please select' }),
      account({ AccountNo: '11' }),
      account({ BankName: 'B', AccountNo: 'N' }),
    ];
    pageState.setWithdrawAccountIndex(2);
    const state = started(new RegisteredAccountDropdownState(context, options, none));
    expect(state.rowText(0)).toBe('Please select');
    expect(state.rowText(2)).toBe('B (N)');
    expect(state.label).toBe('B (N)');
  });

  it.each([
    ['the current value', ['USDT', 'BTC'], 'BTC', 'BTC'],
    ['the first option without a value', ['USDT', 'BTC'], undefined, 'USDT'],
    ['empty text without either', [], undefined, ''],
  ])('the crypto field shows %s', (_case, options, value, label) => {
    const state = started(
      new CryptoOptionDropdownState(context, { options, keyText: 'token-crypto', value }, none),
    );
    expect(state.label).toBe(label);
  });

  it('a crypto choice calls back before the list closes', () => {
    const seen: boolean[] = [];
    const state = started(
      new CryptoOptionDropdownState(
        context,
        {
          options: ['USDT', 'BTC'],
          keyText: 'network-crypto',
          // Records the open flag at the moment of the callback, so `true` proves that the list
          // had not yet closed.
          onChanged: () => seen.push(pageState.newEWalletDropdownOpen),
        },
        none,
      ),
    );
    state.onFieldTap();
    state.onRowTap(1);
    expect(seen).toEqual([true]);
    expect(pageState.newEWalletDropdownOpen).toBe(false);
  });
});

describe('account-number lengths', () => {
  // Codes are matched by exact case, so "bri" gets the default range of 8 to 20 although "BRI" is
  // fixed at 15. "toString" covers names that objects inherit: a plain property lookup would find
  // a function there instead of nothing.
  it.each([
    ['MDR', 13, 13],
    ['BNI', 10, 10],
    ['BRI', 15, 15],
    ['BCA', 10, 10],
    ['CIMBN', 12, 12],
    ['DMN', 10, 10],
    ['bri', 8, 20],
    ['MBB', 8, 20],
    ['', 8, 20],
    [undefined, 8, 20],
    ['toString', 8, 20],
  ])('code %s allows %i to %i characters', (code, min, max) => {
    // The second argument picks the bound: 1 for the shortest length, 2 for the longest.
    expect(bankCodeAccountLength(code, 1)).toBe(min);
    expect(bankCodeAccountLength(code, 2)).toBe(max);
  });

  // Only row 1 has a known code. Row 0 has an empty one and row 2 none, and both must give the
  // default range.
  const selectOptions = [
    { id: 0, name: 'Please select', code: '' },
    { id: 1, name: 'BRI', code: 'BRI' },
    { id: 2, name: 'Wallet' },
  ];
  const bankOptions = [
    { BankID: 0, BankName: 'Please select', acc_type: '0' },
    { BankID: 1, BankName: 'CIMB', acc_type: '5', BankUniqueCode: 'CIMBN' },
    { BankID: 2, BankName: 'Boost', acc_type: '7' },
  ];

  // The states and stored indexes are given as functions because the table is built before
  // `beforeEach` has made a context; they run inside the test, when `context` and `pageState`
  // exist.
  it.each([
    [
      'AddNewBankDropdown',
      () => new AddNewBankDropdownState(context, selectOptions, none),
      15,
      () => pageState.addBankIndex,
    ],
    [
      'BankDropdown',
      () => new BankDropdownState(context, selectOptions, none),
      15,
      () => pageState.formBankIndex,
    ],
    [
      'NewEWalletDropdown',
      () => new NewEWalletDropdownState(context, bankOptions, none),
      12,
      () => pageState.withdrawAccountIndex,
    ],
    [
      'NewBankDropdown',
      () => new NewBankDropdownState(context, bankOptions, none),
      12,
      () => pageState.withdrawAccountIndex,
    ],
  ] as const)(
    '%s writes the lengths of the chosen code and its row',
    (_name, create, length, storedIndex) => {
      const state = started(create());
      // The row with a fixed length comes first, so the 8 and 20 that follow prove that the
      // lengths are written again and are not left over. Row 0 comes last to show that going back
      // to it stores its index too.
      for (const [row, min, max] of [
        [1, length, length],
        [2, 8, 20],
        [0, 8, 20],
      ] as const) {
        state.onFieldTap();
        state.onRowTap(row);
        expect([pageState.accountNumberMinLength, pageState.accountNumberMaxLength]).toEqual([min, max]);
        expect(storedIndex()).toBe(row);
      }
    },
  );

  it('AddNewBankDropdown closes its list before it writes the choice; BankDropdown writes first', () => {
    // Each notification records "open:longest length", so the first entry after a row tap shows
    // what was written first. The two flags are joined by `||` so that one listener serves both
    // members.
    const order: string[] = [];
    pageState.addListener(() =>
      order.push(
        `${pageState.addBankDropdownOpen || pageState.firstDepositDropdownOpen}:${pageState.accountNumberMaxLength}`,
      ),
    );
    const add = started(new AddNewBankDropdownState(context, selectOptions, none));
    add.onFieldTap();
    // Drops the notifications caused by opening the list, leaving those of the choice.
    order.length = 0;
    add.onRowTap(1);
    // The list is already closed while the length is still 0, so the close came before the write.
    expect(order[0]).toBe('false:0');
    const bank = started(new BankDropdownState(context, selectOptions, none));
    bank.onFieldTap();
    order.length = 0;
    bank.onRowTap(2);
    // The list is still open, and 15 is left from the "BRI" choice above; row 2 has no code and
    // will bring the length to 20 only later.
    expect(order[0]).toBe('true:15');
  });
});
