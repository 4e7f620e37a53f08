/*
 * Runs `RewardsApi` against a fake transport that records requests, so what would go over the wire
 * can be compared without a network. A table drives the request shapes: a row's call is made, then
 * the first recorded request is split into method, address, query and body keys. The remaining
 * tests cover what the table can't show: exact body text, headers and time-outs, which failures
 * are thrown and which become a failed result, and the wait for a base address. They share
 * `transport` and `api`, which are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError } from '../../platform/http';
import { ApiHeaders } from '../api/api-headers';
import { devLog } from '../api/dev-log';
import { configGlobals } from '../config/config-globals';
import { installFakeTransport, type FakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { VerificationType } from '../rewards/verification-type';
import { RewardsApi } from './rewards-api';

/**
 * Ends with a slash because endpoint names are appended directly, as the late-address test does
 * when it builds its expected URL.
 */
const base = 'https://brand.example/api/';
let transport: FakeTransport;
let api: RewardsApi;

// Global API state is reset first, so the base address set afterwards survives. The transport is
// replaced for each test, which is what lets the assertions read `requests[0]` as the test's own
// first request. `init` accepts one call per instance, hence a new `RewardsApi` each time.
beforeEach(() => {
  resetApiState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  configGlobals.apiBaseUrl = base;
  transport = installFakeTransport();
  api = new RewardsApi();
  api.init();
});

// Two tests below install fake timers; without this, later tests would inherit a clock that moves
// only when told to.
afterEach(() => vi.useRealTimers());

const form = { full_name: 'Alice', city: 'KL' };
/**
 * Test name, call, method, path, query without its question mark, and body keys, null standing for
 * no text body. The call takes the API as a parameter because the table is built while the file
 * loads, before `beforeEach` has assigned `api`.
 */
type Row = [string, (api: RewardsApi) => Promise<unknown>, 'GET' | 'POST', string, string, string[] | null];

