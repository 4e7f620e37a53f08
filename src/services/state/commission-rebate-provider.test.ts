/*
 * Drives CommissionRebateProvider and claimBody against a fake transport that answers by request
 * path and records what was sent. The cases check how a loaded view chooses a filter and a period
 * and then loads its list, how later list and period replies change that view, and how a claim
 * ends for different answers. The shared answers, requests and API state start afresh before each
 * test. Tests call settle before looking for the follow-up requests that a load or claim sets off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpNetworkError, HttpTimeoutError, type HttpRequest } from '../../platform/http';
import { HolderScope } from '../../toolkit/holder-scope';
import { encodeJson } from '../api/json-writer';
import { installRouteTransport, type FakeReply } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { testContext } from '../api/testing/test-context';
import { configGlobals } from '../config/config-globals';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';
import { fakeDashboard } from '../dashboard/testing/fake-dashboard';
import { moneyRequestTimeoutMs } from '../api/upload-client';
import { AppLocalizations } from '../i18n/app-localizations';
import { claimBody } from '../referral/rebate-calls';
import { CommissionRebateProvider, type ClaimFailure } from './commission-rebate-provider';

const refused = (message: string): ClaimFailure => ({ kind: 'refused', message });

const context = testContext(new HolderScope().provide(AppLocalizations, new AppLocalizations()));
const placeholder = '- please_select -';

/**
 * Replies by the path after the API base address. A function is called for each request, which
 * lets a test delay or reject the answer; a path without an entry gets an empty reply.
 */
let answers: Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>;
let requests: HttpRequest[];
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetApiState();
  answers = {};
  requests = installRouteTransport((request) => {
    const answer = answers[request.url.replace(configGlobals.apiBaseUrl, '')] ?? {};
    return typeof answer === 'function' ? answer() : answer;
  });
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // The dashboard handle is shared between tests, so a fake attached in one would otherwise still
  // be there in the next.
  dashboardPageInstance.reset();
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives requests started in
 * the background time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const bodyOf = (path: string) => {
  // Takes the latest request to the path, since a test may send several. An undefined result means
  // that none was sent or that its body is not text.
  const request = requests.filter((sent) => sent.url.endsWith(path)).at(-1);
  return request?.body?.kind === 'text' ? request.body.text : undefined;
};
/**
 * The spread comes after status: 1, so a test can override it: viewReply({ status: 0 }) has
 * data.status 0 under an unchanged s.
 */
const viewReply = (data: object, s = 's'): FakeReply => ({ body: { s, data: { status: 1, ...data } } });

