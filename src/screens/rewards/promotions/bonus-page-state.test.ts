/*
 * Drives the state behind the bonus page without drawing anything. A route transport answers by
 * path, and recording dialogs log what the member would be shown. A test sets its answers, starts
 * the state and waits for the first load; it may then verify a code, apply a bonus or open the
 * history. The order within the events and requests lists is part of what is checked, such as the
 * spinner closing before a warning appears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../platform/http';
import { installRouteTransport, type FakeReply } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { BonusPageState, type BonusPageDialogs } from './bonus-page-state';
import type { BonusHistoryRecord } from './bonus-replies';

/**
 * The figures agree with one another: 100.00 x 5 = 500.00 with 250.00 reached is 50 percent, and
 * 100.00 x 3 = 300.00 with 75.00 reached is 25 percent. The turnover percentage is sent by the
 * server, while the record holds none for the winning, which has to be worked out.
 */
const running = {
  event_title: 'Welcome bonus',
  bonus_freq_type: 'Daily',
  bonus_credit: '100.00',
  turnover_multiply: 5,
  turnover_target: '500.00',
  reached_turnover: '250.00',
  reached_turnover_progress_percent: '50',
  winning_multiply_check: 1,
  winning_multiply: 3,
  winning_target: '300.00',
  reached_winning: '75.00',
};

/**
 * Keyed by the path after /api/; an Error stands for a request that never gets a reply.
 */
let answers: Record<string, FakeReply | Error>;
let requests: HttpRequest[];
let events: string[];
let histories: (readonly BonusHistoryRecord[])[];

