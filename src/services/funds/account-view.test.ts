/*
 * Checks how the account view is read from a reply, written back in its diagnostic form and used
 * to decide about payout accounts. Most cases lay a few members over `minimal` and read the result
 * with `parsed`, so each row shows only what it is about; `full` fills nearly all members for the
 * tests of parsing and writing. The later tests cover the shared empty choices, which must keep
 * their identity, and the two account rules.
 */
import { describe, expect, it } from 'vitest';
import { toReply } from '../api/testing/fake-transport';
import type { JsonObject } from '../api/json-readers';
import { BankAccount } from '../state/bank-account';
import { BankOption } from '../state/bank-option';
import { AccountViewInfo, AccountViewInfoReply, canAddAccount, mustRegisterBank } from './account-view';

/**
 * These are the two members that fromJson demands. Case data is spread after them, so a row can
 * override either one; null there makes it count as missing.
 */
const minimal: JsonObject = { isAutoApprovedOnTop: true, daily_withdraw_limit: 5 };
const parsed = (data: JsonObject) => AccountViewInfo.fromJson({ ...minimal, ...data });
const reply = (status: number, body: unknown) => toReply({ status, body }, { method: 'GET', url: 'x' });

/**
 * The order of the keys matters: the writing test compares it with the order in which an account
 * is written back.
 */
const account: JsonObject = {
  AccHolderName: 'Alice Tan',
  AccountNo: '1122334455',
  Status: 1,
  BankID: 12,
  is_show_acc_name: 1,
  is_mask_acc_name: 0,
  MaxDeposit: '30000',
  MinDeposit: '30',
  BankName: 'Maybank',
  Url: '',
  ImgSrc: '/m.png',
  acc_image: '',
  AdFee: '0',
  subsidi: '0',
  Method: 5,
  barcode: 0,
  image: '',
  bank: 'MBB',
  payment_type: 'BANK',
  standard_code: 'MBBEMYKL',
  acc_code: 'MBB01',
  user_hp: null,
  deposit_type: '2',
};

/**
 * Some members deliberately differ from their read form: the withdrawal banner and the daily limit
 * are texts and redirect_pga is null, so the writing test can show what each becomes.
 */
const full: JsonObject = {
  SiteBankList: [account],
  UserBankInfo: [account],
  AllBankList: [{ BankID: 12, BankName: 'Maybank', BankUniqueCode: 'MBB', acc_type: 5 }],
  IsEnablePayTrust88: false,
  IsEnableEeziePay: true,
  MaxWithdrawal: 30000,
  MinWithdrawal: 50,
  MinDeposit: 30,
  MaxDeposit: 50000,
  ewallet: true,
  pulsa: false,
  bank: true,
  deposit_info: 'Info',
  crypto: true,
  PulsaList: [],
  EWalletList: [],
  CryptoList: [],
  isHideIDN: false,
  isHidePT: true,
  AllNewFundList: [{ BankID: 31, BankName: "Touch 'n Go", acc_type: '7' }],
  transactionNotice: { deposit: '<b>D</b>', withdraw: '<b>W</b>' },
  depositWithdrawToken: 'tok',
  isShowRegBankForm: false,
  isShowNewBank: true,
  UserBankAddStatus: true,
  UserEwalletAddStatus: false,
  popUpBanner: { PopUpImg: 'a.png', PopUpImgLink: 'https://x.test', PopUpMultipleImgs: '' },
  withdrawalPopupBanner: 'none',
  isAutoApprovedOnTop: true,
  ext_withdraw_details: { a: { PaymentMethodId: '1', Method: 5 } },
  cryptoTokenList: { USDT: [{ Token: 'USDT', Network: 'TRC20', Price_Deposit: 2 }] },
  isUserUnderPromo: true,
  redirect_pga: null,
  available_withdraw_count: 3,
  daily_withdraw_limit: '5',
};

