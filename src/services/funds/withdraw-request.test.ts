/*
 * Covers both directions of the withdraw call: a table of reply bodies with the fields each should
 * give, and one request body compared with its exact text.
 */
import { describe, expect, it } from 'vitest';
import { withdrawReplyFromJson, withdrawRequestJson } from './withdraw-request';

describe('the withdraw reply', () => {
  it.each<[string, Record<string, unknown>, object]>([
    ['"m" wins over "message"', { s: 'f', status: 422, message: 'a', m: 'b' }, { status: 'f', message: 'b' }],
    ['"message" alone', { s: 'f', message: 'a', m: null }, { status: 'f', message: 'a' }],
    [
      '"data" alone',
      { s: 's', data: { UserBankInfo: [] }, m: 'ignored' },
      { status: 's', data: { UserBankInfo: [] } },
    ],
    ['field errors', { s: 'f', errors: { bank_id: ['x'] } }, { status: 'f', errors: { bank_id: ['x'] } }],
  ])('%s', (_, json, reply) => {
    expect(withdrawReplyFromJson(json as never)).toMatchObject(reply);
    // toMatchObject passes over members the expected object does not list, so rows without "data"
    // need this separate check that none was filled in.
    if (!('data' in json)) expect(withdrawReplyFromJson(json as never).data).toBeUndefined();
  });
});

describe('the withdraw body', () => {
  it('keeps the key order, leaves out empty values and always writes the token', () => {
    // The zero amount, bankId and accType leave no key behind, while depositWithdrawToken, which
    // is not given here, still appears as null.
    const json = withdrawRequestJson({
      amount: 0,
      bankId: 0,
      fullName: '',
      withdrawType: 'coin2pay',
      accountNo: '',
      bsbNo: '',
      walletType: 'game',
      accType: 0,
      cryptoToken: 'USDT',
      cryptoNetwork: 'TRC20',
      cryptoAddress: 'T'.repeat(26),
    });
    // Comparing text instead of objects makes the key order part of the check.
    expect(JSON.stringify(json)).toBe(
      `{"WithdrawType":"coin2pay","walletType":"game","crypto_token":"USDT","crypto_network":"TRC20","crypto_address":"${'T'.repeat(26)}","depositWithdrawToken":null}`,
    );
  });
});
