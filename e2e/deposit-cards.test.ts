/*
 * Opens a deposit method, or the crypto gateway's panel, and checks what its card shows and what a
 * payment sends. The tests reach the screen through openDeposit, then tap a tile or a gateway
 * button; answers that differ from the sim's usual ones are set before that, so that they are in
 * place when the app asks. What the app sent is read back from the sim's record of requests.
 * Choice fields are buttons named after their current value, so a changed name is the proof that a
 * pick was taken or dropped.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { chooser, openDeposit, tapMethod } from './deposit-helpers';
import { shot } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The deposit form's cards for member01 (seeded login): the bank card, the crypto wallet card, the
// promotion card; the crypto gateway's confirmation panel and the crypto deposit guide.

/** The SimCrypto gateway's confirmation panel. */
async function openSimCrypto(page: Page, request: APIRequestContext): Promise<Locator> {
  // Logs in and opens the chooser itself, so a caller sets its scenarios before calling this.
  await openDeposit(page, request);
  await chooser(page)
    .getByRole('region', { name: 'Crypto gateway' })
    .getByRole('button', { name: 'SimCrypto' })
    .click();
  // The panel is not awaited here; the caller's first check on it does the waiting.
  return page.getByTestId('crypto-gateway-panel');
}

test('Maybank shows its bank card with the masked holder and its QR code; a promotion adds its card', async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  // A tile's name begins with its status, so the pattern also requires the account to be online.
  await tapMethod(page, /^online Maybank/i);
  const card = page.getByTestId('deposit-bank-card');
  await expect(card.getByTestId('account-status')).toHaveText('STATUS : ONLINE');
  await expect(card.getByRole('group', { name: 'Account Name' })).toContainText('XXXX - XXXX - Bhd');
  await expect(card.getByRole('group', { name: 'Account Number' })).toContainText('5140 1122 3344');
  // A pattern is matched against the text as it stands, so \s+ allows for any kind of gap after
  // the currency. The $ makes sure nothing, such as a percent sign, follows the amount.
  await expect(card.getByRole('group', { name: 'Transaction Commission' })).toHaveText(/MYR\s+0\.00$/);
  const qr = card.getByRole('img', { name: 'Download Image' });
  await expect(qr).toHaveAttribute('src', `${simOrigin()}/site-files/ImageFile/qr/maybank.png`);
  // The width stays 0 until the picture has loaded, so 240 shows that the file really arrived,
  // which the address alone does not.
  await expect.poll(() => qr.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(240);
  await expect(card.getByRole('button', { name: 'Download Image' })).toBeVisible();
  await expectAccessible(page, 'deposit bank card');
  await shot(page, 'deposit-bank-card');

  const form = page.getByTestId('site-bank-form');
  await form.getByRole('button', { name: 'Please select a promotion', exact: true }).click();
  // The list is looked up on the page and not in the form, so it is found wherever it is drawn.
  await page
    .getByRole('listbox')
    .getByRole('option', { name: /^Daily Reload 5%/ })
    .click();
  const promotion = page.getByTestId('deposit-promo-picker');
  await expect(promotion).toContainText('Daily Reload 5%');
  await expect(promotion.getByRole('group', { name: 'Bonus Type' })).toContainText('Bonus after turnover');
  await expect(promotion.getByRole('group', { name: 'Minimum Deposit' })).toContainText('50.00');
  await expectAccessible(page, 'deposit promotion card');
  await shot(page, 'deposit-promo-card');
  // A pick is changed in the field itself; only a promo code's promotion locks it.
  await form.getByRole('button', { name: 'Daily Reload 5%', exact: true }).click();
  await page
    .getByRole('listbox')
    .getByRole('option', { name: /^Welcome Bonus 10%/ })
    .click();
  await expect(promotion).toContainText('Welcome Bonus 10%');
  // CLEAR takes away the whole card, not just its text.
  await promotion.getByRole('button', { name: 'CLEAR' }).click();
  await expect(promotion).toHaveCount(0);
});

