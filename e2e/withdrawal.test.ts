/*
 * Fills in the withdrawal form along its different routes and compares the JSON that reaches the
 * simulator with what was entered. openWithdraw prepares the login and the stored profile values
 * and then goes through the menu, and bodiesTo reads the bodies sent to one endpoint. Replies
 * other than the normal one are set before the form is opened. The last two tests leave the page
 * while the answer is still held back, to see that its outcome is told elsewhere.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { openDashboard, shot, shownPageKey } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The funds page's Withdraw tab for member01, from the amount to the sim's "withdraw".

const screen = (page: Page) => page.getByTestId('withdrawal-screen');

/**
 * The login and the stored values have to be set up before openDashboard loads the app. The helper
 * ends when the amount field is visible, so callers can type at once.
 */
async function openWithdraw(page: Page, request: APIRequestContext): Promise<void> {
  await seedLogin(page.context(), request, simOrigin());
  // The init script runs before the page's own scripts on each load. The values are written as
  // JSON, and the full name comes back later as FullName in the withdrawal body.
  await page.context().addInitScript(() => {
    localStorage.setItem('prefs.loginFullName', JSON.stringify('Alice Tan'));
    localStorage.setItem('prefs.curreny_code', JSON.stringify('MYR'));
  });
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FUNDS', exact: true }).click();
  await page.getByTestId('menu-panel-funds').getByRole('button', { name: 'WITHDRAW', exact: true }).click();
  await expect(screen(page).getByRole('textbox', { name: 'Amount' })).toBeVisible();
}

/**
 * Matches the end of the path with its leading slash, so "withdraw" does not also pick up a longer
 * endpoint name that merely ends in that word. The bodies keep the order in which they were
 * recorded. An entry with an empty or non-JSON body makes the parse throw.
 */
const bodiesTo = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request))
    .filter((entry) => entry.path.endsWith(`/${path}`))
    .map((entry) => JSON.parse(entry.body) as unknown);

/** 500 to the Maybank account, with the amount checked; the Withdraw tap is the caller's. */
async function fillFiveHundredToMaybank(page: Page, request: APIRequestContext): Promise<void> {
  await screen(page).getByRole('textbox', { name: 'Amount' }).fill('500');
  // Waits for exactly one check of the amount, so the helper is meant for a form in which no
  // amount has been entered before.
  await expect.poll(async () => (await bodiesTo(request, 'checkWalletAmt')).length).toBe(1);
  await screen(page).getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Maybank (1122334455)' }).click();
}

test('500 from the game wallet to the Maybank account reaches the sim; the Transfer tab follows', async ({
  page,
  request,
}) => {
  await openWithdraw(page, request);
  // A tap on the empty form must stop at the message. The single withdrawal counted later shows
  // that this tap sent nothing.
  await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
  await expect(page.getByText(/^At least 8 /)).toBeVisible();

  // The amount is checked while the form is still being filled in. It travels as the text '500'
  // there and as the number 500 in the withdrawal itself.
  await screen(page).getByRole('textbox', { name: 'Amount' }).fill('500');
  await expect
    .poll(() => bodiesTo(request, 'checkWalletAmt'))
    .toEqual([{ withdrawal_amount: '500', walletType: 'game' }]);
  await screen(page).getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Maybank (1122334455)' }).click();
  await shot(page, 'withdrawal-form-filled');
  await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();

  await expect.poll(() => bodiesTo(request, 'withdraw')).toHaveLength(1);
  // The whole body is compared, so an extra field fails the test as much as a missing one. BankID
  // and AccountNo stem from the chosen account, whose number is also shown in the option.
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
  // Playwright folds white space when the expected value is a string, so the tabs in this text
  // also match plain spaces.
  await expect(success).toContainText('Successfully withdrawal MYR\t500.\tWaiting for admin approval!');
  await expect(page.getByTestId('funds-tabs').getByRole('tab', { name: 'Transfer' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a new e-wallet account: the catalogue, the live account-number check and the kind-2 body', async ({
  page,
  request,
}) => {
  await openWithdraw(page, request);
  await screen(page).getByRole('textbox', { name: 'Amount' }).fill('300');
  await screen(page).getByRole('radio', { name: 'New bank' }).check();
  await screen(page).getByRole('button', { name: 'E-wallet', exact: true }).click();
  await screen(page).getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'GrabPay' }).click();
  const number = screen(page).getByRole('textbox', { name: 'Account number' });
  // Four digits are too few for the limit of 8, so the alert appears while typing and without a
  // tap on Withdraw.
  await number.fill('0198');
  await expect(screen(page).getByRole('alert')).toHaveText('At least 8 digits required');
  await number.fill('0198765432');
  // The last check is the one compared, since earlier ones may have gone out for other input. With
  // none sent yet, at(-1) is undefined and the poll goes on. The type is the text '7' here and the
  // number 7 in the withdrawal.
  await expect
    .poll(async () => (await bodiesTo(request, 'checkAccNoIsDeposit')).at(-1))
    .toEqual({ acc_no: '0198765432', acc_type: '7' });
  await expect(screen(page).getByRole('alert')).toHaveCount(0);
  await shot(page, 'withdrawal-new-ewallet');
  await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();

  await expect.poll(() => bodiesTo(request, 'withdraw')).toHaveLength(1);
  // A new account goes out with WithdrawType 2 and its acc_type, where the stored account of the
  // test before has 1 and no such field.
  expect(await bodiesTo(request, 'withdraw')).toEqual([
    {
      WithDrawAmt: 300,
      BankID: 32,
      FullName: 'Alice Tan',
      WithdrawType: 2,
      AccountNo: '0198765432',
      walletType: 'game',
      acc_type: 7,
      depositWithdrawToken: 'dwt-member01-7f3a',
    },
  ]);
  await expect(page.getByRole('dialog', { name: 'Success' })).toBeVisible();
});

