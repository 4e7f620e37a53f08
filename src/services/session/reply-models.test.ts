/*
 * Pins down how the balance, profile and login readers turn loosely typed server replies into
 * models. The tables list which odd values are converted, which fall back to a default and which
 * make the reader throw, and the JSON writers are checked against the same shapes. The readers
 * work on replies built in memory, so no transport is involved; only the profile reply parser also
 * needs an app context.
 */
import { describe, expect, it } from 'vitest';
import { toReply } from '../api/testing/fake-transport';
import { BalanceReply } from './balance-reply';
import { parseUserProfileReply, LoginResponse } from './login-response';
import { UserProfile } from './user-profile';
import { replyCheckContext } from '../api/testing/test-context';

const reply = (status: number, body: unknown) => toReply({ status, body }, { method: 'GET', url: 'x' });

describe('BalanceReply.parse', () => {
  // `WalletAmt` comes first and `ReferralWalletAmt` fills in when it is absent or null, so null
  // with 12.5 gives "12.5". Numbers become their digits, and a data object with neither amount
  // gives the text "null", not an error. Without a data object only the message is kept. A 500
  // without a message gets the fixed text, and a 401 drops its data even though an amount came
  // with it.
  it.each([
    [200, { data: { WalletAmt: '1250.50' } }, { data: { WalletAmt: '1250.50' } }],
    [200, { data: { WalletAmt: 150.75 } }, { data: { WalletAmt: '150.75' } }],
    [200, { data: { ReferralWalletAmt: '10.00' } }, { data: { WalletAmt: '10.00' } }],
    [200, { data: { WalletAmt: null, ReferralWalletAmt: 12.5 } }, { data: { WalletAmt: '12.5' } }],
    [200, { data: { WalletAmt: 100 } }, { data: { WalletAmt: '100' } }],
    [200, { data: {} }, { data: { WalletAmt: 'null' } }],
    [200, { data: null, message: 'Unauthorized' }, { message: 'Unauthorized' }],
    [200, {}, { message: undefined }],
    [500, {}, { message: 'Unable to get Balance Now...' }],
    [500, { message: null }, { message: 'Unable to get Balance Now...' }],
    [401, { message: 'Unauthenticated.', data: { WalletAmt: '1' } }, { message: 'Unauthenticated.' }],
  ])('status %i with %o', (status, body, expected) => {
    // `toEqual` treats an undefined member like an absent one, so the row expecting an undefined
    // message would also accept a result without that key.
    expect(BalanceReply.parse(reply(status, body))).toEqual(expected);
  });

  // A body that is not a JSON object fails, whatever its status. Data sent as a list fails too,
  // unlike null data, which counts as no balance.
  it.each([
    [500, '<html>down</html>'],
    [200, '[]'],
    [200, { data: [1] }],
  ])('fails on status %i with %o', (status, body) => {
    expect(() => BalanceReply.parse(reply(status, body))).toThrow();
  });

  it('writes its JSON form', () => {
    expect(BalanceReply.toJson({ data: { WalletAmt: '1.00' } })).toEqual({ data: { WalletAmt: '1.00' } });
    expect(BalanceReply.toJson({ message: 'm' })).toEqual({ message: 'm' });
    // With neither part present, the message is written as the text "null", not as a JSON null.
    expect(BalanceReply.toJson({})).toEqual({ message: 'null' });
  });
});

