/*
 * Covers both directions of the password-change model: the JSON written for a request or a reply,
 * and the reading of a server reply by changePasswordReplyCheck. The reading cases go through a
 * built HTTP reply, because the check combines the status with the body.
 */
import { describe, expect, it } from 'vitest';
import { toReply } from '../api/testing/fake-transport';
import { ChangePasswordData, changePasswordReplyCheck } from './change-password';

const reply = (status: number, body: unknown) =>
  toReply({ status, body }, { method: 'POST', url: 'http://brand.test/api/changePassword' });

describe('ChangePasswordData', () => {
  it.each([
    ['three empty inputs', { CurrentPwd: '', NewPwd: '', ConfirmPwd: '' }, {}],
    [
      'only the new password',
      { CurrentPwd: '', NewPwd: 'Newpass1!', ConfirmPwd: '' },
      { NewPwd: 'Newpass1!' },
    ],
    [
      'all three, in order',
      { ConfirmPwd: 'c', CurrentPwd: 'a', NewPwd: 'b' },
      { CurrentPwd: 'a', NewPwd: 'b', ConfirmPwd: 'c' },
    ],
    ['a reply with a message', { message: 'm', status: '1', CurrentPwd: 'a' }, { message: 'm' }],
    ['a reply with a status code', { statusCode: 200, status: '1' }, { statusCode: 200 }],
  ])('toJson: %s', (_, data, json) => {
    // Compared as text because member order matters here, which toEqual would ignore.
    expect(JSON.stringify(ChangePasswordData.toJson(data))).toBe(JSON.stringify(json));
  });

  // A body without "status" or "s" gives the text "null". The fixed message is added when the HTTP
  // status is not 200 and no message came, so the 200 row with "0" stays without one.
  it.each([
    [
      'integer 1 is success',
      200,
      { status: 1, message: 'Done' },
      { status: '1', message: 'Done', statusCode: 200 },
    ],
    ['"s" and "m" stand in', 200, { s: 0, m: 'Nope' }, { status: '0', message: 'Nope', statusCode: 200 }],
    ['"msg" last', 200, { status: '0', msg: 'Later' }, { status: '0', message: 'Later', statusCode: 200 }],
    ['200 with "0" and no message', 200, { status: '0' }, { status: '0', statusCode: 200 }],
    [
      'a refusal without message gets the fixed text',
      500,
      {},
      { status: 'null', message: 'Unable to Change Password', statusCode: 500 },
    ],
    [
      'the HTTP status wins over the body',
      422,
      { statusCode: 200, message: 'x' },
      { status: 'null', message: 'x', statusCode: 422 },
    ],
  ])('reply check: %s', (_, status, body, expected) => {
    expect(changePasswordReplyCheck(reply(status, body))).toEqual(expected);
  });

  it('fails on a body that is not a JSON object', () => {
    expect(() => changePasswordReplyCheck(reply(200, '<html>'))).toThrow();
    // An array is valid JSON, yet as.object refuses it.
    expect(() => changePasswordReplyCheck(reply(200, [1]))).toThrow();
  });
});
