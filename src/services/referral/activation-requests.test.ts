/*
 * Pins what the referral activation requests send and how their replies are read, with a fake
 * transport taking the place of the network. A test queues the replies it needs, calls a request
 * function, then looks at the last request the transport recorded. The outcome table needs no
 * request and calls its function directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { replyCheckContext } from '../api/testing/test-context';
import { configGlobals } from '../config/config-globals';
import { VerificationType } from './activation-models';
import {
  activationOutcome,
  checkPhoneIsNew,
  requestActivationOtp,
  submitActivation,
  verifyActivationOtp,
} from './activation-requests';

const base = 'http://brand.test/api/';
const phone = { type: VerificationType.mobile, mobileno: '0123456', contactCountry: '60' } as const;
let transport: FakeTransport;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetApiState();
  configGlobals.apiBaseUrl = base;
  transport = installFakeTransport();
});

/**
 * Describes the latest request only, so it must be read before the next call is made. A body that
 * is not text gives undefined, which is why the photo test looks at the transport itself.
 */
const sent = () => {
  const request = transport.requests.at(-1);
  return { url: request?.url, body: request?.body?.kind === 'text' ? request.body.text : undefined };
};

describe('one-time code requests', () => {
  it('posts the code request and the check with their members in order', async () => {
    transport.reply({ body: { s: 's', data: { otp_prefix: 'AB' } } });
    expect((await requestActivationOtp(phone)).data?.otp_prefix).toBe('AB');
    // The body is compared as text, not as parsed JSON, so member order and value types count: the
    // flag is the number 1 while the country stays the string "60".
    expect(sent()).toEqual({
      url: `${base}get-otp`,
      body: '{"is_activate_referral":1,"mobileno":"0123456","contact_country":"60"}',
    });
    // With no prefix from an earlier code request, "otp_prefix" is still sent, as an empty string.
    // An e-mail contact adds "email" and neither "mobileno" nor "contact_country".
    await verifyActivationOtp({ type: VerificationType.email, email: 'a@b.co' }, undefined, '1234', 'Ann');
    expect(sent()).toEqual({
      url: `${base}verify-otp`,
      body: '{"is_activate_referral":1,"otp_prefix":"","otp":"1234","name":"Ann","email":"a@b.co"}',
    });
  });

  it('reads a 400 reply and fails a 401 with "Error while fetching data"', async () => {
    // Two replies are queued and used in order: the 400 answers the first call, whose body is read
    // like a normal reply, and the 401 makes the second call reject.
    transport.reply({ status: 400, body: { s: 'f', m: 'Too many requests' } }, { status: 401, body: {} });
    expect(await requestActivationOtp(phone)).toEqual({
      status: 'f',
      message: 'Too many requests',
      data: undefined,
    });
    await expect(requestActivationOtp(phone)).rejects.toThrow('Error while fetching data');
  });

  it('sends the trimmed phone number itself to "checkPhoneIsNew"', async () => {
    transport.reply({ body: { data: false } });
    expect(await checkPhoneIsNew(' 0123456 ')).toEqual({ data: false });
    // The body is the bare text, without JSON quotes or a member name. The surrounding spaces are
    // gone and the leading zero is kept.
    expect(sent()).toEqual({ url: `${base}checkPhoneIsNew`, body: '0123456' });
  });
});

describe('the application', () => {
  // The HTTP status outranks the body: the 500 row reports "httpError" although its own status is
  // 1. Within a 200, the number 1, the text "1" and lower-case "success" succeed, while "SUCCESS"
  // does not. The message may come under "msg", "m" or "message", and is empty when none is there.
  it.each([
    [200, { status: 1, msg: 'Done' }, { result: 'success', message: 'Done' }],
    [200, { status: '1', m: 'Done' }, { result: 'success', message: 'Done' }],
    [200, { status: 'success', message: 'Done' }, { result: 'success', message: 'Done' }],
    [200, { status: 'SUCCESS', msg: 'Done' }, { result: 'failed', message: 'Done' }],
    [200, { status: 0 }, { result: 'failed', message: '' }],
    [500, { status: 1, msg: 'Oops' }, { result: 'httpError', message: 'Oops' }],
  ])('%i %j', (status, json, outcome) => {
    expect(activationOutcome(status, json)).toEqual(outcome);
  });

  it('sends the text fields in order, then the photo as a PNG under its name', async () => {
    transport.reply({ body: { status: 1, msg: 'Application submitted' } });
    // The photo is declared as a JPEG, yet the part below is expected as "image/png" with the file
    // name and bytes unchanged.
    const photo = { path: 'id.jpg', name: 'id.jpg', bytes: new Uint8Array([1, 2]), type: 'image/jpeg' };
    const outcome = await submitActivation(
      `${base}submitActivateReferral`,
      [
        ['type', 'email'],
        ['bank_name', '14'],
      ],
      photo,
      replyCheckContext().context,
    );
    expect(outcome).toEqual({ result: 'success', message: 'Application submitted' });
    const body = transport.requests.at(-1)?.body;
    // For a body that is not multipart the expression gives false or undefined, which fails the
    // comparison; the kind test also lets the compiler accept the access to the parts.
    expect(body?.kind === 'multipart' && body.parts).toEqual([
      { kind: 'text', name: 'type', value: 'email' },
      { kind: 'text', name: 'bank_name', value: '14' },
      {
        kind: 'file',
        name: 'user_identification',
        fileName: 'id.jpg',
        contentType: 'image/png',
        content: photo.bytes,
      },
    ]);
  });
});
