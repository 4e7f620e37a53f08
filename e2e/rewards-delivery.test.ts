/*
 * Takes two prizes to a confirmed delivery: a lucky-draw prize already won and a mega prize
 * redeemed during the test. In both, an address is added in the address book, bound to the prize
 * through setPrimaryAddress and then confirmed through confirmPrizeAddress. Reward pages stack,
 * and the one on top is reached as the last reward-page element. Each step relies on what the sim
 * stored in the step before, so the order within a test matters.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { requestsTo } from './login-helpers';
import { shot } from './page-helpers';
import { openFromResult, requestsSince, rewardPage, startLoggedIn } from './rewards-helpers';
import { recordedRequests } from './sim-client';

// member01's won lucky-draw prizes, last month's winners, and one prize sent to a new address.

test('member01 claims a won prize to a new delivery address', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openFromResult(page, 'Win Now', 'Join Lucky Draw');
  const lucky = rewardPage(page);
  await lucky.getByRole('tab', { name: 'Your Prize' }).click();
  // Only the shown tab stays mounted once the change has run.
  await expect(lucky.getByTestId('lucky-draw-tickets')).toHaveCount(0);
  // Regions are looked up by month, so the two prizes counted here are November's alone.
  const november = lucky.getByRole('region', { name: 'November 2026' });
  await expect(november.getByTestId('won-prize')).toHaveCount(2);
  await expect(lucky.getByRole('region', { name: 'October 2026' }).getByText('Shipped')).toBeVisible();
  // Names match by substring unless exact is set. The single Claim button counted here is the one
  // the end of the test expects to be gone.
  await expect(lucky.getByRole('button', { name: 'Claim', exact: true })).toHaveCount(1);
  await shot(page, 'lucky-draw-your-prize-tab');
  await expectAccessible(page, 'your-prize tab');

  await lucky.getByRole('button', { name: 'View Past Winners' }).click();
  // A locator is looked up anew at each use, so last() means whichever reward page is on top at
  // that moment. winners, delivery, book and form are the same query under different names; each
  // name fits only while its page is the top one.
  const winners = page.getByTestId('reward-page').last();
  await expect(winners.getByRole('heading', { name: 'PAST WINNERS' })).toBeVisible();
  await expect(winners.getByRole('region', { name: 'Grand Prize' }).getByText('be***27')).toBeVisible();
  await expect(winners.getByRole('region', { name: 'Shopping Voucher' }).getByText('da***13')).toBeVisible();
  await shot(page, 'past-winners-page');
  await winners.getByRole('button', { name: 'Back' }).click();

  await lucky.getByRole('button', { name: 'Claim', exact: true }).click();
  const delivery = page.getByTestId('reward-page').last();
  await expect(delivery.getByRole('heading', { name: 'DELIVER PRIZE' })).toBeVisible();
  await expect(delivery.getByText('12 Jalan Ampang, Kuala Lumpur')).toBeVisible();
  await expect(delivery.getByText('Special Prize')).toBeVisible();
  await shot(page, 'prize-delivery-page');
  await expectAccessible(page, 'prize delivery page');

  // Marks the record before the address book opens, so that the list request found below belongs
  // to this opening.
  const beforeBook = (await recordedRequests(request)).length;
  await delivery.getByRole('button', { name: 'Change' }).click();
  const book = page.getByTestId('reward-page').last();
  await expect(book.getByRole('heading', { name: 'DELIVERY DETAILS' })).toBeVisible();
  await expect(book.getByRole('button', { name: 'Add Address' })).toBeVisible();
  expect(await requestsSince(request, beforeBook)).toContain('/api/getDeliveryList?is_mobile=1');

  await book.getByRole('button', { name: 'Add Address' }).click();
  const form = page.getByTestId('reward-page').last();
  await expect(form.getByRole('heading', { name: 'EDIT DELIVERY DETAILS' })).toBeVisible();
  await expect(form.getByRole('button', { name: 'country code +60' })).toBeVisible();
  // The email is filled in and locked, and the country is filled in as well; the test types only
  // the name, the number and the first address line.
  await expect(form.getByLabel('Email')).toHaveValue('alice.real@example.test');
  await expect(form.getByLabel('Email')).toBeDisabled();
  await expect(form.getByLabel('Country', { exact: true })).toHaveValue('Malaysia');
  await form.getByLabel('Full Name').fill('Home Receiver');
  // The field drops the letter as it is filled: "01234x56789" becomes "0123456789".
  await form.getByLabel('Contact Number').fill('01234x56789');
  await expect(form.getByLabel('Contact Number')).toHaveValue('0123456789');
  // The spaces at both ends are deliberate: the request checked below must carry the address
  // without them.
  await form.getByLabel('Address Line 1').fill('  7 Jalan Bukit Bintang  ');
  await shot(page, 'delivery-address-form');
  await expectAccessible(page, 'address form');
  await form.getByRole('button', { name: 'Submit' }).click();

  // book finds this text only once the form has closed and the address book is the top page again.
  await expect(book.getByText('Home Receiver  |  0123456789')).toBeVisible();
  // The match is partial, so the body may hold further fields; those listed must agree in type
  // too, such as is_mobile as a number.
  const [added] = await requestsTo(request, 'POST', '/api/addDeliveryAddress');
  expect(JSON.parse(added!.body)).toMatchObject({
    full_name: 'Home Receiver',
    mobile: '0123456789',
    address: '7 Jalan Bukit Bintang',
    country_code: 'MY',
    country: 'Malaysia',
    is_mobile: 1,
  });
  await expect(book.getByRole('button', { name: 'Add Address' })).toBeVisible();
  // Adding an address does not bind it to the prize: it is picked here, and the Confirm below
  // sends the binding.
  await book.getByRole('radio').filter({ hasText: 'Home Receiver' }).click();
  await shot(page, 'delivery-address-list');
  await expectAccessible(page, 'address book');
  await book.getByRole('button', { name: 'Confirm', exact: true }).click();

  const shipOut = page.getByRole('dialog', { name: 'Prize ships soon' });
  await expect(shipOut.getByText('We will ship out your prize soon!')).toBeVisible();
  // The body is compared as a string, which also fixes the order of its fields and keeps
  // address_id a string beside the numeric is_mobile and prize_type.
  const [bound] = await requestsTo(request, 'POST', '/api/setPrimaryAddress');
  // The sim numbers addresses from 1 after its reset.
  expect(bound!.body).toBe(
    JSON.stringify({ address_id: '1', prize_unique_id: 'LD1001', is_mobile: 1, prize_type: 1 }),
  );
  await shot(page, 'prize-ship-out-dialog');
  await shipOut.getByRole('button', { name: 'Close' }).click();
  // The delivery page is on top again and shows the new address in place of the one it opened
  // with.
  await expect(delivery.getByText('7 Jalan Bukit Bintang')).toBeVisible();

  // While the confirm is on its way its button keeps its full colour, and a second tap sends nothing.
  let releaseConfirm = () => {};
  // The promise runs its callback at once, so releaseConfirm already holds the real resolve before
  // the route below can need it.
  const confirmReleased = new Promise<void>((resolve) => (releaseConfirm = resolve));
  // Has to be in place before the tap. The request waits here until releaseConfirm is called and
  // only then goes on to the sim, which keeps the submitting state open for as long as the checks
  // need. The trailing star covers the query.
  await page.route('**/confirmPrizeAddress*', async (held) => {
    await confirmReleased;
    await held.continue();
  });
  const confirmButton = delivery.getByRole('button', { name: 'Confirm to Deliver' });
  // Reads the three computed styles that would give away a dimmed or greyed button, as a list that
  // can be compared whole.
  const look = (button: Locator) =>
    button.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.backgroundImage, style.opacity, style.color];
    });
  // Must be read before the tap: afterwards the button is named "..." and confirmButton no longer
  // finds it.
  const idleLook = await look(confirmButton);
  const beforeConfirm = (await recordedRequests(request)).length;
  await confirmButton.click();
  const submitting = delivery.getByRole('button', { name: '...' });
  // The button stays enabled while it submits, so the second click really reaches it; a disabled
  // button would make Playwright wait instead.
  await expect(submitting).toBeEnabled();
  expect(await look(submitting)).toEqual(idleLook);
  await shot(page, 'prize-delivery-submitting');
  // The second tap comes before the release, while the first request is still held.
  await submitting.click();
  releaseConfirm();
  await expect(
    page.getByRole('dialog', { name: 'Prize ships soon' }).getByText('Your prize will be delivered soon'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'DELIVER PRIZE' })).toHaveCount(0);
  // Comparing with a one-item list proves both the query and that the second tap added no request.
  // It runs after the final dialog, when the held request has been answered.
  expect(
    (await requestsSince(request, beforeConfirm)).filter((entry) =>
      entry.startsWith('/api/confirmPrizeAddress'),
    ),
  ).toEqual(['/api/confirmPrizeAddress?prize_unique_id=LD1001&prize_type=1&is_mobile=1']);
  await page.getByRole('dialog', { name: 'Prize ships soon' }).getByRole('button', { name: 'Close' }).click();
  // The count has gone from 1 to 0: the confirmed prize can't be claimed again.
  await expect(lucky.getByRole('button', { name: 'Claim', exact: true })).toHaveCount(0);
});

