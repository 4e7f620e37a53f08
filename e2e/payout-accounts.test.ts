/*
 * Registers a bank account by two routes and follows it from the typed number to the list that
 * offers it afterwards. Both tests fill the form, wait for the server's check of the account
 * number, send, compare the recorded registerBank body, and then look for the new account on the
 * screen they came from. The bodies are read with bodiesTo, which parses the JSON, so the order of
 * keys does not matter here. The full name is typed in the first test and comes from local storage
 * in the second.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { openDeposit, tapMethod } from './deposit-helpers';
import { openDashboard, shot } from './page-helpers';
import { recordedRequests, seedLogin } from './sim-client';

// The payout-account forms: member02's first account from the Withdraw tab, and member01's further
// account from the deposit form's "+ Add".

const bodiesTo = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request))
    .filter((entry) => entry.path.endsWith(`/${path}`))
    .map((entry) => JSON.parse(entry.body) as unknown);

/**
 * The login is seeded before the app is loaded, so it starts as the given member. The menu is then
 * followed through its FUNDS panel to WITHDRAW, and the caller finds itself on that tab.
 */
async function openWithdrawAs(page: Page, request: APIRequestContext, userName: string): Promise<void> {
  await seedLogin(page.context(), request, simOrigin(), userName);
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'FUNDS', exact: true }).click();
  await page.getByTestId('menu-panel-funds').getByRole('button', { name: 'WITHDRAW', exact: true }).click();
}

test('member02 registers a first bank account on the Withdraw tab, which then offers it', async ({
  page,
  request,
}) => {
  await openWithdrawAs(page, request, 'member02');
  const form = page.getByTestId('bank-information');
  await expect(form.getByRole('heading', { name: 'Payout Account' })).toBeVisible();
  // Bank is already chosen when the form opens, so the test does not tap it.
  await expect(form.getByRole('radio', { name: 'Bank' })).toHaveAttribute('aria-checked', 'true');
  await form.getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'BCA' }).click();
  await form.getByRole('textbox', { name: 'Account Number' }).fill('1234567890');
  // Typing the number sets off the check on its own, without Send, so the request is polled for.
  // The exact list also demands a single check that carries the whole number.
  await expect
    .poll(() => bodiesTo(request, 'checkAccNoIsNew'))
    .toEqual([{ acc_no: '1234567890', acc_type: '5' }]);
  await form.getByRole('textbox', { name: 'Full Name' }).fill('Ann Lee');
  await shot(page, 'bank-information-filled');
  await form.getByRole('button', { name: 'Send', exact: true }).click();

  // Sending takes a moment, so the first poll waits for one request to arrive before its contents
  // are compared.
  await expect.poll(() => bodiesTo(request, 'registerBank')).toHaveLength(1);
  // The bank chosen as BCA is sent as "14", and bsb_no, which the test has no field for, goes as
  // an empty string.
  expect(await bodiesTo(request, 'registerBank')).toEqual([
    { fullName: 'Ann Lee', acc_no: '1234567890', new_bank: '14', bsb_no: '', acc_type: '5' },
  ]);
  const success = page.getByRole('dialog', { name: 'Success' });
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(success).toHaveCount(0);
  // Preferences are stored as JSON, so the quotation marks belong to the stored text. The name
  // typed in the form has become the member's saved full name.
  expect(await page.evaluate(() => localStorage.getItem('prefs.loginFullName'))).toBe('"Ann Lee"');

  const screen = page.getByTestId('withdrawal-screen');
  // The withdrawal screen has taken the form's place, and its list must offer the new account
  // without a reload.
  await screen.getByRole('button', { name: 'Please select', exact: true }).click();
  await expect(page.getByRole('listbox').getByRole('option', { name: 'BCA (1234567890)' })).toBeVisible();
});

test('member01 adds an account from the deposit form; the sender field takes it', async ({
  page,
  request,
}) => {
  // Stores the name as JSON, the form in which the app keeps its preferences, before the app first
  // loads. The add-account panel then shows it and sends it as fullName, with no step here that
  // types a name.
  await page.context().addInitScript(() => {
    localStorage.setItem('prefs.loginFullName', JSON.stringify('Alice Tan'));
  });
  await openDeposit(page, request);
  await tapMethod(page, /^online Maybank/i);
  const depositForm = page.getByTestId('site-bank-form');
  await depositForm.getByRole('button', { name: '+ Add' }).click();

  const panel = page.getByTestId('add-new-bank');
  await expect(panel.getByText('Alice Tan')).toBeVisible();
  await panel.getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'BCA' }).click();
  await panel.getByRole('textbox', { name: 'ACCOUNT NUMBER' }).fill('9876543210');
  // This panel uses a different check from the Withdraw tab's form. Only the latest request is
  // compared; while there is none, at(-1) gives undefined and the poll goes on.
  await expect
    .poll(async () => (await bodiesTo(request, 'checkAccNoIsDeposit')).at(-1))
    .toEqual({ acc_no: '9876543210', acc_type: '5' });
  // The request having been made is not enough: its answer must have marked the field valid before
  // SEND is pressed.
  await expect(panel.locator('[data-field-status="valid"]')).toBeVisible();
  await shot(page, 'add-new-bank-filled');
  await panel.getByRole('button', { name: 'SEND', exact: true }).click();

  await expect.poll(() => bodiesTo(request, 'registerBank')).toHaveLength(1);
  expect(await bodiesTo(request, 'registerBank')).toEqual([
    { fullName: 'Alice Tan', acc_no: '9876543210', new_bank: '14', bsb_no: '', acc_type: '5' },
  ]);
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toContainText('Bank Registered Successfully!');
  await success.getByRole('button', { name: 'Ok' }).click();
  // The panel closes after the confirmation, and the form below now shows the new account as the
  // chosen sender. It is written "BCA - 9876543210" here, while the withdrawal list puts the
  // number in brackets.
  await expect(panel).toHaveCount(0);
  await expect(depositForm.getByRole('button', { name: 'BCA - 9876543210', exact: true })).toBeVisible();
  // The receiving account stays chosen, and its list still offers the method's site accounts.
  await depositForm.getByRole('button', { name: 'Maybank -  XXXX - XXXX - Bhd' }).click();
  await expect(page.getByRole('listbox').getByRole('option', { name: /^CIMB Bank/ })).toBeVisible();
});
