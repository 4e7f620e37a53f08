/*
 * Checks the four bonus calls from both ends: the request each one sends and what it makes of a
 * given reply. The calls table fixes the arguments, so a case only names a call and the fake reply
 * it gets. The reply is queued on the transport first, then the call runs, and the test looks at
 * the recorded request, the returned object or the rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeTransport,
  type FakeReply,
  type FakeTransport,
} from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { BonusApi } from './bonus-api';

let transport: FakeTransport;
const base = 'http://brand.test/api/';

// The tests read requests[0] as the call's own request, which holds because each test installs its
// own transport.
beforeEach(() => {
  resetApiState();
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const context = () => replyCheckContext().context;

/** Each call with the reply it gets. */
const calls = {
  // The id holds a space, "&" and "=". Unencoded it would add a query member x; encoded it stays
  // one value, REF%2001%26x%3D1.
  returnBonus: () => BonusApi.getReturnBonus(context(), 'REF 01&x=1', `${base}return_bonus_player`),
  // The leading space of the code has to reach the body untouched.
  bonusEvent: () => BonusApi.getBonusEvent(context(), ' Welcome100', 'REF01', `${base}show_bonus_event`),
  applyBonus: () => BonusApi.applyBonusCredit(context(), '7', 'REF01', `${base}save_bonus_credit`),
  history: () => BonusApi.getBonusHistory(context(), 'REF01', `${base}check_bonus_history`),
};

describe('BonusApi requests', () => {
  it.each([
    ['returnBonus', `${base}return_bonus_player?player_id=REF%2001%26x%3D1`, undefined],
    ['bonusEvent', `${base}show_bonus_event`, '{"player_id":"REF01","bonus_code":" Welcome100"}'],
    [
      'applyBonus',
      `${base}save_bonus_credit`,
      '{"player_id":"REF01","front_end":"1","bonus_event":"7","bonus_credit_amount":""}',
    ],
    ['history', `${base}check_bonus_history`, '{"player_id":"REF01","front_end":"1"}'],
  ] as const)('%s posts to %s with the body %s', async (call, url, body) => {
    transport.reply({ body: { message: 'success' } });
    await calls[call]();
    const request = transport.requests[0]!;
    expect([request.method, request.url]).toEqual(['POST', url]);
    // Bodies are compared as text, so the order of the members counts as well. The return bonus
    // must send no body at all.
    expect(request.body).toEqual(body === undefined ? undefined : { kind: 'text', text: body });
    // Header names ignore case in HTTP, so they are lowered before the lookup. The JSON type is
    // expected even on the call without a body.
    expect(
      new Map(request.headers.map(([name, value]) => [name.toLowerCase(), value])).get('content-type'),
    ).toContain('application/json');
  });
});

describe('BonusApi replies', () => {
  // Takes the call as a function, so that the reply is queued before the request goes out.
  const answer = async <T>(call: () => Promise<T>, fake: FakeReply) => {
    transport.reply(fake);
    return call();
  };

  // Null and absent end alike: winning_multiply is sent as null and winning_multiply_check not at
  // all, yet both read 0.
  it('reads a running bonus, with the winning defaults when its winning members are absent or null', async () => {
    const reply = await answer(calls.returnBonus, {
      body: {
        status: 1,
        data: {
          id: 3,
          turnover_multiply: 5,
          bonus_credit: '100.00',
          remark: { by: 'x' },
          winning_multiply: null,
        },
        message: 'success',
      },
    });
    expect(reply).toEqual({
      status: 1,
      message: 'success',
      data: {
        id: 3,
        turnover_multiply: 5,
        bonus_credit: '100.00',
        remark: { by: 'x' },
        winning_multiply: 0,
        winning_multiply_check: 0,
        winning_target: '',
        reached_winning: '',
      },
    });
  });

  // These shapes mean "no running bonus", not a broken reply, so the call resolves with data
  // undefined.
  it.each([
    ['"data" []', { data: [] }],
    ['"data" a text', { data: 'none' }],
    ['"data" false', { data: false }],
    ['no "data"', {}],
  ])('a return bonus with %s has no record', async (_case, body) => {
    expect((await answer(calls.returnBonus, { body })).data).toBeUndefined();
  });

  // Wrong types are not converted: the text '5' is not taken as 5, nor the number 100 as '100'. In
  // the HTML case it is the body that fails the call, not the status 500.
  it.each([
    ['"turnover_multiply" as a text', calls.returnBonus, { body: { data: { turnover_multiply: '5' } } }],
    ['"bonus_credit" as a number', calls.returnBonus, { body: { data: { bonus_credit: 100 } } }],
    ['an event "id" as a text', calls.bonusEvent, { body: { data: { id: '7' } } }],
    ['a history record that is no object', calls.history, { body: { data: [3] } }],
    ['"data" of the application as an object', calls.applyBonus, { body: { data: {} } }],
    ['a body that is no JSON', calls.bonusEvent, { status: 500, body: '<html>' }],
    ['a JSON body that is no object', calls.history, { body: [] }],
  ] as [string, () => Promise<unknown>, FakeReply][])('%s fails the call', async (_case, call, fake) => {
    await expect(answer(call, fake)).rejects.toThrow();
  });

  // A caller has to allow for an undefined list even when the message is a success.
  it('history without "data" gives no list, with [] an empty one', async () => {
    expect((await answer(calls.history, { body: { message: 'success' } })).data).toBeUndefined();
    expect((await answer(calls.history, { body: { data: [], message: 'success' } })).data).toEqual([]);
  });

  it('reads history records in order, with an absent end date as ""', async () => {
    const { data } = await answer(calls.history, {
      body: {
        data: [
          { bonus_event: 'A', turnover_multiply: 3 },
          { bonus_event: 'B', bonus_end_at: '2026-12-01' },
        ],
      },
    });
    expect(data?.map((record) => [record.bonus_event, record.bonus_end_at, record.winning_multiply])).toEqual(
      [
        ['A', '', 0],
        ['B', '2026-12-01', 0],
      ],
    );
  });

  // An error status alone does not reject; the server's message reaches the caller as long as the
  // body is a JSON object.
  it('a 500 with a JSON message gives that message and no event', async () => {
    expect(await answer(calls.bonusEvent, { status: 500, body: { message: 'Server busy' } })).toEqual({
      message: 'Server busy',
    });
  });

  it("keeps the application's texts and its credit balance as sent", async () => {
    expect(
      await answer(calls.applyBonus, {
        body: { status: 1, data: ['a'], message: 'ok', credit_balance: 12.5 },
      }),
    ).toEqual({ status: 1, data: ['a'], message: 'ok', credit_balance: 12.5 });
  });
});
