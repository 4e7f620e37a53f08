/*
 * Checks how a login reply is read and which body a login sends. Replies go through
 * `LoginModel.fromJson`, where the short keys "m" and "s" count only if the long ones are absent
 * or null. The body to send comes from `loginRequestBody`, not from `LoginModel.toJson`, and the
 * two differ in the form of "RememberMe".
 */
import { describe, expect, it } from 'vitest';
import { LoginModel, loginRequestBody } from './login-model';

describe('LoginModel', () => {
  it.each([
    ['"m" for a missing message', { m: 'No' }, { message: 'No', status: 'null' }],
    ['"message" before "m"', { message: 'A', m: 'B' }, { message: 'A' }],
    ['"s" for a missing status', { s: 1 }, { status: '1' }],
    ['"status" before "s"', { status: true, s: 'x' }, { status: 'true' }],
    ['the signal', { message: 'No', signal: 'refreshCaptcha' }, { signal: 'refreshCaptcha' }],
    ['a null record', { data: null }, { data: undefined }],
    ['a record', { data: { UserName: 'm', has_fa2: true } }, { data: { UserName: 'm', has_fa2: true } }],
  ])('reads %s', (_, json, expected) => {
    // `toMatchObject` compares only the listed keys, so a row may leave out `status`, which reads
    // as the text "null" when the reply has none.
    expect(LoginModel.fromJson(json)).toMatchObject(expected);
  });

  it('leaves the request fields empty', () => {
    expect(Object.keys(LoginModel.fromJson({ UserName: 'm', Password: 'p' }))).not.toContain('userName');
  });

  // A value of the wrong JSON type throws; it is not read as absent.
  it.each([[{ data: 'x' }], [{ message: 5 }], [{ signal: [] }]])('fails on %o', (json) => {
    expect(() => LoginModel.fromJson(json)).toThrow();
  });

  it('writes the reply fields, then the five request fields in text form', () => {
    const written = LoginModel.toJson({ status: 'null', userName: 'm', rememberMe: 1 });
    // Comparing entries also fixes the order of the keys, which comparing two objects would not.
    expect(Object.entries(written)).toEqual([
      ['data', null],
      ['message', null],
      ['status', 'null'],
      ['error', null],
      ['exception', null],
      ['signal', null],
      ['UserName', 'm'],
      ['Password', 'null'],
      ['RememberMe', '1'],
      ['LoginCaptcha', 'null'],
      ['device_token', 'null'],
    ]);
  });

  it('sends exactly five keys, the user name untrimmed and "RememberMe" the number 1', () => {
    expect(JSON.stringify(loginRequestBody(' member01 ', 'secret01', '', ''))).toBe(
      '{"UserName":" member01 ","Password":"secret01","RememberMe":1,"LoginCaptcha":"","device_token":""}',
    );
  });
});
