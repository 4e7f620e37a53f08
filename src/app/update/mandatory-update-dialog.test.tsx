// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { DashboardFlags } from '../../services/state/dashboard-flags';
import { ToastView } from '../../toolkit/toast-view';
import { Navigator } from '../../toolkit/navigator';
import { showMandatoryUpdateOnce } from './mandatory-update-dialog';

function setUp() {
  const harness = appHarness();
  const flags = new DashboardFlags();
  // The dialog code looks the flags up in the scope, so the test has to hold this same instance to
  // see them change.
  harness.scope.provide(DashboardFlags, flags);
  const navigator = new Navigator({
    routes: { '/dashboard': () => <p>dashboard</p>, update: () => <p>update page</p> },
    initialRoute: '/dashboard',
  });
  // Swaps in the local navigator so that the dialog is pushed onto the stack the test inspects.
  const context = { ...harness.context, navigator };
  return { ...harness, flags, navigator, context };
}

describe('MandatoryUpdateDialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens once until the busy flag is cleared', () => {
    const { flags, navigator, context } = setUp();
    showMandatoryUpdateOnce(context);
    // The push waits for a frame, but the flag is set during the first call, so this second call
    // already returns early and a single dialog is pushed.
    showMandatoryUpdateOnce(context);
    act(() => void vi.advanceTimersByTime(20));
    expect(flags.updateDialogShown).toBe(true);
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
  });

  it('refuses every back action with the notice "Mandatory Update" and stays', async () => {
    const { navigator, context, renderView } = setUp();
    const { NavigatorView } = await import('../../toolkit/navigator-view');
    showMandatoryUpdateOnce(context);
    act(() => void vi.advanceTimersByTime(20));
    renderView(
      <>
        <NavigatorView navigator={navigator} />
        <ToastView host={context.toasts!} />
      </>,
    );
    expect(screen.getByText('Update !')).toBeTruthy();
    act(() => void navigator.maybePop());
    act(() => void navigator.maybePop());
    // getByText throws when several elements match, so two refused back actions must leave exactly
    // one notice showing.
    expect(screen.getByText('Mandatory Update')).toBeTruthy();
    expect(navigator.currentRoute.kind).toBe('dialog');
    // Takes the last barrier in the document, the one belonging to the topmost route.
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    expect(navigator.currentRoute.kind).toBe('dialog');
  });

  it('"UPDATE NOW" clears the pushed-message flag and opens the update page over the dialog', async () => {
    const { navigator, context, flags, renderView } = setUp();
    const { NavigatorView } = await import('../../toolkit/navigator-view');
    showMandatoryUpdateOnce(context);
    act(() => void vi.advanceTimersByTime(20));
    renderView(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    // Checked before the timers advance: the flag is cleared within the click, while the page is
    // pushed only after a frame.
    expect(flags.primaryFlag).toBe(false);
    act(() => void vi.advanceTimersByTime(20));
    // The dialog route is created without a name, so its kind stands in for it here.
    expect(navigator.routes.map((route) => route.name ?? route.kind)).toEqual([
      '/dashboard',
      'dialog',
      'update',
    ]);
    // The update page itself can be popped, which brings the member back to the dialog still
    // waiting beneath it.
    act(() => void navigator.maybePop());
    expect(navigator.currentRoute.kind).toBe('dialog');
  });
});
