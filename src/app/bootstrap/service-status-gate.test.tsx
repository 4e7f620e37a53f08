// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '../../services/app-enums';
import { BroadcastStream } from '../../services/config/broadcast-stream';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { BrandPalette, ThemeProvider } from '../../theme/theme-provider';
import { AppContextScope, type AppContext } from '../../toolkit/app-context';
import { HolderScopeProvider } from '../../toolkit/holder-context';
import { HolderScope } from '../../toolkit/holder-scope';
import { Navigator } from '../../toolkit/navigator';
import { ServiceStatusGate } from './service-status-gate';
import type { AppModeValue, GateMonitor } from './service-status-gate-state';

/**
 * Status changes come from the test alone: both mocks resolve at once without touching `status` or
 * the stream. A test therefore moves the gate either through `emit`, or by assigning `status`
 * before the render when no event should be sent.
 */
class FakeMonitor implements GateMonitor {
  status: AppModeValue = AppMode.loading;
  readonly statusStream = new BroadcastStream<AppModeValue>();
  readonly start = vi.fn(() => Promise.resolve());
  readonly retryServiceConnection = vi.fn(() => Promise.resolve(true));

  emit(status: AppModeValue): void {
    // The field is set before the event goes out, so a listener that reads `status` during the
    // event sees the new value. `act` flushes the resulting React updates, which lets the caller
    // assert on the page straight after `emit`.
    this.status = status;
    act(() => this.statusStream.add(status));
  }
}

let splashMounts = 0;

function Splash() {
  // The initializer runs once per mount, so the number survives re-renders and goes up only when a
  // new Splash is mounted. Wrapping the gate in StrictMode would upset the count, since React then
  // calls initializers twice in development.
  const [mount] = useState(() => ++splashMounts);
  return <p>splash {mount}</p>;
}

function renderGate(monitor: GateMonitor) {
  const scope = new HolderScope()
    .provide(ThemeProvider, new ThemeProvider(new BrandPalette()))
    .provide(AppLocalizations, new AppLocalizations());
  const context: AppContext = {
    scope,
    navigator: new Navigator({ routes: { '/': () => null }, initialRoute: '/' }),
  };
  return render(
    <HolderScopeProvider scope={scope}>
      <AppContextScope.Provider value={context}>
        <ServiceStatusGate monitor={monitor} verified={() => <Splash />} />
      </AppContextScope.Provider>
    </HolderScopeProvider>,
  );
}

beforeEach(() => {
  // Just the timeouts and animation frames are faked; promises keep settling by themselves.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'clearTimeout'],
  });
  // The counter lives at module level, so without this reset the expected splash numbers would
  // depend on which tests ran before.
  splashMounts = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ServiceStatusGate', () => {
  it('starts the monitor and shows the waiting page first', () => {
    const monitor = new FakeMonitor();
    renderGate(monitor);
    expect(monitor.start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('startup-loading-page')).toBeTruthy();
  });

  it.each([
    [AppMode.offline, 'Connection Error'],
    [AppMode.unreachable, 'Service Unreachable'],
  ])('shows the page of status %s with a Retry that runs the monitor retry', async (status, title) => {
    // user-event waits on `setTimeout` between its steps, and nothing here advances the fake
    // clock, so the click would hang. Real timers are restored before the gate is rendered.
    vi.useRealTimers();
    const monitor = new FakeMonitor();
    renderGate(monitor);
    monitor.emit(status);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(monitor.retryServiceConnection).toHaveBeenCalledTimes(1);
  });

  it('replaces the connection-error page by the splash page, and starts a new splash after a loss', () => {
    const monitor = new FakeMonitor();
    renderGate(monitor);
    monitor.emit(AppMode.offline);
    monitor.emit(AppMode.verified);
    expect(screen.getByText('splash 1')).toBeTruthy();
    monitor.emit(AppMode.offline);
    // Leaving the verified status unmounts the splash and drops its state, which is why the next
    // one counts as 2.
    expect(screen.queryByText(/splash/)).toBeNull();
    monitor.emit(AppMode.verified);
    expect(screen.getByText('splash 2')).toBeTruthy();
  });

  it('shows the waiting page on the first frame even when the monitor settled before, then catches up', () => {
    const monitor = new FakeMonitor();
    // Assigned directly, without `emit`: no stream event announces this status, so the gate has to
    // pick it up from the field.
    monitor.status = AppMode.unreachable;
    renderGate(monitor);
    expect(screen.getByTestId('startup-loading-page')).toBeTruthy();
    act(() => vi.runAllTimers());
    expect(screen.getByRole('heading', { name: 'Service Unreachable' })).toBeTruthy();
  });
});
