/*
 * Drives notification handling from push start-up to the page that opens, on fake timers and
 * in-memory platform ports. Except for the device token cases, each test builds a world around the
 * MessagingService singleton, hands in notification data and advances the clock to see whether the
 * page changes or the data stays pending. The lines in devLog show which branch ran. The
 * singleton, root context, ports, dashboard handle and start-up road are global, so the hooks
 * reset them around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localNotificationsPort } from '../../platform/local-notifications';
import { MemoryLocalNotifications } from '../../platform/local-notifications-memory';
import { MemoryPushMessaging } from '../../platform/push-messaging-memory';
import { installMemoryPush } from '../../platform/push-messaging-testing';
import { pushMessagingPort } from '../../platform/push-messaging';
import { resetRootAppContext, setRootAppContext } from '../../toolkit/app-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { startupRoad } from '../../toolkit/startup-road';
import { devLog } from '../api/dev-log';
import { testContext } from '../api/testing/test-context';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';
import { fakeDashboard } from '../dashboard/testing/fake-dashboard';
import { SessionState } from '../session/session-state';
import { InboxProvider } from '../state/inbox-provider';
import { PageState } from '../state/page-state';
import { MessagingService } from './messaging-service';
import {
  navigateFromNotification,
  openNotificationTarget,
  setPendingNotification,
} from './notification-flow';

interface World {
  service: MessagingService;
  pageState: PageState;
  inbox: InboxProvider;
  session: SessionState;
  dashboard: {
    refresh: ReturnType<typeof vi.fn>;
    openDrawer: ReturnType<typeof vi.fn>;
    closeDrawer: ReturnType<typeof vi.fn>;
  };
}

/**
 * With no options this is the case where navigation can succeed: app ready, member logged in,
 * dashboard attached and root context set. Tests switch off just the conditions they study. It
 * works on the singleton, so it has to run after the reset in beforeEach.
 */
function world(
  options: { ready?: boolean; loggedIn?: boolean; dashboard?: boolean; context?: boolean } = {},
): World {
  const service = MessagingService.instance;
  service.isAppReady = options.ready ?? true;
  const pageState = new PageState();
  const inbox = new InboxProvider();
  // Stubbed so that a reload can be counted without sending a request.
  vi.spyOn(inbox, 'loadMemos').mockResolvedValue();
  const session = new SessionState();
  session.loggedIn = options.loggedIn ?? true;
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(InboxProvider, inbox)
    .provide(SessionState, session);
  if (options.context ?? true) setRootAppContext(testContext(scope));
  // The spies are returned even when no dashboard is attached, so a test can still assert that the
  // drawer was not touched.
  const dashboard = { refresh: vi.fn(), openDrawer: vi.fn(), closeDrawer: vi.fn() };
  if (options.dashboard ?? true) dashboardPageInstance.attach(fakeDashboard(dashboard));
  return { service, pageState, inbox, session, dashboard };
}

/**
 * Copies the entries, so lines logged later do not change a list a test has already taken.
 */
const logged = () => devLog.entries().slice();

beforeEach(() => {
  // Retries, the drawer delay and the frame wait run only when a test advances the clock, so the
  // fake timers must be in place before any of them is scheduled.
  vi.useFakeTimers();
  MessagingService.reset();
  devLog.reset();
});

afterEach(() => {
  vi.useRealTimers();
  resetRootAppContext();
  dashboardPageInstance.reset();
  pushMessagingPort.reset();
  localNotificationsPort.reset();
  startupRoad.reset();
});