// Method, path, query and the body's keys in order for every endpoint.
const rows: Row[] = [
  [
    'getCheckInAndEarnInfo',
    (a) => a.getCheckInAndEarnInfo('lucky-draw'),
    'GET',
    '/api/getCheckInAndEarnInfo',
    'type=lucky-draw&is_mobile=1',
    null,
  ],
  [
    'checkinClaim',
    (a) => a.checkinClaim('mega-prize'),
    'GET',
    '/api/checkinClaim',
    'type=mega-prize&is_mobile=1',
    null,
  ],
  [
    'getSpinWheelInfo',
    (a) => a.getSpinWheelInfo('lucky-draw'),
    'GET',
    '/api/getSpinWheelInfo',
    'type=lucky-draw&is_mobile=1',
    null,
  ],
  [
    'getSpinWheelResult',
    (a) => a.getSpinWheelResult('lucky-draw', 4),
    'GET',
    '/api/getSpinWheelResult',
    'type=lucky-draw&today_sequence=4&is_mobile=1',
    null,
  ],
  ['getLuckyDrawInfo', (a) => a.getLuckyDrawInfo(), 'GET', '/api/getLuckyDrawInfo', 'is_mobile=1', null],
  [
    'getLuckyDrawPastWinners',
    (a) => a.getLuckyDrawPastWinners(),
    'GET',
    '/api/getLuckyDrawPastWinners',
    'is_mobile=1',
    null,
  ],
  [
    'getMyRewardPrizeList',
    (a) => a.getMyRewardPrizeList(),
    'GET',
    '/api/getMyRewardPrizeList',
    'is_mobile=1',
    null,
  ],
  [
    'getMyMegaPrizeList',
    (a) => a.getMyMegaPrizeList(),
    'GET',
    '/api/getMyMegaPrizeList',
    'is_mobile=1',
    null,
  ],
  [
    'getLoyaltyMegaPrizeInfo',
    (a) => a.getLoyaltyMegaPrizeInfo(),
    'GET',
    '/api/getLoyaltyMegaPrizeInfo',
    'is_mobile=1',
    null,
  ],
  [
    'claimMegaPrize',
    (a) => a.claimMegaPrize('P7'),
    'GET',
    '/api/claimMegaPrize',
    'prize_id=P7&is_mobile=1',
    null,
  ],
  [
    'loadClaimedRewardPopup',
    (a) => a.loadClaimedRewardPopup(),
    'GET',
    '/api/load_claimed_reward_popup',
    'is_mobile=1',
    null,
  ],
  [
    'redeemDrawTicket',
    (a) => a.redeemDrawTicket(2),
    'GET',
    '/api/redeemDrawTicket',
    'claim_quantity=2&is_mobile=1',
    null,
  ],
  ['getDeliveryList', (a) => a.getDeliveryList(), 'GET', '/api/getDeliveryList', 'is_mobile=1', null],
  [
    'confirmPrizeAddress lucky draw',
    (a) => a.confirmPrizeAddress('U1', 'lucky-draw'),
    'GET',
    '/api/confirmPrizeAddress',
    'prize_unique_id=U1&prize_type=1&is_mobile=1',
    null,
  ],
  [
    'confirmPrizeAddress mega prize',
    (a) => a.confirmPrizeAddress('U1', 'mega-prize'),
    'GET',
    '/api/confirmPrizeAddress',
    'prize_unique_id=U1&prize_type=2&is_mobile=1',
    null,
  ],
  [
    'setPrimaryAddress',
    (a) => a.setPrimaryAddress('A1', 'U1', 2),
    'POST',
    '/api/setPrimaryAddress',
    '',
    ['address_id', 'prize_unique_id', 'is_mobile', 'prize_type'],
  ],
  [
    'getDeliveryAddressById primary',
    (a) => a.getDeliveryAddressById('A1', true),
    'GET',
    '/api/getDeliveryAddressById',
    'address_id=A1&primary=1&is_mobile=1',
    null,
  ],
  [
    'getDeliveryAddressById other',
    (a) => a.getDeliveryAddressById('A1', false),
    'GET',
    '/api/getDeliveryAddressById',
    'address_id=A1&primary=0&is_mobile=1',
    null,
  ],
  [
    'deleteDeliveryAddress',
    (a) => a.deleteDeliveryAddress('A1'),
    'POST',
    '/api/deleteDeliveryAddress',
    '',
    ['address_id', 'is_mobile'],
  ],
  [
    'addDeliveryAddress',
    (a) => a.addDeliveryAddress(form),
    'POST',
    '/api/addDeliveryAddress',
    '',
    ['full_name', 'city', 'is_mobile'],
  ],
  [
    'editDeliveryAddress',
    (a) => a.editDeliveryAddress('A1', form),
    'POST',
    '/api/editDeliveryAddress',
    'is_mobile=1',
    ['full_name', 'city', 'address_id'],
  ],
  [
    'requestOtp',
    (a) => a.requestOtp(VerificationType.phone, '0123', '60'),
    'POST',
    '/api/get-otp',
    '',
    ['is_member_verification', 'mobileno', 'contact_country'],
  ],
  [
    'verifyOtp',
    (a) => a.verifyOtp(VerificationType.email, 'a@b.c', '1234', 'XY', ''),
    'POST',
    '/api/verify-otp',
    '',
    ['is_member_verification', 'email', 'otp', 'otp_prefix'],
  ],
  [
    'submitMemberVerification phone',
    (a) => a.submitMemberVerification(VerificationType.phone, '0123', 'S1', '60'),
    'POST',
    '/api/submitMemberVerification',
    '',
    ['type', 'otp_success_code', 'is_mobile', 'mobile', 'country_code'],
  ],
  [
    'submitMemberVerification e-mail',
    (a) => a.submitMemberVerification(VerificationType.email, 'a@b.c', 'S1', '60'),
    'POST',
    '/api/submitMemberVerification',
    '',
    ['type', 'otp_success_code', 'is_mobile', 'email'],
  ],
  [
    'getMemberVerificationContent',
    (a) => a.getMemberVerificationContent(),
    'GET',
    '/api/getMemberVerificationContent',
    'is_mobile=1',
    null,
  ],
];