// The placeholder is put in front of the filters, yet the first real option is selected: with 12
// and 15 that is 12, and the list is asked for game 12. Without options there is no placeholder
// either, and the list is still requested, with empty texts.
describe('CommissionRebateProvider.getRebateViewInfo', () => {
  it.each([
    [
      'options 12 and 15',
      {
        game_filter_options: { '12': 'Slots A', '15': 'Live B' },
        date_option: [{ data: 'W1', value: 'w1' }],
      },
      {
        filters: [
          { key: '0', value: placeholder },
          { key: '12', value: 'Slots A' },
          { key: '15', value: 'Live B' },
        ],
        filter: { key: '12', value: 'Slots A' },
        listBody: '{"game_type":"12","select_date_range":"w1"}',
      },
    ],
    [
      'options in the order of the reply text',
      // Raw text: a decoded object would list 12 first.
      '{"s":"s","data":{"status":1,"game_filter_options":{"15":"Live B","12":"Slots A"}}}',
      {
        filters: [
          { key: '0', value: placeholder },
          { key: '15', value: 'Live B' },
          { key: '12', value: 'Slots A' },
        ],
        filter: { key: '15', value: 'Live B' },
        listBody: '{"game_type":"15","select_date_range":""}',
      },
    ],
    [
      'no filters and no dates',
      {},
      { filters: undefined, filter: undefined, listBody: '{"game_type":"","select_date_range":""}' },
    ],
  ])('%s', async (_, data, expected) => {
    // A string is the whole raw reply, which keeps the order of its text; an object is only the
    // data part and is wrapped by viewReply.
    answers.getRebateViewInfo = typeof data === 'string' ? { body: data } : viewReply(data);
    const provider = new CommissionRebateProvider();
    await provider.getRebateViewInfo(context);
    expect(provider.viewStatus).toBe('s');
    expect(provider.viewInfo?.data?.game_filter_options).toEqual(expected.filters);
    expect(provider.selectedFilter).toEqual(expected.filter);
    await settle();
    expect(bodyOf('getRebateList')).toBe(expected.listBody);
  });

  // The status is kept when the reply could be read, as with "s" and "f". It is undefined after a
  // 500, even though that body would otherwise be valid, and after a body that is not JSON.
  it.each([
    ['a data status 0', viewReply({ status: 0 }), 's'],
    ['a status other than "s"', viewReply({}, 'f'), 'f'],
    ['status 500', { status: 500, body: viewReply({}).body }, undefined],
    ['a body that is not JSON', { body: '<html>' }, undefined],
  ])('%s leaves no view, loads no list and ends the wait', async (_, reply, status) => {
    answers.getRebateViewInfo = reply;
    const provider = new CommissionRebateProvider();
    await provider.getRebateViewInfo(context);
    expect([provider.viewInfo, provider.viewStatus, provider.viewLoadEnded]).toEqual([
      undefined,
      status,
      true,
    ]);
    expect(bodyOf('getRebateList')).toBeUndefined();
  });

  it('takes "status" when "s" is missing, and prints a failed connection', async () => {
    answers.getRebateViewInfo = { body: { status: 's', data: { status: 1 } } };
    const provider = new CommissionRebateProvider();
    await provider.getRebateViewInfo(context);
    expect(provider.viewInfo?.data?.status).toBe(1);
    // The same provider loads again, so this also checks that a failed connection clears the view
    // of the earlier success.
    answers.getRebateViewInfo = () => Promise.reject(new Error('offline'));
    await provider.getRebateViewInfo(context);
    expect(provider.viewInfo).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error fetching rebate info: Error: offline');
  });
});

