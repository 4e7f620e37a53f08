/*
 * Runs one shared set of behaviour checks over a table of dropdown variants, then covers list
 * height, cross-closing and stored rows separately. A factory builds each state on a test context,
 * and `started` brings it to the point where the view has drawn its label. Taps are then simulated
 * by calling the handlers directly, with no rendering. Results are read from two shared places,
 * the open flags in the page state and the entry list of the overlay host, because an open list
 * needs both to agree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BankAccount } from '../../services/state/bank-account';
import type { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { overlayHost } from '../../toolkit/overlay';
import { AddNewBankDropdownState, BankDropdownState } from './bank-picker-dropdown-state';
import { CryptoOptionDropdownState } from './crypto-option-dropdown-state';
import { DepositPromotionDropdownState } from './deposit-promotion-dropdown-state';
import { DepositVaDropdownState } from './deposit-va-dropdown-state';
import {
  closeFirstDepositDropdown,
  closeHistoryDropdown,
  closeSecondDepositDropdown,
  dropdownGlobals,
} from './dropdown-globals';
import { HistoryDropdownState } from './history-dropdown-state';
import type { OverlayDropdownState } from './overlay-dropdown-state';
import { RegisteredAccountDropdownState } from './registered-account-dropdown-state';
import { SenderBankDropdownState } from './sender-bank-dropdown-state';
import { SiteBankDropdownState } from './site-bank-dropdown-state';
import { dropdownTestContext, noOverlayContent as none } from './testing/dropdown-context';
import { NewBankDropdownState, NewEWalletDropdownState } from './withdrawal-bank-dropdown-state';

/**
 * Like the other fixtures here, this has three rows, so the variants share one row count and their
 * list heights differ only through the field height: 45 * 3 + 40 = 175 against 40 * 3 + 40 = 160.
 */
const accounts = [
  BankAccount.pleaseSelect,
  new BankAccount({ BankName: 'A', Status: 1 }),
  new BankAccount({ BankName: 'B', Status: 1 }),
];
const selectOptions = [
  { id: 0, name: 'Please select' },
  { id: 1, name: 'A', code: 'BRI' },
  { id: 2, name: 'B' },
];
const bankOptions = [
  { BankID: 0, BankName: 'Please select', acc_type: '0' },
  { BankID: 1, BankName: 'A', acc_type: '5' },
  { BankID: 2, BankName: 'B', acc_type: '5' },
];
const promotions = [
  { id: 0, event_title: 'None' },
  { id: 1, event_title: 'P1' },
  { id: 2, event_title: 'P2' },
];
/**
 * The last value is 8 although it sits in row 2, so a row index and an entry's value are not
 * interchangeable here.
 */
const historyTypes = [
  { value: 0, label: 'Please select' },
  { value: 1, label: 'GameStatement' },
  { value: 8, label: 'Transactions' },
];

/**
 * The row type is erased to `unknown` so that states over accounts, options, promotions and plain
 * strings fit in one table.
 */
type Factory = (context: AppContext) => OverlayDropdownState<unknown>;

/**
 * Kept outside the table because the cross-closing tests build the same dropdown through
 * `startedSiteBank`.
 */
const siteBankDropdown: Factory = (c) =>
  new SiteBankDropdownState(c, { options: accounts, accountType: 1 }, none);

// name, factory, open flag, outside tap closes, field width, field height, row height, list height (3 rows)
const variants: [string, Factory, keyof PageState, boolean, string, number, number | undefined, number][] = [
  ['SiteBankDropdown', siteBankDropdown, 'firstDepositDropdownOpen', true, 'calc(100vw - 40px)', 45, 45, 175],
  [
    'DepositVaDropdown',
    (c) => new DepositVaDropdownState(c, accounts, none),
    'firstDepositDropdownOpen',
    true,
    'calc(100vw - 40px)',
    45,
    45,
    175,
  ],
  [
    'SenderBankDropdown (full width)',
    (c) => new SenderBankDropdownState(c, { options: accounts, fullWidth: true }, none),
    'senderBankDropdownOpen',
    true,
    'calc(100vw - 40px)',
    45,
    45,
    175,
  ],
  [
    'SenderBankDropdown (half width)',
    (c) => new SenderBankDropdownState(c, { options: accounts, fullWidth: false }, none),
    'senderBankDropdownOpen',
    true,
    'calc((100vw - 40px) / 2 + 30px)',
    45,
    45,
    175,
  ],
  [
    'DepositPromotionDropdown',
    (c) => new DepositPromotionDropdownState(c, { options: promotions }, none),
    'secondDepositDropdownOpen',
    true,
    'calc((100vw - 40px) * 2 / 3)',
    45,
    undefined,
    175,
  ],
  [
    'AddNewBankDropdown',
    (c) => new AddNewBankDropdownState(c, selectOptions, none),
    'addBankDropdownOpen',
    true,
    'calc(100vw - 60px)',
    45,
    45,
    175,
  ],
  [
    'BankDropdown',
    (c) => new BankDropdownState(c, selectOptions, none),
    'firstDepositDropdownOpen',
    false,
    'calc(100vw - 40px)',
    45,
    45,
    175,
  ],
  [
    'NewEWalletDropdown',
    (c) => new NewEWalletDropdownState(c, bankOptions, none),
    'newEWalletDropdownOpen',
    true,
    '100%',
    45,
    45,
    175,
  ],
  [
    'NewBankDropdown',
    (c) => new NewBankDropdownState(c, bankOptions, none),
    'newBankDropdownOpen',
    false,
    '100%',
    45,
    45,
    175,
  ],
  [
    'RegisteredAccountDropdown',
    (c) => new RegisteredAccountDropdownState(c, accounts, none),
    'registeredAccountDropdownOpen',
    true,
    '100%',
    45,
    40,
    175,
  ],
  [
    'CryptoOptionDropdown',
    (c) =>
      new CryptoOptionDropdownState(c, { options: ['USDT', 'BTC', 'ETH'], keyText: 'token-crypto' }, none),
    'newEWalletDropdownOpen',
    true,
    '100%',
    45,
    45,
    175,
  ],
  [
    'HistoryDropdown',
    (c) => new HistoryDropdownState(c, historyTypes, none),
    'historyDropdownOpen',
    false,
    'calc((100vw - 40px) * 2 / 3)',
    40,
    45,
    160,
  ],
];

