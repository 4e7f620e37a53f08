// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../../../components/common/testing/app-harness';
import { dashboardPageInstance } from '../../../../services/dashboard/dashboard-handle';
import { fakeDashboard } from '../../../../services/dashboard/testing/fake-dashboard';
import { SessionState } from '../../../../services/session/session-state';
import { AnnouncementBar } from './announcement-bar';
import { GuestAuthBar } from './guest-auth-bar';

/**
 * Detaches the dashboard a test attached; undefined for tests that run without one.
 */
let detach: (() => void) | undefined;

afterEach(() => {
  // The dashboard handle is shared by the whole module, so a fake left attached would still answer
  // in the test that expects none.
  detach?.();
  detach = undefined;
});

/**
 * Attaches a fake dashboard whose two methods are spies, and keeps the returned function so that
 * the clean-up can detach it. Call it before the clicks whose effects are to be counted.
 */
function liveDashboard() {
  const dashboard = { refresh: vi.fn(), openDrawer: vi.fn() };
  detach = dashboardPageInstance.attach(fakeDashboard(dashboard));
  return dashboard;
}

/**
 * Renders the bar for a member or a guest. The session has to be in the scope before the view is
 * rendered, since the bar looks it up there; it is returned so that a test can change the login
 * later.
 */
function renderGuestBar(loggedIn: boolean) {
  const harness = appHarness();
  const session = new SessionState();
  session.loggedIn = loggedIn;
  harness.scope.provide(SessionState, session);
  harness.renderView(<GuestAuthBar />);
  return { harness, session };
}

describe('GuestAuthBar', () => {
  it('is nothing for a member, and comes back on logout', () => {
    const { session } = renderGuestBar(true);
    expect(screen.queryByTestId('guest-auth-bar')).toBeNull();
    // The change goes through the setter inside act, so the redraw it causes is finished before
    // the buttons are looked up.
    act(() => session.setLoggedIn(false));
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'JOIN' })).toBeTruthy();
  });

  // Both clicks share one dashboard, so the counts add up over the test.
  it('Login opens the drawer, Join the registration page; each redraws the dashboard', async () => {
    const dashboard = liveDashboard();
    const { harness } = renderGuestBar(false);
    await userEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(harness.pageState.drawerOpen).toBe(true);
    expect(dashboard.openDrawer).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'JOIN' }));
    expect(harness.pageState.currentPage).toBe('Register');
    // One refresh for each of the two clicks.
    expect(dashboard.refresh).toHaveBeenCalledTimes(2);
  });

  // No dashboard is attached here: the page name has to change even when there is nothing to
  // redraw.
  it('Join sets the page name without a live dashboard', async () => {
    const { harness } = renderGuestBar(false);
    await userEvent.click(screen.getByRole('button', { name: 'JOIN' }));
    expect(harness.pageState.currentPage).toBe('Register');
  });
});

describe('AnnouncementBar', () => {
  it('runs the announcement as one line', () => {
    appHarness().renderView(<AnnouncementBar text={'a\nb'} />);
    expect(screen.getByTestId('home-announcement').textContent).toBe('a b');
  });

  // An empty text leaves out the text element altogether, not an element with nothing in it.
  it('keeps only its glyph for an empty text', () => {
    appHarness().renderView(<AnnouncementBar text="" />);
    expect(screen.queryByTestId('home-announcement')).toBeNull();
  });
});
