/*
 * Drives ResponseCheck with faked replies, and forceLogout directly, then reads the effects from
 * the session and page state, the notices and closed pages the context recorded, and the debug
 * log. A reply is decoded and judged inside run(), and a session-ending message goes on through
 * the session-end handler into a logout that finishes asynchronously. API state, the dashboard
 * handle and the context are renewed before each test, because a notice flag left set by one test
 * would suppress the notice expected in the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { credentialStorePort, MemoryCredentialStore } from '../../platform/credential-store';
import { MemoryPreferencesStore, preferencesPort, type PreferenceValue } from '../../platform/preferences';
import { Navigator } from '../../toolkit/navigator';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';
import { forceLogout } from './force-logout';
import { devLog } from './dev-log';
import { isReportableStatus, ResponseCheck } from './response-check';
import { SessionCookie } from './session-cookie';
import { toReply, type FakeReply } from './testing/fake-transport';
import { resetApiState } from './testing/reset-api';
import { replyCheckContext } from './testing/test-context';
import { fakeDashboard } from '../dashboard/testing/fake-dashboard';

let checked: ReturnType<typeof replyCheckContext>;

beforeEach(() => {
  resetApiState();
  dashboardPageInstance.reset();
  checked = replyCheckContext();
});

/** Runs the check and lets the forced logout it started finish. */
async function check(fake: FakeReply): Promise<void> {
  new ResponseCheck(
    toReply(fake, { method: 'GET', url: 'http://h/api/getUserBalance' }),
    checked.context,
  ).run();
  // run() returns nothing to wait on, so a zero timer is used: promise callbacks that are already
  // queued, and those they queue in turn, run before it fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('session expiry', () => {
  // Matching is by substring in any letter case, so text around an expiry phrase does no harm,
  // while the fragment "please login" is too short to match. Status 401 alone ends nothing. Status
  // 440 ends the session with whatever text comes along, but a missing or null message stops the
  // check before the status is looked at.
  it.each([
    ['Unauthorized.', 200, true],
    ['UNAUTHORISED', 200, true],
    ['Sorry: PLEASE LOGIN TO PROCEED. YOUR SESSION MAY HAVE EXPIRED. (code 7)', 200, true],
    ['your user has login in another device. please contact cs for any issue.', 200, true],
    ['Page expired due to inactivity. Please refresh page and try again.', 419, true],
    ['Mohon login untuk melanjutkan. Sesi anda sudah berakhir.', 200, true],
    ['please login', 200, false],
    ['Invalid password', 401, false],
    ['Session timed out', 440, true],
    [undefined, 440, false],
    [null, 440, false],
  ])('message %o with status %i logs out: %s', async (message, status, loggedOut) => {
    checked.session.loggedIn = true;
    // An undefined message is sent as a body without that key, and null as an explicit null, so
    // both kinds of absence are covered.
    await check({ status, body: message === undefined ? { status: false } : { message } });
    expect(checked.session.loggedIn).toBe(!loggedOut);
    // The notice must carry the server's text unchanged; the lower-cased copy serves for matching
    // only.
    expect(checked.notices).toEqual(loggedOut ? [{ title: 'Error', message, buttonText: 'Ok' }] : []);
  });

  it('decides synchronously and leaves the rest of the logout for later', () => {
    const scope = checked.context.scope;
    // Taken before the spy replaces get; calling scope.get inside the mock would enter the mock
    // again without end.
    const lookUp = scope.get.bind(scope);
    const asked: string[] = [];
    vi.spyOn(scope, 'get').mockImplementation((type) => {
      asked.push(type.name);
      return lookUp(type);
    });
    checked.session.loggedIn = true;
    const reply = toReply({ body: { message: 'Unauthorized' } }, { method: 'GET', url: 'http://h/x' });
    new ResponseCheck(reply, checked.context).run();
    // Read without any wait after run(), so both holders must have been looked up in the
    // synchronous part, the session first. The next assertion shows that loggedIn changes only
    // later.
    expect(asked).toEqual(['SessionState', 'PageState']);
    expect(checked.session.loggedIn).toBe(true);
  });

  it('logs a message that is not a text as a session error instead of failing', async () => {
    // 42 holds no expiry text, so status 440 is what takes the check as far as as.text, which
    // throws on a number. The catch in checkSessionExpiry turns that into a log entry.
    await check({ status: 440, body: { message: 42 } });
    expect(checked.notices).toEqual([]);
    expect(devLog.entries().some((entry) => entry.startsWith('session error: JsonTypeError'))).toBe(true);
  });

  it('logs a context without the session holder as a session error', async () => {
    checked.context.scope.get = () => {
      throw new Error('No holder of type SessionState in scope');
    };
    // The failing lookup must end in the log and not reject or throw out of run(), whose caller
    // has no part in the check.
    await check({ body: { message: 'unauthorized' } });
    expect(devLog.entries()[0]).toMatch(/^session error: Error: No holder of type SessionState in scope /);
  });

  it('ignores a body that is not JSON', async () => {
    // A string body is sent as it is, without JSON quotes, so it does not parse. Neither its text
    // nor status 440 counts then, and nothing is logged.
    await check({ status: 440, body: 'Unauthorized', headers: [['Content-Type', 'text/html']] });
    expect(checked.notices).toEqual([]);
    expect(devLog.entries()).toEqual([]);
  });

  it('shows one notice for two expired replies, and a new one after its button', async () => {
    await check({ body: { message: 'Unauthorized' } });
    // The first notice left sessionNoticeShown set, so this reply adds none. The differing text
    // proves that the first notice stays and is not replaced.
    await check({ body: { message: 'Unauthorized again' } });
    expect(checked.notices.map((notice) => notice.message)).toEqual(['Unauthorized']);
    expect(checked.context.navigator.currentName).toBe('notice');

    // what the notice's button does
    checked.pageState.setSessionNoticeShown(false);
    // The flag and the route are separate state: popping the route here goes with the flag cleared
    // just above, as the button does both.
    checked.context.navigator.pop();
    await check({ body: { message: 'unauthorized at last' } });
    expect(checked.notices.map((notice) => notice.message)).toEqual(['Unauthorized', 'unauthorized at last']);
  });

  it('lets a new notice appear after one was closed by back', async () => {
    await check({ body: { message: 'Unauthorized' } });
    checked.context.navigator.maybePop();
    // Gives the closed route's follow-up one microtask turn to clear the flag before it is read.
    await Promise.resolve();
    expect(checked.pageState.sessionNoticeShown).toBe(false);
    await check({ body: { message: 'Unauthorized' } });
    expect(checked.notices).toHaveLength(2);
  });
});

