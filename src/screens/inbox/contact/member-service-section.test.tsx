// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { MemoryUrlLauncher, urlLauncherPort } from '../../../platform/url-launcher';
import { liveSplashPage, type AppConfigHolder } from '../../../services/config/apply-app-config';
import { MemberServiceRow } from './member-service-section';

// The launcher port and the site data are module-wide, so both are put back after the test.
afterEach(() => {
  urlLauncherPort.reset();
  liveSplashPage.current = undefined;
});

// "LiveChatUrl" has no handle in this site data and still gets a tile reading "Click here".
it('draws a tile per key with its name in capitals and its text; a tile opens its channel', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  liveSplashPage.current = {
    config: undefined,
    siteData: { data: { SocialHandles: { email: 'support@simbet.test', Viber: '6033', Zalo: '' } } },
  } as AppConfigHolder;
  const launcher = new MemoryUrlLauncher();
  urlLauncherPort.install(launcher);
  // `Viber` has a handle but is not among the keys, so no tile is expected for it.
  appHarness().renderView(<MemberServiceRow keys={['LiveChatUrl', 'email', 'Zalo']} />);
  // "Zalo" has an empty value: its tile takes no space.
  expect(screen.getAllByTestId('member-service-tile').map((tile) => tile.textContent)).toEqual([
    'LIVECHATClick here',
    'EMAILsupport@simbet.test',
  ]);
  // The accessible name comes from the `aria-label`, which keeps the label's own case; the
  // capitals are in the visible text alone.
  await userEvent.click(screen.getByRole('button', { name: 'Email support@simbet.test' }));
  // The tile's click handler does not hand back the launch promise, so the test polls until the
  // call has arrived.
  await waitFor(() => expect(launcher.calls.map((call) => call.url)).toEqual(['mailto:support@simbet.test']));
});
