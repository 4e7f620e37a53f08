/*
 * Plays three ways of proving who the member is: a code asked for during login, a code that
 * switches the second factor on from the profile, and a sign-in through the identity service. Each
 * flow is checked twice, by what the page shows and by the bodies requestsTo finds in the
 * simulator's log. The stored login flag tells whether a login went through. Since requestsTo
 * reads the log at one moment, the tests first wait for a visible result and read the log
 * afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { drawer, logInFromDrawer, openLoginDrawer, requestsTo, storedFlag, typeLogin } from './login-helpers';
import { shot, shownPageKey } from './page-helpers';
import { setScenario } from './sim-client';

// The authenticator-app second factor against the simulated API: the code a login waits for, the
// member's set-up page behind the profile's Security shortcut, and the social sign-in button.

const codeDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Enter 2FA Code' });
/**
 * This container stays the same through activation and disabling, so one locator serves both
 * states of the page.
 */
const securityPage = (page: Page) => page.getByTestId('two-factor-page');

/**
 * Takes the surrounding dialog or page as its area, because the digit boxes carry the same labels
 * in both. The click puts the focus on the first box and the keyboard does the rest. Boxes that
 * still hold digits are not emptied here, so callers check that the first one is empty before
 * typing again.
 */
async function typeCode(area: Locator, code: string): Promise<void> {
  await area.getByLabel('digit 1').click();
  // Each digit moves the focus on by itself.
  await area.page().keyboard.type(code);
}

test('member04 enters the authenticator code in a dialog that stays open and lands on Home', async ({
  page,
  request,
}) => {
  await openLoginDrawer(page);
  await typeLogin(page, 'member04', 'secret04');
  const dialog = codeDialog(page);
  await expect(dialog).toBeVisible();
  // The point 5,5 is in the top left corner, outside the dialog. A tap there must not dismiss it,
  // since the login is still waiting for its code.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await shot(page, 'two-factor-code-entry');
  await expectAccessible(page, 'two-factor code entry');

  await typeCode(dialog, '654321');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByText('Invalid code')).toBeVisible();
  // A refused code empties the boxes, which lets the second attempt start from the first digit
  // again.
  await expect(dialog.getByLabel('digit 1')).toHaveValue('');

  await typeCode(dialog, '123456');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  // The list is compared whole and in order: the refused code first, the accepted one second, and
  // no further request. The bodies are compared as raw text, so the field name and the quoting
  // count too.
  expect((await requestsTo(request, 'POST', '/api/auth2FA')).map((entry) => entry.body)).toEqual([
    '{"fa2_token":"654321"}',
    '{"fa2_token":"123456"}',
  ]);
  await expect(shownPageKey(page)).toHaveText('Home');
  // The flag is stored as JSON, so the expected text includes the double quotes.
  await expect.poll(() => storedFlag(page)).toBe('"yes"');
  // The session is complete: the profile's own request is answered.
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(
    drawer(page).getByTestId('profile-details').getByText('member04', { exact: true }).first(),
  ).toBeVisible();
});