describe('status 410', () => {
  it('replaces the stack with the service-closed page, keeping routes up to "/suspended"', async () => {
    const navigator = checked.context.navigator;
    // No route on this stack is named "/suspended", so the removal goes down to the bottom and the
    // service-closed page is the one route left.
    void navigator.push(navigator.namedRoute('/dashboard'));
    await check({ status: 410, body: { message: 'closed', exception: 'Gone' } });
    expect(checked.closedPages.map((info) => info.toJson())).toEqual([
      { exception: 'Gone', message: 'closed', statusCode: 410 },
    ]);
    expect(navigator.routes).toHaveLength(1);
    expect(checked.session.loggedIn).toBe(false);
    expect(checked.notices).toEqual([]);
  });

  it.each([
    ['a list', [{ message: 'closed' }]],
    ['a text', 'closed'],
  ])('shows nothing for a body that is %s', async (_case, body) => {
    // toReply sends strings raw, so the text is stringified here to become valid JSON. Both bodies
    // therefore decode, and are turned away for not being objects.
    await check({ status: 410, body: typeof body === 'string' ? JSON.stringify(body) : body });
    expect(checked.closedPages).toEqual([]);
  });

  it('also logs out when the message is an expired text', async () => {
    checked.session.loggedIn = true;
    // The expiry check runs before the 410 branch and does not end run(), so a single reply causes
    // both effects.
    await check({ status: 410, body: { message: 'Unauthorized' } });
    expect(checked.closedPages).toHaveLength(1);
    expect(checked.session.loggedIn).toBe(false);
  });
});

