// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { appHarness } from '../../components/common/testing/app-harness';
import { installFakeTransport } from '../../services/api/testing/fake-transport';
import { resetApiState } from '../../services/api/testing/reset-api';
import { GameWalletTable } from '../../services/site-settings/game-wallet-table';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import { GameTransferPage } from './game-transfer-page';

// Mounting the bar starts a balance request, so a fake transport has to be in place before
// anything is rendered.
beforeEach(() => {
  resetApiState();
  installFakeTransport();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Sets the amount and the table before rendering, so the first draw already shows them without a
 * reply.
 */
function showBar(walletAmount: string, table?: GameWalletTable) {
  const harness = appHarness();
  const sites = new SiteSettingsProvider();
  sites.websiteData = { data: { tw_games: table } as never };
  harness.scope.provide(SiteSettingsProvider, sites);
  harness.pageState.walletAmount = walletAmount;
  return harness.renderView(<GameTransferPage currencyCode="myr" />);
}

const shownBalance = () => screen.getByTestId('dashboard-balance').textContent;

// Amounts are formatted, and a text that is no number becomes 0.00; the maintenance text passes
// unchanged because it equals the state's own translation of it.
it.each([
  ['0', 'MYR\t0.00'],
  ['1250.5', 'MYR\t1,250.50'],
  ['UnderMaintenance', 'MYR\tUnderMaintenance'],
  ['not a number', 'MYR\t0.00'],
])('the main row shows %j as %j', (amount, text) => {
  showBar(amount);
  expect(shownBalance()).toBe(text);
});

// The first bar is unmounted before the second is drawn, so the query can't find elements of both.
it('offers "Game Transfer" only when the site has provider wallets', () => {
  const { unmount } = showBar('0');
  expect(screen.queryByText('Game Transfer')).toBeNull();
  unmount();
  showBar('0', GameWalletTable.fromJson({ mega888: { game_name: 'Mega888' } }));
  expect(screen.getByText('Game Transfer')).toBeTruthy();
});
