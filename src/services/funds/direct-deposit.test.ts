/*
 * Checks the conversions of the direct deposit record without any network: reading a reply,
 * writing JSON and building the upload parts, together with the field errors nested in it. One
 * record type serves as request and reply, so most cases pin down which members win when several
 * are present. The two writers treat unset values differently, as null in JSON and as the text
 * "null" in the upload.
 */
import { describe, expect, it } from 'vitest';
import { directDepositFromJson, directDepositParts, directDepositToJson } from './direct-deposit';
import { requestFieldErrorsFromJson, requestFieldErrorsToJson } from './request-field-errors';

describe('directDepositFromJson', () => {
  // Each row drops a member that a higher one outranks: the first loses its data and status 422 to
  // the message, the second its data to status 201. Null counts as absent, so it does not stop the
  // search.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a message reads only the message and its errors',
      { message: 'The given data was invalid.', errors: { ref_no: ['x'] }, data: 'ok', statusCode: 422 },
      { message: 'The given data was invalid.', errors: { ref_no: ['x'] } },
    ],
    [
      'a null message falls through to the status',
      { message: null, statusCode: 201, data: 'ok' },
      { statusCode: 201 },
    ],
    [
      'data alone',
      { data: 'Deposit request received', deposit_amount: '5' },
      { data: 'Deposit request received' },
    ],
    [
      'the request members; the sender only when its id is not 0',
      {
        deposit_amount: '500',
        IsAcceptDepositTC: true,
        user_bank_id: 0,
        user_bank_acc_no: '1',
        depositWithdrawToken: 't',
      },
      { deposit_amount: '500', IsAcceptDepositTC: true, depositWithdrawToken: 't' },
    ],
    [
      'a sender with an id',
      { user_bank_id: 7, user_bank_acc_no: '1' },
      { user_bank_id: 7, user_bank_acc_no: '1' },
    ],
  ])('%s', (_name, json, expected) => {
    expect(directDepositFromJson(json as never)).toEqual(expected);
  });

  it('a member of another type fails the reply', () => {
    // An object under "data" is not skipped as if absent; the text reader throws.
    expect(() => directDepositFromJson({ data: { id: 1 } })).toThrow();
  });
});

describe('directDepositToJson', () => {
  it('writes the errors with all sixteen members, absent ones as null', () => {
    const json = directDepositToJson({ message: 'm', errors: { ref_no: ['x'] }, data: 'ignored' });
    expect(Object.keys(json)).toEqual(['message', 'errors']);
    const errors = json.errors as Record<string, unknown>;
    // The input has one field error, yet all sixteen keys must be written, the other fifteen as
    // null.
    expect(Object.keys(errors)).toHaveLength(16);
    expect([errors.ref_no, errors.acc_type]).toEqual([['x'], null]);
  });

  // The sender id is 7 in both rows, so the deposit type alone decides here, unlike in the upload
  // parts, which look only at the id.
  it.each<[string, string | undefined, boolean]>([
    ['type "5" with a sender', '5', true],
    ['type "0" with a sender', '0', false],
  ])('the sender members for %s: %s', (_name, DepositType, written) => {
    const json = directDepositToJson({ DepositType, user_bank_id: 7, user_bank_acc_no: '1' });
    expect('user_bank_id' in json).toBe(written);
    // The token is unset here but its key is still written, as null, after any sender members.
    expect(Object.keys(json).at(-1)).toBe('depositWithdrawToken');
  });
});

// The round trip holds because the nulls written for absent fields are dropped again on reading,
// while an empty list stays a list.
it('RequestFieldErrors keep an empty list and leave a null one absent', () => {
  const errors = requestFieldErrorsFromJson({ bank_id: [], ref_no: null, WithDrawAmt: ['low'] });
  expect(errors).toEqual({ bank_id: [], WithDrawAmt: ['low'] });
  expect(requestFieldErrorsFromJson(requestFieldErrorsToJson(errors))).toEqual(errors);
});

describe('directDepositParts', () => {
  const texts = (parts: ReturnType<typeof directDepositParts>) =>
    parts.map((part) =>
      part.kind === 'text' ? `${part.name}=${part.value}` : `${part.name}:${part.fileName}`,
    );

  // False is a set value and goes out as "false". The receipt is the exception among the unset
  // ones: it becomes an empty text.
  it('sends unset values as "null" and no sender for the id 0', () => {
    expect(
      texts(directDepositParts({ deposit_amount: '5', IsAcceptDepositTC: false, user_bank_id: 0 })),
    ).toEqual([
      'deposit_amount=5',
      'bank_id=null',
      'ref_no=null',
      'IsAcceptDepositTC=false',
      'promotion_id=null',
      'DepositType=null',
      'SiteAccountNo=null',
      'deposit_method=null',
      'bank_code=null',
      'depositWithdrawToken=null',
      'receipt=',
    ]);
  });
});