describe('forceLogout', () => {
  class LoggingPreferences extends MemoryPreferencesStore {
    constructor(private readonly log: string[]) {
      super();
    }
    /**
     * Values are logged through String(), so a flag stored as the text "no" and a real boolean
     * false show up as different writes.
     */
    protected override persist(key: string, value: PreferenceValue | undefined): void {
      this.log.push(`${key}=${String(value)}`);
    }
  }
  class LoggingCredentials extends MemoryCredentialStore {
    constructor(private readonly log: string[]) {
      super();
    }
    override write(key: string, value: string): Promise<void> {
      // Logged before the write is handed on, so the entry marks when the call was made, not when
      // it finished.
      this.log.push(`protected ${key}=${value}`);
      return super.write(key, value);
    }
    override delete(key: string): Promise<void> {
      this.log.push(`protected ${key} removed`);
      return super.delete(key);
    }
  }

  // Remember-me spares the user name and password; the other member fields are blanked and the
  // session cookie removed in both cases.
  it.each([
    [
      false,
      [
        'isLoggedIn=no',
        'loginUserName=',
        'protected loginPassword=',
        'loginFullName=',
        'loginEmail=',
        'loginPhone=',
        'protected laravelSession removed',
      ],
    ],
    [
      true,
      ['isLoggedIn=no', 'loginFullName=', 'loginEmail=', 'loginPhone=', 'protected laravelSession removed'],
    ],
  ])('with remember-me %s writes in order, then resets the holders', async (remembered, writes) => {
    const log: string[] = [];
    const store = new LoggingPreferences(log);
    await store.setBool('prefRememberME', remembered);
    // Setting the preference has itself been logged. The array is emptied in place because both
    // stores and the listeners below hold this same array.
    log.length = 0;
    preferencesPort.install(() => Promise.resolve(store));
    credentialStorePort.install(new LoggingCredentials(log));
    SessionCookie.sessionCookieValue = 'laravel_session=abc';
    const { pageState, session, context } = checked;
    // The page state gets values that the logout must change, before the listeners are added, so
    // this preparation leaves no entries in the log.
    pageState.setCurrentPage('Deposit');
    pageState.setDrawerOpen(true);
    pageState.setDepositTabFlag(true);
    pageState.setWithdrawTabFlag(true);
    pageState.setTransferTabFlag(true);
    session.loggedIn = true;
    // Prints the whole page state on each notification, so the order of the single resets can be
    // read from the log.
    pageState.addListener(() =>
      log.push(
        `page ${pageState.currentPage} drawer ${pageState.drawerOpen} tabs ` +
          `${pageState.openDepositTab} ${pageState.openWithdrawTab} ${pageState.openTransferTab} ` +
          `notice ${pageState.sessionNoticeShown}`,
      ),
    );
    session.addListener(() => log.push(`session loggedIn ${session.loggedIn}`));
    let redraws = 0;
    const dashboard = fakeDashboard({ refresh: () => redraws++, pageLocked: true });
    dashboardPageInstance.attach(dashboard);

    await forceLogout(session, context, 'Unauthorized');

    // One exact sequence across stores and holders: an added, dropped or moved write or
    // notification fails it. The page becomes Home while the drawer still prints true, then drawer
    // and tabs turn false one by one. A repeated line is a notification that changed none of the
    // printed fields.
    expect(log).toEqual([
      ...writes,
      'session loggedIn false',
      'page Home drawer true tabs true true true notice false',
      'page Home drawer false tabs true true true notice false',
      'page Home drawer false tabs false true true notice false',
      'page Home drawer false tabs false false true notice false',
      'page Home drawer false tabs false false false notice false',
      'page Home drawer false tabs false false false notice false',
      'page Home drawer false tabs false false false notice true',
      // The holders drop the former member's data (the page state, then the member record) and
      // the stored member values go.
      'page Home drawer false tabs false false false notice true',
      'session loggedIn false',
      'session loggedIn false',
      'loginReferral=',
      'loginReferralActivated=false',
      'prefsMemberLevel=',
      'prefsUserCommissionBalance=',
      'WalletAmount=',
      'prefsIsEmailSubscriptionEnabled=false',
    ]);
    expect(SessionCookie.sessionCookieValue).toBeUndefined();
    expect(redraws).toBe(1);
    expect(dashboard.pageLocked).toBe(false);
    expect(context.navigator.currentName).toBe('notice');
  });

  it('keeps the notice of a session that ends during start-up until the dashboard shows', async () => {
    const navigator = new Navigator({
      routes: { '/splash': () => null, '/dashboard': () => null },
      initialRoute: '/splash',
    });
    // Only the navigator is swapped; the scope is still the one from checked, so the same session
    // and page state are used.
    const context = { ...checked.context, navigator };
    // The logout resolves although its notice is still waiting, and the stack stays at the splash
    // route.
    await forceLogout(checked.session, context, 'Session ended');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/splash']);
    void navigator.replaceAllNamed('/dashboard');
    // Read right after the replacement with no wait between, so the held notice must be pushed as
    // part of that call.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/dashboard', 'notice']);
    expect(checked.notices).toEqual([{ title: 'Error', message: 'Session ended', buttonText: 'Ok' }]);
  });

  it('shows no notice without a message', async () => {
    await forceLogout(checked.session, checked.context);
    expect(checked.notices).toEqual([]);
    // The flag must stay clear too, or the next real session notice would be suppressed.
    expect(checked.pageState.sessionNoticeShown).toBe(false);
  });
});

describe('isReportableStatus', () => {
  // The predicate is a list of exceptions: a status outside it is reported, so 410 is true here,
  // and 204 would be as well.
  it.each([
    [500, true],
    [404, true],
    [410, true],
    [0, false],
    [200, false],
    [201, false],
    [203, false],
    [401, false],
    [422, false],
    [425, false],
    [426, false],
    [440, false],
  ])('%i: %s', (status, reportable) => {
    expect(isReportableStatus(status)).toBe(reportable);
  });
});
