/*
 * Checks how a gateway's details reply is read into banks, crypto rates and sending numbers, when
 * it counts as a failure, and which amount range follows from it. Most cases feed a parsed object
 * straight to the reader; the order test goes through the endpoint's parser with raw text.
 */
import { describe, expect, it } from 'vitest';
import { gatewayAmountRange } from './gateway-limits';
import { toReply } from '../../services/api/testing/fake-transport';
import {
  gatewayDetailsEndpoint,
  isGatewayDetailsFailure,
  paymentGatewayDetailsReplyFromJson,
} from '../../services/funds/payment-gateway-info';

/**
 * The cast lets malformed objects past the type check, which some cases need.
 */
const read = (json: Record<string, unknown>) => paymentGatewayDetailsReplyFromJson(json as never);
const named = (fields: Record<string, unknown>) => ({ data: { PaymentMethodName: 'G', ...fields } });

describe('gateway details', () => {
  it.each([
    [
      'an object without a member "0" gives banks',
      { a: { id: 1, bank_name: 'A' }, b: { id: '2' } },
      ['1', '2'],
      0,
    ],
    ['an object whose "0" has a Token gives rates', { 0: { Token: 'USDT' }, 1: { Token: 'BTC' } }, [], 2],
    ['a list of banks', [{ id: 7 }], ['7'], 0],
    ['a list of rates', [{ Token: 'ETH' }], [], 1],
    ['an empty list gives neither', [], [], 0],
  ])('%s', (_, BankList, bankIds, rates) => {
    // The same BankList field holds either banks or rates, and the entries' shape decides which.
    // Number ids come out as text: 7 becomes '7'.
    const data = read(named({ BankList })).data;
    expect(data?.banks?.map((bank) => bank.id)).toEqual(bankIds);
    expect(data?.cryptoRates).toHaveLength(rates);
  });

  it.each([
    ['banks', '{"12": {"id": 12}, "3": {"id": 3}, "7": {"id": 7}}', ['12', '3', '7'], []],
    ['rates', '{"1": {"Token": "USDT"}, "0": {"Token": "BTC"}}', [], ['USDT', 'BTC']],
  ])('keeps the reply order of %s named by whole numbers', async (_, bankList, bankIds, tokens) => {
    // Written as raw JSON because a JavaScript object lists whole-number keys in ascending order:
    // 12, 3, 7 would come back as 3, 7, 12 and the reply's order would be lost.
    const body = `{"data": {"PaymentMethodName": "G", "BankList": ${bankList}}}`;
    const reply = await gatewayDetailsEndpoint().parser(
      toReply({ body }, { method: 'GET', url: 'http://x/' }),
    );
    expect(reply.data?.banks?.map((bank) => bank.id)).toEqual(bankIds);
    expect(reply.data?.cryptoRates?.map((rate) => rate.Token)).toEqual(tokens);
  });

  it('reads the sending numbers from "user_hp", else "userhp"', () => {
    expect(read(named({ userhp: ['0812'] })).data?.user_hp).toEqual(['0812']);
    expect(read(named({})).data?.user_hp).toEqual([]);
  });

  it('swallows unreadable data', () => {
    // One bad field drops the whole data object, yet the reply does not count as a failure, so
    // callers must check data separately.
    const reply = read({ s: 'success', data: { PaymentMethodName: 'G', MinDeposit: 'fifty' } });
    expect([reply.data, isGatewayDetailsFailure(reply)]).toEqual([undefined, false]);
  });

  it.each([
    [{ s: 'error' }, true],
    [{ exception: 'Boom' }, true],
    [{ m: 'closed' }, true],
    [{ s: 'success' }, false],
  ])('%j is a failure: %s', (json, failed) => {
    expect(isGatewayDetailsFailure(read(json))).toBe(failed);
  });
});

describe('gatewayAmountRange', () => {
  it.each([
    [
      'the tightest of gateway and banks',
      {
        MinDeposit: 50,
        MaxDeposit: 10000,
        banks: [
          { min_amount: 100, max_amount: 5000 },
          { min_amount: 200, max_amount: 3000 },
        ],
      },
      200,
      3000,
    ],
    ['the gateway alone without banks', { MinDeposit: 50, MaxDeposit: 10000, banks: [] }, 50, 10000],
    ['open without any limit', {}, undefined, undefined],
  ])('%s', (_, info, min, max) => {
    // First row: the minimum is the largest of 50, 100 and 200, and the maximum the smallest of
    // 10000, 5000 and 3000.
    expect(gatewayAmountRange(info)).toEqual({ min, max });
  });
});
