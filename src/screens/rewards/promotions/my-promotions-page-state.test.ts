/*
 * Tests the user promotions tab in three layers: the reply parser, the helpers that word and
 * colour the card, and the page state that sends the request. Parser and card tests build a reply
 * directly, while the state tests go through a fake transport. Fake timers hold the asynchronous
 * work until a test runs them, so a reply must be set up before the state starts and results read
 * only after the timers have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeTransport,
  installRouteTransport,
  toReply,
  type FakeReply,
  type FakeTransport,
} from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { MyPromotionsPageState } from './my-promotions-page-state';
import { parseMyPromotionsReply } from './my-promotions-reply';
import {
  approvedChipColor,
  pendingChipColor,
  showsWinLoseRows,
  statusChipColor,
  turnoverReachedLine,
} from './promotion-profile';

/**
 * Replaced before each test, so queued replies and recorded requests do not carry over.
 */
let transport: FakeTransport;

const reply = (fake: FakeReply) => toReply(fake, { method: 'POST', url: 'https://api.test/getPromoByUsr' });
/**
 * Goes through the real parser, so the card tests see members in the form the page gets them.
 */
const recordOf = async (data: Record<string, unknown>) =>
  (await parseMyPromotionsReply(reply({ body: { data } }))).data;

/**
 * The warnings array is returned at once and still empty; it fills as the timers run, so check it
 * only afterwards.
 */
function started() {
  const { context } = replyCheckContext();
  const warnings: string[] = [];
  const state = new MyPromotionsPageState(context, (message) => warnings.push(message));
  state.start();
  return { state, warnings };
}

beforeEach(() => {
  vi.useFakeTimers();
  const store = resetApiState();
  // The key has to be spelled just as the code under test reads it; the state test expects MYR
  // back through it.
  void store.setString('curreny_code', 'MYR');
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('parseMyPromotionsReply', () => {
  it('keeps texts, the text form of any other value, dates and what comes as sent', async () => {
    const record = await recordOf({
      Title: 'Welcome',
      id: 5,
      winning_multiply_check: 1,
      created_at: '2026-12-20T08:00:00Z',
      EndDate: 20270120,
      note: { text: 'n' },
      status: null,
    });
    // The null status has no key here, and the numbers 5 and 1 have become texts, while EndDate
    // stays a number. Months count from 0 in Date.UTC, so 11 is December.
    expect(record).toEqual({
      Title: 'Welcome',
      id: '5',
      winning_multiply_check: '1',
      created_at: { epochMs: Date.UTC(2026, 11, 20, 8), isUtc: true },
      EndDate: 20270120,
      note: { text: 'n' },
    });
  });

  // Strictness depends on the member: a number passes for EndDate above but fails for created_at.
  it.each([
    ['a text member as a number', { ReachTO: 1500 }],
    ['a date that is no ISO 8601 text', { updated_at: 'yesterday' }],
    ['a date as a number', { created_at: 20261220 }],
  ])('%s fails the reply', async (_case, data) => {
    await expect(recordOf(data)).rejects.toThrow();
  });

  it.each([
    ['an array', []],
    ['null', null],
  ])('"data" as %s gives no record', async (_case, data) => {
    expect(await parseMyPromotionsReply(reply({ body: { data, message: 'none' } }))).toEqual({
      message: 'none',
    });
  });

  // With status 500 even a well-formed record is dropped. The server's message survives only as a
  // text; the number 12 gives way to the fallback.
  it.each([
    [{ message: 'Server busy' }, 'Server busy'],
    [{ message: 12 }, 'Unable to Login.Contact Administrator..'],
    [{}, 'Unable to Login.Contact Administrator..'],
  ])('status 500 with %o gives only the message %s', async (body, message) => {
    expect(
      await parseMyPromotionsReply(reply({ status: 500, body: { ...body, data: { Title: 'x' } } })),
    ).toEqual({
      message,
    });
  });
});

describe('the card', () => {
  // The parser turns the number 1 into "1", so both sent forms count alike, while true does not.
  it.each([
    [1, true],
    ['1', true],
    [true, false],
    [0, false],
    [undefined, false],
  ])('"winning_multiply_check" %o shows the win/lose rows: %s', async (value, shown) => {
    expect(showsWinLoseRows(await recordOf({ winning_multiply_check: value }))).toBe(shown);
  });

  // The comparison is case-sensitive: "approved" in lower case gets the pending colour, as does a
  // missing status.
  it.each([
    ['Approved', approvedChipColor],
    ['approved', pendingChipColor],
    ['Pending', pendingChipColor],
    [undefined, pendingChipColor],
  ])('status %s gives its chip colour', (status, colour) => {
    expect(statusChipColor(status)).toBe(colour);
  });

  // Without an amount the currency code goes too, leaving just the dash.
  it.each([
    ['1500.00', 'Turnover reached\t MYR 1500.00'],
    [undefined, 'Turnover reached\t -'],
  ])('"ReachTO" %s ends the turnover line', (reach, line) => {
    expect(turnoverReachedLine('Turnover reached', 'MYR', reach)).toBe(line);
  });
});

describe('MyPromotionsPageState', () => {
  it('posts an empty body and keeps the record and the currency code', async () => {
    transport.reply({ body: { data: { Title: 'Welcome', status: 'Approved' } } });
    const { state, warnings } = started();
    await vi.runAllTimersAsync();
    const request = transport.requests[0]!;
    expect([request.method, new URL(request.url).pathname, request.body]).toEqual([
      'POST',
      '/api/getPromoByUsr',
      { kind: 'text', text: '' },
    ]);
    expect(state.reply?.data?.Title).toBe('Welcome');
    expect(state.currencyCode).toBe('MYR');
    expect(warnings).toEqual([]);
  });

  // The last case shows that the expired-session message, even in capitals, raises no warning from
  // this state.
  it.each([
    ['the server message', { status: 200, body: { message: 'Promotion expired' } }, ['Promotion expired']],
    ['another status', { status: 500, body: {} }, ['Unable to Login.Contact Administrator..']],
    [
      'a session text in capitals',
      { status: 200, body: { message: 'PLEASE LOGIN TO PROCEED. YOUR SESSION MAY HAVE EXPIRED.' } },
      [],
    ],
  ])('%s: warnings %o', async (_case, fake, expected) => {
    transport.reply(fake);
    const { warnings } = started();
    await vi.runAllTimersAsync();
    expect(warnings).toEqual(expected);
  });

  it('drops a reply that comes after the tab has gone', async () => {
    // A placeholder until the route is called; the pending promise then puts its own resolve here,
    // so calling answer earlier would do nothing.
    let answer: (reply: FakeReply) => void = () => {};
    const requests = installRouteTransport(() => new Promise((resolve) => (answer = resolve)));
    const { state, warnings } = started();
    // Advancing by 0 lets the request go out while its reply stays pending, so dispose falls
    // between the two.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    state.dispose();
    answer({ body: { message: 'late' } });
    await vi.runAllTimersAsync();
    expect([state.reply, warnings]).toEqual([undefined, []]);
  });
});
