/*
 * Checks how the maintenance reply is parsed and written back, and what a load does to the state.
 * The parsing cases call the JSON functions directly. The loading cases queue replies on a fake
 * transport, and each `loadContent` call uses up the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { testContext } from '../api/testing/test-context';
import { MaintenanceInfo } from './maintenance-info';
import { MaintenanceState } from './maintenance-state';

// `void` drops the return value, as Vitest would run a returned function as clean-up after the
// test.
beforeEach(() => void resetApiState());

describe('MaintenanceInfo', () => {
  // ' 42 ' is trimmed, matches the digits pattern and gives 42. A blank text has to give none,
  // because `Number` alone would turn it into 0.
  it.each([
    [3600, 3600],
    ['3600', 3600],
    [' 42 ', 42],
    [' ', undefined],
    ['abc', undefined],
    ['', undefined],
    [1.5, undefined],
    [true, undefined],
    [null, undefined],
  ])('reads the duration %j as %j', (duration, expected) => {
    expect(MaintenanceInfo.fromJson({ data: { duration } }).data?.duration).toBe(expected);
  });

  // Only the duration is lenient: one wrong text member throws, and the rest of the reply is lost
  // with it.
  it('fails the whole reply on a text member of another type', () => {
    expect(() => MaintenanceInfo.fromJson({ data: { email: 5 } })).toThrow();
  });

  it('writes itself back with all seven keys in order, absent values as null', () => {
    // The round trip is not exact: the duration goes in as the text '9' and comes out as the
    // number 9.
    const json = MaintenanceInfo.toJson(
      MaintenanceInfo.fromJson({ data: { email: 'a@b.c', duration: '9' } }),
    );
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json.data as object)).toEqual([
      'content',
      'duration',
      'livechatCode',
      'websiteLogo',
      'chatUrl',
      'whatsapp',
      'email',
    ]);
    expect(json).toEqual({
      data: {
        content: null,
        duration: 9,
        livechatCode: null,
        websiteLogo: null,
        chatUrl: null,
        whatsapp: null,
        email: 'a@b.c',
      },
    });
    expect(MaintenanceInfo.toJson({})).toEqual({ data: null });
  });
});

describe('MaintenanceState.loadContent', () => {
  it('stores the reply and its duration, whatever the status', async () => {
    const transport = installFakeTransport();
    transport.reply({ status: 503, body: { data: { content: '<p>x</p>', duration: 90 } } });
    const state = new MaintenanceState();
    let notified = 0;
    state.addListener(() => (notified += 1));
    await state.loadContent(testContext());
    expect(transport.requests[0]?.url).toMatch(/getMaintenanceContent$/);
    expect(state.info?.data?.content).toBe('<p>x</p>');
    expect(state.remainingSeconds).toBe(90);
    // Both fields are set before the single notification, so no listener sees the new content with
    // the old seconds.
    expect(notified).toBe(1);
  });

  it('counts a reply without data or duration as zero seconds', async () => {
    // The first reply lacks `data`, the second only the duration; both end in the same fallback to
    // 0.
    installFakeTransport().reply({ body: {} }, { body: { data: {} } });
    const state = new MaintenanceState();
    await state.loadContent(testContext());
    expect(state.info).toEqual({ data: undefined });
    expect(state.remainingSeconds).toBe(0);
    await state.loadContent(testContext());
    expect(state.remainingSeconds).toBe(0);
  });

  it.each([
    ['a body that is no JSON object', '[1]'],
    ['a member of the wrong type', { data: { chatUrl: 1 } }],
  ])('leaves the state as it was after %s', async (_case, body) => {
    const transport = installFakeTransport();
    // The second reply fails while it is parsed, before `applyReply` runs, so the 5 of the first
    // stays. The call itself still resolves, since `loadContent` catches the error.
    transport.reply({ body: { data: { duration: 5 } } }, { body });
    const state = new MaintenanceState();
    await state.loadContent(testContext());
    await state.loadContent(testContext());
    expect(state.remainingSeconds).toBe(5);
    expect(state.info?.data?.duration).toBe(5);
  });
});
