/*
 * Pins down the JSON sent for a gateway payment and the way differently shaped replies are brought
 * to one form. The request cases vary a single base payment, and the reply cases show which member
 * supplies the status and message when the reply has no usable "data".
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../api/json-readers';
import {
  gatewayPaymentReplyFromJson,
  gatewayPaymentRequestToJson,
  type GatewayPaymentRequest,
} from './gateway-payment';

/**
 * The overrides are spread last, so an explicit undefined, as for the bank code, replaces the
 * default.
 */
const request = (fields: Partial<GatewayPaymentRequest> = {}): GatewayPaymentRequest => ({
  paymentMethod: 12,
  fundMethod: 7,
  amount: 500,
  bankCode: 'SIMWALLET',
  successUrl: 'https://brand.example/done',
  promotionId: 0,
  accNo: undefined,
  ...fields,
});

describe('the gateway payment body', () => {
  it.each<[string, Partial<GatewayPaymentRequest>, string]>([
    [
      'an e-wallet payment',
      {},
      '{"payment_method":12,"fund_method":7,"amount":500,"bank_name":"SIMWALLET","successUrl":"https://brand.example/done","promotion_id":0}',
    ],
    [
      'no bank chosen, a sending number',
      { bankCode: undefined, accNo: '0812', promotionId: 9 },
      '{"payment_method":12,"fund_method":7,"amount":500,"bank_name":null,"successUrl":"https://brand.example/done","promotion_id":9,"acc_no":"0812"}',
    ],
    [
      'crypto: neither amount nor bank nor number',
      { fundMethod: 8, accNo: '0812' },
      '{"payment_method":12,"fund_method":8,"amount":null,"bank_name":null,"successUrl":"https://brand.example/done","promotion_id":0}',
    ],
  ])('%s', (_, fields, text) => {
    // Comparing the serialised text also fixes the key order and tells null from absent: a missing
    // bank is written as null, a missing number leaves no "acc_no".
    expect(JSON.stringify(gatewayPaymentRequestToJson(request(fields)))).toBe(text);
  });
});

describe('the gateway payment reply', () => {
  // The "success" inside "data" beats the top-level "failed", and with no status at all the result
  // is "failed". A top-level "message" appears both in the data and beside it, whereas "msg" fills
  // only the data. Backslashes in the address are kept.
  it.each<[string, JsonObject, object]>([
    [
      'everything in "data"',
      { data: { s: 'success', m: 'ok', url: 'https:\\/\\/pay', isOurGateway: true }, s: 'failed' },
      { data: { s: 'success', m: 'ok', url: 'https:\\/\\/pay', isOurGateway: true } },
    ],
    ['a top-level "s" only', { s: 'success' }, { data: { s: 'success' } }],
    [
      'top-level "status", "message" and "isOurGateway"',
      { status: 'pending', message: 'wait', isOurGateway: false },
      { data: { s: 'pending', m: 'wait', isOurGateway: false }, message: 'wait' },
    ],
    ['"msg" last', { msg: 'closed', data: null }, { data: { s: 'failed', m: 'closed' } }],
    ['nothing', {}, { data: { s: 'failed' } }],
  ])('%s', (_, json, reply) => {
    expect(gatewayPaymentReplyFromJson(json)).toEqual(reply);
  });
});
