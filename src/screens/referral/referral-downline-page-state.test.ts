/*
 * Runs the downline page state against a fake transport and a fake clock, and checks the period it
 * sends, the filtering of its rows and its recovery from failures. A shared queue supplies the
 * replies and a shared list records the requests; both are renewed before each test. `openedOn`
 * brings a state to the end of its first load, and the tests go on from there.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WarningDialogBoxProps } from '../../components/dialogs/message-dialogs';
import { presetSheetRange } from '../../components/pickers/date-range-preset-rules';
import { clockPort, FakeClock } from '../../platform/clock';
import type { HttpRequest } from '../../platform/http';
import { installRouteTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { replyCheckContext } from '../../services/api/testing/test-context';
import { slashDayText } from '../../services/helpers/date-texts';
import { statementFailureText } from '../../services/reports/statement-report';
import type { Route } from '../../toolkit/navigator';
import { ReferralDownlinePageState } from './referral-downline-page-state';

let replies: (FakeReply | Error)[];
let requests: HttpRequest[];

/**
 * The third member has no name, and 'MALICE' contains 'alice' in another letter case, which the
 * search cases rely on.
 */
const members = [
  { id: 91, user_name: 'Alice' },
  { id: 92, user_name: 'bob' },
  { id: 93 },
  { id: 94, user_name: 'MALICE' },
];

beforeEach(() => {
  resetApiState();
  replies = [];
  requests = installRouteTransport((request) => {
    // An empty queue answers with the four members, so a test queues just the replies that differ;
    // a queued Error becomes a rejected request.
    const next = replies.shift() ?? { body: { data: members } };
    if (next instanceof Error) return Promise.reject(next);
    expect(request.url).toMatch(/getReferalDownline$/);
    return next;
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => clockPort.reset());

const bodies = () =>
  requests.map((request) => JSON.parse(request.body?.kind === 'text' ? request.body.text : '{}') as object);

async function openedOn(day: Date, first?: FakeReply | Error) {
  // Must come before the state is built, since its constructor reads the clock for the first
  // period.
  clockPort.install(new FakeClock(day.getTime()));
  const { context } = replyCheckContext();
  const dialogs: WarningDialogBoxProps[] = [];
  // Collects the props of each pushed dialog without drawing it.
  vi.spyOn(context.navigator, 'push').mockImplementation((route: Route) => {
    dialogs.push((route.builder() as ReactElement<WarningDialogBoxProps>).props);
    return Promise.resolve(undefined);
  });
  if (first) replies.push(first);
  const state = new ReferralDownlinePageState(context);
  state.start();
  // The state is also not loading before its first request, so waiting for that flag alone could
  // pass too early.
  await vi.waitFor(() => expect(requests).toHaveLength(1));
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return { state, dialogs };
}

describe('the downline period', () => {
  it('asks for today to today first', async () => {
    await openedOn(new Date(2026, 11, 17, 9, 30));
    expect(bodies()).toEqual([{ start_date: '17 Dec 2026', end_date: '17 Dec 2026' }]);
  });

  it('sends "Last Month" on search', async () => {
    const { state } = await openedOn(new Date(2027, 2, 5, 9, 30));
    // From 5 March 2027 this gives 1 to 28 February; setting it sends nothing until `search` runs.
    state.setRange(presetSheetRange('downline', 'Last Month', () => new Date(2027, 2, 5, 9, 30)));
    expect(`${slashDayText(state.startDate)} To ${slashDayText(state.endDate)}`).toBe(
      '01/02/2027 To 28/02/2027',
    );
    state.search();
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(bodies()[1]).toEqual({ start_date: '1 Feb 2027', end_date: '28 Feb 2027' });
  });
});

describe('the downline list', () => {
  const day = new Date(2026, 2, 15);

  it('numbers the members after the header row', async () => {
    const { state } = await openedOn(day);
    // The ids 91 to 94 have been replaced by serial numbers, with 0 for the header.
    expect(state.shownMembers.map((member) => member.id)).toEqual([0, 1, 2, 3, 4]);
    expect(state.loaded).toBe(true);
  });

  it.each<[string, number[]]>([
    ['alice', [0, 1, 4]],
    ['BOB', [0, 2]],
    ['zzz', [0]],
    ['', [0, 1, 2, 3, 4]],
  ])('searching "%s" shows %j', async (text, ids) => {
    const { state } = await openedOn(day);
    // Narrows the list to the header first, so the expected rows prove that the next search starts
    // from the full list.
    state.applySearch('x');
    state.applySearch(text);
    expect(state.shownMembers.map((member) => member.id)).toEqual(ids);
  });

  it('cuts a search text at 25 characters', async () => {
    const { state } = await openedOn(day);
    state.applySearch('a'.repeat(30));
    expect(state.searchText).toHaveLength(25);
  });

  it.each<[string, FakeReply | Error, string]>([
    ['a message', { body: { message: 'Not now' } }, 'Not now'],
    ['a 500 without one', { status: 500, body: {} }, statementFailureText],
    ['a failed request', new Error('offline'), statementFailureText],
  ])('shows %s in an "Alert" and can search again', async (_, reply, message) => {
    const { state, dialogs } = await openedOn(day, reply);
    expect(dialogs).toEqual([{ title: 'Alert', message, buttonText: 'Ok' }]);
    expect([state.loading, state.loaded]).toEqual([false, false]);
    // The queue is empty by now, so this second load gets the default members.
    state.search();
    await vi.waitFor(() => expect(state.loaded).toBe(true));
  });
});