test('the IDRT wallet shows its token logo and QR code; an e-wallet charges its percentage', async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  await tapMethod(page, /^online IDRT/);
  const card = page.getByTestId('crypto-wallet-card');
  // The attribute is compared as written, so the logo is a relative path among the app's own
  // assets, while the bank's QR code above has a full address on the sim.
  await expect(card.getByRole('img', { name: 'IDRT' })).toHaveAttribute(
    'src',
    'assets/images/bank_logo/crypto/rp.png',
  );
  await expect(card.getByTestId('account-status')).toHaveText('STATUS : ONLINE');
  await expect(card.getByRole('group', { name: 'Wallet Address' })).toContainText('0x5e1f');
  await expectAccessible(page, 'crypto wallet card');
  await shot(page, 'deposit-crypto-wallet-card');
  // The chooser has to be back on screen before the next tile can be tapped.
  await page.getByTestId('crypto-deposit-form').getByRole('button', { name: 'Back', exact: true }).click();

  await tapMethod(page, /^online TOUCH 'N GO/);
  const ewallet = page.getByTestId('deposit-bank-card');
  // This commission is a percentage, where the Maybank card shows a fixed amount in MYR.
  await expect(ewallet.getByRole('group', { name: 'Transaction Commission' })).toHaveText(/1\.5%$/);
  await expect(ewallet.getByRole('group', { name: 'E-Wallet Number' })).toBeVisible();
});

test("a crypto wallet's long account name stays on one line", async ({ page, request }) => {
  const name = 'Brand IDRT Wallet of the Simulated Brand Holdings International Limited';
  // Replaces the account's details with a name far longer than the row is likely to hold, beside
  // short values to compare it with.
  await setScenario(request, {
    path: 'getBankDetails',
    status: 200,
    body: {
      status: true,
      data: {
        status: 'Online',
        bank_acc_name: name,
        bank_acc_no: '0x5e1f',
        min_deposit: '50',
        max_deposit: '50000',
      },
    },
  });
  await openDeposit(page, request);
  await tapMethod(page, /^online IDRT/);
  const card = page.getByTestId('crypto-wallet-card');
  // Finds the value part of one row by the row's exact label.
  const value = (row: string) =>
    card.getByRole('group', { name: row, exact: true }).locator('.deposit-card-value');
  await expect(value('Account Name')).toHaveText(name);
  const height = (row: string) => value(row).evaluate((element) => element.getBoundingClientRect().height);
  // The minimum deposit, "50", surely fits on one line and so gives the height of a single line. A
  // name that wrapped would make its value taller, whatever the font size.
  expect(await height('Account Name')).toBe(await height('Min. Deposit'));
  await shot(page, 'deposit-crypto-wallet-long-name');
});

test('SimCrypto lists its rates; a bonus picked is dropped again; Deposit asks for the terms, then pays', async ({
  page,
  request,
}) => {
  const panel = await openSimCrypto(page, request);
  // A row's text is its cells run together: "BTC(BTC)", "1050000000.00000" and "1.00000". A list
  // of expected texts also fixes the number of rows and their order.
  await expect(panel.getByRole('row')).toHaveText([
    /^Token \(Per unit\)Rate \(USD\)Estimate Price \(/,
    'BTC(BTC)1050000000.000001.00000',
    'ETH(ETH)52000000.000001.00000',
    'USDT(TRC20)15800.000001.00000',
  ]);
  // A bonus picked by mistake is dropped again through the field: none goes with the payment.
  await panel.getByRole('button', { name: 'Please select a promotion', exact: true }).click();
  await page
    .getByRole('listbox')
    .getByRole('option', { name: /^Crypto Welcome 5%/ })
    .click();
  await panel.getByRole('button', { name: 'Crypto Welcome 5%', exact: true }).click();
  // The list's own placeholder entry is what takes a pick back; the field then carries its first
  // name again.
  await page.getByRole('listbox').getByRole('option', { name: 'Please select a promotion' }).click();
  await expect(panel.getByRole('button', { name: 'Please select a promotion', exact: true })).toBeVisible();
  await panel.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(panel.getByRole('alert')).toHaveText('Syarat dan ketentuan diperlukan');
  await expectAccessible(page, 'crypto gateway panel');
  await shot(page, 'deposit-crypto-gateway-panel');
  // A function and not a value, because the record has to be read afresh before and after the
  // payment.
  const posts = async () =>
    (await recordedRequests(request)).filter((entry) => entry.path === '/pg/gatewayStore');
  // The alert awaited above shows that the press was handled, so an empty record means it was
  // stopped before sending.
  expect(await posts()).toHaveLength(0);

  await panel.getByRole('checkbox').check();
  await panel.getByRole('button', { name: 'Deposit', exact: true }).click();
  const frame = page.locator('.web-view-frame');
  await expect(frame).toHaveAttribute('src', new RegExp(`^${simOrigin()}/pg/pay/\\d+$`));
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(page.frameLocator('.web-view-frame').getByRole('heading')).toContainText('payment');
  const sent = await posts();
  // Just one in total: the press without the terms added nothing, and the second press sent a
  // single order.
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0]!.body) as Record<string, unknown>;
  // The panel sends null for both the amount and the bank. The promotion is 0 although a bonus had
  // been picked, which shows that dropping it reached the payment and not only the field.
  expect(body).toEqual({
    payment_method: 20,
    fund_method: 8,
    amount: null,
    bank_name: null,
    successUrl: simOrigin(),
    promotion_id: 0,
  });
  expect(body).not.toHaveProperty('acc_no');
});