/**
 * Takes a state through the steps that must precede a tap. `start` comes first because `close`
 * returns early on a state that is not mounted. `buildLabel` stands in for the view's first build
 * and fills `optionCount`; without it the count stays 0 and every list would measure just 45 * 0 +
 * 40 = 40 with a 45-pixel field.
 */
function started(factory: Factory, context: AppContext): OverlayDropdownState<unknown> {
  const state = factory(context);
  state.start();
  state.buildLabel();
  return state;
}

function startedSiteBank(context: AppContext): OverlayDropdownState<unknown> {
  return started(siteBankDropdown, context);
}

describe.each(variants)(
  '%s',
  (_name, factory, flag, outsideCloses, fieldWidth, fieldHeight, rowHeight, listHeight) => {
    let context: AppContext;
    let pageState: PageState;
    // Flags and stored row indexes live in the page state, so each test takes a new context. Some
    // tests end with a list still open, and the entry counts below rely on the overlay starting
    // empty.
    beforeEach(() => {
      ({ context, pageState } = dropdownTestContext());
    });

    it('has its field and list geometry', () => {
      const state = started(factory, context);
      expect(state.behaviour.fieldWidth).toBe(fieldWidth);
      expect(state.behaviour.fieldHeight).toBe(fieldHeight);
      expect(state.behaviour.rowHeight).toBe(rowHeight);
      // The tap has to come before the height is read: `fieldHeight` is 0 until opening the list
      // measures the field, and the result would be 40 whatever the row count.
      state.onFieldTap();
      expect(state.listHeight()).toBe(listHeight);
    });

    // The flag and the overlay entry are checked together after each tap, since a flag cleared
    // without removing the entry would leave a list on screen that the state regards as closed.
    it('opens on a tap, sets its flag, and closes on a second tap', () => {
      const state = started(factory, context);
      state.onFieldTap();
      expect(pageState[flag]).toBe(true);
      expect(overlayHost().entries).toHaveLength(1);
      state.onFieldTap();
      expect(pageState[flag]).toBe(false);
      expect(overlayHost().entries).toHaveLength(0);
    });

    // The title and both expectations follow the variant's `outsideCloses` value. Where it is
    // false, the flag must remain true and the single entry must stay in the overlay.
    it(`${outsideCloses ? 'closes' : 'stays open'} on a tap beside the list`, () => {
      const state = started(factory, context);
      state.onFieldTap();
      state.onOutsideTap();
      expect(pageState[flag]).toBe(!outsideCloses);
      expect(overlayHost().entries).toHaveLength(outsideCloses ? 0 : 1);
    });

    it('closes the list after a row is chosen', () => {
      const state = started(factory, context);
      state.onFieldTap();
      // Row 0 counts as a real choice even where it reads "Please select", so tapping it must
      // close the list too.
      state.onRowTap(0);
      expect(pageState[flag]).toBe(false);
      expect(overlayHost().entries).toHaveLength(0);
    });

    // `dispose` runs the closer before the base teardown, while the state still counts as mounted.
    // In the opposite order the closer would return early, leaving the flag set and the entry in
    // the overlay.
    it('removes its open list at teardown and clears the flag', () => {
      const state = started(factory, context);
      state.onFieldTap();
      state.dispose();
      expect(pageState[flag]).toBe(false);
      expect(overlayHost().entries).toHaveLength(0);
    });
  },
);

describe('list height', () => {
  // The height is field height times row count plus 40, capped at 200. One row gives 45 + 40 = 85
  // and three give 175; four would give 220 and nine 445, so both stop at the cap.
  it.each([
    [1, 85],
    [3, 175],
    [4, 200],
    [9, 200],
  ])('a 45-pixel field with %i options gives a %i-pixel list', (count, height) => {
    const { context } = dropdownTestContext();
    const options = Array.from({ length: count }, (_, index) => ({ id: index, name: `Bank ${index}` }));
    const state = started((c) => new BankDropdownState(c, options, none), context);
    state.onFieldTap();
    expect(state.listHeight()).toBe(height);
  });
});

