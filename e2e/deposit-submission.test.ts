/*
 * Drives the bank deposit form in a browser and checks both what the member sees and what the
 * simulated services recorded. The submitting tests start with fillBankDeposit, which leaves a
 * form with a bank, a sender and an amount, and then add their own variation: a receipt, a promo
 * code or a refusal. Two of them read the submission back through recordedDeposits as an ordered
 * list of form parts. The e-wallet test submits nothing, since its difference already shows in the
 * form.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { chooser, openDeposit, pickReceipt, tapMethod } from './deposit-helpers';
import { shot } from './page-helpers';
import { recordedDeposits, recordedRequests, setScenario } from './sim-client';

// The bank deposit form of member01 from the Maybank tile to the sim's "directDeposit".

const form = (page: Page) => page.getByTestId('site-bank-form');

/** Maybank's form with the member's Maybank account as sender and 500 as amount. */
async function fillBankDeposit(page: Page, request: APIRequestContext): Promise<void> {
  await openDeposit(page, request);
  await tapMethod(page, /^online Maybank/i);
  await expect(form(page)).toBeVisible();
  await form(page).getByRole('button', { name: 'Please select', exact: true }).click();
  // The list is looked up on the page, not inside the form, so this works wherever the list is
  // rendered. The number in the option comes back as "user_bank_acc_no" in the recorded deposit.
  await page.getByRole('listbox').getByRole('option', { name: 'Maybank - 1122334455' }).click();
  await form(page).getByRole('textbox', { name: 'Deposit Amount' }).fill('500');
}

/**
 * Matches a recorded text part. A file part has fileName, type and size instead of text, so the
 * picked receipt is spelled out below.
 */
const textParts = (name: string, text: string) => ({ name, text });

test('a Maybank deposit with a sender and a receipt reaches the sim; "Ok" shows the Transfer tab', async ({
  page,
  request,
}) => {
  await fillBankDeposit(page, request);
  await pickReceipt(page, form(page));
  await expect(form(page).getByRole('checkbox')).toBeChecked();
  await expectAccessible(page, 'filled deposit form');
  await shot(page, 'deposit-form-filled');
  await form(page).getByRole('button', { name: 'Deposit', exact: true }).click();

  // The click returns before the request is recorded, so the count is polled; reading the parts
  // straight away could find none.
  await expect.poll(() => recordedDeposits(request)).toHaveLength(1);
  const [parts] = await recordedDeposits(request);
  // toEqual fixes the number of parts and their order as well as their values. Every value is
  // text: a bank code that is absent goes as "null", an empty "ref_no" is still sent, and
  // "promotion_id" is "0" without a promo code.
  expect(parts).toEqual([
    textParts('deposit_amount', '500'),
    textParts('bank_id', '12'),
    textParts('ref_no', ''),
    textParts('IsAcceptDepositTC', 'true'),
    textParts('promotion_id', '0'),
    textParts('DepositType', '0'),
    textParts('SiteAccountNo', '5140 1122 3344'),
    textParts('deposit_method', '5'),
    textParts('bank_code', 'null'),
    textParts('depositWithdrawToken', 'dwt-member01-7f3a'),
    textParts('user_bank_id', '12'),
    textParts('user_bank_acc_no', '1122334455'),
    { name: 'receipt', fileName: 'receipt.png', type: 'image/png', size: 73 },
  ]);
  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toContainText('Successfully deposit MYR');
  await shot(page, 'deposit-success');
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('funds-tabs').getByRole('tab', { name: 'Transfer' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the promo code WELCOME10 is looked up and goes with the deposit; a wrong one shows its message', async ({
  page,
  request,
}) => {
  await fillBankDeposit(page, request);
  await form(page)
    .getByRole('button', { name: /Have a promo code/ })
    .click();
  const code = form(page).getByRole('textbox', { name: 'Enter promo code' });
  // The wrong code goes first so that an alert is on screen; the later check that no alert is left
  // then proves that a good code clears it.
  await code.fill('NOPE');
  await form(page).getByRole('button', { name: 'Apply' }).click();
  await expect(form(page).getByRole('alert')).toHaveText('Invalid promo code');

  await code.fill('WELCOME10');
  await form(page).getByRole('button', { name: 'Apply' }).click();
  await expect(form(page).getByRole('button', { name: 'Clear', exact: true })).toBeVisible();
  await expect(form(page).getByRole('alert')).toHaveCount(0);
  await expect(form(page).getByRole('button', { name: 'Welcome Bonus 10%', exact: true })).toBeVisible();
  await shot(page, 'deposit-promo-code');
  const lookups = (await recordedRequests(request))
    .filter((entry) => entry.path === '/api/getPromoByIDOrCode')
    .map((entry) => JSON.parse(entry.body) as unknown);
  // The NOPE attempt may be in the log too, so only the latest lookup is compared. Here the bank
  // and the method are the numbers 12 and 5, while the deposit itself sends them as the texts "12"
  // and "5".
  expect(lookups.at(-1)).toEqual({ select_promo: 'WELCOME10', bank_id: 12, method: 5 });

  await form(page).getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect.poll(() => recordedDeposits(request)).toHaveLength(1);
  const [parts] = await recordedDeposits(request);
  expect(parts).toContainEqual(textParts('promotion_id', '101'));
  // No receipt was picked, yet the part is still sent, last in the list, as an empty text part
  // instead of a file part.
  expect(parts?.at(-1)).toEqual(textParts('receipt', ''));
});

test('a refused deposit lists its field errors; the form stays and Deposit is back', async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'directDeposit', flags: { reply: 'invalid' } });
  await fillBankDeposit(page, request);
  await form(page).getByRole('button', { name: 'Deposit', exact: true }).click();
  const alert = page.getByRole('dialog', { name: 'Alert' });
  // The amount sent is 500, so "at least 30" comes from the scenario's reply and not from a check
  // of the value.
  await expect(alert).toContainText('The deposit amount must be at least 30.');
  await expect(alert).toContainText('The receipt must be an image.');
  await shot(page, 'deposit-field-errors');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(form(page).getByRole('button', { name: 'Deposit', exact: true })).toBeVisible();
});

test('the e-wallet method shows "Under promotion" in place of the promotions', async ({ page, request }) => {
  await openDeposit(page, request);
  // More than one tile may match the pattern, and Playwright refuses to click an ambiguous
  // locator, hence first().
  await chooser(page)
    .getByRole('button', { name: /^online Touch/i })
    .first()
    .click();
  await expect(form(page).getByText('Under promotion')).toBeVisible();
  // Checked after the text above is visible: an absence check alone would also pass before the
  // form is drawn.
  await expect(form(page).getByRole('button', { name: /Have a promo code/ })).toHaveCount(0);
});