test('Security shows the QR code and secret, and 123456 switches two-factor on', async ({
  page,
  request,
}) => {
  await logInFromDrawer(page, 'member01', 'secret01');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'SECURITY' }).click();

  const setup = securityPage(page);
  await expect(setup.getByRole('heading', { name: '2FA App Activation' })).toBeVisible();
  // One request for the secret on opening. The count matters because the same endpoint is asked
  // again after activation, where the total has to be 2.
  expect(await requestsTo(request, 'GET', '/api/gen2FaSecretKey')).toHaveLength(1);
  await expect(setup.getByRole('img', { name: 'QR code' })).toBeVisible();
  await expect(setup.getByTestId('two-factor-secret')).toHaveText('JBSWY3DPEHPK3PXP');
  await setup.getByRole('tab', { name: 'IOS' }).click();
  await expect(setup.getByRole('tab', { name: 'IOS' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'two-factor-activation-top');
  // The box is still unticked, so this tap ends in a toast. That it sends nothing is proved
  // further down, where enable2FA has received a single body.
  await setup.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Please checkout above box if you want to proceed.');
  await shot(page, 'two-factor-activation');
  await expectAccessible(page, 'two-factor activation');

  await setup.getByRole('checkbox').check();
  await typeCode(setup, '123456');
  await shot(page, 'two-factor-activation-code');
  await setup.getByRole('button', { name: 'Continue' }).click();
  const success = page.getByRole('dialog').filter({ hasText: 'Success' });
  await expect(success).toBeVisible();
  expect((await requestsTo(request, 'POST', '/api/enable2FA')).map((entry) => entry.body)).toEqual([
    '{"fa2_token":"123456"}',
  ]);
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(setup.getByRole('heading', { name: 'Two-Factor Authentication' })).toBeVisible();
  await expect(setup.getByRole('button', { name: 'Disable' })).toBeVisible();
  // The second request belongs to the change from the activation view to the disable view, which
  // is why the total went from 1 to 2.
  expect(await requestsTo(request, 'GET', '/api/gen2FaSecretKey')).toHaveLength(2);
  await shot(page, 'two-factor-disable');

  // A wrong code must leave the second factor on: the alert closes, the boxes are emptied and the
  // Disable button is still there.
  await typeCode(setup, '111111');
  await setup.getByRole('button', { name: 'Disable' }).click();
  const alert = page.getByRole('dialog').filter({ hasText: 'Invalid code' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(setup.getByLabel('digit 1')).toHaveValue('');
  await expect(setup.getByRole('button', { name: 'Disable' })).toBeVisible();
});

test('on brand "sim" the social button signs member01 in through the identity service', async ({
  page,
  request,
}) => {
  await openLoginDrawer(page);
  await expect(drawer(page).getByText('Or continue with')).toBeVisible();
  await shot(page, 'social-login-row');
  await drawer(page).getByRole('button', { name: 'Sign in with google' }).click();
  await expect(drawer(page)).toHaveCount(0);
  // The drawer has closed by now, so the sign-in request is already in the log. The first entry is
  // taken, and the assertion on sent fails loudly if there is none.
  const [sent] = await requestsTo(request, 'POST', '/api/authViaIdp');
  const body = JSON.parse(sent!.body) as Record<string, Record<string, unknown> | string>;
  // Object.keys keeps the order of the JSON text, so this fixes the order of the fields as well as
  // their names.
  expect(Object.keys(body)).toEqual(['idp', 'firebase', 'project_id']);
  expect(body.idp).toEqual({ uid: expect.any(String), name: 'google' });
  // The uids and the token differ from run to run, so their type or prefix is checked instead of a
  // value.
  expect(body.firebase).toEqual({ uid: expect.any(String), id_token: expect.stringMatching(/^cloud\./) });
  expect(body.project_id).toBe('sim-project');
  await expect.poll(() => storedFlag(page)).toBe('"yes"');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(drawer(page).getByText('member01', { exact: true })).toBeVisible();
});

test('a refused social sign-in shows the warning and frees the login button', async ({ page, request }) => {
  // Set before the drawer opens, so the one tap on the social button meets the error.
  await setScenario(request, { path: 'authViaIdp', flags: { reply: 'error500' } });
  await openLoginDrawer(page);
  await drawer(page).getByRole('button', { name: 'Sign in with google' }).click();
  const warning = page.getByRole('dialog').filter({ hasText: 'Server Error' });
  await expect(warning).toBeVisible();
  await shot(page, 'social-login-refused');
  await warning.getByRole('button', { name: 'Okay' }).click();
  await expect(drawer(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Null means the flag was never written, which is stricter than finding a stored "no".
  expect(await storedFlag(page)).toBeNull();
});

test('a social sign-in after a password login left at its PIN step logs the member fully in', async ({
  page,
}) => {
  await openLoginDrawer(page);
  await typeLogin(page, 'member03', 'secret03');
  const pinDialog = page.getByRole('dialog', { name: 'Secure PIN' });
  await expect(pinDialog).toBeVisible();
  // Unlike the authenticator dialog, the PIN dialog does close on a tap outside. That leaves the
  // password login half done, which is the starting point this test needs.
  await page.mouse.click(5, 5);
  await expect(pinDialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'Sign in with google' }).click();
  await expect(drawer(page)).toHaveCount(0);
  // The balance is the sign that the social sign-in completed the session and did not inherit the
  // unfinished PIN step.
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,250.50');
});
