/*
 * Drives the wheel's state machine through whole spins against a fake host, without a view or a
 * real server. Each test builds a harness, lets the images settle, taps, and then answers the held
 * request with a reply of its choice. Time runs on two separate tracks: the manual frame clock
 * moves the idle turn and the spin, while Vitest's fake timers move the pause before the outcome
 * and flush promises. A test that wants the result dialog after a full spin must therefore advance
 * both, frames first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryImageDecoder } from '../../../platform/image-decoder';
import { devLog } from '../../../services/api/dev-log';
import { RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import type { RewardItem, SpinResult } from '../../../services/rewards/reward-models';
import type { RewardResultOptions } from '../../../services/rewards/rewards-views';
import { ManualFrameClock } from '../../../toolkit/frame-clock';
import { SpinWheelState, type SpinWheelHost } from './spin-wheel-state';
import { restAngle } from './wheel-maths';

const wheel: RewardItem[] = [
  { type: 'gold', amount: 50, item_seq: 1 },
  { type: 'silver', amount: 1000, item_seq: 2 },
  { type: 'spin', item_seq: 3 },
  { type: 'ticket', amount: 1, item_seq: 4 },
];

/**
 * A granted spin. The state looks the prize up by `item_seq`; the name and amount matter only when
 * that number is not on the wheel.
 */
const hit = (item_seq: number, item = 'Silver Coin', amount = 1000) =>
  new RewardsApiResult<SpinResult>(true, undefined, undefined, undefined, {
    hit_prize: { item, item_seq, amount, hit: true },
    extra_message: 'Come back tomorrow',
  });

const failure = (message?: string, exception?: string, code?: string) =>
  new RewardsApiResult<SpinResult>(false, message, exception, code, undefined);

interface Harness {
  state: SpinWheelState;
  clock: ManualFrameClock;
  requests: number;
  closed: number;
  results: RewardResultOptions[];
  verifications: number;
  /** Answers the oldest open request. */
  answer(reply: RewardsApiResult<SpinResult> | undefined): Promise<void>;
}

/**
 * Builds the state around a host that records calls instead of opening dialogs. The host's
 * closures write to `h`, so `h` exists first and `state` is filled in last.
 */
