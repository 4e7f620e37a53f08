/*
 * Tests two availability rules at their edges: the pure decision on an account number, and the
 * user-name check of the update page, which goes through a fake transport.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { quietFakeTransport, type FakeTransport } from '../../../services/api/testing/fake-transport';
import { accountNumberIsFree } from './live-checks';
import { checkUpdatePageField } from './update-page-checks';

let transport: FakeTransport;
// A new transport for each test keeps its request list free of earlier tests' calls.
beforeEach(() => (transport = quietFakeTransport()));

describe('accountNumberIsFree', () => {
  it.each([
    ['AUD', '123456', { data: true }, true],
    ['AUD', '123456', {}, false],
    ['MYR', '12345678', { data: true }, true],
    ['MYR', '1'.repeat(21), { data: true }, false],
    ['MYR', '1234567', { data: true }, false],
    ['MYR', '12345678', { data: false }, false],
  ])('%s %s with %j: %s', (currency, text, answer, expected) => {
    // The decision reads only data, so acc_no and acc_type are filler. The row of 21 digits fails
    // on length although the server says free.
    expect(accountNumberIsFree(currency, text, { ...answer, acc_no: '', acc_type: 0 })).toBe(expected);
  });
});

describe('user-name update page', () => {
  it('refuses 5 characters without a request and reads "false" as not available', async () => {
    expect(await checkUpdatePageField('userName', 'abcde', (key) => key)).toBe(
      'Min 6 to Max 12 characters required',
    );
    // Proves that the length message came from the local rule.
    expect(transport.requests).toHaveLength(0);
    transport.reply({ body: { data: false } });
    expect(await checkUpdatePageField('userName', ' abcdef ', (key) => key)).toBe(
      'Account Name not available',
    );
    // The surrounding spaces are gone from what was sent.
    expect(transport.lastText()).toBe('abcdef');
  });
});
