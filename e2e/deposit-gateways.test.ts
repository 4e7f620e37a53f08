/*
 * Follows a gateway payment from the chooser's section through the form to the page shown in the
 * web view frame. Most tests set how the sim answers, let payWithSimGate fill in and send the
 * form, then look at the frame, the selected funds tab and the sim's record of requests. Scenarios
 * are set before the screen is opened, since its requests would otherwise meet the usual answers.
 * The record is read again at each check, and only after something on the page shows that the
 * request was made.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { chooser, openDeposit } from './deposit-helpers';
import { shot } from './page-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The deposit screen's payment gateways for member01 (seeded login): the sections, a gateway's
// details, its form and the payment it hands to the payment page.

test('tapping SimGate (e-wallet) loads its details and promotions and shows its range', async ({
  page,
  request,
}) => {
  await openDeposit(page, request);
  const ewallet = chooser(page).getByRole('region', { name: 'E-wallet gateway' });
  await expect(ewallet).toContainText('(AUTO APPROVED)');
  // Two ways of being out of use are told apart: SimEmpty is left out altogether, while SimResting
  // stays listed but is marked as disabled.
  await expect(chooser(page).getByRole('button', { name: 'SimEmpty' })).toHaveCount(0);
  await expect(ewallet.getByRole('button', { name: 'SimResting' })).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'deposit-gateway-sections');

  await ewallet.getByRole('button', { name: 'SimGate' }).click();
  const form = page.getByTestId('gateway-form');
  const limits = form.getByTestId('gateway-limits');
  await expect(limits).toHaveText('min: 200.00 ~ max: 3,000.00');
  expect(await limits.evaluate((line) => getComputedStyle(line).fontSize)).toBe('18px');
  const asked = (await recordedRequests(request))
    .filter((entry) => entry.method === 'GET')
    .map((entry) => `${entry.path}?${entry.query}`);
  // The record also holds the page's other requests, so only the presence of these two is
  // required, in any order. Their 7 and 12 come back in the payment as fund_method and
  // payment_method.
  expect(asked).toEqual(
    expect.arrayContaining([
      '/api/getSinglePgInfo?method=7&isgateway=12',
      '/api/getDepositPromoListByUser?isgateway=12&method=7',
    ]),
  );
  await shot(page, 'deposit-gateway-form');
});

/** SimGate's form with its wallet and 500, Deposit pressed. */
async function payWithSimGate(page: Page, request: APIRequestContext): Promise<void> {
  await openDeposit(page, request);
  await chooser(page)
    .getByRole('region', { name: 'E-wallet gateway' })
    .getByRole('button', { name: 'SimGate' })
    .click();
  const form = page.getByTestId('gateway-form');
  // The exact name keeps this from matching a field called "Please select a promotion" as well.
  await form.getByRole('button', { name: 'Please select', exact: true }).click();
  await page
    .getByRole('listbox')
    .getByRole('option', { name: /^SimWallet/ })
    .click();
  await form.getByRole('textbox', { name: 'Deposit Amount' }).fill('500');
  // Returns right after the press without waiting for an answer, so a caller can still act while
  // the payment is under way.
  await form.getByRole('button', { name: 'Deposit', exact: true }).click();
}

const paymentPosts = async (request: APIRequestContext) =>
  (await recordedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/pg/gatewayStore',
  );

test('a SimGate payment posts the form and opens its page over "Transfer"', async ({ page, request }) => {
  await payWithSimGate(page, request);
  const frame = page.locator('.web-view-frame');
  await expect(frame).toHaveAttribute('src', new RegExp(`^${simOrigin()}/pg/pay/\\d+$`));
  await expect(page.frameLocator('.web-view-frame').getByRole('heading')).toContainText('SimGate payment');
  // The frame above appears only once the payment is answered, so the post is in the record by
  // now.
  const posts = await paymentPosts(request);
  expect(posts).toHaveLength(1);
  // The amount typed as text goes out as the number 500, and the bank as "SIMWALLET", not under
  // the label "SimWallet" shown in the list.
  expect(JSON.parse(posts[0]!.body)).toEqual({
    payment_method: 12,
    fund_method: 7,
    amount: 500,
    bank_name: 'SIMWALLET',
    successUrl: simOrigin(),
    promotion_id: 0,
  });
  // toEqual ignores the order of keys, and parsing keeps the order of names like these, so this
  // check is what fixes the order in which the fields are sent.
  expect(Object.keys(JSON.parse(posts[0]!.body))).toEqual([
    'payment_method',
    'fund_method',
    'amount',
    'bank_name',
    'successUrl',
    'promotion_id',
  ]);
  await shot(page, 'deposit-gateway-payment-page');
  // The payment page lies over the tabs and may hide them from the accessibility tree, hence
  // includeHidden.
  await expect(
    page.getByTestId('funds-tabs').getByRole('tab', { name: 'Transfer', includeHidden: true }),
  ).toHaveAttribute('aria-selected', 'true');
});

