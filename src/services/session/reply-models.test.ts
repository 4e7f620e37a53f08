import { describe, expect, it } from 'vitest';
import { toReply } from '../api/testing/fake-transport';
import { BalanceReply } from './balance-reply';
import { UserProfile } from './user-profile';

const reply = (status: number, body: unknown) => toReply({ status, body }, { method: 'GET', url: 'x' });

describe('BalanceReply.parse', () => {
  it.each([
    [200, { data: { WalletAmt: '1250.50' } }, { data: { walletAmount: '1250.50' } }],
    [200, { data: { ReferralWalletAmt: 12.5 } }, { data: { walletAmount: '12.5' } }],
    [200, { data: { WalletAmt: 100 } }, { data: { walletAmount: '100.0' } }],
    [200, { data: null, message: 'No wallet' }, { message: 'No wallet' }],
    [500, {}, { message: 'Unable to get Balance Now...' }],
    [500, { message: null }, { message: 'Unable to get Balance Now...' }],
    [401, { message: 'Unauthenticated.', data: { WalletAmt: '1' } }, { message: 'Unauthenticated.' }],
  ])('status %i with %o', (status, body, expected) => {
    expect(BalanceReply.parse(reply(status, body))).toEqual(expected);
  });

  it.each([
    [500, '<html>down</html>'],
    [200, '[]'],
    [200, { data: [1] }],
  ])('fails on status %i with %o', (status, body) => {
    expect(() => BalanceReply.parse(reply(status, body))).toThrow();
  });

  it('writes its JSON form', () => {
    expect(BalanceReply.toJson({ data: { walletAmount: '1.00' } })).toEqual({ data: { WalletAmt: '1.00' } });
    expect(BalanceReply.toJson({ message: 'm' })).toEqual({ message: 'm' });
  });
});

describe('UserProfile.fromJson', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['yes', false],
    [1, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('activated_referral %o is %s', (value, activated) => {
    expect(
      UserProfile.fromJson(value === undefined ? {} : { activated_referral: value }).referralActivated,
    ).toBe(activated);
  });

  it('reads the member and the text forms of referral and commission', () => {
    expect(
      UserProfile.fromJson({
        UserName: 'm',
        Bal: '1.00',
        Refferal: 77,
        commission_balance: 5,
        force_reset_pwd: 'yes',
      }),
    ).toMatchObject({
      UserName: 'm',
      Bal: '1.00',
      referral: '77',
      commissionBalance: '5.0',
      forceResetPwd: 'yes',
      forceResetUsername: false,
    });
  });

  it('fails on a member of the wrong type', () => {
    expect(() => UserProfile.fromJson({ UserName: 5 })).toThrow();
  });
});