beforeEach(() => {
  const store = resetApiState();
  // The state finds the currency code and the player id under these keys, so they must match its
  // spelling letter for letter: MYR appears in the rows, REF01 in the requests.
  void store.setString('curreny_code', 'MYR');
  void store.setString('loginReferral', 'REF01');
  // An empty list in "data" reads as no running bonus, which is the starting point unless a test
  // replaces it.
  answers = { return_bonus_player: { body: { data: [], message: 'success' } } };
  events = [];
  histories = [];
  requests = installRouteTransport((request) => {
    // Looked up when the request arrives, so a test can change an answer between two requests. A
    // path without an entry gets an empty reply, not an error.
    const answer = answers[new URL(request.url).pathname.replace('/api/', '')] ?? {};
    if (answer instanceof Error) throw answer;
    return answer;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const dialogs: BonusPageDialogs = {
  // Opening and closing are logged separately, so a spinner left open shows as "loading" without
  // its "closed".
  showLoading: () => {
    events.push('loading');
    return { close: () => events.push('closed') };
  },
  showWarning: (message) => events.push(`warning: ${message}`),
  showHistory: (records) => histories.push(records),
};

/**
 * The end of the first load is seen only through isLoading, which has to be true by the time start
 * returns, or the wait would pass at once. Afterwards requests[0] is that load and a test's own
 * requests follow from index 1.
 */
async function started(): Promise<BonusPageState> {
  const state = new BonusPageState(replyCheckContext().context, dialogs);
  state.start();
  await vi.waitFor(() => expect(state.isLoading).toBe(false));
  return state;
}

const rowValues = (state: BonusPageState) => state.rows.map((row) => [row.key, row.value, row.bar?.text]);
const paths = () => requests.map((request) => new URL(request.url).pathname);

describe('BonusPageState: the running bonus', () => {
  // Amount rows keep the currency code and the tab before "-", but the target line shrinks to a
  // bare "-". The progress row has no bar.
  it('without a record shows "-" everywhere, no winning rows, and the apply section', async () => {
    const state = await started();
    expect(requests[0]!.url).toBe('http://brand.test/api/return_bonus_player?player_id=REF01');
    expect(rowValues(state)).toEqual([
      ['my_bonus', '-', undefined],
      ['bonus_type', '-', undefined],
      ['total_bonus_credit', 'MYR\t-', undefined],
      ['turnover_target', '-', undefined],
      ['current_turnover', 'MYR\t-', undefined],
      ['bonus_turnover_progress', '-', undefined],
    ]);
    expect(state.hasActiveBonus).toBe(false);
  });

  // The server's '50' is written as 50.00 in the row and as "50.0 %" on the bar.
  it('with a record shows its figures and the bars', async () => {
    answers.return_bonus_player = { body: { data: running } };
    const state = await started();
    expect(rowValues(state)).toEqual([
      ['my_bonus', 'Welcome bonus', undefined],
      ['bonus_type', 'Daily', undefined],
      ['total_bonus_credit', 'MYR\t100.00', undefined],
      ['turnover_target', 'MYR\t100.00\tx\t5\t=\tMYR 500.00', undefined],
      ['current_turnover', 'MYR\t250.00', undefined],
      ['bonus_turnover_progress', '50.00', '50.0 %'],
      ['winning_target', 'MYR\t100.00\tx\t3\t=\tMYR 300.00', undefined],
      ['winning_now', 'MYR\t75.00', undefined],
      ['turnover_winning_bonus', '25.00', '25.0 %'],
    ]);
    expect(state.hasActiveBonus).toBe(true);
  });

  // The check member decides, not the target, which is still 300.00 here. An empty percentage is
  // not taken as 0: the row shows "-" and has no bar.
  it('hides the winning rows at check 0 even with a target; an empty server percentage gives "-"', async () => {
    answers.return_bonus_player = {
      body: { data: { ...running, winning_multiply_check: 0, reached_turnover_progress_percent: '' } },
    };
    const state = await started();
    expect(state.rows.map((row) => row.key)).not.toContain('winning_target');
    expect(state.rows.at(-1)).toEqual({ key: 'bonus_turnover_progress', layout: 'progress', value: '-' });
  });

  // The body is no JSON, so the call rejects; the state must still leave its loading phase.
  it('a load that fails outright shows the page as without a running bonus', async () => {
    answers.return_bonus_player = { status: 500, body: 'oops' };
    const state = await started();
    expect([state.hasActiveBonus, state.rows[0]!.value]).toEqual([false, '-']);
  });
});

describe('BonusPageState: code, application and history', () => {
  // Verification compares the whole message: 'Bonus applied successfully' contains "success" and
  // still does not verify. A refusal's message is shown as a warning after the spinner has closed.
  it.each([
    ['"Success" verifies', 'Success', true, ['loading', 'closed']],
    [
      '"applied successfully" verifies nothing',
      'Bonus applied successfully',
      false,
      ['loading', 'closed', 'warning: Bonus applied successfully'],
    ],
    ['a refusal without a message shows nothing', undefined, false, ['loading', 'closed']],
  ])('%s', async (_case, message, verified, shown) => {
    // With message undefined the spread adds nothing, so the reply has no message member at all.
    answers.show_bonus_event = { body: { data: { id: 7, turnovers: 5 }, ...(message && { message }) } };
    const state = await started();
    state.bonusCodeController.text = ' WELCOME100';
    state.onVerify();
    await vi.waitFor(() => expect(events).toEqual(shown));
    expect(state.isEventVerified).toBe(verified);
    expect(JSON.parse((requests[1]!.body as { text: string }).text)).toEqual({
      player_id: 'REF01',
      bonus_code: ' WELCOME100',
    });
  });

  // The single request counted is the first load.
  it('an empty code sends nothing and shows nothing', async () => {
    const state = await started();
    state.onVerify();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(events).toEqual([]);
  });

  // Verifying has to come first, because the id of the verified event, 7, is what the application
  // sends as bonus_event '7'.
  it('"applied successfully" applies, and the reload hides the apply section', async () => {
    answers.show_bonus_event = { body: { data: { id: 7 }, message: 'success' } };
    answers.save_bonus_credit = { body: { message: 'Bonus credit applied successfully' } };
    const state = await started();
    state.bonusCodeController.text = 'WELCOME100';
    state.onVerify();
    await vi.waitFor(() => expect(state.isEventVerified).toBe(true));
    // Swapped in after the first load, so the running bonus can only come from the reload that
    // follows the application.
    answers.return_bonus_player = { body: { data: running } };
    state.onApply();
    await vi.waitFor(() => expect(state.hasActiveBonus).toBe(true));
    expect(JSON.parse((requests[2]!.body as { text: string }).text).bonus_event).toBe('7');
    expect(paths().slice(2)).toEqual(['/api/save_bonus_credit', '/api/return_bonus_player']);
    // One pair for verifying and one for applying; the reload adds none of its own.
    expect(events).toEqual(['loading', 'closed', 'loading', 'closed']);
  });

  // The second tap comes while the first request is still open, so a single history request goes
  // out and a single warning follows.
  it('a tap while a request runs is ignored; a call that fails outright closes the spinner and warns', async () => {
    answers.check_bonus_history = new Error('offline');
    const state = await started();
    state.onHistory();
    state.onHistory();
    await vi.waitFor(() => expect(events).toEqual(['loading', 'closed', 'warning: Something went wrong!']));
    expect(paths()).toEqual(['/api/return_bonus_player', '/api/check_bonus_history']);
  });

  // 'SUCCESS' passes and 'Success!' does not: the case of the letters is ignored, the rest must
  // match. The outer list counts opened histories, so [[]] is one opened without records and [] is
  // none opened.
  it.each([
    ['with records', { data: [{ bonus_event: 'A' }], message: 'success' }, [[{ bonus_event: 'A' }]]],
    ['without "data"', { message: 'SUCCESS' }, [[]]],
    ['refused', { data: [], message: 'Success!' }, []],
  ])('history %s', async (_case, body, opened) => {
    answers.check_bonus_history = { body };
    const state = await started();
    state.onHistory();
    await vi.waitFor(() => expect(events).toContain('closed'));
    expect(
      histories.map((records) => records.map((record) => ({ bonus_event: record.bonus_event }))),
    ).toEqual(opened);
  });
});