describe('AccountViewInfo.fromJson', () => {
  // Each row holds the test name, the members laid over `minimal`, and the part of the view that
  // must match.
  it.each<[string, JsonObject, Partial<AccountViewInfo>]>([
    ['"crypto" "" as off', { crypto: '' }, { crypto: false }],
    ['"crypto" true', { crypto: true }, { crypto: true }],
    ['no "CryptoList" as an empty list', {}, { CryptoList: [] }],
    ['"daily_withdraw_limit" 5', { daily_withdraw_limit: 5 }, { daily_withdraw_limit: 5 }],
    ['"daily_withdraw_limit" "5"', { daily_withdraw_limit: '5' }, { daily_withdraw_limit: 5 }],
    ['"daily_withdraw_limit" "abc" as 0', { daily_withdraw_limit: 'abc' }, { daily_withdraw_limit: 0 }],
    ['no "isUserUnderPromo" as false', {}, { isUserUnderPromo: false, redirect_pga: false }],
    ['a text "popUpBanner" as none', { popUpBanner: '' }, { popUpBanner: undefined }],
    ['an empty "cryptoTokenList" as none', { cryptoTokenList: {} }, { cryptoTokenList: undefined }],
  ])('reads %s', (_name, data, expected) => {
    expect(parsed(data)).toMatchObject(expected);
  });

  // Wrong kinds fail instead of falling back to a default. The "ext_withdraw_details" row fails
  // although nothing of that member is kept, because its entries are still checked: Method must be
  // an integer, so the text '5' is refused there, while "daily_withdraw_limit" accepts it.
  it.each<[string, JsonObject]>([
    ['no "daily_withdraw_limit"', { daily_withdraw_limit: null }],
    ['no "isAutoApprovedOnTop"', { isAutoApprovedOnTop: null }],
    ['a decimal "MinWithdrawal"', { MinWithdrawal: 50.5 }],
    ['a numeric "deposit_info"', { deposit_info: 1 }],
    ['an "ext_withdraw_details" entry of the wrong kind', { ext_withdraw_details: { a: { Method: '5' } } }],
    ['a "cryptoTokenList" token that is no list', { cryptoTokenList: { USDT: {} } }],
    ['a bank "standard_code" of the wrong kind', { SiteBankList: [{ standard_code: 1 }] }],
  ])('fails on %s', (_name, data) => {
    expect(() => parsed(data)).toThrow();
  });

  it('reads the members of accounts and options by their own rules', () => {
    const info = parsed({
      SiteBankList: [account, { ...account, deposit_type: 'x' }, { ...account, deposit_type: 4 }],
      AllBankList: [{ acc_type: 5 }, {}],
      cryptoTokenList: { USDT: [{ Price_Deposit: 2, Price_Withdraw: 4.5 }] },
    });
    // deposit_type takes an integer or its text: '2' gives 2 and 4 stays 4, while 'x' gives
    // undefined without failing the account. A null user_hp becomes 0.
    expect(info.SiteBankList?.map((bank) => [bank.deposit_type, bank.user_hp])).toEqual([
      [2, 0],
      [undefined, 0],
      [4, 0],
    ]);
    // The code is checked on reading, as the failing row with the number 1 above shows, but it is
    // not kept on the account.
    expect(info.SiteBankList?.[0]).not.toHaveProperty('standard_code');
    // acc_type is turned into text, so 5 becomes '5' and an absent member becomes the text 'null',
    // not undefined.
    expect(info.AllBankList?.map((option) => option.acc_type)).toEqual(['5', 'null']);
    expect(info.cryptoTokenList?.tokens.get('USDT')?.[0]).toMatchObject({
      Price_Deposit: 2,
      Price_Withdraw: 4.5,
    });
  });
});

describe('AccountViewInfo.parse', () => {
  it('reads the body whatever the status; a body with only a message has no account view', async () => {
    // toEqual treats an undefined member like an absent one, so this only says that the view holds
    // no data. The 401 itself raises no error.
    expect(await AccountViewInfo.parse(reply(401, { message: 'Unauthenticated.' }))).toEqual({
      data: undefined,
    });
    expect((await AccountViewInfo.parse(reply(200, { data: full }))).data?.MinWithdrawal).toBe(50);
  });

  it('keeps the reply order of crypto tokens named by whole numbers', () => {
    // The body is written as text on purpose. In a JavaScript object, keys that are whole numbers
    // are listed in ascending order, so an object literal would put "3" before "20" and the order
    // under test would be lost before encoding.
    const body = `{"data": {"isAutoApprovedOnTop": true, "daily_withdraw_limit": 5, "cryptoTokenList": {"20": [], "3": []}}}`;
    const tokens = AccountViewInfo.parse(reply(200, body)).data?.cryptoTokenList?.tokens;
    expect([...(tokens?.keys() ?? [])]).toEqual(['20', '3']);
  });

  it.each([
    ['a list', []],
    ['a text', 'x'],
  ])('fails on a body that is %s', (_name, body) => {
    expect(() => AccountViewInfo.parse(reply(200, body))).toThrow();
  });
});