describe('CommissionRebateProvider.getRebateList', () => {
  // Loads a view with its totals, then waits for the list load that follows, so that it does not
  // mix with the test's own getRebateList calls. The list reply repeats the two amounts because a
  // list load also changes the view's totals.
  async function loadedView() {
    answers.getRebateViewInfo = viewReply({
      total_available_amount: 100,
      total_claimable_amount: 25,
      select_freq_type: 'weekly',
    });
    answers.getRebateList = viewReply({ total_available_amount: 100, total_claimable_amount: 25 });
    const provider = new CommissionRebateProvider();
    await provider.getRebateViewInfo(context);
    await settle();
    return provider;
  }

  it('a list without data nulls the three totals of the view', async () => {
    const provider = await loadedView();
    answers.getRebateList = { body: {} };
    await provider.getRebateList('12', 'w1');
    expect(provider.rebateList).toEqual({ data: undefined });
    const view = provider.viewInfo?.data;
    expect([view?.total_available_amount, view?.total_claimable_amount, view?.select_freq_type]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('applies only the reply to the latest load', async () => {
    const provider = await loadedView();
    let answerFirst: (reply: FakeReply) => void = () => {};
    // Leaves the first load waiting on a promise whose resolver is kept in answerFirst. The load
    // for game 15 finishes with Live B before the first is answered with Slots A, and that late
    // reply must not replace it.
    answers.getRebateList = () => new Promise((resolve) => (answerFirst = resolve));
    const first = provider.getRebateList('12', 'w1');
    answers.getRebateList = viewReply({ member_selected_game_commision: [{ game: 'Live B' }] });
    await provider.getRebateList('15', 'w1');
    answerFirst(viewReply({ member_selected_game_commision: [{ game: 'Slots A' }] }));
    await first;
    expect(provider.rebateList?.data?.member_selected_game_commision.map((row) => row.game)).toEqual([
      'Live B',
    ]);
  });
});

describe('CommissionRebateProvider.getDateRangeByGameId', () => {
  it("replaces the view's periods, chooses the first and loads its rows", async () => {
    answers.getRebateViewInfo = viewReply({ date_option: [{ data: 'Old', value: 'old' }] });
    const provider = new CommissionRebateProvider();
    await provider.getRebateViewInfo(context);
    answers.getDateRangeByGameId = { body: { data: { date_option: [{ data: 'New', value: 'new' }] } } };
    await provider.getDateRangeByGameId('15', context);
    expect(bodyOf('getDateRangeByGameId')).toBe('{"select_game_id":"15"}');
    expect(provider.viewInfo?.data?.date_option).toEqual([
      { data: '0', value: placeholder },
      { data: 'New', value: 'new' },
    ]);
    // The placeholder stands first in the list, but the first period of the reply is the one
    // selected and sent.
    expect(provider.selectedDateOption).toEqual({ data: 'New', value: 'new' });
    await settle();
    expect(bodyOf('getRebateList')).toBe('{"game_type":"15","select_date_range":"new"}');
  });
});

describe('claim', () => {
  // The texts are compared whole, so member order counts. Claiming all sends just the available
  // total; claiming one game sends the game, period, claimable amount and frequency. The amount
  // 100 must be written as 100.0, as a real and not as an integer.
  it.each([
    [true, '{"claim_all":1,"total_available_amount":100.0}'],
    [
      false,
      '{"claim_all":0,"select_game_id":"12","select_date_range":"2026-12-14|2026-12-20",' +
        '"total_claimable_amount":25.0,"select_freq_type":"weekly"}',
    ],
  ])('the body of claim all = %s', (claimAll, text) => {
    const view = { total_available_amount: 100, total_claimable_amount: 25, select_freq_type: 'weekly' };
    const body = claimBody(
      { ...view, member_all_commision: [], member_selected_game_commision: [], date_option: [] },
      { key: '12', value: 'Slots A' },
      { data: 'W', value: '2026-12-14|2026-12-20' },
      claimAll,
    );
    expect(encodeJson(body)).toBe(text);
  });

  it('absent values go as null; a real keeps its fraction', () => {
    expect(encodeJson(claimBody(undefined, undefined, undefined, false))).toBe(
      '{"claim_all":0,"select_game_id":null,"select_date_range":null,"total_claimable_amount":null,"select_freq_type":null}',
    );
    expect(encodeJson(claimBody({ total_available_amount: 12.5 } as never, undefined, undefined, true))).toBe(
      '{"claim_all":1,"total_available_amount":12.5}',
    );
  });

  // The argument is what showResult resolves to: true stands for a press of the result's button,
  // undefined for closing it outside. It decides whether a reload must follow.
  const feedback = (closed: boolean | undefined = undefined) => ({
    showResult: vi.fn(() => Promise.resolve(closed)),
    showFailure: vi.fn(),
  });

  it('shows the result, reloads the view and the balance once, and ignores a second tap while it runs', async () => {
    answers.claimCommissionRebate = { body: { status: 1, data: { status: 1, message: 'Rebate claimed' } } };
    const fetchBalance = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
    const provider = new CommissionRebateProvider();
    const shown = feedback(true);
    // Not awaited, so the second call comes while this claim is still running; claiming must
    // already be true when the first call returns its promise.
    const claim = provider.claimCommissionRebate(context, true, shown);
    expect(provider.claiming).toBe(true);
    await provider.claimCommissionRebate(context, true, shown);
    await claim;
    expect(requests.filter((sent) => sent.url.endsWith('claimCommissionRebate'))).toHaveLength(1);
    // Read before settle, while the claim is still the last request; afterwards the view reload
    // is.
    expect(requests.at(-1)?.timeoutMs).toBe(moneyRequestTimeoutMs);
    expect(shown.showResult).toHaveBeenCalledTimes(1);
    expect(fetchBalance).toHaveBeenCalledOnce();
    expect(provider.claimReply?.data?.message).toBe('Rebate claimed');
    expect(provider.claiming).toBe(false);
    // The reload gets an empty reply, which gives no view and so starts no list load; that keeps
    // getRebateViewInfo the last request.
    await settle();
    expect(requests.at(-1)?.url).toMatch(/getRebateViewInfo$/);
  });

  it('a refused claim shows its result, leaves the balance and, closed outside, reloads nothing', async () => {
    // The HTTP call itself succeeds and the refusal lies in data.status 0, so the result is shown
    // as for an accepted claim.
    answers.claimCommissionRebate = { body: { data: { status: 0, message: 'No rebate to claim' } } };
    const fetchBalance = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
    const provider = new CommissionRebateProvider();
    const shown = feedback();
    await provider.claimCommissionRebate(context, true, shown);
    expect([shown.showResult.mock.calls.length, fetchBalance.mock.calls.length]).toEqual([1, 0]);
    await settle();
    expect(requests.at(-1)?.url).toMatch(/claimCommissionRebate$/);
  });

  // The balance is fetched for data.status 1, not for a top-level status 1 without data, as in the
  // first case. The reply is still kept and shown, and the reload follows because the feedback
  // resolves to true.
  it.each<[string, object]>([
    ['no data', { status: 1, message: 'Claim received' }],
    ['data without a status', { data: {} }],
    ['another status', { data: { status: 2, message: 'Pending' } }],
  ])('a reply of 200 with %s still opens the result, whose button reloads the view', async (_name, body) => {
    answers.claimCommissionRebate = { body };
    const fetchBalance = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
    const provider = new CommissionRebateProvider();
    const shown = feedback(true);
    await provider.claimCommissionRebate(context, true, shown);
    expect([shown.showResult.mock.calls.length, shown.showFailure.mock.calls.length]).toEqual([1, 0]);
    expect([provider.claimReply === undefined, fetchBalance.mock.calls.length]).toEqual([false, 0]);
    await settle();
    expect(requests.at(-1)?.url).toMatch(/getRebateViewInfo$/);
  });

  // A failure is refused when a 440 or 422 carries a message to show, unknown when no answer
  // arrived and the claim may or may not have been carried out, and failed for the other answers
  // here, such as a 500, malformed JSON or a member of the wrong type.
  it.each<[string, FakeReply | (() => Promise<FakeReply>), ClaimFailure]>([
    ['500 {}', { status: 500, body: {} }, { kind: 'failed' }],
    ['an HTML 500', { status: 500, body: '<html>Server Error</html>' }, { kind: 'failed' }],
    ['malformed JSON', { body: '{"data": {' }, { kind: 'failed' }],
    ['wrong types', { body: { data: { status: 'one' } } }, { kind: 'failed' }],
    ['a 440 without a message', { status: 440, body: {} }, { kind: 'failed' }],
    [
      'a 440 with a message',
      { status: 440, body: { message: 'Session expired' } },
      refused('Session expired'),
    ],
    ['a 422 with a message', { status: 422, body: { message: 'Nothing chosen' } }, refused('Nothing chosen')],
    ['a hang', () => Promise.reject(new HttpTimeoutError('claim', 60_000)), { kind: 'unknown' }],
    [
      'a dropped connection',
      () => Promise.reject(new HttpNetworkError('claim', 'reset')),
      { kind: 'unknown' },
    ],
  ])('%s: no result and the failure shown', async (_name, answer, failure) => {
    answers.claimCommissionRebate = answer;
    const fetchBalance = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ fetchBalance }));
    const provider = new CommissionRebateProvider();
    const shown = feedback();
    await provider.claimCommissionRebate(context, false, shown);
    // claiming must be false again, or the next claim would be ignored as a second tap.
    expect([provider.claiming, provider.claimReply, shown.showResult.mock.calls.length]).toEqual([
      false,
      undefined,
      0,
    ]);
    expect(shown.showFailure).toHaveBeenCalledExactlyOnceWith(context, failure);
    expect(fetchBalance).not.toHaveBeenCalled();
  });
});