test('member01 sends a newly claimed mega prize to an address edited on the way', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  await openFromResult(page, 'Mega Prize', 'Redeem Your Reward');
  const mega = rewardPage(page);
  // Several cards can offer Redeem, so the card is chosen by its text first.
  await mega
    .getByTestId('mega-prize-card')
    .filter({ hasText: 'Wireless Earbuds' })
    .getByRole('button', { name: 'Redeem' })
    .click();
  // Confirming a mega prize leads straight to the address book, without the delivery page the
  // lucky-draw prize passes through.
  await page.getByRole('dialog', { name: 'Redeem prize' }).getByRole('button', { name: 'Confirm' }).click();
  const book = page.getByTestId('reward-page').last();
  await expect(book.getByRole('heading', { name: 'DELIVERY DETAILS' })).toBeVisible();

  await book.getByRole('button', { name: 'Add Address' }).click();
  const form = page.getByTestId('reward-page').last();
  await form.getByLabel('Full Name').fill('Office Desk');
  await form.getByLabel('Address Line 1').fill('1 Jalan Sultan');
  await form.getByRole('button', { name: 'Submit' }).click();
  // The contact number came from the member's real mobile number.
  await expect(book.getByText('Office Desk  |  60123450001')).toBeVisible();

  // A click needs exactly one match, so this also relies on the book holding a single address.
  await book.getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByTestId('reward-page').last();
  await expect(edit.getByLabel('Full Name')).toHaveValue('Office Desk');
  // Nothing in this test turned the switch on: the first address saved came back as the default,
  // and the edit sends it on as primary "1".
  await expect(edit.getByRole('switch', { name: 'Default Address' })).toHaveAttribute('aria-checked', 'true');
  await edit.getByLabel('City').fill('Kuala Lumpur');
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(book.getByRole('button', { name: 'Add Address' })).toBeVisible();
  // Here is_mobile is checked in the query, whereas the added address in the first test carried it
  // in the body.
  const [edited] = await requestsTo(request, 'POST', '/api/editDeliveryAddress');
  expect(edited!.query).toBe('is_mobile=1');
  expect(JSON.parse(edited!.body)).toMatchObject({ address_id: '1', city: 'Kuala Lumpur', primary: '1' });

  await book.getByRole('radio').filter({ hasText: 'Office Desk' }).click();
  await book.getByRole('button', { name: 'Confirm', exact: true }).click();
  const shipOut = page.getByRole('dialog', { name: 'Prize ships soon' });
  await expect(shipOut.getByText('We will ship out your prize soon!')).toBeVisible();
  // The binding names the prize as "501" with prize_type 2; the confirm at the end of the test
  // names it "MP5011". The lucky-draw prize uses LD1001 for both.
  const [bound] = await requestsTo(request, 'POST', '/api/setPrimaryAddress');
  expect(JSON.parse(bound!.body)).toEqual({
    address_id: '1',
    prize_unique_id: '501',
    is_mobile: 1,
    prize_type: 2,
  });
  await shipOut.getByRole('button', { name: 'Close' }).click();

  // Delivery is confirmed separately from the binding, so the prize still offers Claim in the
  // history, and that opens the delivery page.
  await mega.getByRole('tab', { name: 'Redemption' }).click();
  await mega
    .getByRole('table', { name: 'Redemption History' })
    .getByRole('button', { name: 'Claim' })
    .click();
  const delivery = page.getByTestId('reward-page').last();
  await expect(delivery.getByRole('heading', { name: 'DELIVER PRIZE' })).toBeVisible();
  // Joins the first address line with the city, which was only added by the edit, so the page
  // shows the edited address.
  await expect(delivery.getByText('1 Jalan Sultan, Kuala Lumpur')).toBeVisible();
  await delivery.getByRole('button', { name: 'Confirm to Deliver' }).click();
  await expect(page.getByRole('dialog', { name: 'Prize ships soon' })).toContainText(
    'Your prize will be delivered soon',
  );
  const [confirmed] = await requestsTo(request, 'GET', '/api/confirmPrizeAddress');
  expect(confirmed!.query).toBe('prize_unique_id=MP5011&prize_type=2&is_mobile=1');
});
