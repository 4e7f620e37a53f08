/*
 * Exercises RewardsProvider on a real RewardsApi whose methods the tests replace with spies as
 * needed, so the replies are fixed and no server is involved. Each test gets a new api, provider
 * and session; the session is reached through the root app context, and result dialogs are
 * collected in a list instead of being shown. The cases follow the shared progress state, the
 * stored fields and the reloads that an action sets off. The last block looks the provider up in a
 * scope and checks that its client is already initialised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRootAppContext, setRootAppContext } from '../../toolkit/app-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { testContext } from '../api/testing/test-context';
import type { JsonValue } from '../api/json-readers';
import { RewardsApiResult } from '../rewards/rewards-api-result';
import type { DeliveryAddress, PrizeDeliveryStatus } from '../rewards/rewards-records';
import { rewardsViews, type RewardResultOptions } from '../rewards/rewards-views';
import { SessionState } from '../session/session-state';
import type { UserProfile } from '../session/user-profile';
import { RewardsApi } from './rewards-api';
import { RewardsProvider, rewardsProviderOf } from './rewards-provider';

/**
 * Fills the result by position: status, message, exception, a fourth value left out, then the
 * data.
 */
const ok = <T>(data?: T, message?: string) =>
  new RewardsApiResult<T>(true, message, undefined, undefined, data);
const failed = <T = JsonValue>(message?: string, exception?: string) =>
  new RewardsApiResult<T>(false, message, exception, undefined, undefined);

let api: RewardsApi;
let rewards: RewardsProvider;
let session: SessionState;
let shown: RewardResultOptions[];

beforeEach(() => {
  // init is not run on this client, so an api method a test forgets to stub fails instead of
  // reaching the network.
  api = new RewardsApi();
  rewards = new RewardsProvider(api);
  session = new SessionState();
  // fetchBalances finds the session through this context; without it the method only logs an error
  // and the balances stay at 0.
  setRootAppContext(testContext(new HolderScope().provide(SessionState, session)));
  shown = [];
  rewardsViews.install({ showResult: (options) => shown.push(options) });
  // The profile arrives a turn after the refresh starts: the copy must wait for it.
  vi.spyOn(session, 'refreshProfile').mockImplementation(async () => {
    await Promise.resolve();
    session.user = { gold_coins: 1500, silver_coins: 400, lucky_draw_tickets: 3 } as UserProfile;
  });
});

// The context and the views live outside the provider and would carry over into the next test. The
// spies need no reset, as they sit on objects that beforeEach makes anew.
afterEach(() => {
  resetRootAppContext();
  rewardsViews.reset();
});