test('a payment answered after 25 s is taken: its page opens and no second order is made', async ({
  page,
  request,
}) => {
  // The answer is held for 5 real seconds, and for the first request only, so a repeated order
  // would be answered at once and show up in the record.
  await setScenario(request, { path: 'gatewayStore', delayMs: 5_000, times: 1 });
  // The page's clock is moved on while the sim holds the answer, so it comes 25 s after the tap.
  await page.clock.install();
  await payWithSimGate(page, request);
  // The clock may move only once the payment is on its way; moved earlier, it would not count
  // towards the wait for the answer.
  await expect.poll(async () => (await paymentPosts(request)).length).toBe(1);
  // A time limit under 25 s on the request would run out here, while the sim still holds the
  // answer.
  await page.clock.fastForward(25_000);
  const frame = page.locator('.web-view-frame');
  await expect(frame).toHaveAttribute('src', new RegExp(`^${simOrigin()}/pg/pay/\\d+$`));
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(await paymentPosts(request)).toHaveLength(1);
});

test("the site's own gateway page is fetched first and shown sandboxed over the deposit tab", async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'gatewayStore', flags: { isOurGateway: true } });
  await payWithSimGate(page, request);
  const frame = page.locator('.web-view-frame');
  await expect(frame).toHaveAttribute('srcdoc', /SimPay checkout/);
  // The part in brackets refuses allow-same-origin anywhere in the value, and the rest requires
  // allow-scripts. The page can thus run its scripts but gets an origin of its own, without reach
  // into the app's storage or DOM.
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-same-origin).*allow-scripts/);
  const asked = (await recordedRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  // A place further down the record means the page was fetched after the payment was posted; a
  // fetch that never happened would give -1 and fail.
  expect(asked.indexOf('GET /api/get-html-content')).toBeGreaterThan(asked.indexOf('POST /pg/gatewayStore'));
  const fetched = (await recordedRequests(request)).find((entry) => entry.path === '/api/get-html-content');
  // The payment page's address is percent-encoded, with %3A for colons and %2F for slashes, so it
  // travels as a single query value.
  expect(fetched?.query).toMatch(/^url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fpg%2Fpay%2F\d+$/);
  await expect(page.frameLocator('.web-view-frame').getByRole('heading')).toHaveText('SimPay checkout');
  // Here the Deposit tab stays selected, whereas a payment page opened by its address switches to
  // "Transfer".
  await expect(
    page.getByTestId('funds-tabs').getByRole('tab', { name: 'Deposit', includeHidden: true }),
  ).toHaveAttribute('aria-selected', 'true');
});

test('a refused payment shows its message and keeps the form', async ({ page, request }) => {
  await setScenario(request, { path: 'gatewayStore', flags: { reply: 'failed' } });
  await payWithSimGate(page, request);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Payment channel is closed');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // Closing the message leads back to the form and not to the chooser, so the payment can be tried
  // again.
  await expect(page.getByTestId('gateway-form')).toBeVisible();
});

test("SimGate's banks keyed by whole numbers out of ascending order are listed as the reply gives them", async ({
  page,
  request,
}) => {
  // JavaScript lists an object's whole-number keys in ascending order whatever order they came in:
  // keys 20 and 3 would be read as 3, 20. The reply's own order therefore has to survive the
  // parsing, and this answer brings out a loss of it.
  await setScenario(request, { path: 'getSinglePgInfo', flags: { numberNames: true } });
  await openDeposit(page, request);
  await chooser(page)
    .getByRole('region', { name: 'E-wallet gateway' })
    .getByRole('button', { name: 'SimGate' })
    .click();
  await page.getByTestId('gateway-form').getByRole('button', { name: 'Please select', exact: true }).click();
  await expect(page.getByRole('listbox').getByRole('option')).toHaveText([
    'Please select',
    'SimWallet',
    'SimBank VA',
  ]);
});
