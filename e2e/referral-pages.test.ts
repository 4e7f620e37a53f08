import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { origin } from './deposit-helpers';
import { openDashboard, shot } from './page-helpers';
import { resetSim, seedLogin, setScenario } from './sim-client';

// The referral information page, opened from the side menu's "Referral" entry (stored login).

test.beforeEach(async ({ request }) => {
  await resetSim(request);
});

test('"Referral" shows the commission table and the programme details', async ({ page, request }) => {
  await setScenario(request, { path: 'getReferral', flags: { maxLvl: '5' } });
  await seedLogin(page.context(), request, origin());
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'REFERRAL', exact: true }).click();
  const info = page.getByTestId('referral-info-page');
  const table = info.getByTestId('referral-commission-table');
  await expect(table.locator('tr')).toHaveCount(3);
  // Five levels: seven cells a line, the last two empty.
  await expect(table.locator('tr').nth(1).locator('td')).toHaveText([
    'Slots',
    'Commission',
    '0.50%',
    '0.30%',
    '0.10%',
    '',
    '',
  ]);
  await expect(info.frameLocator('iframe').getByText('How referral works')).toBeVisible();
  await expectAccessible(page, 'referral information');
  await shot(page, 'referral-info');
});
