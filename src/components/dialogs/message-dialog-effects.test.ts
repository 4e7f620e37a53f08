import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { Navigator, Route } from '../../toolkit/navigator';
import { fakeDashboard } from '../../services/dashboard/testing/fake-dashboard';
import {
  loginRequiredPressed,
  messageDialogPressed,
  okMessagePressed,
  warningDialogMessage,
  warningDialogPressed,
} from './message-dialog-effects';

/** A context whose navigator shows one dialog over a page, and a page state with a session notice open. */
function openDialog() {
  const pageState = new PageState();
  // Starts as true so that a button which clears the flag can be told from one that leaves it
  // alone.
  pageState.setSessionNoticeShown(true);
  const navigator = new Navigator({ routes: { '/': () => null }, initialRoute: '/' });
  // Makes two routes in all, so a length of 1 after a press proves exactly one pop.
  void navigator.push(new Route({ kind: 'dialog', builder: () => null }));
  const context: AppContext = { scope: new HolderScope().provide(PageState, pageState), navigator };
  return { context, pageState, navigator };
}

/**
 * Records dashboard calls in the order they happen; `openPage` is recorded too, so an unexpected
 * page opening would fail the comparison.
 */
function liveDashboard(calls: string[]) {
  const dashboard = fakeDashboard({
    refresh: () => calls.push('refresh'),
    openPage: (key) => calls.push(`open ${key}`),
    openDrawer: () => calls.push('openDrawer'),
  });
  return dashboardPageInstance.attach(dashboard);
}

/**
 * The common shape that lets one table drive all four buttons, though they take different
 * parameters.
 */
type Press = (context: AppContext, message: string | undefined) => void;

const warning: Press = warningDialogPressed;
/**
 * This handler needs a string, so an absent message becomes an empty one, which does not ask for a
 * login.
 */
const loginRequired: Press = (context, message) => loginRequiredPressed(context, message ?? '');
/**
 * Drops the message, as the handler takes none; the "Unauthorized" row thus shows that this button
 * opens no drawer whatever the text.
 */
const messageDialog: Press = (context) => messageDialogPressed(context);
const okMessage: Press = (context) => okMessagePressed(context);

describe('message dialog buttons', () => {
  afterEach(() => {
    // Without this, a dashboard attached by one test would still be current in the next, and the
    // case that needs no live dashboard would not test that.
    dashboardPageInstance.reset();
  });

  // Each row gives a name, a button, a message and the expected outcome. "Please login first"
  // appears under three buttons on purpose: it opens the drawer for the login-required button, but
  // not for the warning, which looks for session-expiry texts, nor for the OK-only one.
  it.each<[string, Press, string | undefined, { noticeCleared: boolean; drawer: boolean }]>([
    ['warning, plain text', warning, 'Insufficient balance', { noticeCleared: true, drawer: false }],
    ['warning, absent message', warning, undefined, { noticeCleared: true, drawer: false }],
    [
      'warning, expiry text in capitals',
      warning,
      'UNAUTHORIZED access',
      { noticeCleared: true, drawer: true },
    ],
    [
      'warning, expiry text inside a longer text',
      warning,
      'Sorry: Please login to proceed. Your session may have expired. Thanks',
      { noticeCleared: true, drawer: true },
    ],
    [
      'warning, other device',
      warning,
      'Your user has login in another device. Please contact CS for any issue.',
      { noticeCleared: true, drawer: true },
    ],
    [
      'warning, Indonesian expiry text',
      warning,
      'Mohon login untuk melanjutkan. Sesi anda sudah berakhir.',
      { noticeCleared: true, drawer: true },
    ],
    ['warning, "please login" alone', warning, 'Please login first', { noticeCleared: true, drawer: false }],
    [
      'login required, "Please login first"',
      loginRequired,
      'Please login first',
      { noticeCleared: false, drawer: true },
    ],
    [
      'login required, other text',
      loginRequired,
      'Login to play this game',
      { noticeCleared: false, drawer: false },
    ],
    ['message dialog', messageDialog, 'Unauthorized', { noticeCleared: true, drawer: false }],
    ['ok message', okMessage, 'Please login first', { noticeCleared: false, drawer: false }],
  ])('%s', (_name, press, message, expected) => {
    const calls: string[] = [];
    liveDashboard(calls);
    const { context, pageState, navigator } = openDialog();
    press(context, message);
    expect(navigator.routes).toHaveLength(1);
    // The flag began as true, so it stays true exactly when the row expects no clearing.
    expect(pageState.sessionNoticeShown).toBe(!expected.noticeCleared);
    expect(pageState.drawerOpen).toBe(expected.drawer);
    // Order matters here: the drawer is opened before the redraw, and with no login to lead to the
    // dashboard is not touched.
    expect(calls).toEqual(expected.drawer ? ['openDrawer', 'refresh'] : []);
  });

  it('closes before it opens the drawer, and still sets the flag with no dashboard live', () => {
    const { context, pageState, navigator } = openDialog();
    const seen: string[] = [];
    // Added after the setup, so only notifications from the press are seen. Clearing the notice
    // flag notifies while the dialog is still up (2 routes); marking the drawer open notifies
    // after the pop (1 route).
    pageState.addListener(() =>
      seen.push(`notify routes=${navigator.routes.length} drawer=${pageState.drawerOpen}`),
    );
    warningDialogPressed(context, 'unauthorised');
    expect(seen).toEqual(['notify routes=2 drawer=false', 'notify routes=1 drawer=true']);
  });

  it('closes the dialog even when the drawer cannot open', () => {
    const { context, navigator } = openDialog();
    const refresh = vi.fn();
    // Overrides only `refresh`, leaving `openDrawer` to the fake's default; the redraw must still
    // follow.
    dashboardPageInstance.attach(fakeDashboard({ refresh }));
    loginRequiredPressed(context, 'please login first');
    expect(navigator.routes).toHaveLength(1);
    expect(refresh).toHaveBeenCalledOnce();
  });
});

describe('warning message', () => {
  // Wraps the key in brackets, so the expected text reveals which key was looked up.
  const translate = (key: string) => (key === '' ? 'Something went wrong!' : `«${key}»`);

  // The match on "maintenance" is case-sensitive: the lower-case sentence is replaced by the fixed
  // key, while "Game Maintenance" misses it and is translated under its own text.
  it.each([
    [undefined, 'Something went wrong!'],
    ['This game is under maintenance', '«game Under Maintenance»'],
    ['Game Maintenance', '«Game Maintenance»'],
    ['InsufficientBalance', '«InsufficientBalance»'],
  ])('%j shows %j', (message, shown) => {
    expect(warningDialogMessage(message, translate)).toBe(shown);
  });
});
