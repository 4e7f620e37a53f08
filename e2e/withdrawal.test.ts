import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDashboard, shot } from './page-helpers';
import { recordedRequests, resetSim, seedLogin } from './sim-client';

// The funds page's Withdraw tab for member01, from the amount to the sim's "withdraw".

const origin = () => new URL(test.info().project.use.baseURL!).origin;
const screen = (page: Page) => page.getByTestId('withdrawal-screen');

async function openWithdraw(page: Page, request: APIRequestContext): Promise<void> {
  await seedLogin(page.context(), request, origin());
  await page.context().addInitScript(() => {
    localStorage.setItem('prefs.loginFullName', JSON.stringify('Alice Tan'));
    localStorage.setItem('prefs.curreny_code', JSON.stringify('MYR'));
  });
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FUNDS', exact: true }).click();
  await page.getByTestId('menu-panel-funds').getByRole('button', { name: 'WITHDRAW', exact: true }).click();
  await expect(screen(page).getByRole('textbox', { name: 'Amount' })).toBeVisible({ timeout: 10_000 });
}

const bodiesTo = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request))
    .filter((entry) => entry.path.endsWith(`/${path}`))
    .map((entry) => JSON.parse(entry.body) as unknown);

test.beforeEach(async ({ request }) => {
  await resetSim(request);
});

test('500 from the game wallet to the Maybank account reaches the sim; the Transfer tab follows', async ({
  page,
  request,
}) => {
  await openWithdraw(page, request);
  await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
  await expect(page.getByText(/^At least 8 /)).toBeVisible();

  await screen(page).getByRole('textbox', { name: 'Amount' }).fill('500');
  await expect
    .poll(() => bodiesTo(request, 'checkWalletAmt'))
    .toEqual([{ withdrawal_amount: '500', walletType: 'game' }]);
  await screen(page).getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Maybank (1122334455)' }).click();
  await shot(page, 'withdrawal-form-filled');
  await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();

  await expect.poll(() => bodiesTo(request, 'withdraw')).toHaveLength(1);
  expect(await bodiesTo(request, 'withdraw')).toEqual([
    {
      WithDrawAmt: 500,
      BankID: 12,
      FullName: 'Alice Tan',
      WithdrawType: 1,
      AccountNo: '1122334455',
      walletType: 'game',
      depositWithdrawToken: 'dwt-member01-7f3a',
    },
  ]);
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toContainText('Successfully withdrawal MYR\t500.\tWaiting for admin approval!');
  await expect(page.getByTestId('funds-tabs').getByRole('tab', { name: 'Transfer' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
