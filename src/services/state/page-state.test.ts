/*
 * Checks a fresh `PageState` against a full table of start values, then runs a sample of its
 * setters with a listener attached. The states are built inside the test bodies, so a value stored
 * by one row can't reach the next. The bank placeholder is different: it is one static object that
 * the states hold by reference, which is why it is compared by identity as well as by content.
 */
import { describe, expect, it, vi } from 'vitest';
import { BankAccount } from './bank-account';
import { PageState } from './page-state';

describe('PageState', () => {
  it('starts with every field at its initial value, in declaration order', () => {
    // `Object.entries` lists own fields in the order they were created, so a field added to
    // `PageState` or moved within it fails this list until the table follows. The three names
    // filtered out are not declared by `PageState` itself.
    const fields = Object.entries(new PageState()).filter(
      ([key]) => !['listeners', 'disposed', 'revisionCount'].includes(key),
    );
    expect(fields).toEqual([
      ['currentPage', '/splash'],
      ['drawerOpen', false],
      ['balanceLoading', false],
      ['menuCollapsed', true],
      ['menuExpanded', false],
      ['walletAmount', '0.00'],
      ['commissionBalance', '0.00'],
      ['openDepositTab', false],
      ['openWithdrawTab', false],
      ['openTransferTab', false],
      ['startupDone', false],
      ['homePopupShown', false],
      ['gameCategory', 'slots'],
      ['currencyCode', ''],
      ['firstDepositDropdownOpen', false],
      ['senderBankDropdownOpen', false],
      ['addBankDropdownOpen', false],
      ['secondDepositDropdownOpen', false],
      ['registeredAccountDropdownOpen', false],
      ['newEWalletDropdownOpen', false],
      ['newBankDropdownOpen', false],
      ['historyDropdownOpen', false],
      ['siteBankIndex', 0],
      ['senderBankIndex', 0],
      ['addBankIndex', 0],
      ['formBankIndex', 0],
      ['promotionIndex', 0],
      ['withdrawAccountIndex', 0],
      ['historyTypeIndex', 1],
      ['selectedSiteBank', BankAccount.pleaseSelect],
      ['selectedSenderBank', BankAccount.pleaseSelect],
      ['reservedFlagA', true],
      ['gameTransferOpen', false],
      ['registrationAccountStep', false],
      ['mustRegisterBank', false],
      ['canAddAccount', false],
      ['sessionNoticeShown', false],
      ['pokerAvailable', true],
      ['contactOverlayShown', false],
      ['fundsMenuShown', false],
      ['unreadCount', 0],
      ['accountNumberMinLength', 0],
      ['accountNumberMaxLength', 0],
      ['showUnreadBadge', false],
      ['reservedFlagB', true],
      ['subsidyEnabled', false],
      ['seamlessGameConfig', {}],
      ['passwordResetToken', undefined],
      ['promotionSubsidyNote', ''],
    ]);
  });

  it('starts both chosen banks on the shared "Please select" account', () => {
    const placeholder = BankAccount.pleaseSelect;
    // `toBe` demands the same object, so a getter building an equal account on each read would
    // fail here.
    expect(new PageState().selectedSenderBank).toBe(placeholder);
    expect(BankAccount.pleaseSelect).toBe(placeholder);
    expect({ ...placeholder }).toEqual({
      BankName: 'Please select',
      AccHolderName: '',
      AccountNo: '0',
      Status: 1,
      BankID: 0,
      MaxDeposit: '0',
      MinDeposit: '0',
      AdFee: '0',
      Method: 5,
    });
  });

  // Some setters write a field of another name, as `setInboxCount` does with `unreadCount`, so a
  // row names both. The `clearThirdFundsTabFlag` row stores the false that is already there and so
  // shows that an unchanged value still notifies.
  it.each<[string, (state: PageState) => void, keyof PageState, unknown]>([
    ['setCurrentPage', (s) => s.setCurrentPage('Home'), 'currentPage', 'Home'],
    ['setDepositTabFlag', (s) => s.setDepositTabFlag(true), 'openDepositTab', true],
    ['clearThirdFundsTabFlag', (s) => s.clearThirdFundsTabFlag(), 'openTransferTab', false],
    ['setSessionNoticeShown', (s) => s.setSessionNoticeShown(true), 'sessionNoticeShown', true],
    ['setInboxCount', (s) => s.setInboxCount(4), 'unreadCount', 4],
    ['setInboxStatus', (s) => s.setInboxStatus(true), 'showUnreadBadge', true],
    ['setPasswordResetToken', (s) => s.setPasswordResetToken('t0k'), 'passwordResetToken', 't0k'],
  ])('%s stores the value and notifies once', (_name, act, field, value) => {
    const state = new PageState();
    const listener = vi.fn();
    state.addListener(listener);
    act(state);
    expect(state[field]).toEqual(value);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
