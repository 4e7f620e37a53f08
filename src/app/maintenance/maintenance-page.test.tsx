// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { ConnectionChecker } from '../../services/connectivity/connection-checker';
import { MaintenanceState } from '../../services/state/maintenance-state';
import MaintenancePage from './maintenance-page';

function renderPage() {
  // Starting the page would otherwise send a request; the tests hand over replies through
  // `applyReply` instead.
  vi.spyOn(MaintenanceState.prototype, 'loadContent').mockResolvedValue();
  // The page builds its state with the default checker, so the shared instance is the one to stub.
  vi.spyOn(ConnectionChecker.instance, 'checkInternet').mockResolvedValue(true);
  const harness = appHarness();
  // The page finds this same holder through the scope, so what a test applies to it shows up in
  // the rendered page.
  const maintenance = new MaintenanceState();
  harness.scope.provide(MaintenanceState, maintenance);
  harness.renderView(<MaintenancePage />);
  return { ...harness, maintenance };
}

const unitText = (unit: string) => screen.getByTestId(`countdown-${unit}`).textContent;

describe('MaintenancePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The checker outlives a single test, so it is reset to keep one test's stub from reaching the
    // next.
    ConnectionChecker.reset();
  });

  it('shows the spinner until a reply with data arrives', () => {
    const { maintenance } = renderPage();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A reply without `data` leaves the page in the same state as no reply at all.
    act(() => maintenance.applyReply({}));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('counts down, keeps the sanitised announcement and links, and drops only the countdown at zero', () => {
    const { maintenance } = renderPage();
    act(() =>
      maintenance.applyReply({
        data: {
          duration: 90061,
          content: '<p>Back soon</p><img src="x" onerror="window.hacked=1">',
          email: '',
          whatsapp: '',
        },
      }),
    );
    // 90061 = 86400 + 3600 + 60 + 1, so each unit shows 01 and a mix-up between units or a missing
    // leading zero would be noticed.
    expect(['days', 'hours', 'minutes', 'seconds'].map(unitText)).toEqual([
      'DAYS01',
      'HOURS01',
      'MINUTES01',
      'SECONDS01',
    ]);
    act(() => void vi.advanceTimersByTime(2000));
    // Two seconds on, 90059 is left: the seconds pass zero and take one from the minutes, so 01:01
    // becomes 00:59.
    expect(unitText('seconds')).toBe('SECONDS59');
    expect(unitText('minutes')).toBe('MINUTES00');
    expect(document.querySelector('img[onerror]')).toBeNull();
    // One button for each of the three contact lines. Live Chat appears although the reply has no
    // `chatUrl`, while the empty `whatsapp` text gives no button.
    expect(screen.getAllByRole('button', { name: 'Live Chat' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Whatsapp' })).toBeNull();

    // Ending the countdown leaves the reply's data in place, so the rest of the page must stay.
    act(() => maintenance.endCountdown());
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Live Chat' })).toHaveLength(3);
  });

  it('hides the countdown at once for a zero duration and shows every channel given', () => {
    const { maintenance } = renderPage();
    act(() => maintenance.applyReply({ data: { duration: 0, email: 'cs@x.com', whatsapp: '60-1' } }));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'cs@x.com' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Whatsapp' })).toHaveLength(3);
  });

  it('pushes the in-app web page for live chat over https', () => {
    const { maintenance, navigator } = renderPage();
    act(() => maintenance.applyReply({ data: { chatUrl: 'https://chat.example/' } }));
    // The spy still calls through, so the route is really pushed and its transition can be read
    // from `currentRoute` below.
    const push = vi.spyOn(navigator, 'push');
    act(() => screen.getAllByRole('button', { name: 'Live Chat' })[0]!.click());
    expect(push).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute.transition).toBe('slideFromRight');
  });
});
