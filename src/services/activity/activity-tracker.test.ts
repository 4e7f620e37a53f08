/*
 * Checks when ActivityTracker sends its activity ping and what it does with the outcome. Fake
 * timers stand in for the clock, so the 0.5 s delay, the 10 s limit and the 300 s period can be
 * tested to the millisecond. Most cases attach a tracker, move the clock and count the requests a
 * fake transport recorded. Session and lifecycle are real objects that the tests switch to bring
 * about a login, a pause or a resume.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '../../platform/app-lifecycle';
import type { HttpReply, HttpRequest, HttpTransport } from '../../platform/http';
import { httpPort } from '../../platform/http-port';
import { HolderScope } from '../../toolkit/holder-scope';
import { devLog } from '../api/dev-log';
import { installFakeTransport, toReply, type FakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { replyCheckContext, testContext } from '../api/testing/test-context';
import { UploadClient } from '../api/upload-client';
import { configGlobals } from '../config/config-globals';
import { activityTrackerHandle } from '../session/activity-tracker-handle';
import { SessionState } from '../session/session-state';
import { ActivityTracker } from './activity-tracker';

/**
 * A function, so that the base URL is read when the requests are compared and not when the module
 * loads.
 */
const pingUrl = () => `${configGlobals.apiBaseUrl}player/last-activity`;

/**
 * Logged in unless told otherwise, because a logged-out session skips its pings. The tracker gets
 * functions for its lifecycle and context, which lets one test below supply no context at all.
 */
function setUp(options: { loggedIn?: boolean; lifecycle?: MemoryAppLifecycle } = {}) {
  const session = new SessionState();
  session.loggedIn = options.loggedIn ?? true;
  const context = testContext(new HolderScope().provide(SessionState, session));
  const lifecycle = options.lifecycle ?? new MemoryAppLifecycle();
  const tracker = new ActivityTracker({ lifecycle: () => lifecycle, rootContext: () => context });
  return { session, lifecycle, tracker };
}

