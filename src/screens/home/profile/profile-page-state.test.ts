/*
 * Exercises ProfilePageState without rendering anything: a fake transport answers its requests, an
 * in-memory store takes its preferences and fake timers drive its delays. Most tests queue
 * replies, call a method as the page would, let the pending work finish and then compare the
 * state's fields, the store, the requests sent or the dialog on top of the navigator. Replies are
 * used up in the order of the requests, so they have to be queued before the call that sends them.
 * Values the page reads at its start must likewise be stored before startedPage runs.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPreferencesStore } from '../../../platform/preferences';
import { installFakeTransport, type FakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { replyCheckContext } from '../../../services/api/testing/test-context';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../services/dashboard/testing/fake-dashboard';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { UserProfile } from '../../../services/session/user-profile';
import { showsRewardEntry } from '../../../services/state/drawer-menu';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import type { Route } from '../../../toolkit/navigator';
import {
  balanceCopyIntervalMs,
  balanceRefreshDelayMs,
  memberLevelBadge,
  ProfilePageState,
} from './profile-page-state';

/**
 * The store handed back by resetApiState, fresh for each test: tests seed it before the page
 * starts and read from it what the page has written.
 */
let store: MemoryPreferencesStore;
let transport: FakeTransport;
/**
 * Bundles the context given to the page state with the session and the shared pageState, so tests
 * can check effects outside the object under test.
 */
let checked: ReturnType<typeof replyCheckContext>;
let closeDrawer: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Comes before any page state is built, so its delays and its copy timer run on the fake clock
  // and can be counted.
  vi.useFakeTimers();
  store = resetApiState();
  transport = installFakeTransport();
  checked = replyCheckContext();
  checked.context.scope
    .provide(AppLocalizations, new AppLocalizations())
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})))
    .provide(SiteSettingsProvider, new SiteSettingsProvider());
  closeDrawer = vi.fn<() => void>();
  // The dashboard handle is shared by the whole module, so it gets a fake here and is reset after
  // each test; otherwise a later test would meet this one's dashboard.
  dashboardPageInstance.attach(fakeDashboard({ closeDrawer }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  dashboardPageInstance.reset();
});

/**
 * Runs the timers that are due and the promise callbacks behind them without moving the clock, so
 * replies arrive while longer delays, such as that of the balance refresh, stay pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A started page whose two start requests have been answered with the given profile. */
async function startedPage(profile: object = {}): Promise<ProfilePageState> {
  // The order matters: the profile is requested first and the rebate status second, so swapped
  // replies would hand each request the other's data.
  transport.reply({ body: { data: profile } }, { body: { data: { isPlayerRebateEnabled: 0 } } });
  const state = new ProfilePageState(checked.context);
  state.start();
  await settle();
  return state;
}

/**
 * Collects the text bodies sent to paths with this ending, in sending order. A request without a
 * text body stays in the list as undefined, so the count still shows how often the path was
 * called.
 */
const bodies = (path: string) =>
  transport.requests
    .filter((request) => request.url.endsWith(path))
    .map((request) => (request.body?.kind === 'text' ? request.body.text : undefined));

/** The props of the dialog on top of the navigator. */
function topDialog(): Record<string, unknown> {
  const route: Route = checked.context.navigator.currentRoute;
  expect(route.kind).toBe('dialog');
  // The route's builder is called directly and the element is never rendered. Its props are enough
  // to read the title and message and to call onPressed as a press would.
  return (route.builder() as ReactElement<Record<string, unknown>>).props;
}

describe('the member level badge and the coin row', () => {
  it.each([
    ['gold', 'assets/images/diamond/gold.png'],
    ['GoLd', 'assets/images/diamond/gold.png'],
    ['Regular', 'assets/images/diamond/bronze.png'],
    ['NEW', undefined],
    ['null', undefined],
    [undefined, undefined],
    ['Diamond', undefined],
  ])('%s shows %s', (level, badge) => {
    // Letter case does not matter, as "GoLd" shows. The text "null" is treated like any name
    // without a picture.
    expect(memberLevelBadge(level)).toBe(badge);
  });

  it.each([
    [{ reward_program_status: true }, true],
    [{ reward_program_mega_status: true }, true],
    [{ reward_program_status: false, reward_program_mega_status: false }, false],
    [{}, false],
  ])('reward flags %o show the coins: %s', (flags, shown) => {
    // Either flag is enough by itself, and a missing flag counts as off.
    expect(showsRewardEntry(true, UserProfile.fromJson(flags))).toBe(shown);
  });
});

