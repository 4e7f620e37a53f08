// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetApiState } from '../../services/api/testing/reset-api';
import { ptSans } from '../../theme/text-styles';
import { black } from '../../theme/standard-colors';
import { appHarness } from '../common/testing/app-harness';
import { EmailSubscriptionCheckbox, emailSubscriptionLabel } from './email-subscription-checkbox';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function rendered(shown: boolean | undefined, enabled: boolean, updateOnChange = false) {
  const store = resetApiState();
  if (shown !== undefined) await store.setBool('prefsIsShowEmailSubscription', shown);
  await store.setBool('prefsIsEmailSubscriptionEnabled', enabled);
  const onChanged = vi.fn<(value: boolean) => void>();
  appHarness().renderView(
    <EmailSubscriptionCheckbox
      onChanged={onChanged}
      updateOnChange={updateOnChange}
      labelStyle={ptSans(black, 14)}
    />,
  );
  await act(() => vi.advanceTimersByTimeAsync(50));
  return onChanged;
}

describe('EmailSubscriptionCheckbox handing the choice to its form', () => {
  it.each([undefined, false])('takes no space while the site setting is %s', async (shown) => {
    await rendered(shown, true);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('starts unticked whatever is stored and hands each change on without a request', async () => {
    const onChanged = await rendered(true, true);
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: emailSubscriptionLabel });
    expect(box.checked).toBe(false);
    fireEvent.click(box);
    expect(box.checked).toBe(true);
    expect(onChanged.mock.calls).toEqual([[true]]);
  });
});

describe("EmailSubscriptionCheckbox on the member's own form", () => {
  it.each([true, false])('starts with the stored choice (%s) and hands nothing on', async (enabled) => {
    const onChanged = await rendered(true, enabled, true);
    const box = screen.getByRole<HTMLInputElement>('checkbox', { name: emailSubscriptionLabel });
    expect(box.checked).toBe(enabled);
    fireEvent.click(box);
    expect(box.checked).toBe(!enabled);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