describe('deferred navigation of an opened notification', () => {
  // Each row removes a different condition for navigating. Only the logged-in row consumes the
  // notification; the others must keep it pending so that a later attempt can still use it.
  it.each([
    {
      name: 'logged in: the target after the next frame',
      when: { loggedIn: true },
      page: 'InboxMemo',
      pending: false,
      lines: ['✅ User is logged in', '🚀 Navigation executing'],
    },
    {
      name: 'logged out with a dashboard: the drawer after 100 ms, the notification kept',
      when: { loggedIn: false },
      page: '',
      pending: true,
      lines: ['⏳ Login is false', '📂 Opening drawer because login is false', '✅ Drawer opened'],
      drawer: true,
    },
    {
      name: 'logged out without a dashboard: retried',
      when: { loggedIn: false, dashboard: false },
      page: '',
      pending: true,
      lines: ['⏳ Login is false', '⏳ menuState is not mounted yet'],
    },
    {
      name: 'no context: retried',
      when: { context: false },
      page: '',
      pending: true,
      lines: ['⏳ Navigator context not available'],
    },
    {
      name: 'not ready: stored',
      when: { ready: false },
      page: '',
      pending: true,
      lines: [
        '📦 Setting pending notification',
        'Data: {type: memo}',
        '⏳ App not ready. Notification stored.',
      ],
    },
  ])('$name', async ({ when, page, pending, lines, drawer }) => {
    const { service, pageState, dashboard } = world(when);
    setPendingNotification(service, { type: 'memo' });
    // Long enough for the 100 ms drawer delay but short of the 300 ms retry, so each row sees only
    // its first attempt.
    await vi.advanceTimersByTimeAsync(100);
    // Other pages are folded into one value, so the rows do not depend on the page the state
    // starts with.
    expect(pageState.currentPage === 'InboxMemo' ? 'InboxMemo' : '').toBe(page);
    expect(service.pendingNotification !== null).toBe(pending);
    // The flag must be down after every outcome, since a notification that arrives during
    // processing is turned away as already processing.
    expect(service.isProcessing).toBe(false);
    // Rows without a drawer field leave it undefined, which counts as no opening.
    expect(dashboard.openDrawer).toHaveBeenCalledTimes(drawer ? 1 : 0);
    expect(logged()).toEqual(expect.arrayContaining(lines));
  });

  it('retries every 300 ms until the dashboard is there, one timer at a time', async () => {
    const { service, pageState } = world({ loggedIn: true, context: false });
    setPendingNotification(service, { type: 'memo' });
    // Both calls try at once and log a line each, but they must share one retry timer.
    setPendingNotification(service, { type: 'memo' });
    await vi.advanceTimersByTimeAsync(600);
    // Two immediate attempts plus one retry at 300 ms and one at 600 ms make 4; a timer per call
    // would give 6.
    expect(logged().filter((line) => line === '⏳ Navigator context not available')).toHaveLength(4);
    const session = new SessionState();
    session.loggedIn = true;
    // The same page state goes into the new scope so the result can be read from it. No
    // InboxProvider is needed, because a memo target does not reload the inbox.
    setRootAppContext(
      testContext(new HolderScope().provide(PageState, pageState).provide(SessionState, session)),
    );
    // The first step fires the retry due at 900 ms, the second lets the frame it waits for pass.
    await vi.advanceTimersByTimeAsync(300);
    await vi.advanceTimersByTimeAsync(20);
    expect(pageState.currentPage).toBe('InboxMemo');
    // Four more retry intervals go by without a new line, so the timer stopped once navigation
    // succeeded.
    await vi.advanceTimersByTimeAsync(1200);
    expect(logged().filter((line) => line === '⏳ Navigator context not available')).toHaveLength(4);
  });

  it('a second tap while logged out finds the drawer open; after login the drawer closes and the page switches', async () => {
    const { service, pageState, session, dashboard } = world({ loggedIn: false });
    setPendingNotification(service, { type: 'memo' });
    // Arrives while the first notification is still waiting out the drawer delay, so it meets the
    // processing flag.
    setPendingNotification(service, { type: 'sys_memo' });
    expect(logged()).toContain('⏳ Notification already processing');
    await vi.advanceTimersByTimeAsync(100);
    // The delay is over and the drawer stands open, so this tap must not open it a second time.
    setPendingNotification(service, { type: 'memo' });
    expect(logged()).toContain('📂 Drawer already opened');
    session.loggedIn = true;
    // An unrecognised type leads to History, so the final page shows that this latest data was
    // used and not the memo stored earlier.
    setPendingNotification(service, { type: 'other' });
    await vi.advanceTimersByTimeAsync(20);
    expect(dashboard.closeDrawer).toHaveBeenCalledTimes(1);
    expect(service.drawerOpened).toBe(false);
    expect(pageState.currentPage).toBe('History');
  });

  it('refuses empty data', () => {
    const { service } = world();
    setPendingNotification(service, {});
    expect(service.pendingNotification).toBeNull();
    // Compares the whole log, so the refusal must come before the line that announces a pending
    // notification.
    expect(logged()).toEqual(['⚠️ Empty notification data']);
  });

  it('without a context when the frame comes, the data goes back to pending', async () => {
    const { service } = world();
    // Object.assign changes the singleton itself and returns it. The call is not awaited, because
    // the context has to disappear between the call and the frame it waits for.
    void navigateFromNotification(Object.assign(service, { pendingNotification: { type: 'memo' } }));
    resetRootAppContext();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.pendingNotification).toEqual({ type: 'memo' });
    expect(logged()).toContain('❌ Navigation context is null');
  });
});

