/*
 * Checks the second-PIN switch at two levels: the conversion between JSON and the status record,
 * and the full path from `turnSecondPinOn` to the stored preference. Each test begins with reset
 * preferences and a new fake transport, so a stored value can come only from its own reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPreferencesStore } from '../../platform/preferences';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { SecondPinStatus, turnSecondPinOn } from './second-pin-status';

let store: MemoryPreferencesStore;
let transport: FakeTransport;

beforeEach(() => {
  store = resetApiState();
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('SecondPinStatus', () => {
  // Only an integer status is judged: 1 becomes "s" and 0 becomes "f", while "1" and true stay as
  // the texts "1" and "true". A null status counts as absent, so the flag is read instead.
  it.each([
    [
      { status: 1, message: 'On' },
      { status: 's', message: 'On' },
    ],
    [{ status: 0 }, { status: 'f', message: undefined }],
    [{ status: '1' }, { status: '1', message: undefined }],
    [{ status: true }, { status: 'true', message: undefined }],
    [{ status: null, is_use_second_pin: 1 }, { is_use_second_pin: 1 }],
    [{}, { is_use_second_pin: undefined }],
  ])('reads %o', (json, expected) => {
    // `toEqual` treats an undefined property like a missing one.
    expect(SecondPinStatus.fromJson(json)).toEqual(expected);
  });

  // A status takes precedence over the flag, and its missing message is written as null. The flag
  // 0 is still written, because the check is against undefined.
  it.each([
    [
      { status: 's', is_use_second_pin: 1 },
      { status: 's', message: null },
    ],
    [{ is_use_second_pin: 0 }, { is_use_second_pin: 0 }],
    [{}, {}],
  ])('writes %o as %o', (value, json) => {
    expect(SecondPinStatus.toJson(value)).toEqual(json);
  });
});

describe('turning the second PIN on', () => {
  // An expected undefined means that the preference was not written, which differs from a stored
  // false. Status 400 is the inclusive upper end of the accepted range.
  it.each([
    ['the integer status 1', { body: { status: 1, message: 'Updated' } }, true],
    ['the text status "1"', { body: { status: '1' } }, undefined],
    ['the integer status 0', { body: { status: 0 } }, undefined],
    ['status 400, still accepted', { status: 400, body: { status: 1 } }, true],
    ['status 500', { status: 500, body: { status: 1 } }, undefined],
    ['a body that is no JSON', { body: 'oops' }, undefined],
  ])('with %s stores the preference %s', async (_, reply: FakeReply, stored) => {
    transport.reply(reply);
    // The promise resolves for the failing replies too, because the function catches and logs its
    // errors.
    await turnSecondPinOn(replyCheckContext().context);
    const request = transport.requests[0]!;
    expect(request.url).toBe('http://brand.test/api/ajaxUpdate2ndPinFlag');
    expect(request.body).toEqual({ kind: 'text', text: '{"is_use_second_pin":1}' });
    expect(store.snapshot().prefsSecondPin).toBe(stored);
  });
});
