// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { clipboardPort, MemoryClipboard } from '../../../platform/clipboard';
import { installFakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { SessionState } from '../../../services/session/session-state';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import { ProfileDetails } from './profile-details';
import { ProfilePageState } from './profile-page-state';

/**
 * Replaced before each test, so a link copied by one test cannot satisfy the check of another.
 */
let clipboard: MemoryClipboard;

beforeEach(() => {
  resetApiState();
  installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clipboard = new MemoryClipboard();
  clipboardPort.install(clipboard);
});

/** A started page whose (empty) start replies have arrived, showing the given referral state. */
async function rendered(activated: boolean) {
  const harness = appHarness();
  // Provided before the page state is built, because that object receives this context and works
  // with it from then on.
  harness.scope
    .provide(SessionState, new SessionState())
    .provide(SiteSettingsProvider, new SiteSettingsProvider());
  const state = new ProfilePageState(harness.context);
  state.start();
  // The start requests' empty replies arrive before the fields are set.
  await new Promise((resolve) => setTimeout(resolve, 10));
  // Written before the first render, so that render already sees the values. The user name is
  // essential: while it is undefined ProfileDetails draws an empty box and no referral block
  // exists to test.
  Object.assign(state, {
    userName: 'member01',
    memberLevel: 'Gold',
    referralActivated: activated,
    referralLink: 'https://www.simbet.test/register?ref=ALICE01',
  });
  harness.renderView(<ProfileDetails state={state} />);
  return { harness, state };
}

describe('the referral block', () => {
  it('an activated member sees the link, copies it and is verified', async () => {
    const { harness, state } = await rendered(true);
    // The spy still calls the real method; it is there to show that copying does not also lead to
    // the activation form.
    const openPage = vi.spyOn(state, 'openReferralActivation');
    expect(screen.getByTestId('referral-link').textContent).toBe(state.referralLink);
    expect(screen.getByText('Verified', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Unverified', { exact: false })).toBeNull();
    // The name comes from the image's alt text, the member level followed by "badge", so this also
    // proves that "Gold" found a picture.
    expect(screen.getByRole('img', { name: 'Gold badge' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Copy referral link' }));
    // Copying finishes after the click handler has returned, so the toast is awaited before the
    // clipboard is compared.
    await vi.waitFor(() => expect(harness.context.toasts?.current?.options.message).toBe('Referral copied'));
    expect(clipboard.text).toBe(state.referralLink);
    expect(openPage).not.toHaveBeenCalled();
  });

  it('a member without activation sees no link and is sent to the activation form', async () => {
    const { harness, state } = await rendered(false);
    expect(screen.queryByTestId('referral-link')).toBeNull();
    // The text sits in a span inside the button; the click bubbles up to the button's handler.
    fireEvent.click(screen.getByText('Click here to activate referral', { exact: false }));
    expect(harness.pageState.currentPage).toBe('ReferralActivate');
    // Opening the form must not count as activation.
    expect(state.referralActivated).toBe(false);
  });
});
