/*
 * Each step is checked from two ends: what the page shows, and what reached the simulated server
 * or the stored login flag. The tests enter through the shared login helpers, and setScenario
 * changes a server answer before the step that is meant to meet it. Requests are read from a log
 * that the simulator keeps, so a wait on the page has to come first to make sure that the request
 * in question is already there. The login flag is compared as raw JSON text, which is why its
 * expected values carry their own quotes.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { drawer, logInFromDrawer, openLoginDrawer, requestsTo, storedFlag, typeLogin } from './login-helpers';
import { shot, shownPageKey } from './page-helpers';
import { setScenario } from './sim-client';

// The password login in the account drawer and the logout from it, against the simulated API.

test('a guest logs in from the account drawer, sees the wallet bar and logs out', async ({
  page,
  request,
}) => {
  await openLoginDrawer(page);
  // The drawer can be open before its captcha request is logged, hence the poll. The count must
  // settle at exactly one, so a drawer that fetches the captcha twice fails here.
  await expect.poll(async () => (await requestsTo(request, 'GET', '/api/logincaptcha/0')).length).toBe(1);
  await shot(page, 'login-drawer');
  await expectAccessible(page, 'login drawer');

  await typeLogin(page, 'member01', 'secret01');
  // The drawer closes once the login has gone through, so the logged request below can be read
  // once, without polling.
  await expect(drawer(page)).toHaveCount(0);
  const [login] = await requestsTo(request, 'POST', '/api/auth/login');
  // The body is compared as text, so the order of the keys and the number 1 for RememberMe count
  // too; a comparison of parsed objects would let a changed order pass.
  expect(login?.body).toBe(
    '{"UserName":"member01","Password":"secret01","RememberMe":1,"LoginCaptcha":"","device_token":""}',
  );
  // Polled, because the flag may be written a moment after the drawer has gone.
  await expect.poll(() => storedFlag(page)).toBe('"yes"');
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,250.50');

  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(drawer(page).getByText('My Account', { exact: true })).toBeVisible();
  await shot(page, 'account-drawer-member');
  await expectAccessible(page, 'member account drawer');
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(drawer(page)).toHaveCount(0);
  const [logout] = await requestsTo(request, 'POST', '/api/auth/logout');
  expect(logout?.body).toBe('');
  await expect.poll(() => storedFlag(page)).toBe('"no"');
  await expect(shownPageKey(page)).toHaveText('Home');
  await expect(page.getByTestId('dashboard-balance')).toHaveCount(0);
});

test('a wrong password shows the server message under the password input', async ({ page }) => {
  await openLoginDrawer(page);
  await typeLogin(page, 'member01', 'wrong01');
  // The message is looked up inside the drawer, so this also proves that a refused login leaves
  // the drawer open.
  await expect(drawer(page).getByRole('status')).toHaveText('Invalid username or password.');
  await shot(page, 'login-refused');
  await expectAccessible(page, 'refused login');
  // One read is enough once the refusal is on screen. The check is a negative one because the flag
  // may be unset as well as "no" for someone who never logged in.
  expect(await storedFlag(page)).not.toBe('"yes"');
});

// Two different failures, an HTTP 500 and a connection that gives no reply at all, must end in the
// same general message. Each scenario object is spread into the setScenario call, so a row can use
// other fields than its neighbour.
for (const [fault, scenario] of [
  ['a 500 without a message', { status: 500, body: {} }],
  ['a dropped connection', { networkError: true }],
] as const) {
  test(`a login that meets ${fault} says that it failed; the next one goes through`, async ({
    page,
    request,
  }) => {
    await openLoginDrawer(page);
    // For every try: the browser itself tries a dropped request once more.
    await setScenario(request, { path: 'auth/login', ...scenario });
    await typeLogin(page, 'member01', 'secret01');
    await expect(drawer(page).getByRole('status')).toHaveText('Something went wrong!');
    // Empty flags for the same path lift the fault. The click that follows types nothing again, so
    // the form must have kept the user name and password through the failure.
    await setScenario(request, { path: 'auth/login', flags: {} });
    await drawer(page).getByRole('button', { name: 'Login', exact: true }).click();
    await expect(drawer(page)).toHaveCount(0);
  });
}

test('a logout the server refuses keeps the member logged in with a warning', async ({ page, request }) => {
  await logInFromDrawer(page, 'member01', 'secret01');
  // Set after the login, so that only the logout meets the 500. The expected warning is the app's
  // own sentence, not the reply's "Server error".
  await setScenario(request, { path: 'auth/logout', status: 500, body: { message: 'Server error' } });
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Unable to log out. Please try again.')).toBeVisible();
  await expect(drawer(page).getByText('My Account', { exact: true })).toBeVisible();
  expect(await storedFlag(page)).toBe('"yes"');
});

test('the forgotten-password form shows its captcha; closed there, the drawer reopens on the login form', async ({
  page,
  request,
}) => {
  await openLoginDrawer(page);
  await drawer(page).getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(drawer(page).getByText('FORGOT PASSWORD', { exact: true })).toBeVisible();
  await expect(drawer(page).getByAltText('captcha')).toBeVisible();
  await expect.poll(async () => (await requestsTo(request, 'GET', '/api/forgotpwcaptcha/0')).length).toBe(1);
  await shot(page, 'forgot-password-stand-in');
  await expectAccessible(page, 'forgotten-password form');
  await drawer(page).getByRole('button', { name: 'Close' }).click();
  await expect(drawer(page)).toHaveCount(0);
  // The drawer was closed on the forgotten-password form; opened again, it must start from the
  // login form and not from where it was left.
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(drawer(page).getByText('LOGIN', { exact: true })).toBeVisible();
  await expect(drawer(page).getByLabel('Username')).toBeVisible();
});

test("after member01's logout, the next member's referral wallet shows nothing of member01's", async ({
  page,
  request,
}) => {
  await logInFromDrawer(page, 'member01', 'secret01');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'Next wallet' }).click();
  // This amount has to be seen first: without a loaded 10.00 in the app, the 0.00 expected at the
  // end would prove nothing about leftovers.
  await expect(drawer(page).getByTestId('balance-referral')).toHaveText('MYR 10.00');
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(drawer(page)).toHaveCount(0);
  // The logout must be finished before the server's answers are changed for the next member.
  await expect.poll(() => storedFlag(page)).toBe('"no"');

  // A brand server that leaves the referral members out; the balances stay unanswered, so the
  // wallet card shows what the app holds.
  await setScenario(request, [
    { path: 'auth/login', flags: { noReferral: true } },
    { path: 'getUserProfile', flags: { noReferral: true } },
    { path: 'getUserRefWalletBal', hang: true },
    { path: 'getUserBalance', hang: true },
  ]);
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await typeLogin(page, 'member06', 'secret06');
  await expect(drawer(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  // Proves that the drawer now belongs to member06 before its wallet is judged.
  await expect(
    drawer(page).getByTestId('profile-details').getByText('member06', { exact: true }),
  ).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Next wallet' }).click();
  // The log is not cleared between the two logins, so the total of two spans both sessions. It
  // shows that the wallet has asked for its balance again, while the hanging reply cannot supply
  // the figure checked next.
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getUserRefWalletBal')).length)
    .toBe(2);
  await expect(drawer(page).getByTestId('balance-referral')).toHaveText('MYR 0.00');
  await shot(page, 'next-member-referral-wallet');
});