describe('AccountViewInfoReply.toJson', () => {
  it('writes the full account view in its diagnostic order', () => {
    const json = AccountViewInfoReply.toJson(AccountViewInfoReply.fromJson({ data: full }));
    const data = json.data as JsonObject;
    // Array equality includes the order. It follows the writer, not the reply:
    // available_withdraw_count comes first here but next to last in `full`.
    // isForceIgnoreUserBankCnts appears although `full` lacks it, because reading gives it the
    // default false.
    expect(Object.keys(data)).toEqual([
      'available_withdraw_count',
      'daily_withdraw_limit',
      'SiteBankList',
      'UserBankInfo',
      'AllBankList',
      'IsEnablePayTrust88',
      'IsEnableEeziePay',
      'MaxWithdrawal',
      'MinWithdrawal',
      'MinDeposit',
      'MaxDeposit',
      'ewallet',
      'pulsa',
      'bank',
      'deposit_info',
      'crypto',
      'PulsaList',
      'EWalletList',
      'CryptoList',
      'isHideIDN',
      'isHidePT',
      'AllNewFundList',
      'isShowRegBankForm',
      'isShowNewBank',
      'depositWithdrawToken',
      'popUpBanner',
      'withdrawalPopupBanner',
      'isAutoApprovedOnTop',
      'transactionNotice',
      'isUserUnderPromo',
      'redirect_pga',
      'isForceIgnoreUserBankCnts',
    ]);
    // The conversions seen from outside: the limit '5' is written as 5, the option's acc_type 5 as
    // '5', the text banner as null, and the null redirect_pga as false.
    expect(data).toMatchObject({
      available_withdraw_count: 3,
      daily_withdraw_limit: 5,
      AllBankList: [{ BankID: 12, BankName: 'Maybank', acc_type: '5', BankUniqueCode: 'MBB' }],
      popUpBanner: { PopUpImg: 'a.png', PopUpImgLink: 'https://x.test', PopUpMultipleImgs: '' },
      withdrawalPopupBanner: null,
      redirect_pga: false,
    });
    // An account is written back in the order it was read, less the members the form leaves out.
    const notWritten = ['payment_type', 'standard_code', 'deposit_type'];
    expect(Object.keys((data.SiteBankList as JsonObject[])[0]!)).toEqual(
      Object.keys(account).filter((key) => !notWritten.includes(key)),
    );
  });
});

describe('the shared empty choices', () => {
  it('are the same objects on every use', () => {
    // toBe compares identity, so a getter that built a new object on each use would fail here even
    // if the members were equal.
    expect(BankAccount.pleaseSelect).toBe(BankAccount.pleaseSelect);
    expect(BankOption.pleaseSelect).toBe(BankOption.pleaseSelect);
    expect(BankOption.pleaseSelect).toEqual({ BankID: 0, BankName: 'Please select', acc_type: '0' });
  });
});

describe('mustRegisterBank and canAddAccount', () => {
  const one = [account];
  // The two booleans are the expected results of mustRegisterBank and canAddAccount, in that
  // order. The fourth row shows that the form switch forces registration even when an account
  // exists.
  it.each<[string, JsonObject | undefined, boolean, boolean]>([
    ['no data', undefined, true, false],
    ['no accounts', {}, true, false],
    ['one account', { UserBankInfo: one }, false, false],
    ['one account and the form asked for', { UserBankInfo: one, isShowRegBankForm: true }, true, false],
    ['a new bank allowed', { UserBankInfo: one, isShowNewBank: true }, false, true],
    ['a further bank allowed', { UserBankInfo: one, UserBankAddStatus: true }, false, true],
    ['a further e-wallet allowed', { UserBankInfo: one, UserEwalletAddStatus: true }, false, true],
  ])('%s', (_name, data, mustRegister, canAdd) => {
    // undefined must bypass `parsed`, which would spread it into a view made of `minimal` alone
    // and so test the same thing as the {} row.
    const view = { data: data === undefined ? undefined : parsed(data) };
    expect([mustRegisterBank(view), canAddAccount(view)]).toEqual([mustRegister, canAdd]);
  });
});
