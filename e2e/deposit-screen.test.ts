/*
 * Walks the manual deposit methods from tile to form and back, checking which form a tile opens,
 * what is asked of the server and what is left behind on the way out. A tile is tapped by a name
 * that starts with its status, and the account's details decide between a form and a warning.
 * Going back, by button or back key, must always end at the chooser with the Deposit tab still
 * selected. Forms are held as locators, which are looked up at each use and so also fit a form
 * that was closed and opened again.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { chooser, openDeposit, pickReceipt, tapMethod } from './deposit-helpers';
import { shot } from './page-helpers';
import { recordedDeposits, recordedRequests } from './sim-client';

// The funds page's Deposit tab for member01 (seeded login): the manual method panels, a site
// account's details behind its tile, the form's rows and the receipt picked from the gallery.

const postsTo = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request))
    .filter((entry) => entry.method === 'POST' && entry.path === `/api/${path}`)
    .map((entry) => entry.body);

test('a Maybank tile opens the bank form with its details; a picked receipt shows its preview', async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  // The list fixes both the number of sections and their order: the four gateway sections come
  // first, then the manual ones.
  await expect(chooser(page).getByRole('region')).toHaveText([
    /^Crypto gateway\(AUTO APPROVED\)/,
    /^E-wallet gateway/,
    /^QRIS gateway/,
    /^Bank gateway/,
    /^BANK TRANSFER\(MANUAL APPROVAL\)/,
    /^E-WALLET/,
    /^CRYPTO\(MANUAL APPROVAL\)TUTORIAL/,
    /^PULSA\(/,
    /^PULSA -- TOP UP/,
  ]);
  await expect(page.getByTestId('deposit-notice')).toBeVisible();
  await expectAccessible(page, 'deposit method chooser');
  await shot(page, 'deposit-method-chooser');

  await tapMethod(page, /^online Maybank/i);
  const form = page.getByTestId('site-bank-form');
  await expect(form).toBeVisible();
  await expect(form.getByRole('button', { name: 'Maybank -  XXXX - XXXX - Bhd' })).toBeVisible();
  // Both ids are sent as strings, "12" and "5"; sent as numbers they would make a different text
  // and fail.
  const body = JSON.stringify({ bankSettingId: '12', type: '5' });
  // A list with one entry means that one tap asks once; a second identical request would fail this
  // too.
  await expect.poll(() => postsTo(request, 'getBankDetails')).toEqual([body]);
  await expect.poll(() => postsTo(request, 'getBankSubsidyDetails')).toEqual([body]);

  // The "#" is what gets refused. The value filled in next has a hyphen and a slash, and both
  // pass.
  await form.getByRole('textbox', { name: 'Reference Number' }).fill('AB#12');
  await expect(form.getByRole('alert')).toHaveText(/^Only letters, digits/);
  await form.getByRole('textbox', { name: 'Reference Number' }).fill('TRX-2026/15');
  await expect(form.getByRole('alert')).toHaveCount(0);

  // Returns once the pick dialog has closed. The preview is then found by the name the helper
  // gives its file.
  await pickReceipt(page, form);
  const preview = form.getByRole('img', { name: 'receipt.png' });
  await expect(preview).toBeVisible();
  // The helper's picture is 2 px wide, so a width of 2 shows that the preview decoded the chosen
  // file; a broken picture would give 0.
  expect(await preview.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(2);
  await expectAccessible(page, 'site bank form');
  await shot(page, 'deposit-site-bank-form');

  await form.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(chooser(page)).toBeVisible();
});

test('the back key on a method form goes back to the method list and stays on Deposit', async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  await tapMethod(page, /^online Maybank/i);
  await expect(page.getByTestId('site-bank-form')).toBeVisible();
  // The form counts as a step of its own in the history: going back closes it and must not leave
  // the funds page.
  await page.evaluate(() => history.back());
  await expect(chooser(page)).toBeVisible();
  await expect(page.getByTestId('site-bank-form')).toHaveCount(0);
  const depositTab = page.getByTestId('funds-tabs').getByRole('tab', { name: 'Deposit', exact: true });
  await expect(depositTab).toHaveAttribute('aria-selected', 'true');
});

test('a form left for another funds tab opens clean again: the sender account is not carried over', async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  await tapMethod(page, /^online Maybank/i);
  const form = page.getByTestId('site-bank-form');
  // A sender account is picked so that there is something that could be carried over.
  await form.getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'Maybank - 1122334455' }).click();
  await expect(form.getByRole('button', { name: 'Maybank - 1122334455', exact: true })).toBeVisible();

  const tabs = page.getByTestId('funds-tabs');
  await tabs.getByRole('tab', { name: 'Withdraw', exact: true }).click();
  // Waits until the Deposit screen is really gone; only then does coming back build a new one.
  await expect(page.getByTestId('deposit-screen')).toHaveCount(0);
  await tabs.getByRole('tab', { name: 'Deposit', exact: true }).click();
  await tapMethod(page, /^online Maybank/i);
  // The placeholder's return shows that the earlier pick was dropped along with the old form.
  await expect(form.getByRole('button', { name: 'Please select', exact: true })).toBeVisible();
  // The amount is filled in so that a missing amount is not what stops the press.
  await form.getByRole('textbox', { name: 'Deposit Amount' }).fill('500');
  await form.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(form.getByRole('button', { name: 'Deposit', exact: true })).toBeVisible();
  // The press leaves the form open, and no deposit has reached the sim.
  expect(await recordedDeposits(request)).toHaveLength(0);
});

test('the offline CIMB tile opens "Warning"; Cancel leaves the chooser', async ({ page, request }) => {
  await openDeposit(page, request);
  // The status at the start of the tile's name is what marks this account as offline.
  await tapMethod(page, /^offline CIMB Bank/i);
  const warning = page.getByRole('dialog', { name: 'Warning' });
  await expect(warning).toBeVisible();
  await shot(page, 'deposit-offline-warning');
  await warning.getByRole('button', { name: 'Cancel' }).click();
  await expect(warning).toHaveCount(0);
  await expect(chooser(page)).toBeVisible();
  // Cancel must not let the form open behind the closed warning.
  await expect(page.getByTestId('site-bank-form')).toHaveCount(0);
});

test('a crypto tile opens the crypto form; a status "4" takes the account; a refused one warns', async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  await tapMethod(page, /^online IDRT/);
  const crypto = page.getByTestId('crypto-deposit-form');
  await expect(crypto.getByRole('button', { name: 'IDRT' })).toBeVisible();
  // A crypto deposit has no row for the sender's bank, unlike the Maybank form, where a sender
  // account is picked.
  await expect(crypto.getByText('Sender Bank')).toHaveCount(0);
  await shot(page, 'deposit-crypto-form');
  await crypto.getByRole('button', { name: 'Back', exact: true }).click();

  // XL answers the status "4": taken without a warning, on the form without a sender account.
  await tapMethod(page, /^online XL/);
  // XL opens the same form component as Maybank, but without the sender row, so that row depends
  // on the kind of account and not on the form.
  const form = page.getByTestId('site-bank-form');
  await expect(form.getByRole('button', { name: 'XL Brand Pulsa' })).toBeVisible();
  await expect(form.getByText('Sender Bank')).toHaveCount(0);
  await form.getByRole('button', { name: 'Back', exact: true }).click();

  await tapMethod(page, /^online Tri/);
  const warning = page.getByRole('dialog', { name: 'Warning' });
  // The refusal's own text is shown in the warning, and after Okay the chooser is still there to
  // pick from.
  await expect(warning.getByText('This top-up account is not available for your level.')).toBeVisible();
  await warning.getByRole('button', { name: 'Okay' }).click();
  await expect(warning).toHaveCount(0);
  await expect(chooser(page)).toBeVisible();
});

// Runs the same check for a bank and an e-wallet, each under its own title. With "as const" each
// pair keeps its types, a string and a pattern; otherwise both would have the type of either.
for (const [method, tile] of [
  ['Maybank', /^online Maybank/i],
  ["TOUCH 'N GO", /^online TOUCH 'N GO/],
] as const) {
  test(`${method}, tapped low in the scrolled method list, opens its form at the top`, async ({
    page,
    request,
  }) => {
    await openDeposit(page, request);
    // With the gateways' sections above it the tile is below the screen: the tap scrolls down first.
    await expect(chooser(page).getByRole('region', { name: 'Bank gateway' })).toBeVisible();
    // This is the condition that gives the test its meaning: had the tile been on screen already,
    // nothing would scroll and the form would start at the top anyway.
    await expect(chooser(page).getByRole('button', { name: tile })).not.toBeInViewport();
    await tapMethod(page, tile);
    // A form that kept the list's scroll position would begin with its first row out of view; a
    // ratio of 1 asks for the whole row to be visible.
    const form = page.getByTestId('site-bank-form');
    await expect(form).toBeVisible();
    // The form's first row names the chosen method.
    await expect(form.getByRole('button').first()).toBeInViewport({ ratio: 1 });
  });
}
