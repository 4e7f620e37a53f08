/*
 * Checks the statement envelope, which serves as both request and reply, first through its
 * converters and then through a post over a fake transport. Two row formats are passed in, showing
 * that the envelope code is shared between statement kinds. The post cases expect a resolved
 * envelope even for broken replies, so callers find failures in the message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../api/json-readers';
import { installFakeTransport, type FakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { replyCheckContext } from '../api/testing/test-context';
import {
  gameStatementFormat,
  postStatementRequest,
  statementEnvelopeFromJson,
  statementEnvelopeToJson,
  statementFailureText,
  transactionHistoryFormat,
} from './statement-report';

describe('the statement envelope', () => {
  it.each<[string, JsonObject, object]>([
    ['a message wins over data', { message: 'Busy', data: { total_count: 2 } }, { message: 'Busy' }],
    [
      'neither gives the request members back',
      { transaction_type: 1, start_Date: '1 Mar 2026' },
      { transaction_type: 1, filter_type: '', start_Date: '1 Mar 2026' },
    ],
    ['data without items has no rows', { data: { total_count: 0 } }, { data: { total_count: 0 } }],
    [
      'a numeric "TurnOver" stays a number',
      { data: { items: [{ Date: '2026-03-01', TurnOver: 1500, WinLose: '-2.00' }], ttlTo: '1,500.00' } },
      { data: { items: [{ Date: '2026-03-01', TurnOver: 1500, WinLose: '-2.00' }], ttlTo: '1,500.00' } },
    ],
  ])('reads: %s', (_, json, envelope) => {
    // A missing filter_type reads as "", yet the writer gives null for an unset one, so reading
    // and writing are not exact mirrors.
    expect(statementEnvelopeFromJson(json, gameStatementFormat)).toEqual(envelope);
  });

  it.each<[string, object, string]>([
    [
      'the request',
      { transaction_type: 8, start_Date: 'a', end_Date: 'b' },
      '{"transaction_type":8,"filter_type":null,"start_Date":"a","end_Date":"b"}',
    ],
    ['the message alone', { message: 'm', transaction_type: 8 }, '{"message":"m"}'],
    [
      'the data alone, every member in order',
      { data: { items: [{ TransID: 7 }], ttlDebit: '1.00' }, message: 'm' },
      '{"data":{"items":[{"TransID":7,"TransDateTime":null,"TransType":null,"BankName":null,"Status":null,"Reason":null,"Amount":null,"Debit":null,"Credit":null}],"total_count":null,"ttlCredit":null,"ttlDebit":"1.00"}}',
    ],
  ])('writes %s', (_, envelope, text) => {
    // Writing prefers data over message, the reverse of reading, where the message wins. Comparing
    // text also fixes the member order and the nulls written for unset members.
    expect(JSON.stringify(statementEnvelopeToJson(envelope, transactionHistoryFormat))).toBe(text);
  });
});

describe('postStatementRequest', () => {
  let fake: FakeTransport;
  // Each case installs its own fake, so the first recorded request is the one that case sent.
  beforeEach(() => {
    resetApiState();
    fake = installFakeTransport();
  });

  it.each<[string, { status?: number; body: unknown }, object]>([
    ['a 500 keeps its message', { status: 500, body: { message: 'Down' } }, { message: 'Down' }],
    [
      'a 500 without one gets the fixed text',
      { status: 500, body: {} },
      { filter_type: '', message: statementFailureText },
    ],
    ['an unreadable body', { body: 'oops' }, { message: statementFailureText }],
    ['a body that is not an object', { body: [1] }, { message: statementFailureText }],
    ['a member of another type', { body: { data: { ttlTo: 5 } } }, { message: statementFailureText }],
    ['a 200 with data', { body: { data: { total_count: 0 } } }, { data: { total_count: 0 } }],
  ])('%s', async (_, reply, envelope) => {
    fake.reply(reply);
    const body = { transaction_type: 1, start_Date: 's', end_Date: 'e' };
    const read = await postStatementRequest(replyCheckContext().context, body, gameStatementFormat);
    // The posted transaction_type does not come back: the envelope is built from the reply alone,
    // and the empty 500 body supplies just the "" filter_type. Where the body cannot be read as an
    // envelope, as with the number 5 for ttlTo, the result holds the fixed text and nothing else.
    expect(read).toEqual(envelope);
    expect(fake.requests[0]?.url).toMatch(/\/getTransactionHistoryByTypeDate$/);
  });
});