function harness(options: { reducedMotion?: boolean; items?: RewardItem[] } = {}): Harness {
  const clock = new ManualFrameClock();
  const waiting: Array<(reply: RewardsApiResult<SpinResult> | undefined) => void> = [];
  const h: Harness = {
    clock,
    requests: 0,
    closed: 0,
    results: [],
    verifications: 0,
    state: undefined as unknown as SpinWheelState,
    async answer(reply) {
      // Resolving only queues the state's handlers; the zero-length timer step lets them run, so a
      // caller sees the new phase as soon as `answer` returns.
      waiting.shift()?.(reply);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
  const host: SpinWheelHost = {
    requestSpin: () => {
      h.requests += 1;
      // The promise stays open until `answer` is called, which lets a test hold the wheel in its
      // waiting phase for as long as it needs.
      return new Promise((resolve) => waiting.push(resolve));
    },
    lastErrorMessage: () => undefined,
    closeDialog: () => (h.closed += 1),
    showResult: (result) => h.results.push(result),
    showMemberVerification: () => (h.verifications += 1),
  };
  // Only the silver icon decodes, so every other distinct icon path takes the failure branch.
  const decoder = new MemoryImageDecoder(new Set(['assets/images/rewards/silver_coin.png']));
  h.state = new SpinWheelState({
    items: options.items ?? wheel,
    type: 'lucky-draw',
    host,
    clock,
    images: decoder,
    reducedMotion: options.reducedMotion ?? false,
  });
  return h;
}

async function ready(h: Harness): Promise<void> {
  h.state.start();
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The log is shared between tests, and one of them compares its entries as a whole.
  devLog.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SpinWheelState', () => {
  it('decodes each icon once, logs the ones that fail and is ready even then', async () => {
    const h = harness();
    h.state.start();
    // A tap before the icons have settled must not send a request.
    h.state.spin();
    expect([h.state.phase, h.requests]).toEqual(['loading', 0]);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.state.phase).toBe('ready');
    expect([...h.state.images.keys()]).toEqual(['assets/images/rewards/silver_coin.png']);
    expect(devLog.entries()).toEqual([
      'SpinWheel: could not load "assets/images/rewards/gold_coin.png" - No image at "assets/images/rewards/gold_coin.png"',
      'SpinWheel: could not load "assets/images/rewards/spinwheel.png" - No image at "assets/images/rewards/spinwheel.png"',
      'SpinWheel: could not load "" - No image at ""',
    ]);
  });

  it('turns while waiting, spins 3 s to the hit, ignores taps meanwhile and shows the outcome 300 ms later', async () => {
    const h = harness();
    await ready(h);
    const angles: number[] = [];
    // Attaching writes the shown angle at once, so `angles` already holds one entry before the
    // first frame.
    h.state.attachFace((angle) => angles.push(angle));
    let redraws = 0;
    h.state.addListener(() => (redraws += 1));

    h.state.spin();
    // The second tap finds the phase already at waiting, because the first one sets it before the
    // request goes out.
    h.state.spin();
    expect([h.state.phase, h.requests]).toEqual(['waiting', 1]);
    // The idle turn counts from its first frame.
    h.clock.advance(16);
    h.clock.advance(150);
    // Half a turn in 150 ms.
    expect(h.state.currentAngle).toBeCloseTo(Math.PI, 5);

    const start = h.state.currentAngle;
    const idleFrames = angles.length;
    await h.answer(hit(2));
    expect(h.state.phase).toBe('spinning');
    // Item 2 is at index 1, its middle 1.5 × 0.5π = 0.75π clockwise from 12 o'clock, so turning by
    // -0.75π brings it to the top. The spin ends at the matching rest angle plus two full turns
    // (4π).
    expect(h.state.targetAngle).toBeCloseTo(start + 4 * Math.PI + (restAngle(-0.75 * Math.PI) - start), 9);
    h.state.spin();
    h.clock.advance(1500);
    expect(h.requests).toBe(1);
    // 3100 ms in all: a little more than the 3000 ms spin, since elapsed time counts from the
    // loop's first frame.
    h.clock.advance(1600);
    expect(h.state.phase).toBe('ready');
    expect(h.state.currentAngle).toBeCloseTo(restAngle(-0.75 * Math.PI), 9);
    expect(angles.at(-1)).toBeCloseTo(h.state.currentAngle, 9);
    // Clockwise all the way; the last write is the same angle brought back into one turn.
    const spun = angles.slice(idleFrames, -1);
    expect(spun.every((angle, i) => i === 0 || angle >= spun[i - 1]!)).toBe(true);
    // One redraw each for waiting, spinning and ready; the frames in between reach only the
    // attached writer.
    expect(redraws).toBe(3);

    // The frame clock has run out the spin, but the pause is a timeout and its timer has not moved
    // yet.
    expect(h.results).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(h.closed).toBe(1);
    // The reward is the wheel's own item, found by sequence number, not one rebuilt from the
    // reply.
    expect(h.results).toEqual([
      { reward: wheel[1], isLuckyDraw: true, message: undefined, notice: 'Come back tomorrow' },
    ]);
  });

  it('a spin segment keeps the dialog; the next tap sends a new request and the idle turn carries on', async () => {
    const h = harness();
    await ready(h);
    h.state.spin();
    h.clock.advance(16);
    h.clock.advance(75);
    // What decides here is the type of the wheel's item 3, not the name in the reply.
    await h.answer(hit(3, 'Spin Wheel', 0));
    h.clock.advance(3100);
    await vi.advanceTimersByTimeAsync(300);
    expect([h.closed, h.results.length, h.state.phase]).toEqual([0, 0, 'ready']);

    h.state.spin();
    expect(h.requests).toBe(2);
    // The new idle turn starts where the first one stopped: a quarter turn.
    h.clock.advance(16);
    // 75 of 300 ms left the idle share at 0.25, and its first frame shows 0.25 × 2π, wherever the
    // spin itself came to rest.
    expect(h.state.currentAngle).toBeCloseTo(Math.PI / 2, 9);
  });

  // The error text falls back in order: the reply's message, its exception, then the fixed text.
  // With no reply the host's last error is tried first, and this harness has none.
  it.each([
    ['no reply', undefined, { errorMessage: 'Failed to get spin result', isLuckyDraw: true }],
    [
      'a failure with a message',
      failure('No spin left'),
      { message: 'No spin left', errorMessage: 'No spin left' },
    ],
    [
      'a failure with an exception only',
      failure(undefined, 'Server error'),
      { errorMessage: 'Server error' },
    ],
    ['a failure with no text', failure(), { errorMessage: 'Failed to get spin result' }],
  ])('%s closes the dialog and shows the error form', async (_name, reply, shown) => {
    const h = harness();
    await ready(h);
    h.state.spin();
    await h.answer(reply);
    expect([h.state.phase, h.closed]).toEqual(['ready', 1]);
    expect(h.results).toEqual([expect.objectContaining(shown)]);
    expect(h.results[0]!.errorMessage).toBe(shown.errorMessage);
  });

  // The code is tested before the general failure branch, so "Verify first" is not shown in a
  // result dialog.
  it('"10001" closes the dialog and opens the member verification', async () => {
    const h = harness();
    await ready(h);
    h.state.spin();
    await h.answer(failure('Verify first', undefined, '10001'));
    expect([h.closed, h.verifications, h.results.length]).toEqual([1, 1, 0]);
  });

  it('a hit that is not on the wheel is logged and still shown from the reply', async () => {
    // With no items every lookup fails, so the reward is built from the reply and shown without a
    // spin or a pause.
    const h = harness({ items: [] });
    await ready(h);
    h.state.spin();
    await h.answer(hit(99, 'Gold Coin', 10));
    expect(devLog.entries()).toContain('SpinWheel: itemSeq=99 not found in wheel data');
    expect([h.state.phase, h.closed]).toEqual(['ready', 1]);
    expect(h.results).toEqual([
      {
        reward: { type: 'gold', itemName: 'Gold Coin', amount: 10, item_id: undefined, item_seq: 99 },
        isLuckyDraw: true,
        message: undefined,
        notice: 'Come back tomorrow',
      },
    ]);
  });

  it('with reduced motion: no idle turn, one short move to the same end angle', async () => {
    const h = harness({ reducedMotion: true });
    await ready(h);
    h.state.spin();
    h.clock.advance(200);
    expect(h.state.currentAngle).toBe(0);
    await h.answer(hit(1, 'Gold Coin', 50));
    const turned: number[] = [];
    h.state.attachFace((angle) => turned.push(angle));
    // The reduced move lasts 300 ms, so 320 ms completes it.
    h.clock.advance(320);
    expect(h.state.phase).toBe('ready');
    expect(h.state.currentAngle).toBeCloseTo(restAngle(h.state.targetAngle), 9);
    // The full spin's target lies more than two turns on; the short move drops those turns and
    // still rests at the same angle.
    expect(Math.max(...turned)).toBeLessThanOrEqual(2 * Math.PI);
  });

  it('a dialog closed while waiting shows a late success at once and nothing for a failure', async () => {
    const won = harness();
    await ready(won);
    won.state.spin();
    // No prize is pending yet, so disposing shows nothing itself; the late reply finds the state
    // unmounted and reports the win directly.
    won.state.dispose();
    await won.answer(hit(2));
    expect(won.results).toEqual([expect.objectContaining({ reward: wheel[1] })]);
    // Disposing stopped the idle loop, and a late reply must not start a spin.
    expect(won.clock.scheduled).toBe(0);

    const lost = harness();
    await ready(lost);
    lost.state.spin();
    lost.state.dispose();
    await lost.answer(failure('No spin left'));
    expect([lost.results.length, lost.closed]).toEqual([0, 0]);
  });

  it('a dialog closed during the spin still shows what was won, once', async () => {
    const h = harness();
    await ready(h);
    h.state.spin();
    await h.answer(hit(1, 'Gold Coin', 50));
    h.clock.advance(1000);
    // The prize is pending from the spin's first moment, so disposing shows it at once and stops
    // the loop.
    h.state.dispose();
    h.clock.advance(3000);
    // Runs well past the spin's end and the pause, to prove that neither shows the prize a second
    // time.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.results).toEqual([expect.objectContaining({ reward: wheel[0] })]);
    // The dialog is already gone, so the state must not ask the host to close it again.
    expect(h.closed).toBe(0);
  });
});
