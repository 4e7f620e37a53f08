/*
 * Checks BankInfoRequest in both directions: the JSON that toJson writes for a registration or a
 * message, and the record that parseReply makes of a server reply. The replies are built by a fake
 * transport helper and parsed in a test context, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { toReply } from '../../services/api/testing/fake-transport';
import { BankInfoRequest } from './bank-info-request';

describe('BankInfoRequest.toJson', () => {
  // The ids go in as numbers and are expected as text: `new_bank` 14 becomes "14". In the last
  // case the message wins, and the account number is dropped.
  it.each<[string, BankInfoRequest, object]>([
    [
      'a bank account, every value as text',
      { fullName: 'Ann Lee', acc_no: '1234567890', new_bank: 14, bsb_no: '', acc_type: 5 },
      { fullName: 'Ann Lee', acc_no: '1234567890', new_bank: '14', bsb_no: '', acc_type: '5' },
    ],
    [
      'an e-wallet account',
      { fullName: 'Ann Lee', mobileno: '0198765432', provider_id: 32, acc_type: 7 },
      { fullName: 'Ann Lee', mobileno: '0198765432', provider_id: '32', acc_type: '7' },
    ],
    [
      'absent values as "null"',
      { acc_no: '1234567890', acc_type: 5 },
      { fullName: 'null', acc_no: '1234567890', new_bank: 'null', bsb_no: 'null', acc_type: '5' },
    ],
    ['a message', { message: 'm', statusCode: 422, acc_no: '1' }, { message: 'm', statusCode: 422 }],
  ])('%s', (_name, request, json) => {
    const written = BankInfoRequest.toJson(request);
    expect(written).toEqual(json);
    // toEqual ignores the order of keys and members that are undefined, so the key lists are
    // compared on their own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('BankInfoRequest.parseReply', () => {
  const parse = (status: number, body: unknown) =>
    BankInfoRequest.parseReply(
      toReply({ status, body }, { method: 'POST', url: 'https://api.test/registerBank' }),
      replyCheckContext().context,
    );

  // The failure text is expected only for the refusal; the accounts case has status 200 and gets
  // no message.
  it.each<[string, number, unknown, BankInfoRequest]>([
    [
      'the status of the reply over the body\'s "statusCode"',
      200,
      { message: 'Saved', statusCode: 500 },
      { message: 'Saved', statusCode: 200 },
    ],
    ['a refusal without message', 422, {}, { message: 'Bank Registration failed!', statusCode: 422 }],
    [
      'the accounts',
      200,
      { data: { UserBankInfo: [{ AccountNo: '1', Status: 1 }] } },
      { data: { UserBankInfo: [expect.objectContaining({ AccountNo: '1', Status: 1 })] }, statusCode: 200 },
    ],
  ])('%s', (_name, status, body, parsed) => {
    expect(parse(status, body)).toEqual(parsed);
  });

  it('a member of the wrong kind fails the parse', () => {
    // Wrapped in a function because toThrow has to make the call itself. Text in place of the list
    // must raise, not read as an empty list.
    expect(() => parse(200, { data: { UserBankInfo: 'none' } })).toThrow();
  });
});
