/*
 * Walks one browser session through resetting a password by mobile number, comparing what the page
 * shows with what the requests carried. The steps form a chain. The number typed in the login
 * drawer receives the code, and the reply to the code's check yields a token. That token has to
 * come back in the reset request, and the new password must then log member01 in. Screenshots and
 * accessibility checks are taken along the way, before the next action replaces the view they
 * cover.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { drawer, openLoginDrawer, requestsTo, typeLogin } from './login-helpers';
import { shot, shownPageKey } from './page-helpers';

// The forgotten password by phone: the request in the login panel, the code page, the new password
// on the reset page and a login with it.

test('a member resets the password by phone and logs in with the new one', async ({ page, request }) => {
  await openLoginDrawer(page);
  await drawer(page).getByRole('button', { name: 'Forgot Password?' }).click();

  // Without exact, text matching ignores case and accepts substrings, so the button's own "Forgot
  // Password?" caption would satisfy this check.
  await expect(drawer(page).getByText('FORGOT PASSWORD', { exact: true })).toBeVisible();
  const emailChip = drawer(page).getByRole('radio', { name: 'Email Address' });
  const phoneChip = drawer(page).getByRole('radio', { name: 'Mobile Number' });
  await expect(emailChip).toHaveAttribute('aria-checked', 'true');
  await expect(phoneChip).toHaveAttribute('aria-checked', 'false');
  await expect(drawer(page).getByRole('img', { name: 'captcha' })).toBeVisible();
  await shot(page, 'forgot-password-email');
  await expectAccessible(page, 'forgot password form');

  await phoneChip.click();
  await expect(drawer(page).getByRole('button', { name: '+ 60' })).toBeVisible();
  const phone = drawer(page).getByRole('textbox', { name: 'Mobile Number' });
  const resetButton = drawer(page).getByRole('button', { name: 'Reset', exact: true });
  await phone.fill('0999');
  await drawer(page).getByRole('textbox', { name: 'Captcha' }).fill('4821');
  await resetButton.click();
  await expect(drawer(page).getByRole('status')).toHaveText('[Mobile not registered]');
  await shot(page, 'forgot-password-refused');

  // The captcha stays as typed for the refused attempt, which is why the second request still
  // carries 4821.
  await phone.fill('0123456789');
  await resetButton.click();

  // The mask keeps the first and last two digits: 0123456789 becomes 01, six stars, 89, behind the
  // country code 60.
  await expect(drawer(page).getByText('A code has been sent to 60-01******89')).toBeVisible();
  await expect(drawer(page).getByText('Code with prefix - ABC')).toBeVisible();
  // The refused attempt with 0999 was recorded too, so the accepted request is the second entry.
  const [, forgot] = await requestsTo(request, 'POST', '/api/forgotPassword');
  expect(forgot?.body).toBe(
    '{"Email":"","Captcha":"4821","communicationType":"mobile","Mobile":"0123456789","contactCountry":"60"}',
  );
  // The wait shows from the page's first second, without a border.
  const resend = drawer(page).getByRole('button', { name: 'Please wait 60s' });
  await expect(resend).toBeVisible();
  await expect(resend).toHaveCSS('border-style', 'none');
  await shot(page, 'forgot-password-code');
  await expectAccessible(page, 'one-time-code page');

  // Listening starts before the click, since a quick reply could otherwise be missed. Awaiting it
  // here would block, because nothing has been sent yet.
  const verified = page.waitForResponse('**/api/forgotPassword/verifyOtp');
  await drawer(page).getByLabel('Verification').fill('123456');
  await drawer(page).getByRole('button', { name: 'Verify', exact: true }).click();
  const { data } = (await (await verified).json()) as { data: { token: string } };
  await expect(drawer(page)).toHaveCount(0);
  const reset = page.getByTestId('reset-password-page');
  await expect(reset.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await reset.getByLabel('Mobile Number').fill('0123456789');
  // The label "Confirm New Password *" contains "New Password", so exact is needed to reach a
  // single field.
  await reset.getByLabel('New Password', { exact: true }).fill('newpass77');
  await reset.getByLabel('Confirm New Password *', { exact: true }).fill('newpass7');
  await expect(reset.getByRole('alert')).toHaveText('The confirmation does not match the new password.');
  await reset.getByLabel('Confirm New Password *', { exact: true }).fill('newpass77');
  await expect(reset.getByRole('alert')).toHaveCount(0);
  await shot(page, 'reset-password-page');
  await expectAccessible(page, 'reset password page');
  await reset.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // If no request was recorded, the empty fallback text makes JSON.parse throw and the test fails.
  const [resetPwd] = await requestsTo(request, 'POST', '/api/resetPwd');
  expect(JSON.parse(resetPwd?.body ?? '')).toEqual({
    communicationType: 'mobile',
    Mobile: '0123456789',
    Password: 'newpass77',
    ConfirmPassword: 'newpass77',
    ResetToken: data.token,
  });
  await shot(page, 'reset-password-success');
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(shownPageKey(page)).toHaveText('Home');

  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(drawer(page).getByText('LOGIN', { exact: true })).toBeVisible();
  await typeLogin(page, 'member01', 'newpass77');
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,250.50');
});