describe('the profile reply', () => {
  it('copies the record, builds the referral link and stores the login again', async () => {
    await store.setString('prefsWeburl', 'https://www.simbet.test');
    await store.setBool('prefsSecondPin', true);
    checked.session.setLoggedIn(true);
    const state = await startedPage({ UserName: 'member01', Refferal: 'ALICE01', activated_referral: 1 });
    expect(transport.requests.map((request) => request.url)).toEqual([
      'http://brand.test/api/getUserProfile',
      'http://brand.test/api/getCommissionRebateStatus',
    ]);
    // The reply carries no full name, which becomes an empty string; undefined is kept for the
    // case where no record came at all. The number 1 in activated_referral is turned into true.
    expect([state.userName, state.fullName, state.referralActivated]).toEqual(['member01', '', true]);
    expect(state.referralLink).toBe('https://www.simbet.test/register?ref=ALICE01');
    // This comes from the stored preference seeded above; the profile reply says nothing about it.
    expect(state.secondPinOn).toBe(true);
    expect(checked.session.user?.UserName).toBe('member01');
    expect(store.getString('loginUserName')).toBe('member01');
  });

  it.each(['https://www.simbet.test', 'https://www.simbet.test/'])(
    'joins the site address %s and the referral path with one "/"',
    async (webUrl) => {
      await store.setString('prefsWeburl', webUrl);
      checked.session.setLoggedIn(true);
      const state = await startedPage({ UserName: 'member01', Refferal: 'ALICE01' });
      expect(state.referralLink).toBe('https://www.simbet.test/register?ref=ALICE01');
    },
  );

  it('stores an absent record and leaves the details empty', async () => {
    transport.reply({ status: 500, body: {} }, {});
    const state = new ProfilePageState(checked.context);
    // Puts a user in the session first, so the undefined expected below proves that the failed
    // reply overwrote it and not merely that nobody was ever set.
    checked.session.setUser(UserProfile.fromJson({ UserName: 'before' }));
    state.start();
    await settle();
    expect([state.userName, state.fullName, checked.session.user]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the balances', () => {
  it('keeps one copy timer however often the balance is refreshed, and each tick reads the store', async () => {
    const state = await startedPage();
    // Counted after the start, so timers that are already running do not disturb the comparison;
    // only what the refreshes add is measured.
    const baseline = vi.getTimerCount();
    for (const amount of ['1.00', '2.00', '3.00']) {
      transport.reply({ body: { data: { WalletAmt: amount } } });
      state.refreshBalance('game');
      expect(checked.pageState.balanceLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(balanceRefreshDelayMs);
      expect(checked.pageState.balanceLoading).toBe(false);
    }
    // Three refreshes leave one timer more than before, not three: a refresh must not start a
    // second interval beside the running one.
    expect(vi.getTimerCount()).toBe(baseline + 1);
    await vi.advanceTimersByTimeAsync(balanceCopyIntervalMs);
    expect(checked.pageState.walletAmount).toBe('3.00');
    // Changes the store behind the page's back. A tick that held on to the amount of the last
    // reply would still show 3.00.
    await store.setString('WalletAmount', '44.50');
    await vi.advanceTimersByTimeAsync(balanceCopyIntervalMs);
    expect(checked.pageState.walletAmount).toBe('44.50');
    state.dispose();
    // Disposing has to stop the interval, or it would go on writing to the shared pageState after
    // the page is gone.
    expect(vi.getTimerCount()).toBe(baseline);
  });

  it('a page closed before the refresh leaves stops the shared spinner', async () => {
    const state = await startedPage();
    state.refreshBalance('game');
    // Halfway through the delay the spinner is still on. The flag lives in pageState, which
    // outlives the page, so dispose must turn it off itself.
    await vi.advanceTimersByTimeAsync(balanceRefreshDelayMs / 2);
    state.dispose();
    expect(checked.pageState.balanceLoading).toBe(false);
  });

  it('the second card asks for the referral wallet and shows it', async () => {
    const state = await startedPage();
    checked.pageState.setCurrencyCode('MYR');
    transport.reply({ body: { data: { ReferralWalletAmt: '1234.5' } } });
    // Card indexes start at 0, so 1 is the second card.
    state.onWalletPageChanged(1);
    await vi.advanceTimersByTimeAsync(balanceCopyIntervalMs);
    expect(transport.requests.at(-1)?.url).toBe('http://brand.test/api/getUserRefWalletBal');
    // The raw "1234.5" gains the currency code, a thousands separator and a second decimal.
    expect([state.visibleWallet, state.balanceText('referral')]).toEqual(['referral', 'MYR 1,234.50']);
  });

  it('shows one warning for a reply with a message and stores nothing', async () => {
    const state = await startedPage();
    // Two replies for two requests, so the single dialog below is the work of the page and not of
    // a missing second answer.
    transport.reply({ body: { data: null, message: 'Busy' } }, { body: { data: null, message: 'Busy' } });
    state.fetchBalance('game');
    state.fetchBalance('game');
    await settle();
    expect(topDialog()).toMatchObject({ title: 'Warning', message: 'Busy' });
    expect(checked.context.navigator.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
    expect(store.getString('WalletAmount')).toBeUndefined();
  });
});

describe('the second-PIN switch', () => {
  it.each([
    ['a confirmation keeps it and stores it', { status: 1 }, true, true],
    ['a refusal moves it back', { status: 0 }, false, undefined],
    ['a failed request moves it back', { status: 500, body: {} }, false, undefined],
  ])('%s', async (_, reply, shown, stored) => {
    const state = await startedPage();
    // The row with status 500 is an HTTP failure and is passed on whole; the other rows are JSON
    // bodies and get wrapped.
    transport.reply('status' in reply && reply.status === 500 ? reply : { body: reply });
    state.onSecondPinSwitched();
    // Checked before the reply is let in: the switch moves at once and the answer only confirms or
    // undoes it.
    expect(state.secondPinOn).toBe(true);
    await settle();
    // After a refusal or a failure the preference is still undefined, so nothing was written that
    // would need taking back.
    expect([state.secondPinOn, store.getBool('prefsSecondPin')]).toEqual([shown, stored]);
  });

  it('turning it off sends {"is_use_second_pin":0}', async () => {
    // The switch has to start as on, so that one press turns it off and sends 0.
    await store.setBool('prefsSecondPin', true);
    checked.session.setLoggedIn(true);
    const state = await startedPage({ UserName: 'member01' });
    transport.reply({ body: { status: 1 } });
    state.onSecondPinSwitched();
    await settle();
    expect(bodies('ajaxUpdate2ndPinFlag')).toEqual(['{"is_use_second_pin":0}']);
    // Off is stored as false; the key is not removed.
    expect(store.getBool('prefsSecondPin')).toBe(false);
  });
});

describe('the change-password form', () => {
  it.each([
    ['current', '', undefined],
    ['current', 'x', undefined],
    ['new', '', undefined],
    ['new', 'abc', 'InvalidFormat'],
    ['new', 'abcdef', undefined],
    ['new', 'abcdefg', undefined],
    ['confirm', '', undefined],
    ['confirm', 'Newpass1!', undefined],
    ['confirm', 'Other123!', 'PasswordValidationError2'],
    ['confirm', 'short', 'InvalidFormat'],
  ] as const)('%s input with "%s" shows %s', async (input, text, error) => {
    const state = await startedPage();
    // Gives the confirm rows something to be compared with; in the rows for "new" the next call
    // overwrites it.
    state.onPasswordInput('new', 'Newpass1!');
    state.onPasswordInput(input, text);
    // Empty inputs show no error, and the current password is not checked for format. For confirm
    // the format comes before the comparison: "short" has five characters and also differs from
    // the new password, yet reports InvalidFormat.
    expect(state.passwordError(input)).toBe(error);
  });

  it('posts the non-empty inputs; "Ok" on success empties them and leaves the drawer for Home', async () => {
    const state = await startedPage();
    state.onPasswordInput('new', 'Newpass1!');
    transport.reply({ body: { status: 1 } });
    state.submitPasswordForm();
    // Read before the reply arrives: the busy flag is set within the call itself, so the spinner
    // shows at once.
    expect(state.passwordBusy).toBe(true);
    await settle();
    // The current and confirm inputs were left empty, so their keys are missing from the body
    // instead of being sent as empty strings.
    expect(bodies('changePassword')).toEqual(['{"NewPwd":"Newpass1!"}']);
    const dialog = topDialog();
    expect([state.passwordBusy, dialog.title, dialog.message]).toEqual([
      false,
      'Success',
      'Your password has been changed.',
    ]);
    // Stands for pressing "Ok". The inputs are emptied and the page is left in this callback, so
    // the checks that follow depend on it.
    (dialog.onPressed as () => void)();
    expect(state.newPasswordController.text).toBe('');
    expect([checked.pageState.currentPage, checked.pageState.drawerOpen]).toEqual(['Home', false]);
    expect(closeDrawer).toHaveBeenCalledOnce();
  });

  it.each([
    [
      "a refusal shows the server's message",
      { body: { status: '0', message: 'Current password is wrong' } },
      'Current password is wrong',
    ],
    ['no usable reply ends the spinner with a warning', { body: '<html>' }, 'Unable to Change Password'],
  ])('%s', async (_, reply, message) => {
    const state = await startedPage();
    state.onPasswordInput('current', 'wrong');
    transport.reply(reply);
    state.submitPasswordForm();
    await settle();
    expect([state.passwordBusy, topDialog().title, topDialog().message]).toEqual([false, 'Warning', message]);
    // A failed attempt keeps the typed text, so the member can correct it without starting over.
    expect(state.currentPasswordController.text).toBe('wrong');
  });
});
