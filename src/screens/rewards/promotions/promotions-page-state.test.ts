/*
 * Drives the promotions page state through loading, opening a dialog, closing early, failing and
 * changing tabs, with a fake transport and fake timers. The request waits for a callback after the
 * first frame, so each test queues its reply, starts the state and then advances the timers.
 * Results are read from the state, the recorded requests and the list of opened items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeTransport,
  installRouteTransport,
  type FakeReply,
  type FakeTransport,
} from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../services/dashboard/testing/fake-dashboard';
import type { PromoItem } from './promo-item';
import { PromotionsPageState } from './promotions-page-state';

let transport: FakeTransport;

const promotions = [
  { id: 101, Title: 'First', categoryName: 'Slots' },
  { id: 102, Title: 'Second', categoryName: 'Casino' },
];

/**
 * Returns before any timer has run, so the caller decides when loading begins.
 */
function started(promoId: number | null) {
  const { context } = replyCheckContext();
  const opened: PromoItem[] = [];
  // Stands in for the dialog. If the tabs were not ready, the expectation would throw before the
  // push and the item would be missing from opened.
  const state = new PromotionsPageState(context, promoId, (item) => {
    // The dialog opens once the list shows.
    expect(state.ready).toBe(true);
    opened.push(item);
  });
  state.start();
  return { state, opened };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetApiState();
  transport = installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The dashboard handle is shared by the whole module, so a fake attached in one test would
// otherwise still be there in the next.
afterEach(() => {
  vi.useRealTimers();
  dashboardPageInstance.reset();
});

describe('PromotionsPageState', () => {
  it('loads the list after its first frame, then shows the six tabs', async () => {
    transport.reply({ body: promotions });
    const { state } = started(null);
    // Starting only schedules the load; a request here would mean it no longer waits for the
    // frame.
    expect(transport.requests).toHaveLength(0);
    await vi.runAllTimersAsync();
    expect(transport.requests.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      ['GET', '/api/getPromoViewContent'],
    ]);
    expect(state.ready).toBe(true);
    expect(state.controller?.length).toBe(6);
    expect(state.promotions?.map((item) => item.Title)).toEqual(['First', 'Second']);
  });

  // 999 matches neither id, and null turns the matching off. Comparing the whole array also
  // catches a dialog opened twice.
  it.each([
    [102, ['Second']],
    [999, []],
    [null, []],
  ])('the promotion id %s opens the dialog of %o once', async (promoId, titles) => {
    transport.reply({ body: promotions });
    const { opened } = started(promoId);
    await vi.runAllTimersAsync();
    expect(opened.map((item) => item.Title)).toEqual(titles);
  });

  it('a page closed before the reply opens nothing and stores nothing', async () => {
    // Does nothing until the request arrives and puts its resolver here, so it may be called only
    // after that.
    let answer: (reply: FakeReply) => void = () => {};
    const requests = installRouteTransport(() => new Promise((resolve) => (answer = resolve)));
    const { state, opened } = started(102);
    // Runs the frame callback, which sends the request, while the reply stays pending. Disposing
    // must come between the two, so that the load finds the state unmounted and returns before
    // storing the list.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    state.dispose();
    answer({ body: promotions });
    await vi.runAllTimersAsync();
    expect(opened).toEqual([]);
    expect(state.promotions).toBeUndefined();
  });

  // Both replies make the fetch throw; the load returns early, leaving loaded false and no tab
  // controller.
  it.each([
    ['a list with a bad member', { body: [{ id: '101' }] }],
    ['a body that is no JSON', { body: 'Server error', status: 500 }],
  ])('%s keeps the spinner, without a retry', async (_case, reply) => {
    transport.reply(reply);
    const { state, opened } = started(101);
    await vi.runAllTimersAsync();
    expect(state.ready).toBe(false);
    expect(opened).toEqual([]);
    expect(transport.requests).toHaveLength(1);
  });

  it('a settled tab change closes the shell overlays; one still animating does not', async () => {
    const closeFundsMenu = vi.fn();
    dashboardPageInstance.attach(fakeDashboard({ closeFundsMenu }));
    transport.reply({ body: promotions });
    const { state } = started(null);
    await vi.runAllTimersAsync();
    // The controller reports a change while it is still animating, and the listener skips it. The
    // check before the timers run covers that phase; the one after expects exactly one close for
    // the whole move.
    state.controller!.animateTo(3);
    expect(closeFundsMenu).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(closeFundsMenu).toHaveBeenCalledTimes(1);
  });
});
