/*
 * Takes one member through the account drawer in a single run: the profile details, a step to the
 * referral wallet, then a password change that ends on the dashboard. Each part is checked on the
 * screen and in the request log. The order matters, because confirming the new password closes the
 * drawer that the earlier steps work in.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { drawer, logInFromDrawer, requestsTo } from './login-helpers';
import { shot, shownPageKey } from './page-helpers';

// The member's profile page in the account drawer: the details, the referral wallet and the
// password change, against the simulated API.

test('member01 sees the profile, the referral wallet and changes the password back on "Home"', async ({
  page,
  request,
}) => {
  await logInFromDrawer(page, 'member01', 'secret01');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(drawer(page).getByText('My Account', { exact: true })).toBeVisible();
  const details = drawer(page).getByTestId('profile-details');
  await expect(details.getByText('member01', { exact: true })).toBeVisible();
  await expect(details.getByRole('img', { name: 'Gold badge' })).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getUserProfile')).length)
    .toBeGreaterThan(0);
  expect(await requestsTo(request, 'GET', '/api/getCommissionRebateStatus')).not.toHaveLength(0);
  await expect(drawer(page).getByTestId('reward-coins')).toContainText('250');
  await shot(page, 'profile-page');
  await expectAccessible(page, 'profile page');

  await drawer(page).getByRole('button', { name: 'Next wallet' }).click();
  // The referral balance has a request of its own, and stepping to that wallet must leave exactly
  // one in the log.
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getUserRefWalletBal')).length)
    .toBe(1);
  await expect(drawer(page).getByTestId('balance-referral')).toHaveText('MYR 10.00');
  // Waits until the card is fully opaque, so the screenshot is not taken halfway through its
  // change.
  await expect(drawer(page).getByTestId('balance-card-referral')).toHaveCSS('opacity', '1');
  await shot(page, 'profile-referral-wallet');

  await drawer(page).getByRole('tab', { name: 'Change Password' }).click();
  await drawer(page).getByLabel('Current Password').fill('secret01');
  // getByLabel matches part of a label, so the asterisk helps to tell this field from the others.
  await drawer(page).getByLabel('New Password *').fill('Newpass1!');
  await drawer(page).getByLabel('Repeat Password', { exact: false }).fill('Newpass1!');
  await shot(page, 'profile-change-password');
  await drawer(page).getByRole('button', { name: 'Submit' }).click();
  const success = page.getByRole('dialog').filter({ hasText: 'Success' });
  await expect(success).toBeVisible();
  const [sent] = await requestsTo(request, 'POST', '/api/changePassword');
  // All three passwords are sent, the repeated one included. The raw text is compared, so the
  // order of the keys is fixed too.
  expect(sent?.body).toBe('{"CurrentPwd":"secret01","NewPwd":"Newpass1!","ConfirmPwd":"Newpass1!"}');
  await shot(page, 'profile-password-changed');
  await success.getByRole('button', { name: 'Ok' }).click();
  // Ok must close the dialog and the drawer together; only then is the page left showing checked
  // to be Home.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(drawer(page)).toHaveCount(0);
  await expect(shownPageKey(page)).toHaveText('Home');
});