test("a code that finds one of SimCrypto's bonuses can be cleared again on its panel", async ({
  page,
  request,
}) => {
  // Whatever code is typed, the lookup answers with this bonus; its title is the name the field
  // must take on.
  await setScenario(request, {
    path: 'getPromoByIDOrCode',
    status: 200,
    body: { data: { id: 301, event_title: 'Crypto Welcome 5%', promo_code: 'CW5', min: 0, max: 0 } },
  });
  const panel = await openSimCrypto(page, request);
  await panel.getByRole('button', { name: /Have a promo code/ }).click();
  await panel.getByRole('textbox', { name: 'Enter promo code' }).fill('CW5');
  await panel.getByRole('button', { name: 'Apply' }).click();
  await expect(panel.getByRole('button', { name: 'Crypto Welcome 5%', exact: true })).toBeVisible();
  // Clearing has to undo both sides: the field shows its placeholder and the code entry offers
  // Apply again, so another code can be tried.
  await panel.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(panel.getByRole('button', { name: 'Please select a promotion', exact: true })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Apply' })).toBeVisible();
});

test("the chooser's TUTORIAL opens the guide; its tabs switch the coin and its button opens Deposit", async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  await chooser(page).getByRole('button', { name: 'TUTORIAL' }).click();
  const guide = page.getByTestId('crypto-deposit-guide');
  // The guide has several headings, and the first one names the coin it opens with.
  await expect(guide.getByRole('heading').first()).toHaveText('What is IDRT?');
  await expect(guide.getByRole('button', { name: 'IDRT' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'crypto deposit guide');
  await shot(page, 'crypto-deposit-guide');
  // Pressing Download must not close the guide or lead away from it.
  await guide.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(guide).toBeVisible();
  await guide.getByRole('button', { name: 'Quick Guide' }).click();
  const userGuide = page.getByRole('dialog');
  await expect(userGuide.getByRole('heading', { name: 'User Guide' })).toBeVisible();
  await userGuide.getByRole('button', { name: 'Close' }).click();
  // The dialog has to be gone before the guide beneath it is used again.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // More than one button can carry this name, so the last is taken; a plain click would fail on
  // several matches.
  await guide.getByRole('button', { name: 'USDT', exact: true }).last().click();
  // The same heading is expected twice. The list is matched one to one, so a single "How to buy
  // USDT" would fail.
  await expect(guide.getByRole('heading')).toHaveText([
    'What is USDT?',
    'How to buy USDT',
    'How to buy USDT',
  ]);
  await guide.getByRole('button', { name: 'How to deposit' }).scrollIntoViewIfNeeded();
  await shot(page, 'crypto-deposit-guide-steps');

  // The guide's button leads to the method chooser and not straight to a form.
  await guide.getByRole('button', { name: 'Deposit Now' }).click();
  await expect(chooser(page)).toBeVisible();
});