describe('RewardsProvider', () => {
  it('copies the balances of the refreshed profile', async () => {
    await rewards.fetchBalances();
    expect([rewards.goldCoins, rewards.silverCoins, rewards.luckyDrawTickets]).toEqual([1500, 400, 3]);
  });

  it('moves a tracked claim through loading to loaded, reloading the balances first', async () => {
    const states: string[] = [];
    // Records the state at each notification: loading at the start, loading again when the
    // balances arrive, then loaded. A claim that ended before its reload would show loaded too
    // early.
    rewards.addListener(() => states.push(rewards.state));
    vi.spyOn(api, 'checkinClaim').mockResolvedValue(ok<JsonValue>(undefined, 'Check-in claimed'));
    const result = await rewards.claimCheckIn('lucky-draw');
    expect(result.message).toBe('Check-in claimed');
    expect(states[0]).toBe('loading');
    expect(states.at(-1)).toBe('loaded');
    expect(rewards.silverCoins).toBe(400);
  });

  // The first row carries both texts and expects the message to win over 'x'; the second has only
  // the exception to fall back on.
  it.each([
    ['the message', failed('Already claimed today', 'x'), 'Already claimed today'],
    ['else the exception', failed(undefined, 'boom'), 'boom'],
  ])('ends a failed claim in error with %s', async (_case, reply, text) => {
    vi.spyOn(api, 'checkinClaim').mockResolvedValue(reply);
    await rewards.claimCheckIn('mega-prize');
    expect([rewards.state, rewards.errorMessage]).toEqual(['error', text]);
    // A refused claim changes no balance, so the profile must not be fetched again.
    expect(session.refreshProfile).not.toHaveBeenCalled();
  });

  it('stores the check-in and its sequence, or shows the failure once and keeps its fields', async () => {
    const info = { todaySequence: 4, days: [], showPopup: false };
    // One spy gives two replies in turn, so the second fetch fails while the first one's data is
    // still stored.
    vi.spyOn(api, 'getCheckInAndEarnInfo').mockResolvedValueOnce(ok(info)).mockResolvedValueOnce(failed());
    await rewards.fetchCheckInInfo('lucky-draw');
    expect([rewards.checkInInfo, rewards.todaySequence]).toEqual([info, 4]);
    await rewards.fetchCheckInInfo('lucky-draw');
    expect(rewards.checkInInfo).toBe(info);
    // The failed reply has neither message nor exception, hence the general text. The single entry
    // also proves that the successful fetch opened no dialog.
    expect(shown).toEqual([{ errorMessage: 'An error occurred' }]);
  });

  // The number is how often the prize list and the profile are each reloaded: once after a lucky
  // draw spin, not at all after a mega prize spin.
  it.each([
    ['mega-prize', 0],
    ['lucky-draw', 1],
  ] as const)('spins %s with sequence 1 before any check-in and reloads %i times', async (type, reloads) => {
    const spin = vi.spyOn(api, 'getSpinWheelResult').mockResolvedValue(ok({}));
    const draw = vi.spyOn(api, 'getLuckyDrawInfo').mockResolvedValue(ok({ prizes: [] }));
    const result = await rewards.spinWheel(type);
    expect(spin).toHaveBeenCalledWith(type, 1);
    expect(result?.status).toBe(true);
    expect([draw.mock.calls.length, vi.mocked(session.refreshProfile).mock.calls.length]).toEqual([
      reloads,
      reloads,
    ]);
  });

  it('reads loading after a confirmed address until the prize history it reloads answers', async () => {
    vi.spyOn(api, 'confirmPrizeAddress').mockResolvedValue(ok<PrizeDeliveryStatus>(undefined, 'On its way'));
    // Holds the resolver of the history reply, so the test decides when the reload ends.
    let answer: (reply: RewardsApiResult<never[]>) => void = () => {};
    vi.spyOn(api, 'getMyMegaPrizeList').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const result = await rewards.confirmPrizeAddress('U1', 'lucky-draw');
    // The confirmation has already ended as loaded here, but the history reload has set loading
    // again before its first wait.
    expect([result.message, rewards.state]).toEqual(['On its way', 'loading']);
    answer(ok([]));
    // confirmPrizeAddress does not hand out the reload's promise, so the test has to poll for the
    // end state.
    await vi.waitFor(() => expect(rewards.state).toBe('loaded'));
  });

  describe('deleting an address', () => {
    const book = (...addresses: DeliveryAddress[]) => addresses;
    // Each row gives a name, the addresses, the id to delete and the selection expected
    // afterwards; the selection starts at '1' each time. In the first row '2' is next in line, yet
    // '3' wins because it is primary.
    it.each<[string, DeliveryAddress[], string, string | undefined]>([
      [
        'selects the primary address',
        book({ address_id: '1' }, { address_id: '2' }, { address_id: '3', primary: 1 }),
        '1',
        '3',
      ],
      [
        'selects the first without a primary one',
        book({ address_id: '1' }, { address_id: '2' }, { address_id: '3' }),
        '1',
        '2',
      ],
      ['leaves none after the last one', book({ address_id: '1' }), '1', undefined],
      ['keeps another selection', book({ address_id: '1' }, { address_id: '2' }), '2', '1'],
    ])('%s', async (_case, addresses, deleted, selected) => {
      rewards.deliveryAddresses = addresses;
      rewards.selectedAddressId = '1';
      vi.spyOn(api, 'deleteDeliveryAddress').mockResolvedValue(ok());
      expect(await rewards.deleteDeliveryAddress(deleted)).toBe(true);
      expect(rewards.selectedAddressId).toBe(selected);
      expect(rewards.deliveryAddresses.map((address) => address.address_id)).not.toContain(deleted);
    });

    it('shows the failure and keeps the list', async () => {
      rewards.deliveryAddresses = book({ address_id: '1' });
      vi.spyOn(api, 'deleteDeliveryAddress').mockResolvedValue(failed('In use'));
      expect(await rewards.deleteDeliveryAddress('1')).toBe(false);
      expect([rewards.deliveryAddresses.length, rewards.errorMessage, shown]).toEqual([
        1,
        'In use',
        [{ errorMessage: 'In use' }],
      ]);
    });
  });

  // The wheel call is one of those that reject, so the provider itself has to turn the error into
  // an empty list.
  it('falls back to an empty wheel when the segments fail to load', async () => {
    vi.spyOn(api, 'getSpinWheelInfo').mockRejectedValue(new Error('offline'));
    await rewards.fetchWheelData('lucky-draw');
    expect(rewards.wheelItems).toEqual([]);
  });
});

describe('rewardsProviderOf', () => {
  it('creates one holder with its client on the first lookup and keeps it', () => {
    const scope = new HolderScope();
    const first = rewardsProviderOf(scope);
    expect(rewardsProviderOf(scope)).toBe(first);
    expect(first.api).toBeInstanceOf(RewardsApi);
    // init throws on its second run, which shows that the lookup has already run it once.
    expect(() => first.api.init()).toThrow();
  });
});
