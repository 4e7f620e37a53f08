// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseCheck } from '../../services/api/response-check';
import { replyCheckViews } from '../../services/api/reply-check-views';
import { toReply, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { SessionState } from '../../services/session/session-state';
import { PageState } from '../../services/state/page-state';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { AppContextScope, type AppContext } from '../../toolkit/app-context';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { HolderScopeProvider } from '../../toolkit/holder-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { HistorySync } from '../../toolkit/history-sync';
import { Navigator } from '../../toolkit/navigator';
import { NavigatorView } from '../../toolkit/navigator-view';
import { serviceClosedPageRoute } from '../status/service-closed-page';
import { messageDialogRoute } from './message-dialog';

/**
 * `mount` replaces all three before each test, so routes, login and notice flag start fresh. The
 * tests read them directly to see what the check changed.
 */
let context: AppContext;
let pageState: PageState;
let session: SessionState;

/**
 * The same scope goes into the context handed to the check and into the React tree, so what the
 * check changes is what the dialogs and pages on screen read.
 */
function mount() {
  pageState = new PageState();
  session = new SessionState();
  // Starts logged in, so that `loggedIn` being false later proves a logout took place.
  session.loggedIn = true;
  const scope = new HolderScope()
    .provide(PageState, pageState)
    .provide(SessionState, session)
    .provide(ThemeProvider, new ThemeProvider(paletteOf({})))
    .provide(AppLocalizations, new AppLocalizations());
  const navigator = new Navigator({
    routes: { '/dashboard': () => <p>Dashboard</p>, '/deposit': () => <p>Deposit page</p> },
    initialRoute: '/dashboard',
  });
  context = { scope, navigator };
  render(
    <HolderScopeProvider scope={scope}>
      <AppContextScope.Provider value={context}>
        <NavigatorView navigator={navigator} />
      </AppContextScope.Provider>
    </HolderScopeProvider>,
  );
}

/** A reply reaches the check; the forced logout it starts finishes before this returns. */
async function reply(fake: FakeReply): Promise<void> {
  await act(async () => {
    // Each reply gets a check of its own, so whatever holds back a second notice has to be
    // remembered outside the check instance.
    new ResponseCheck(toReply(fake, { method: 'GET', url: 'http://h/api/getUserBalance' }), context).run();
    await vi.runAllTimersAsync();
  });
}

/** Lets enter and leave transitions finish. */
async function settle(): Promise<void> {
  // Runs inside `act` so that the state updates set off by the timers are rendered before the test
  // looks at the screen.
  await act(() => vi.runAllTimersAsync());
}

beforeEach(() => {
  // Goes first, because a timer started on the real clock during mounting would not be run by
  // `runAllTimersAsync`.
  vi.useFakeTimers();
  resetApiState();
  // The check takes its screens from this port. The real dialog and page are installed, so the
  // tests cover what a member would see and not just which route was asked for.
  replyCheckViews.install({
    sessionNoticeRoute: messageDialogRoute,
    serviceClosedRoute: serviceClosedPageRoute,
  });
  mount();
});

afterEach(() => {
  // Gives the real clock back, as later waits would otherwise stand still.
  vi.useRealTimers();
});

describe('the reply check on screen', () => {
  it('shows one "Error" notice for two expired replies; its OK closes it and lets the next one show', async () => {
    await reply({
      body: { message: 'Unauthorized. Please login to proceed. Your session may have expired.' },
    });
    await reply({ body: { message: 'Unauthorized' } });
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]?.textContent).toContain('Error');
    // This text occurs only in the first reply, so finding it shows that the second reply did not
    // replace the open notice.
    expect(dialogs[0]?.textContent).toContain('Please login to proceed. Your session may have expired.');
    expect(session.loggedIn).toBe(false);
    expect(pageState.currentPage).toBe('Home');

    // `fireEvent` acts at once, while user-event by default waits on timers between its steps, and
    // those stand still under the fake clock.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(pageState.sessionNoticeShown).toBe(false);
    expect(context.navigator.routes).toHaveLength(1);

    // The member is already logged out here, and the spelling is the lower-case British one; the
    // notice must show all the same.
    await reply({ body: { message: 'unauthorised' } });
    expect(screen.getByRole('dialog').textContent).toContain('unauthorised');
  });

  it('shows the service-closed page with the status and message for a 410', async () => {
    // Puts a second page on the stack first. Going from two routes to one then shows that the
    // service-closed page took the place of the whole stack and was not pushed on top.
    act(() => void context.navigator.pushNamed('/deposit'));
    await reply({ status: 410, body: { message: 'The service has closed' } });
    expect(context.navigator.routes).toHaveLength(1);
    expect(screen.getByText('410')).toBeTruthy();
    expect(screen.getByText('The service has closed')).toBeTruthy();
    expect(screen.queryByText('Deposit page')).toBeNull();
  });

  it('closes an open notice on browser back before leaving the page, and a later notice still shows', async () => {
    // Attached before the deposit page and the notice are pushed, so that the sync is there to
    // follow both.
    const sync = new HistorySync(context.navigator, window.history, window);
    const detach = sync.attach();
    act(() => void context.navigator.pushNamed('/deposit'));
    await reply({ status: 440, body: { message: 'Session ended' } });
    expect(screen.getByRole('dialog')).toBeTruthy();

    // The browser's back is imitated by its event alone. Dashboard, deposit page and notice are
    // open, and just the top one may go: the notice closes and `/deposit` stays current.
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { navDepth: 2 } }));
    });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(context.navigator.currentName).toBe('/deposit');
    // Closing by browser back must lower the flag just as the OK button does; the reply that
    // follows relies on a new notice being able to show.
    expect(pageState.sessionNoticeShown).toBe(false);

    await reply({ status: 440, body: { message: 'Session ended again' } });
    expect(screen.getByRole('dialog').textContent).toContain('Session ended again');
    // The sync was given the shared `window`, so it is detached to keep this test's navigator from
    // reacting to history events of later tests.
    detach();
  });
});