describe('UserProfile', () => {
  // The referral flag is true for true, "true" and the number 1 only; 2 and the text "1" both give
  // false. When both reset keys are sent, the one with underscores wins. A missing referral reads
  // as the text "null", which `storedText` turns into "" before it is stored. An empty object
  // still counts as a banner, while a text or a list does not.
  it.each([
    ['activated_referral true', { activated_referral: true }, { activated_referral: true }],
    ['activated_referral "true"', { activated_referral: 'true' }, { activated_referral: true }],
    ['activated_referral 1', { activated_referral: 1 }, { activated_referral: true }],
    ['activated_referral false', { activated_referral: false }, { activated_referral: false }],
    ['activated_referral "false"', { activated_referral: 'false' }, { activated_referral: false }],
    ['activated_referral 0', { activated_referral: 0 }, { activated_referral: false }],
    ['activated_referral 2', { activated_referral: 2 }, { activated_referral: false }],
    ['activated_referral "1"', { activated_referral: '1' }, { activated_referral: false }],
    ['an empty record', {}, { activated_referral: false, has_fa2: false, force_reset_username: false }],
    ['the second reset key', { 'force-reset-pwd': 'yes' }, { force_reset_pwd: 'yes' }],
    ['both reset keys', { force_reset_pwd: 'no', 'force-reset-pwd': 'yes' }, { force_reset_pwd: 'no' }],
    ['no referral', {}, { Refferal: 'null' }],
    ['a numeric referral', { Refferal: 77 }, { Refferal: '77' }],
    ['a whole numeric commission', { commission_balance: 5 }, { commission_balance: '5' }],
    ['a numeric commission', { commission_balance: 12.5 }, { commission_balance: '12.5' }],
    ['any full name', { FullName: { first: 'A' } }, { FullName: { first: 'A' } }],
    ['a text banner', { popUpBanner: 'x' }, { popUpBanner: undefined }],
    ['a list banner', { popUpBanner: [] }, { popUpBanner: undefined }],
    ['an empty banner', { popUpBanner: {} }, { popUpBanner: {} }],
    ['promo games', { promo_games: [1, 'a', null] }, { promo_games: [1, 'a', null] }],
  ])('reads %s', (_, json, expected) => {
    expect(UserProfile.fromJson(json)).toMatchObject(expected);
  });

  // Leniency is granted per member: a numeric `Refferal` is converted but a numeric `UserName`
  // throws, and "true" is accepted for `activated_referral` but not for `has_fa2`. A banner that
  // is an object is read strictly, so a numeric image fails the whole profile.
  it.each([
    [{ UserName: 5 }],
    [{ player_id: 1.5 }],
    [{ has_fa2: 'true' }],
    [{ promo_games: 'a' }],
    [{ popUpBanner: { PopUpImg: 3 } }],
  ])('fails on %o', (json) => {
    expect(() => UserProfile.fromJson(json)).toThrow();
  });

  it('writes 31 keys in order and reads them back, losing only force_reset_username', () => {
    // The key order matters, as it is compared below. `PopUpMultipleImgs` is null because the
    // banner writer turns an absent text into null; leaving the key out would make the comparison
    // fail.
    const full = {
      player_id: 7,
      user_id: 'u7',
      currency: 'MYR',
      FullName: 'Alice Tan',
      UserName: 'member01',
      Phone: '601',
      Email: 'a@x.test',
      real_email: 'a@real.test',
      real_mobile_no: '602',
      Refferal: 'REF1',
      Bal: '1.00',
      MemberLevel: 'Gold',
      is_email_subscription: 1,
      email_verified: true,
      promo_games: ['slots'],
      inboxCnt: 3,
      commission_balance: '2.50',
      activated_referral: true,
      second_pin: 'setup',
      force_reset_pwd: 'yes',
      force_reset_email_phone: '',
      has_referral_kyc: false,
      has_fa2: true,
      popUpBanner: { PopUpImg: 'i.png', PopUpImgLink: 'https://x.test', PopUpMultipleImgs: null },
      reward_program_status: true,
      reward_program_mega_status: false,
      silver_coins: 1,
      gold_coins: 2,
      lucky_draw_tickets: 3,
      LiveChatUrl: 'https://chat.test',
      AILiveChatUrl: 'https://ai.test',
    };
    // `force_reset_username` is added for reading only, as the writer has no key for it.
    const read = UserProfile.fromJson({ ...full, force_reset_username: true });
    const written = UserProfile.toJson(read);
    expect(written).toEqual(full);
    // `toEqual` ignores the order of object keys, so the order is compared through the key lists.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    // The flag was not written, so reading back gives its default, false.
    expect(UserProfile.fromJson(written)).toEqual({ ...read, force_reset_username: false });
  });
});

describe('LoginResponse', () => {
  // Once data is an object, the message and the status code are both dropped: "Success" and 1 read
  // as undefined. They are kept only when the data is null or no object.
  it.each([
    [
      'data and a message',
      { data: { UserName: 'm' }, message: 'Success', statusCode: 1 },
      ['m', undefined, undefined],
    ],
    ['no data', { data: null, message: 'No', statusCode: 3 }, [undefined, 'No', 3]],
    ['data that is no object', { data: 'x', message: 'No' }, [undefined, 'No', undefined]],
  ])('reads %s', (_, json, [userName, message, statusCode]) => {
    const response = LoginResponse.fromJson(json);
    expect([response.data?.UserName, response.message, response.statusCode]).toEqual([
      userName,
      message,
      statusCode,
    ]);
  });

  // The parser reports the HTTP status, not the code in the body: a 500 whose body says 9 gives
  // 500.
  it.each([
    [200, { data: { UserName: 'm' }, message: 'Hi' }, [undefined, 200]],
    [500, {}, ['Unable to Login.Contact Administrator..', 500]],
    [500, { message: 'Busy', statusCode: 9 }, ['Busy', 500]],
  ])('parses a reply of status %i with %o', (status, body, expected) => {
    // The parser needs the context because it also runs the reply check, which can log the member
    // out.
    const { context } = replyCheckContext();
    const response = parseUserProfileReply(reply(status, body), context);
    expect([response.message, response.statusCode]).toEqual(expected);
  });
});
