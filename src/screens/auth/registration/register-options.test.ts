/*
 * Checks how registration options get from a raw reply into the form. The first half passes bodies
 * to the parser and looks at types, member order, failures and the way back to JSON. The second
 * half starts a form with given options and reads the state it ends in. Each started form sits in
 * a shared variable, so that it is disposed after its test even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toReply } from '../../../services/api/testing/fake-transport';
import { parseRegisterViewReply, RegisterViewResponse } from './register-options';
import { startedForm } from './testing/register-form-kit';

const parse = (body: unknown) => parseRegisterViewReply(toReply({ body }, { method: 'GET', url: 'x' }));

describe('the options reply', () => {
  it('reads every member with its type rules', () => {
    // The input mixes the less regular shapes: a null promo, a handler given as text, contact
    // methods as a list and a country without limits.
    const options = parse({
      data: {
        isEwallet: false,
        BankList: [{ BankID: 1, BankName: 'Bank Central', BankUniqueCode: 'BCA' }],
        EwalletList: [{ EwalletID: 9, EwalletName: 'Wallet' }],
        Promos: ['Free spins', null],
        isRegHasAddAcc: 1,
        register_page_captcha: 1,
        isDisableOtp: true,
        social_handler: [1, '2'],
        social_medias: ['Mobile', 'Telegram'],
        fullNameRegexPattern: '^[a-z]+$',
        agent_countrywise_mobno_limits: { MY: { min: 9, max: 11 }, TH: {} },
      },
    }).data!;
    // The null promo is gone and '2' has become 2. List elements take their position as key, so
    // "Mobile" is '0' here and not the phone key '5'.
    expect(options).toMatchObject({
      Promos: ['Free spins'],
      isDisableOtp: true,
      social_handler: [1, 2],
      social_medias: [
        { key: '0', label: 'Mobile' },
        { key: '1', label: 'Telegram' },
      ],
    });
    // A `Map` is spread into its entries for the comparison. TH came as an empty object, so both
    // of its limits fall back to 0.
    expect([...options.agent_countrywise_mobno_limits]).toEqual([
      ['MY', { min: 9, max: 11 }],
      ['TH', { min: 0, max: 0 }],
    ]);
  });

  it('keeps the order of "social_medias" as the reply text gives it', () => {
    // `JSON.parse` builds an object whose integer-like names are listed in ascending order, so "1"
    // stands before "5" before the reply is even made.
    const reply = parse(JSON.parse('{"data":{"social_medias":{"5":"Mobile","1":"Telegram"}}}'));
    // The parsed object already lost the order; the text keeps it.
    expect(reply.data!.social_medias!.map((option) => option.key)).toEqual(['1', '5']);
    // Here the body is handed over as text, so the parser can still find "5" ahead of "1".
    const ordered = parseRegisterViewReply(
      toReply(
        { body: '{"data":{"social_medias":{"5":"Mobile","1":"Telegram"}}}' },
        { method: 'GET', url: 'x' },
      ),
    );
    expect(ordered.data!.social_medias!.map((option) => option.key)).toEqual(['5', '1']);
  });

  it('takes "is_disable_otp" before "isDisableOtp"', () => {
    // `??` moves on to the second name for null or undefined alone, so a false under the first
    // name wins; with `||` the result would be true.
    expect(parse({ data: { is_disable_otp: false, isDisableOtp: true } }).data!.isDisableOtp).toBe(false);
  });

  // The rows break at three depths: an item inside a list, a model inside a list, and the body
  // itself, where an empty list is refused although JavaScript calls it an object.
  it.each([
    ['a "social_handler" item that is no integer', { data: { social_handler: ['x'] } }],
    ['a bank that is no object', { data: { BankList: ['BCA'] } }],
    ['a body that is no object', []],
  ])('fails on %s', (_name, body) => {
    expect(() => parse(body)).toThrow();
  });

  it('writes itself back with its own keys only', () => {
    // Three members go in and eleven keys come out, since absent ones are written as null.
    // `isRegHasAddAcc` is given but not written. `Object.keys` follows insertion order, so the
    // order is fixed here too.
    const reply = parse({ data: { social_medias: { '5': 'Mobile' }, isRegHasAddAcc: 1, Promos: [] } });
    expect(Object.keys(RegisterViewResponse.toJson(reply).data as object)).toEqual([
      'isEwallet',
      'isRegHasBank',
      'isRegHasEwallet',
      'BankList',
      'EwalletList',
      'Promos',
      'registerToken',
      'isDisableOtp',
      'social_medias',
      'register_page_captcha',
      'fullNameRegexPattern',
    ]);
    // The contact methods were read from one object but are written as a list with one object per
    // method.
    expect(RegisterViewResponse.toJson(reply)).toMatchObject({
      data: { social_medias: [{ '5': 'Mobile' }] },
    });
  });
});

describe('applyRegisterOptions', () => {
  let started: Awaited<ReturnType<typeof startedForm>> | undefined;
  // `?.` covers a test that failed before its form was started.
  afterEach(() => started?.form.dispose());

  const banks = { BankList: [{ BankID: 3, BankName: 'Bank Central', BankUniqueCode: 'BCA' }] };
  const wallets = { EwalletList: [{ EwalletID: 8, EwalletName: 'Wallet' }] };

  // The tabs follow the two flags and not the lists: "only e-wallets" also receives banks, yet its
  // options come from the wallet list. An entry with id 0 leads each filled list. The last column
  // is the expected `registrationAccountStep`.
  it.each([
    ['no "isRegHasAddAcc"', {}, { hasAccountStep: false, accountTabs: [], bankOptions: [] }, false],
    [
      'the account step with both tabs',
      { isRegHasAddAcc: 1, isRegHasBank: true, isRegHasEwallet: true, ...banks, ...wallets },
      {
        hasAccountStep: true,
        accountTabs: ['Bank', 'E-wallet'],
        selectedAccountTab: 1,
        accountType: 5,
        bankOptions: [
          { id: 0, name: 'PleaseSelectBank', code: '' },
          { id: 3, name: 'Bank Central', code: 'BCA' },
        ],
        selectedBankId: 0,
      },
      true,
    ],
    [
      'only e-wallets',
      { isRegHasAddAcc: 1, isRegHasEwallet: true, ...banks, ...wallets },
      { accountTabs: ['E-wallet'], accountType: 7, bankOptions: [{ id: 0 }, { id: 8, name: 'Wallet' }] },
      true,
    ],
    ['the account step without tabs', { isRegHasAddAcc: 1 }, { accountTabs: [], bankOptions: [] }, true],
  ])('%s', async (_name, options, expected, accountStep) => {
    started = await startedForm(options);
    // `toMatchObject` accepts objects with more members, so `{ id: 0 }` is enough, but arrays must
    // have the same length.
    expect(started.form).toMatchObject({ optionsLoaded: true, ...expected });
    expect(started.pageState.registrationAccountStep).toBe(accountStep);
  });

  // The rows expect "5" to be added after "3" alone and to an empty object, but not to "1" with
  // "3". It is the chosen method wherever it is listed; without it the choice is "1".
  it.each([
    ['an object with "1" and "3"', { '1': 'Telegram', '3': 'Line' }, ['1', '3'], '1'],
    ['an empty object', {}, ['5'], '5'],
    ['"3" only', { '3': 'Line' }, ['3', '5'], '5'],
    ['"1" and "5"', { '1': 'Telegram', '5': 'Mobile' }, ['1', '5'], '5'],
  ])('contact methods from %s', async (_name, socialMedias, keys, chosen) => {
    started = await startedForm({ social_medias: socialMedias });
    expect(started.form.socialOptions.map((option) => option.key)).toEqual(keys);
    expect(started.form.selectedSocialOption?.key).toBe(chosen);
  });

  // `captchaValid` starts as true when no captcha is asked for, so it does not prove that one was
  // typed. A missing switch counts like 0.
  it.each([
    [{ register_page_captcha: 1 }, false],
    [{ register_page_captcha: 0 }, true],
    [{}, true],
  ])('captcha switch %j: captchaValid %s', async (options, valid) => {
    started = await startedForm(options);
    expect(started.form.captchaValid).toBe(valid);
  });

  it('AUD bank accounts have exactly 6 characters; the e-wallet tab 8 to 20', async () => {
    started = await startedForm({ isRegHasAddAcc: 1, isRegHasBank: true, isRegHasEwallet: true });
    const { form } = started;
    form.currencyCode = 'AUD';
    // Currency and tab work together: AUD with the bank tab gives 6 to 6, while the e-wallet tab
    // gives 8 to 20 under the same currency.
    form.selectAccountTab(1);
    expect([form.accountNumberMin, form.accountNumberMax]).toEqual([6, 6]);
    form.selectAccountTab(2);
    expect([form.accountType, form.accountNumberMin, form.accountNumberMax]).toEqual([7, 8, 20]);
    // The 5 is a tab number here, not the bank account type of the same value. No such tab exists,
    // so the form goes from tab 2 back to tab 1.
    form.selectAccountTab(5);
    expect([form.selectedAccountTab, form.accountType]).toEqual([1, 5]);
  });

  // Handler 2 puts `lineId` between `email` and `phone`; the rest of the order stays.
  it.each([
    [[1], ['userName', 'password', 'confirmPassword', 'email', 'phone', 'referral']],
    [
      [1, 2],
      ['userName', 'password', 'confirmPassword', 'email', 'lineId', 'phone', 'referral'],
    ],
  ])('"social_handler" %j gives the focus order %j', async (handlers, order) => {
    started = await startedForm({ social_handler: handlers, social_medias: { '5': 'Mobile' } });
    expect(started.form.focusOrder()).toEqual(order);
  });

  it('an unreadable options reply leaves the form unloaded', async () => {
    // The start still resolves with a form, so the failed parse shows in `optionsLoaded` and not
    // as a rejection.
    started = await startedForm('not an object');
    expect(started.form.optionsLoaded).toBe(false);
    // The request did go out, so the form stayed unloaded because of the reply. The pattern is
    // tied to the end of the URL and leaves the host open.
    expect(started.transport.requests[0]!.url).toMatch(/\/getRegisterView\?isShowPromos=1$/);
  });
});
