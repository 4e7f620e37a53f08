// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, type FakeReply } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import type { MemoryPreferencesStore } from '../../platform/preferences';
import { ptSans } from '../../theme/text-styles';
import { black } from '../../theme/standard-colors';
import { appHarness } from '../common/testing/app-harness';
import { EmailSubscriptionCheckbox, emailSubscriptionLabel } from './email-subscription-checkbox';

// Time is faked for each test, so pending work moves on only when a test advances the timers
// inside `act`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

let store: MemoryPreferencesStore;

/**
 * Writes the stored settings before rendering, because the checkbox takes its visibility and, on
 * the member's own form, its first tick from them. The store stays in `store` so that tests can
 * check what was saved afterwards.
 */
async function rendered(shown: boolean | undefined, enabled: boolean, updateOnChange = false) {
  store = resetApiState();
  // With undefined the key is left unset, which lets a test tell a missing setting from a stored
  // false.
  if (shown !== undefined) await store.setBool('prefsIsShowEmailSubscription', shown);
  await store.setBool('prefsIsEmailSubscriptionEnabled', enabled);
  const onChanged = vi.fn<(value: boolean) => void>();
  const harness = appHarness();
  harness.renderView(
    <EmailSubscriptionCheckbox
      onChanged={onChanged}
      updateOnChange={updateOnChange}
      labelStyle={ptSans(black, 14)}
    />,
  );
  // Gives the asynchronous start of the checkbox time to finish, so the first assertion sees its
  // settled state.
  await act(() => vi.advanceTimersByTimeAsync(50));
  return { onChanged, navigator: harness.navigator };
}

describe('EmailSubscriptionCheckbox handing the choice to its form', () => {
  it.each([undefined, false])('takes no space while the site setting is %s', async (shown) => {
    await rendered(shown, true);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  // The stored choice is true here, so the unticked box shows that it is not used in this mode.
  // The exact call list also proves that one click reports once.
  it('starts unticked whatever is stored and hands each change on without a request', async () => {
    const { onChanged } = await rendered(true, true);
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: emailSubscriptionLabel });
    expect(box.checked).toBe(false);
    fireEvent.click(box);
    expect(box.checked).toBe(true);
    expect(onChanged.mock.calls).toEqual([[true]]);
  });
});

describe("EmailSubscriptionCheckbox on the member's own form", () => {
  it.each([true, false])('starts with the stored choice (%s) and hands nothing on', async (enabled) => {
    const transport = installFakeTransport().reply({ body: { data: { s: 's', m: 'ok' } } });
    const { onChanged } = await rendered(true, enabled, true);
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: emailSubscriptionLabel });
    expect(box.checked).toBe(enabled);
    fireEvent.click(box);
    // This is checked before the timers advance: the box flips at once and does not wait for the
    // reply.
    expect(box.checked).toBe(!enabled);
    expect(onChanged).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(transport.requests[0]?.url).toMatch(/updateEmailSubscription$/);
    // The choice is sent as a number: a stored true starts ticked, the click unticks it, and the
    // body carries 0.
    expect(transport.requests[0]?.body).toEqual({
      kind: 'text',
      text: JSON.stringify({ is_email_subscription: enabled ? 0 : 1 }),
    });
  });

  // Each case starts from a stored false and an unticked box, so the click asks to switch on. A
  // true in the second column means that the new tick was kept, a false that it was undone. An
  // answer without "s" or "f" keeps the tick but leaves the stored value false.
  it.each<[string, FakeReply, boolean, boolean, boolean]>([
    // reply, box after, stored after, warning shown
    ['"s" stores the choice', { body: { data: { s: 's', m: 'done' } } }, true, true, false],
    ['"f" warns and puts the box back', { body: { data: { s: 'f', m: 'Refused' } } }, false, false, true],
    ['another answer changes only the box', { body: { is_email_subscription: 1 } }, true, false, false],
    ['a failed request puts the box back', { body: 'not json' }, false, false, false],
  ])('%s', async (_case, reply, boxAfter, storedAfter, warned) => {
    installFakeTransport().reply(reply);
    const { navigator } = await rendered(true, false, true);
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: emailSubscriptionLabel });
    fireEvent.click(box);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(box.checked).toBe(boxAfter);
    expect(store.getBool('prefsIsEmailSubscriptionEnabled')).toBe(storedAfter);
    // The initial route is always present, so more than one route means that the warning dialog is
    // open.
    expect(navigator.routes.length > 1).toBe(warned);
  });
});