test('crypto: token, first network and an address of 26 characters go out as coin2pay', async ({
  page,
  request,
}) => {
  await openWithdraw(page, request);
  // 15 digits at most; the grouping commas do not count.
  const amount = screen(page).getByRole('textbox', { name: 'Amount' });
  // Sixteen digits are typed key by key and the last is dropped: 1234567890123456 becomes
  // 123,456,789,012,345. The field then holds 19 characters, so the limit can't be one on the
  // length of the text.
  await amount.pressSequentially('1234567890123456');
  await expect(amount).toHaveValue('123,456,789,012,345');
  await amount.fill('200');
  await screen(page).getByRole('radio', { name: 'Crypto Currency' }).check();
  await screen(page).getByRole('button', { name: 'USDT', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'USDT' }).click();
  await expect(screen(page).getByRole('button', { name: 'TRC20', exact: true })).toBeVisible();
  const address = screen(page).getByRole('textbox', { name: 'Crypto address' });
  // 25 characters are one short of the minimum, the nearest value that still has to be refused.
  await address.fill('T'.repeat(25));
  await expect(screen(page).getByRole('alert')).toHaveText('Please enter at least 26 characters.');
  // Clearing the field keeps the alert: an address emptied after typing counts as too short and
  // not as untouched.
  await address.fill('');
  await expect(screen(page).getByRole('alert')).toHaveText('Please enter at least 26 characters.');
  await address.fill('T'.repeat(25));
  // This tap is made with 25 characters and must send nothing. Only one body is found below, and
  // it carries the address of 26.
  await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
  await address.fill('T'.repeat(26));
  await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();

  await expect.poll(() => bodiesTo(request, 'withdraw')).toHaveLength(1);
  // The crypto route names token, network and address and sends neither BankID nor AccountNo.
  // WithdrawType is a text here, not a number.
  expect(await bodiesTo(request, 'withdraw')).toEqual([
    {
      WithDrawAmt: 200,
      FullName: 'Alice Tan',
      WithdrawType: 'coin2pay',
      walletType: 'game',
      crypto_token: 'USDT',
      crypto_network: 'TRC20',
      crypto_address: 'T'.repeat(26),
      depositWithdrawToken: 'dwt-member01-7f3a',
    },
  ]);
});

test('a refusal shows the server\'s "m" text in the alert and resets the form', async ({ page, request }) => {
  await setScenario(request, { path: 'withdraw', flags: { reply: 'refused' } });
  await openWithdraw(page, request);
  await fillFiveHundredToMaybank(page, request);
  await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();

  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert).toContainText('The withdrawal amount exceeds the daily limit.');
  // An empty amount shows the reset. A new attempt therefore has to start from the amount again.
  await expect(screen(page).getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  expect(await bodiesTo(request, 'withdraw')).toHaveLength(1);
});

// The member leaves the form for Home while the sim holds the withdrawal 4 s; what comes is shown there.
for (const { name, scenario, notice, balance } of [
  {
    name: 'a success',
    scenario: { path: 'withdraw', delayMs: 4000 },
    notice: { title: 'Success', text: 'Successfully withdrawal MYR\t500.\tWaiting for admin approval!' },
    balance: 'MYR 750.50',
  },
  {
    name: 'no answer',
    scenario: { path: 'withdraw', delayMs: 4000, networkError: true },
    notice: { title: 'Warning', text: 'the result is not known' },
    balance: 'MYR 1,250.50',
  },
]) {
  // Runs once for each case in the list above, with the name as part of the title so that the two
  // tests can be told apart.
  test(`${name} after the member went Home reloads the balance and is told on Home`, async ({
    page,
    request,
  }) => {
    await setScenario(request, scenario);
    await openWithdraw(page, request);
    await fillFiveHundredToMaybank(page, request);
    await screen(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
    // The withdrawal must have reached the simulator before the member leaves, or the test would
    // show what happens to a form that was never sent.
    await expect.poll(async () => (await bodiesTo(request, 'withdraw')).length).toBe(1);
    const balanceRequests = async () =>
      (await recordedRequests(request)).filter((entry) => entry.path === '/api/getUserBalance').length;
    // Counted before leaving the form. The number itself does not matter, since the check below
    // asks for more requests than this.
    const before = await balanceRequests();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await expect(shownPageKey(page)).toHaveText('Home');

    await expect(page.getByRole('dialog', { name: notice.title })).toContainText(notice.text);
    await expect.poll(balanceRequests).toBeGreaterThan(before);
    // After the success the balance is 1,250.50 - 500 = 750.50. Without an answer the simulator's
    // balance is unchanged and 1,250.50 is shown again.
    await expect(page.getByTestId('dashboard-balance')).toHaveText(balance);
    // Checked a second time because the notice must not take the member back to the funds page.
    await expect(shownPageKey(page)).toHaveText('Home');
  });
}