describe('RewardsApi requests', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, bodyKeys) => {
    await call(api);
    const request = transport.requests[0]!;
    const url = new URL(request.url);
    expect([request.method, url.origin + url.pathname, url.search.replace(/^\?/, '')]).toEqual([
      method,
      `https://brand.example${path}`,
      query,
    ]);
    // A body that is absent or not text becomes null, matching the null in the GET rows. Parsing
    // keeps the keys in the order they were sent, so the comparison below also fails when members
    // are merely reordered.
    const body =
      request.body?.kind === 'text' ? (JSON.parse(request.body.text) as Record<string, unknown>) : null;
    expect(body === null ? null : Object.keys(body)).toEqual(bodyKeys);
  });

  // The table compares only the keys of a body; this test pins the values too. Comparing the raw
  // text is what tells `"prize_type":2` from `"prize_type":"2"`.
  it('sends numbers in a JSON body as numbers, with the brand headers and the 30 s time-outs', async () => {
    await api.setPrimaryAddress('A1', 'U1', 2);
    const request = transport.requests[0]!;
    expect(request.body).toEqual({
      kind: 'text',
      text: '{"address_id":"A1","prize_unique_id":"U1","is_mobile":1,"prize_type":2}',
    });
    // The order of the headers counts here as well, since both sides are arrays of name and value
    // pairs.
    expect(request.headers).toEqual([...(await ApiHeaders.getHeaders())]);
    expect(request.headers.find(([name]) => name === 'Content-Type')?.[1]).toBe('application/json');
    expect([request.timeoutMs, request.bodyTimeoutMs]).toEqual([30_000, 30_000]);
  });

  // These three calls reject, unlike `getCheckInAndEarnInfo` in the next test, which resolves to a
  // failed result. A caller of them has to handle the rejection itself.
  it.each([
    ['getSpinWheelInfo', (a: RewardsApi) => a.getSpinWheelInfo('lucky-draw')],
    ['getMyMegaPrizeList', (a: RewardsApi) => a.getMyMegaPrizeList()],
    ['getLoyaltyMegaPrizeInfo', (a: RewardsApi) => a.getLoyaltyMegaPrizeInfo()],
  ])('%s lets a transport failure reach its caller', async (_name, call) => {
    transport.send = () => Promise.reject(new Error('offline'));
    await expect(call(api)).rejects.toThrow('offline');
  });

  // Each arrangement is a function run inside the test, because `transport` has no value yet when
  // this table is built. The last column is a fragment that must appear in the logged text: the
  // caller sees only the generic message, so the log is where the cause can be found.
  it.each<[string, () => void, string]>([
    [
      'a transport failure',
      () =>
        (transport.send = () => Promise.reject(new TypeError('Network error for http://brand.test/api/x'))),
      'Network error for http://brand.test/api/x',
    ],
    [
      'a time-out',
      () =>
        (transport.send = () => Promise.reject(new HttpTimeoutError(`${base}getCheckInAndEarnInfo`, 30_000))),
      'timed out',
    ],
    [
      'a member of the wrong type',
      () => transport.reply({ body: { status: true, data: { today_sequence: [4] } } }),
      'today_sequence',
    ],
  ])(
    'turns %s into a failed result with the generic text, the error in the log',
    async (_, arrange, logged) => {
      // The spy has to be in place before the call, or the entry written during it would go
      // unrecorded.
      const log = vi.spyOn(devLog, 'write');
      arrange();
      const result = await api.getCheckInAndEarnInfo('lucky-draw');
      expect(result).toMatchObject({ status: false, message: 'Something went wrong!' });
      expect(log).toHaveBeenCalledWith(expect.objectContaining({ text: expect.stringContaining(logged) }));
    },
  );

  it('reads an error page of any status as a reply', async () => {
    transport.reply({ status: 500, body: '<html>error</html>', headers: [['Content-Type', 'text/html']] });
    // The undefined message separates this case from the failures above: the HTML page is read as
    // a reply with a false status and does not produce the generic text.
    expect(await api.checkinClaim('lucky-draw')).toMatchObject({
      status: false,
      message: undefined,
      exception: undefined,
      error_code: undefined,
    });
  });

  it('waits for a late base address and goes out as soon as it is set', async () => {
    // The fake clock must be installed before the call, so that the timers the wait starts are
    // ones the test can advance.
    vi.useFakeTimers();
    configGlobals.apiBaseUrl = '';
    const pending = api.getLuckyDrawInfo();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(transport.requests).toHaveLength(0);
    configGlobals.apiBaseUrl = base;
    // The call has to notice the new address within 100 ms. A wait that checked less often could
    // leave `pending` unsettled, as the fake clock is not advanced again.
    await vi.advanceTimersByTimeAsync(100);
    await pending;
    expect(transport.requests[0]?.url).toBe(`${base}getLuckyDrawInfo?is_mobile=1`);
  });

  it('sends nothing when the base address never arrives, and fails the call', async () => {
    vi.useFakeTimers();
    configGlobals.apiBaseUrl = '';
    const pending = api.getLuckyDrawInfo();
    // Ten seconds are enough for the wait to give up. The promise then resolves to a failed result
    // instead of rejecting, and the transport has seen no request.
    await vi.advanceTimersByTimeAsync(10_000);
    const result = await pending;
    expect(transport.requests).toHaveLength(0);
    expect(result).toMatchObject({ status: false, message: 'Something went wrong!' });
  });

  it('refuses a second init', () => {
    // `beforeEach` has already made the first call on this instance.
    expect(() => api.init()).toThrow();
  });
});
