/*
 * Queues replies on a fake transport, then checks what each availability request sends and how its
 * answer is read. The requests share postCheck, which adds the headers, rejects a status outside
 * 200 to 400 and returns the JSON object they pick members from. The transport is made anew before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiHeaders } from '../api/api-headers';
import { quietFakeTransport, type FakeTransport } from '../api/testing/fake-transport';
import {
  AccountNumberCheckResult,
  availabilityPaths,
  availabilityUrl,
  requestAccountNumberCheck,
  requestAvailabilityCheck,
  requestSocialHandleCheck,
  requestUserNameCheck,
} from './availability-checks';

let transport: FakeTransport;
beforeEach(() => (transport = quietFakeTransport()));

describe('availability requests', () => {
  it('posts the social handle with the number 1 and the brand headers', async () => {
    transport.reply({ body: { data: true } });
    const url = availabilityUrl(availabilityPaths.socialHandle);
    expect(await requestSocialHandleCheck(url, '@me_1')).toEqual({ data: true });
    expect(JSON.parse(transport.lastText()!)).toStrictEqual({
      social_media_username: '@me_1',
      social_media_id: 1,
    });
    expect(transport.requests[0]!.method).toBe('POST');
    expect(transport.lastHeaders()).toEqual([...(await ApiHeaders.getHeaders())]);
  });

  it('a reply without "data" is taken for a user name and unknown for an e-mail', async () => {
    // The replies are used in order: the first answers the user-name check, the second the e-mail
    // check.
    transport.reply({ body: {} }, { body: {} });
    expect(await requestUserNameCheck('http://api.test/u', 'member01')).toEqual({ data: false });
    expect(transport.lastText()).toBe('member01');
    // toEqual ignores undefined members, so an empty result object would pass here too.
    expect(await requestAvailabilityCheck('http://api.test/e', 'a@b.co')).toEqual({ data: undefined });
  });

  it.each([
    [404, { data: true }],
    [199, { data: true }],
  ])('status %s fails with "Error while fetching data"', async (status, body) => {
    // The body says the value is free, so only the status can cause the failure; 199 and 404 lie
    // on either side of the accepted range.
    transport.reply({ status, body });
    await expect(requestAvailabilityCheck('http://api.test/e', 'a@b.co')).rejects.toThrow(
      'Error while fetching data',
    );
  });

  it('accepts a 400 whose body reads', async () => {
    transport.reply({ status: 400, body: { data: false } });
    expect(await requestAvailabilityCheck('http://api.test/e', 'a@b.co')).toEqual({ data: false });
  });

  it('sends the account number with its type as text and reads one member of the reply', async () => {
    transport.reply({ body: { data: true, message: 'ignored' } }, { body: { message: 'Used' } });
    const request = { acc_no: '12345678', acc_type: 7 };
    expect(await requestAccountNumberCheck('http://api.test/a', request)).toMatchObject({ data: true });
    // The type 7 becomes "7" because toJson applies String to it; this branch is reached only
    // while the request has neither data nor message.
    expect(transport.lastText()).toBe('{"acc_no":"12345678","acc_type":"7"}');
    // The empty number and the 0 are fillers set by fromJson, not values from the reply.
    expect(await requestAccountNumberCheck('http://api.test/a', request)).toEqual({
      message: 'Used',
      acc_no: '',
      acc_type: 0,
    });
    // toJson returns at the message, so the fillers are left out.
    expect(AccountNumberCheckResult.toJson({ message: 'Used', acc_no: '', acc_type: 0 })).toEqual({
      message: 'Used',
    });
  });
});
