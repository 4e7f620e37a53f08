/*
 * Checks that a forced logout and a local logout each leave none of the listed values of the
 * former member behind, in memory or in the preferences. Each case fills the session, the page
 * state, three holders registered in the scope and six stored preferences with values that differ
 * from the cleared ones. It then runs the logout, lets the writes nobody waits for finish, and
 * compares the lot with the cleared values. The store and the context are set up again before each
 * case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPreferencesStore } from '../../platform/preferences';
import type { AppContext } from '../../toolkit/app-context';
import type { InboxMessage } from '../inbox/inbox-models';
import { forceLogout } from '../api/force-logout';
import { installFakeTransport } from '../api/testing/fake-transport';
import { resetApiState } from '../api/testing/reset-api';
import { replyCheckContext } from '../api/testing/test-context';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';
import { SessionKeys } from '../prefs/session-keys';
import { BankAccount } from '../state/bank-account';
import { InboxProvider } from '../state/inbox-provider';
import { RewardsApi } from '../state/rewards-api';
import { RewardsProvider } from '../state/rewards-provider';
import { WorldCupProvider } from '../state/world-cup-provider';
import { logOutLocally } from './local-logout';
import { SessionState } from './session-state';
import { UserProfile } from './user-profile';

let store: MemoryPreferencesStore;
let checked: ReturnType<typeof replyCheckContext>;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = resetApiState();
  installFakeTransport();
  checked = replyCheckContext();
  dashboardPageInstance.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe("a logout drops the former member's values", () => {
  it.each<[string, (context: AppContext) => Promise<void> | void]>([
    ['an ended session', (context) => forceLogout(context.scope.get(SessionState), context, 'Expired')],
    ["a page's refused request", (context) => logOutLocally(context, 'Unauthorized')],
  ])('after %s', async (_, logOut) => {
    const { session, pageState } = checked;
    session.setLoggedIn(true);
    // Reading a record without a referral gives the text "null", so the spread puts a real code in
    // its place.
    session.setUser({ ...UserProfile.fromJson({ UserName: 'member01' }), Refferal: 'REF01' });
    pageState.setCommissionBalance('10.00');
    pageState.setInboxCount(3);
    pageState.setSelectedSenderBank(new BankAccount({ BankName: 'Maybank', AccountNo: '5566778899' }));
    pageState.setWithdrawAccountIndex(2);
    const inbox = new InboxProvider();
    inbox.inboxMessages = [{ id: 101 } as InboxMessage];
    inbox.currentPage = 3;
    const rewards = new RewardsProvider(new RewardsApi());
    rewards.goldCoins = 1500;
    rewards.deliveryAddresses = [{ address_id: '7' }];
    const worldCup = new WorldCupProvider();
    worldCup.session = { result: { token: 'member01-token' } };
    // `dropMemberValues` reaches only the holders that `scope.created()` yields, so the filled
    // instances have to be registered here; filled ones kept outside the scope would stay as they
    // are.
    checked.context.scope
      .provide(InboxProvider, inbox)
      .provide(RewardsProvider, rewards)
      .provide(WorldCupProvider, worldCup);
    // Awaited before the logout, or a late write could land on top of a cleared value.
    await Promise.all([
      store.setString(SessionKeys.loginReferral, 'REF01'),
      store.setBool(SessionKeys.loginReferralActivated, true),
      store.setString(SessionKeys.prefsMemberLevel, 'Gold'),
      store.setString(SessionKeys.prefsUserCommissionBalance, '10.00'),
      store.setString(SessionKeys.walletAmount, '1250.50'),
      store.setBool('prefsIsEmailSubscriptionEnabled', true),
    ]);
    await logOut(checked.context);
    // `dropMemberValues` starts its preference writes without handing back a promise, so awaiting
    // the logout does not cover them.
    await settle();
    expect(session.loggedIn).toBe(false);
    expect(session.user).toBeUndefined();
    expect([pageState.commissionBalance, pageState.unreadCount]).toEqual(['0.00', 0]);
    expect([pageState.selectedSenderBank, pageState.withdrawAccountIndex]).toEqual([
      BankAccount.pleaseSelect,
      0,
    ]);
    // Pages count from 1 here, so the cleared inbox is back on page 1, not 0.
    expect([inbox.inboxMessages, inbox.currentPage]).toEqual([[], 1]);
    expect([rewards.goldCoins, rewards.deliveryAddresses]).toEqual([0, []]);
    expect(worldCup.session).toBeUndefined();
    // The keys stay in the store with "" or false instead of being removed. The partial match
    // leaves room for whatever else a logout writes.
    expect(store.snapshot()).toMatchObject({
      [SessionKeys.loginReferral]: '',
      [SessionKeys.loginReferralActivated]: false,
      [SessionKeys.prefsMemberLevel]: '',
      [SessionKeys.prefsUserCommissionBalance]: '',
      [SessionKeys.walletAmount]: '',
      prefsIsEmailSubscriptionEnabled: false,
    });
  });
});
