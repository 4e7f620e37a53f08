/*
 * Checks how a raw reply becomes either banks or a message, and how that result is written back as
 * JSON. Bodies pass through the fake transport's `toReply` into `BankingOptionsReply.parse`, so
 * status handling, JSON reading and member types are tested together.
 */
import { describe, expect, it } from 'vitest';
import { toReply } from '../../services/api/testing/fake-transport';
import { BankingOptionsReply, BankingOptionsResponse } from './banking-options';

const parse = (body: unknown, status = 200) =>
  BankingOptionsReply.parse(toReply({ status, body }, { method: 'GET', url: 'getBankingOptions' }));

/**
 * Has every member set, in the order in which `toJson` writes them; the comparison of JSON strings
 * below depends on that order.
 */
const bank = {
  ID: 7,
  BankName: 'Maybank',
  BankCode: 'MBB',
  Status: 'Online',
  Deposit: { Method: 'Online transfer', Min: '10', Max: '5000', ProcessingTime: '5 minutes' },
  Withdrawal: { Method: 'Bank transfer', Min: '50', Max: '10000', ProcessingTime: '1 hour' },
};

describe('BankingOptionsReply.parse', () => {
  it.each([
    ['data []', { data: [] }, 200, { data: [] }],
    ['data null with a message', { data: null, message: 'x' }, 200, { message: 'x' }],
    ['data missing, no message', {}, 200, { message: undefined }],
    ['500 with banks', { data: [bank] }, 500, { message: 'Contact Administrator...' }],
    [
      'a status other than 200 with a body that is no JSON',
      'oops',
      404,
      { message: 'Contact Administrator...' },
    ],
    [
      'data with a message: the message is not read',
      { data: [{ BankName: 'A' }], message: 'ignored' },
      200,
      { data: [{ BankName: 'A' }] },
    ],
    [
      '"Deposit" null, "Withdrawal" missing',
      { data: [{ BankName: 'A', Deposit: null }] },
      200,
      { data: [{ BankName: 'A', Deposit: undefined, Withdrawal: undefined }] },
    ],
    [
      '"Max" missing: the limit is there without it',
      { data: [{ Deposit: { Method: 'M', Min: '1' } }] },
      200,
      { data: [{ Deposit: { Method: 'M', Min: '1', Max: undefined, ProcessingTime: undefined } }] },
    ],
  ])('%s', (_name, body, status, expected) => {
    // Compares only the members listed, so those that parsing adds as undefined, such as `ID`,
    // need not be spelled out.
    expect(parse(body, status)).toMatchObject(expected);
  });

  // A wrong type is not treated as a missing value. One bad element is enough: in the third case
  // the valid bank before it is lost too.
  it.each([
    ['"Min" a number', { data: [{ Deposit: { Min: 10 } }] }],
    ['"ID" a text', { data: [{ ID: '7' }] }],
    ['an element not an object', { data: [bank, 'bank'] }],
    ['"data" not a list', { data: { BankName: 'A' } }],
    ['a body that is no object', [bank]],
  ])('fails the whole call on %s', (_name, body) => {
    expect(() => parse(body)).toThrow();
  });

  it('writes a parsed reply back member by member, null for what is absent', () => {
    // The second bank covers two kinds of absence: a limit with only `Method` is written with
    // three nulls, while the missing `Withdrawal` becomes a single null.
    const reply = parse({ data: [bank, { BankName: 'B', Deposit: { Method: 'M' } }] });
    const json = BankingOptionsResponse.toJson(reply);
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        data: [
          bank,
          {
            ID: null,
            BankName: 'B',
            BankCode: null,
            Status: null,
            Deposit: { Method: 'M', Min: null, Max: null, ProcessingTime: null },
            Withdrawal: null,
          },
        ],
      }),
    );
    // Null reads back as absent, so writing and parsing again gives an equal reply.
    expect(parse(json)).toEqual(reply);
    expect(BankingOptionsResponse.toJson({ message: 'x' })).toEqual({ message: 'x' });
  });
});