describe('openNotificationTarget', () => {
  // The last column says whether the inbox is reloaded, which only sys_memo asks for. Data with an
  // unknown type or no type at all falls back to History.
  it.each([
    [{ type: 'memo' }, 'InboxMemo', false],
    [{ type: 'sys_memo' }, 'InboxMemo', true],
    [{ type: 'promo' }, 'History', false],
    [{ id: '4' }, 'History', false],
  ])('%o opens %s', (data, page, reloads) => {
    const { service, pageState, inbox } = world();
    openNotificationTarget(service, data);
    expect(pageState.currentPage).toBe(page);
    // A non-zero flag makes the inbox load show its loading box. With loadMemos stubbed, the value
    // can be read exactly as the navigation set it.
    expect(inbox.loadingDialogFlag).toBe(reloads ? 1 : 0);
    expect(inbox.loadMemos).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});

describe('start-up', () => {
  it('an initial message waits for onAppReady and opens its page after the next frame, once', async () => {
    const push = installMemoryPush();
    push.initialMessage = { messageId: 'm1', data: { type: 'memo' } };
    const { service, pageState } = world({ ready: false });
    await service.init();
    // The repeated call must change nothing: permission is requested once and the log says the
    // service is already initialized.
    await service.init();
    expect(service.pendingNotification).toEqual({ type: 'memo' });
    expect(push.permissionRequests).toBe(1);
    service.onAppReady();
    service.onAppReady();
    // Separate steps let work that one frame leaves for the next get its turn.
    for (let frame = 0; frame < 3; frame += 1) await vi.advanceTimersByTimeAsync(20);
    expect(pageState.currentPage).toBe('InboxMemo');
    expect(logged()).toEqual(
      expect.arrayContaining([
        '✅ MessagingService initialized',
        'MessagingService already initialized',
        '📦 Pending notification found',
      ]),
    );
    expect(logged().filter((line) => line === '✅ MessagingService: App is ready')).toHaveLength(1);
  });

  it('an initial message that arrives after start-up has ended is still opened', async () => {
    const push = installMemoryPush();
    push.initialMessage = { data: { type: 'sys_memo' } };
    const { service, pageState } = world({ ready: false });
    // The reverse order of the test above: the app is ready before init reads the initial message,
    // so init has to open it without another onAppReady.
    service.onAppReady();
    await vi.advanceTimersByTimeAsync(20);
    await service.init();
    await vi.advanceTimersByTimeAsync(20);
    expect(pageState.currentPage).toBe('InboxMemo');
    expect(service.pendingNotification).toBeNull();
  });

  it('the push client does nothing while the start-up road is held', async () => {
    const push = installMemoryPush();
    const { service } = world({ ready: false });
    startupRoad.hold(3000);
    // Not awaited, since init cannot finish while the road is held and the test would hang.
    const init = service.init();
    service.subscribeToTopic('memo_d');
    await vi.advanceTimersByTimeAsync(100);
    // Neither the permission request nor the subscription has reached the client; after the road
    // is cleared the topic appears, so the call was deferred and not dropped.
    expect([push.permissionRequests, push.topics, service.isInitialized]).toEqual([0, [], false]);
    startupRoad.clear();
    await init;
    await vi.advanceTimersByTimeAsync(0);
    expect([push.permissionRequests, push.topics, service.isInitialized]).toEqual([1, ['memo_d'], true]);
  });

  it('a failing step ends init for good', async () => {
    const push = installMemoryPush();
    // Rejects the permission step. Both init calls below still resolve, so the failure stays
    // inside the service, and the second call does not take up the remaining steps.
    push.requestPermission = () => Promise.reject(new Error('blocked'));
    const opened = vi.spyOn(push, 'onMessageOpenedApp');
    const { service } = world();
    await service.init();
    await service.init();
    expect(opened).not.toHaveBeenCalled();
    expect(logged()).not.toContain('✅ MessagingService initialized');
  });

  it('foreground messages become local notifications whose tap opens the page', async () => {
    const push = installMemoryPush();
    const local = new MemoryLocalNotifications();
    // The port holds a function that returns a promise of the plugin, not the plugin itself.
    localNotificationsPort.install(() => Promise.resolve(local));
    const { service, pageState } = world();
    await service.init();
    push.deliver({ data: { type: 'memo' }, notification: { title: 'New memo', body: 'Hello' } });
    // A data-only message has nothing to display, so just one notification is expected below.
    push.deliver({ data: { type: 'memo' } });
    // Advancing by zero lets the pending promise steps of showing the notification run.
    await vi.advanceTimersByTimeAsync(0);
    expect(local.channels.get('commission_rebate_channel')?.name).toBe('Commission Rebate Notifications');
    expect(local.defaultIcon).toBe('@mipmap/ic_launcher');
    expect(local.shown).toHaveLength(1);
    expect(local.shown[0]).toMatchObject({ title: 'New memo', body: 'Hello', payload: '{"type":"memo"}' });
    // Feeds the stored payload back, so the data makes the full trip: serialised when shown,
    // decoded on the tap, then opened like a push message.
    local.tap(local.shown[0]?.payload);
    await vi.advanceTimersByTimeAsync(20);
    expect(pageState.currentPage).toBe('InboxMemo');
    expect(logged()).toEqual(
      expect.arrayContaining(['🔔 Local notification tapped', 'Payload: {"type":"memo"}']),
    );
  });

  // The outcome is 'stored' when the data reaches the service, the start of the third log line
  // when decoding turns it down, or undefined when only the two tap lines may appear.
  it.each([
    ['an object', '{"type":"sys_memo"}', 'stored'],
    ['an array', '[1]', '❌ Invalid notification payload'],
    ['empty', '', undefined],
    ['not JSON', '{type', '❌ Notification payload decode failed'],
  ])('a tapped payload that is %s', async (_, payload, outcome) => {
    const local = new MemoryLocalNotifications();
    localNotificationsPort.install(() => Promise.resolve(local));
    installMemoryPush();
    // The app is not ready, so accepted data stays pending where it can be inspected instead of
    // being navigated away.
    const { service } = world({ ready: false });
    await service.init();
    // Drops the lines init wrote, so that the first entries belong to the tap.
    devLog.reset();
    local.tap(payload);
    const lines = logged();
    expect(lines.slice(0, 2)).toEqual(['🔔 Local notification tapped', `Payload: ${payload}`]);
    if (outcome === 'stored') expect(service.pendingNotification).toEqual({ type: 'sys_memo' });
    else expect(service.pendingNotification).toBeNull();
    if (outcome === undefined) expect(lines).toHaveLength(2);
    else if (outcome !== 'stored') expect(lines[2]?.startsWith(outcome)).toBe(true);
  });
});

describe('MessagingService.getDeviceToken', () => {
  it.each([
    ['the token', 'tok-1', undefined, 'tok-1'],
    ['"" without a token', undefined, undefined, ''],
    ['"" when the platform fails', 'tok-1', new Error('blocked'), ''],
  ])('gives %s', async (_, token, failure, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const messaging = new MemoryPushMessaging();
    messaging.token = token;
    // The token is set in this row as well, so the fallback must come from the rejection and not
    // from a missing token.
    if (failure) messaging.getToken = () => Promise.reject(failure);
    installMemoryPush(messaging);
    expect(await new MessagingService().getDeviceToken()).toBe(expected);
  });
});