describe('ActivityTracker', () => {
  let transport: FakeTransport;
  // Filters by address, so other requests through the same transport do not upset the counts.
  const pings = () => transport.requests.filter((request) => request.url === pingUrl());

  beforeEach(() => {
    vi.useFakeTimers();
    resetApiState();
    transport = installFakeTransport();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    // The handle is shared between tests; without the reset, a login in a later test could still
    // reach this test's tracker.
    activityTrackerHandle.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('pings at once when attached in the foreground, POST without a body', async () => {
    const { tracker } = setUp();
    tracker.attach();
    // Moving the clock by 0 ms still lets pending promises run, so the ping and its reply are
    // finished before the assertions.
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(1);
    expect(pings()[0]!.method).toBe('POST');
    expect(pings()[0]!.body).toBeUndefined();
    expect(new Map(pings()[0]!.headers).get('Content-Type')).toBe('application/json');
    expect(devLog.entries()).toContain('Activity updated');
  });

  it('a kick pings 0.5 s later, then every 300 s from that ping', async () => {
    const { tracker, session } = setUp({ loggedIn: false });
    tracker.attach(); // logged out: the first ping is skipped
    await vi.advanceTimersByTimeAsync(100_000);
    session.setLoggedIn(true); // the login kicks through the session's handle
    // The login comes at 100 s, so the ping is due at 100.5 s: 499 ms later there is none, and 1
    // ms more brings it. The next is due at 400.5 s. A period still counted from attach would tick
    // at 300 s and fail the check before that.
    await vi.advanceTimersByTimeAsync(499);
    expect(pings()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(1);
    // The period began again at the kick, not at attach (200 s after attach would be a tick).
    await vi.advanceTimersByTimeAsync(299_999);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
  });

  it('two kicks within 0.5 s give one ping', async () => {
    const { tracker } = setUp();
    tracker.attach();
    await vi.advanceTimersByTimeAsync(0);
    // Drops the ping sent on attach, so the counts below cover only the kicks.
    transport.requests.length = 0;
    tracker.kick();
    await vi.advanceTimersByTimeAsync(300);
    // The second kick starts the wait anew: kicks at 0 and 300 ms give one ping at 800 ms, so
    // nothing may be sent at 500 ms or by 799 ms.
    tracker.kick();
    await vi.advanceTimersByTimeAsync(499);
    expect(pings()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(1);
  });

  it('going to the background during the wait cancels the ping; resuming starts again', async () => {
    const { tracker, lifecycle } = setUp();
    tracker.attach();
    await vi.advanceTimersByTimeAsync(0);
    transport.requests.length = 0;
    tracker.kick();
    lifecycle.setState('paused');
    // Ten minutes cover the 0.5 s wait and two full periods, so this shows that the repeating ping
    // stops as well as the delayed one.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(pings()).toHaveLength(0);
    tracker.kick(); // inactive: nothing
    lifecycle.setState('resumed');
    // Resuming pings at once, without the 0.5 s wait of a kick.
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(1);
  });

  it('logs a 401 reply and keeps the member logged in', async () => {
    transport.reply({ status: 401, body: { message: 'Unauthenticated.' } });
    const { tracker, session } = setUp();
    tracker.attach();
    await vi.advanceTimersByTimeAsync(0);
    // The log entry holds the status and the reply body as JSON, and the session flag must stay as
    // it was: unlike the 440 below, a 401 here does not end the session.
    expect(devLog.entries()).toContain('Activity failed: 401 {"message":"Unauthenticated."}');
    expect(session.loggedIn).toBe(true);
  });

  it('passes its reply through the reply check: a 440 logs the member out with its notice', async () => {
    transport.reply({ status: 440, body: { message: 'Session ended' } });
    // This context records the notices shown, so the test can compare the message as well as the
    // logout.
    const { context, session, notices } = replyCheckContext();
    session.loggedIn = true;
    new ActivityTracker({ lifecycle: () => new MemoryAppLifecycle(), rootContext: () => context }).attach();
    await vi.advanceTimersByTimeAsync(0);
    expect(session.loggedIn).toBe(false);
    expect(notices.map((notice) => notice.message)).toEqual(['Session ended']);
  });

  it('gives up after 10 s; the next tick pings again', async () => {
    // This test replaces the fake transport, so requests are counted here and not through pings().
    const sent: HttpRequest[] = [];
    let answer = false;
    const slow: HttpTransport = {
      managesCookies: false,
      send(request) {
        sent.push(request);
        // Until answer is set, the promise never settles, so only the tracker's own time limit can
        // end the request.
        return answer ? Promise.resolve(toReply({}, request)) : new Promise<HttpReply>(() => {});
      },
    };
    httpPort.install(slow);
    UploadClient.reset();
    const { tracker } = setUp();
    tracker.attach();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(
      devLog
        .entries()
        .some((entry) => entry.startsWith('Activity request failed: ') && entry.includes('timed out')),
    ).toBe(true);
    // Giving up must also abort the request, not just stop waiting for it.
    expect(sent[0]!.signal?.aborted).toBe(true);
    answer = true;
    // 10 s have passed already, so 290 s more reach the tick at 300 s: a timed-out ping neither
    // stops the period nor shifts it.
    await vi.advanceTimersByTimeAsync(290_000);
    expect(sent).toHaveLength(2);
    expect(devLog.entries()).toContain('Activity updated');
  });

  it('skips its pings before the root navigator exists', async () => {
    const lifecycle = new MemoryAppLifecycle();
    const tracker = new ActivityTracker({ lifecycle: () => lifecycle, rootContext: () => undefined });
    tracker.attach();
    // Covers both the ping on attach and the first tick at 300 s; neither may send without a root
    // context.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(pings()).toHaveLength(0);
  });

  it('registers only once', async () => {
    const { tracker, lifecycle } = setUp();
    tracker.attach();
    tracker.attach();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.setState('hidden');
    lifecycle.setState('resumed');
    await vi.advanceTimersByTimeAsync(0);
    // One ping from attaching and one from resuming. If the second attach registered again, its
    // own pings would push the count above 2.
    expect(pings()).toHaveLength(2);
  });
});