describe('cross-closing and the closers from outside', () => {
  it('opening the site bank list closes the promotion list, and the other way round', () => {
    const { context, pageState } = dropdownTestContext();
    const siteBank = startedSiteBank(context);
    const promotion = started(
      (c) => new DepositPromotionDropdownState(c, { options: promotions }, none),
      context,
    );
    // The promotion list opens first so that the site bank tap has something to close. Each tap
    // opens its own list before closing the other, which is why exactly one entry is left at the
    // end.
    promotion.onFieldTap();
    siteBank.onFieldTap();
    expect(pageState.secondDepositDropdownOpen).toBe(false);
    expect(pageState.firstDepositDropdownOpen).toBe(true);
    promotion.onFieldTap();
    expect(pageState.firstDepositDropdownOpen).toBe(false);
    expect(overlayHost().entries).toHaveLength(1);
  });

  it('the globals hold the states, and their closers close the lists the tab bar leaves', () => {
    const { context, pageState } = dropdownTestContext();
    const siteBank = startedSiteBank(context);
    const history = started((c) => new HistoryDropdownState(c, historyTypes, none), context);
    // Closers called from outside reach a dropdown through these globals, so they must hold the
    // very instance that was started, not an equal copy.
    expect(dropdownGlobals.activeSiteBankDropdown).toBe(siteBank);
    expect(dropdownGlobals.activeHistoryDropdown).toBe(history);
    siteBank.onFieldTap();
    history.onFieldTap();
    closeFirstDepositDropdown(dropdownGlobals.activeSiteBankDropdown);
    closeHistoryDropdown(dropdownGlobals.activeHistoryDropdown);
    expect(pageState.firstDepositDropdownOpen).toBe(false);
    expect(pageState.historyDropdownOpen).toBe(false);
    expect(overlayHost().entries).toHaveLength(0);
  });

  it('a guarded closer on a state that is no longer shown does nothing; the promotion closer still closes', () => {
    const { context, pageState } = dropdownTestContext();
    const siteBank = startedSiteBank(context);
    siteBank.dispose();
    // Setting the flag by hand imitates another dropdown that uses the same flag, as
    // `BankDropdown` and `DepositVaDropdown` do. The closer of the disposed state must not clear a
    // flag that now belongs to someone else.
    pageState.setFirstDepositDropdownOpen(true);
    closeFirstDepositDropdown(siteBank);
    expect(pageState.firstDepositDropdownOpen).toBe(true);

    // Built without `started`, so this state was never mounted, yet its closer is still expected
    // to clear the flag.
    const promotion = new DepositPromotionDropdownState(context, { options: promotions }, none);
    pageState.setSecondDepositDropdownOpen(true);
    closeSecondDepositDropdown(promotion);
    expect(pageState.secondDepositDropdownOpen).toBe(false);
  });

  // The toggle looks at the shared flag, not at its own entry. With the flag already true the tap
  // counts as closing, so no list appears and a further tap is needed to open one.
  it('a field whose shared flag was set by another member only clears the flag on its next tap', () => {
    const { context, pageState } = dropdownTestContext();
    const siteBank = startedSiteBank(context);
    pageState.setFirstDepositDropdownOpen(true);
    siteBank.onFieldTap();
    expect(pageState.firstDepositDropdownOpen).toBe(false);
    expect(overlayHost().entries).toHaveLength(0);
  });
});

describe('the stored row', () => {
  // No index is stored beforehand, so these labels pin the starting row that a new page state
  // gives each dropdown.
  it.each([
    [
      'HistoryDropdown starts at row 1',
      (c: AppContext) => new HistoryDropdownState(c, historyTypes, none),
      'GameStatement',
    ],
    [
      'BankDropdown starts at row 0',
      (c: AppContext) => new BankDropdownState(c, selectOptions, none),
      'Please select',
    ],
  ] as const)('%s', (_name, factory, label) => {
    const { context } = dropdownTestContext();
    expect(started(factory, context).label).toBe(label);
  });

  it('an index beyond a reloaded list shows the first row', () => {
    const { context, pageState } = dropdownTestContext();
    // Index 7 lies outside the three options, so `effectiveIndex` falls back to row 0.
    pageState.setWithdrawAccountIndex(7);
    expect(started((c) => new NewEWalletDropdownState(c, bankOptions, none), context).label).toBe(
      'Please select',
    );
  });

  // With no rows the fallback index 0 finds no entry either, so the label must become an empty
  // string instead of failing.
  it('an empty list gives an empty label', () => {
    const { context } = dropdownTestContext();
    expect(started((c) => new DepositPromotionDropdownState(c, { options: [] }, none), context).label).toBe(
      '',
    );
    expect(started((c) => new HistoryDropdownState(c, [], none), context).label).toBe('');
  });
});
