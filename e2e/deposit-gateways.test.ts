import { expect, test } from '@playwright/test';
import { chooser, openDeposit } from './deposit-helpers';
import { shot } from './page-helpers';
import { recordedRequests, resetSim } from './sim-client';

// The deposit screen's payment gateways for member01 (seeded login): the sections, a gateway's
// details and its form.

test.beforeEach(async ({ request }) => {
  await resetSim(request);
});

test('tapping SimGate (e-wallet) loads its details and promotions and shows its range', async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  const ewallet = chooser(page).getByRole('region', { name: 'E-wallet gateway' });
  await expect(ewallet).toContainText('(AUTO APPROVED)');
  await expect(chooser(page).getByRole('button', { name: 'SimEmpty' })).toHaveCount(0);
  await expect(ewallet.getByRole('button', { name: 'SimResting' })).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'deposit-gateway-sections');

  await ewallet.getByRole('button', { name: 'SimGate' }).click();
  const form = page.getByTestId('gateway-form');
  await expect(form.getByTestId('gateway-limits')).toHaveText('min: 200.00 ~ max: 3,000.00');
  const asked = (await recordedRequests(request))
    .filter((entry) => entry.method === 'GET')
    .map((entry) => `${entry.path}?${entry.query}`);
  expect(asked).toEqual(
    expect.arrayContaining([
      '/api/getSinglePgInfo?method=7&isgateway=12',
      '/api/getDepositPromoListByUser?isgateway=12&method=7',
    ]),
  );
  await shot(page, 'deposit-gateway-form');
});
