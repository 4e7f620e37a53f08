/*
 * Pins down how a transfer is addressed and how its answer is read, with plain calls and no
 * transport. The first group follows category and provider to an endpoint, and that endpoint to
 * its body's key; the second feeds raw JSON to the reply reader.
 */
import { describe, expect, it } from 'vitest';
import { providerTransferBody, providerTransferPath, ProviderTransferReply } from './provider-transfer';

describe('the transfer endpoint and its body', () => {
  // The category is decided first: 'betswiz' has its own endpoint under casino, yet under slots it
  // goes to transIDNWallet.
  it.each([
    ['casino', 'betswiz', 'transfertoBetswiz', { amount: '10.0' }],
    ['sports', '9wickets', 'transferto9Wickets', { amount: '10.0' }],
    ['casino', 'goldenreef', 'transCMDWallet', { transfer_amount: '10.0' }],
    ['sports', 'harbor', 'transCMDWallet', { transfer_amount: '10.0' }],
    ['slots', 'betswiz', 'transIDNWallet', { transfer_amount: '10.0' }],
    ['lottery', 'idn', 'transIDNWallet', { transfer_amount: '10.0' }],
  ])('%s / %s posts to %s', (category, provider, path, body) => {
    expect(providerTransferPath(category, provider)).toBe(path);
    expect(providerTransferBody(path, '10.0')).toEqual(body);
  });
});

describe('ProviderTransferReply', () => {
  it.each<[string, object, ProviderTransferReply]>([
    ['a status with a message', { status: 1, message: 'Done' }, { msg: 'Done', status: 1, amount: 'null' }],
    ['a message alone', { message: 'Not allowed' }, { message: 'Not allowed', amount: 'null' }],
    [
      '"msg" beside a status',
      { status: 0, msg: 'Failed', amount: 5 },
      { msg: 'Failed', status: 0, amount: '5' },
    ],
    ['neither', {}, { amount: 'null' }],
    ['a null status', { status: null, message: 'x' }, { message: 'x', amount: 'null' }],
  ])('%s', (_case, json, reply) => {
    // A missing "amount" still gives the text 'null', whereas other missing fields stay unset.
    expect(ProviderTransferReply.fromJson(json as never)).toEqual(reply);
  });

  it('a status of another kind fails the reply', () => {
    // The text '1' is not converted to a number.
    expect(() => ProviderTransferReply.fromJson({ status: '1' })).toThrow();
  });
});
