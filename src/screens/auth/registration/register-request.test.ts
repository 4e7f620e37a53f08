/*
 * Fixes what a registration sends and how its reply is understood, without sending a request. A
 * full set of fields and one with the optional ones emptied go through both body builders, and the
 * results are compared as JSON text. The remaining tests give `parseRegisterReply` a status and a
 * body, then look at the member, the chosen message and the lines that `refusalText` joins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toReply } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import {
  parseRegisterReply,
  refusalText,
  registerAccountRequestBody,
  registerFallbackMessage,
  registerRequestBody,
  type RegistrationFields,
} from './register-request';

/**
 * The spaces around `socialContact` and `referral` make the trimming visible: ' REF01 ' must leave
 * as "REF01". The second set spreads this one, so a change here can alter the expected texts of
 * all four bodies.
 */
const full: RegistrationFields = {
  fullName: 'John Smith',
  userName: 'newuser77',
  password: 'abc123!x',
  email: 'new@example.com',
  lineId: 'line_1',
  captcha: '4821',
  accountNumber: '1234567890',
  bsb: '123456',
  rememberMe: true,
  termsAccepted: true,
  phone: '0123456789',
  dialCode: '60',
  subscribeEmail: true,
  socialContact: ' @someone ',
  socialOptionKey: '1',
  deviceToken: 'token-1',
  referral: ' REF01 ',
  bankId: 11,
  accountType: 5,
  registerToken: 'tok',
};

/** No e-mail, Line ID, social contact, referral, phone, device token or country. */
const bare: RegistrationFields = {
  ...full,
  email: '',
  lineId: '',
  socialContact: '  ',
  referral: '',
  phone: '',
  deviceToken: '',
  dialCode: undefined,
  subscribeEmail: false,
  rememberMe: false,
  termsAccepted: false,
  bsb: '',
  accountType: 7,
  registerToken: undefined,
};

describe('registration bodies', () => {
  // In the emptied set the missing dial code becomes "62" and, in the account body, the missing
  // token becomes the text "null". `RememberMe` stays as 0, since just undefined and "" are
  // dropped. The blank social contact trims to "" and takes `social_media_id` with it, although an
  // option key is still set.
  it.each([
    [
      'member body, all members',
      registerRequestBody(full),
      '{"Username":"newuser77","Password":"abc123!x","RememberMe":1,"ConfirmPassword":"abc123!x",' +
        '"Phone":"0123456789","contact_country":"60","Email":"new@example.com","Captcha":"4821",' +
        '"Terms":"true","isRegHasBank":"false","subscribe":"1","line_id":"line_1",' +
        '"social_media_username":"@someone","social_media_id":"1","device_token":"token-1","Refferal":"REF01"}',
    ],
    [
      'member body, empty members dropped',
      registerRequestBody(bare),
      '{"Username":"newuser77","Password":"abc123!x","RememberMe":0,"ConfirmPassword":"abc123!x",' +
        '"contact_country":"62","Captcha":"4821","Terms":"false","isRegHasBank":"false"}',
    ],
    [
      'account body, all members',
      registerAccountRequestBody(full),
      '{"FullName":"John Smith","Username":"newuser77","Password":"abc123!x","ConfirmPassword":"abc123!x",' +
        '"Phone":"0123456789","Email":"new@example.com","Captcha":"4821","RememberMe":1,"Terms":"true",' +
        '"AccountNo":"1234567890","BankID":"11","AccType":"5","contact_country":"60","isRegHasBank":"true",' +
        '"registerToken":"tok","bsb_no":"123456","subscribe":"1","line_id":"line_1",' +
        '"social_media_username":"@someone","social_media_id":"1","device_token":"token-1","Refferal":"REF01"}',
    ],
    [
      'account body, empty members dropped',
      registerAccountRequestBody(bare),
      '{"FullName":"John Smith","Username":"newuser77","Password":"abc123!x","ConfirmPassword":"abc123!x",' +
        '"Captcha":"4821","RememberMe":0,"Terms":"false","AccountNo":"1234567890","BankID":"11",' +
        '"AccType":"7","contact_country":"62","isRegHasBank":"true","registerToken":"null"}',
    ],
  ])('%s', (_name, body, text) => {
    // Comparing text also fixes the member order and the types: `RememberMe` is a bare 1 while
    // `Terms` is "true" in quotes, which an object comparison would check only in part.
    expect(JSON.stringify(body)).toBe(text);
  });
});

describe('parseRegisterReply', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A reply with status 200 also goes through the session-cookie step, so the shared API state
    // is reset before each test.
    resetApiState();
  });
  // The status is a parameter because it decides the ending: 200 leads to the cookie step, another
  // status to the fixed text when no message was found.
  const parse = (status: number, body: unknown) =>
    parseRegisterReply(
      toReply({ status, body }, { method: 'POST', url: 'http://127.0.0.1/api/auth/register' }),
    );

  it('reads the new member', async () => {
    // `Refferal` and the subscription flag arrive as numbers and are turned into text, 5 into '5'
    // and 1 into '1'.
    const reply = await parse(200, {
      data: { UserName: 'newuser77', Bal: '0.00', Refferal: 5, is_email_subscription: 1 },
    });
    expect(reply.member).toMatchObject({
      UserName: 'newuser77',
      Bal: '0.00',
      Refferal: '5',
      is_email_subscription: '1',
    });
    expect(reply.message).toBeUndefined();
  });

  // The first of the three names that is neither missing nor null wins, so "B" comes before "C" in
  // the second row. The third row also carries data, yet yields no member, because a message rules
  // out reading one.
  it.each([
    ['"message"', { message: 'A', msg: 'B' }, 'A'],
    ['"msg" when "message" is null', { message: null, msg: 'B', m: 'C' }, 'B'],
    ['"m"', { m: 'C', data: { UserName: 'x' } }, 'C'],
  ])('takes the message from %s', async (_name, body, message) => {
    const reply = await parse(200, body);
    expect(reply.message).toBe(message);
    expect(reply.member).toBeUndefined();
  });

  it('gives the fixed text to a failed reply without a message', async () => {
    // The fixed text fills a gap and replaces nothing: status 422 with "Taken" keeps "Taken".
    expect((await parse(500, {})).message).toBe(registerFallbackMessage);
    expect((await parse(422, { message: 'Taken' })).message).toBe('Taken');
  });

  it('fails on a body that is not a JSON object', async () => {
    // '[]' is valid JSON but not an object. The parser is async, so its throw arrives as a
    // rejection and has to be awaited.
    await expect(parse(200, '[]')).rejects.toThrow();
  });

  it('shows the message, then the bank errors, then the account-number errors', async () => {
    // The errors are read because a message is present; without one they would be ignored. The 7
    // is not a text and is skipped.
    const reply = await parse(200, {
      message: 'Registration failed',
      errors: { AccountNo: ['B', 'C', 7], BankID: ['A'] },
    });
    // The bank line "A" precedes "B" and "C" although the reply lists the account number first, so
    // the order comes from `refusalText`.
    expect(refusalText(reply)).toBe('Registration failed\nA\nB\nC');
  });
});
