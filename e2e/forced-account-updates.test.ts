/*
 * Signs in members whose records demand an update and follows each one through the pages that hold
 * them. A submit posts to "forceReset"; the reply appears in a dialog, and its Ok button leads to
 * the next demanded page, to "Home", or back to the same page after a refusal. The tests check the
 * exact bodies sent, and that going back in the history does not get past a page.
 */
import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { requestsTo } from './login-helpers';
import { openAppInEnglish, shot, shownPageKey } from './page-helpers';
import { seedLogin, setScenario } from './sim-client';

// The forced account updates a member record asks for: the new user name (or contact) and then the
// new password, each pinning the dashboard until the simulated API accepts it.

const back = (page: Page) => page.evaluate(() => history.back());
const updatePage = (page: Page) => page.getByTestId('update-user-name-page');
const passwordPage = (page: Page) => page.getByTestId('change-password-page');

/**
 * The user name decides which pages appear: member08 gets the name and then the password, member09
 * the phone, member05 the password alone. The login is seeded first so that the app finds the
 * member when it opens.
 */
async function startAs(page: Page, request: Parameters<typeof seedLogin>[1], userName: string) {
  await seedLogin(page.context(), request, simOrigin(), userName);
  await openAppInEnglish(page);
}

test('member08 renames, then sets the new password, and lands on "Home"', async ({ page, request }) => {
  await startAs(page, request, 'member08');
  await expect(updatePage(page)).toBeVisible();
  await expect(updatePage(page).getByRole('heading')).toHaveText('Please Update User Name');
  // The heading was awaited first, so the missing phone field is a real absence and not a page
  // still loading.
  await expect(updatePage(page).getByLabel('Mobile Number')).toHaveCount(0);
  await shot(page, 'forced-update-user-name');
  await expectAccessible(page, 'forced user-name update');

  // One step back only brings up the toast; the update page has to be there still.
  await back(page);
  await expect(page.getByTestId('toast')).toHaveText('Press again to exit');
  await expect(updatePage(page)).toBeVisible();

  const userName = updatePage(page).getByLabel('Username');
  // "abc" has 3 characters, below the minimum of 6. "newname01" has 9 and fits the range, so the
  // alert has to go.
  await userName.fill('abc');
  await expect(updatePage(page).getByRole('alert')).toHaveText('Min 6 to Max 12 characters required');
  await userName.fill('newname01');
  await expect(updatePage(page).getByRole('alert')).toHaveCount(0);
  // The check for a free name is not tied to a click, so it is polled for. toContain compares
  // whole bodies, so one of them must be the bare name, and checks of other typed values do no
  // harm.
  await expect
    .poll(async () =>
      (await requestsTo(request, 'POST', '/api/checkUserNameIsNew')).map((entry) => entry.body),
    )
    .toContain('newname01');
  await updatePage(page).getByRole('button', { name: 'Submit' }).click();
  const updated = page.getByRole('dialog').filter({ hasText: 'Profile updated' });
  await expect(updated).toBeVisible();
  expect((await requestsTo(request, 'POST', '/api/forceReset')).map((entry) => entry.body)).toEqual([
    '{"user_name":"newname01"}',
  ]);
  await updated.getByRole('button', { name: 'Ok' }).click();

  await expect(passwordPage(page)).toBeVisible();
  await expect(passwordPage(page).getByText('Be 8 to 20 characters long')).toBeVisible();
  // Submitted empty on purpose: the toast must appear, and the list of bodies further down shows
  // that nothing was posted for it.
  await passwordPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByTestId('toast')).toHaveText('Please enter your password');
  await passwordPage(page).getByLabel('New Password *').fill('Newpass1!');
  await passwordPage(page).getByLabel('Repeat Password *').fill('Newpass1!');
  await shot(page, 'forced-password');
  await expectAccessible(page, 'forced password change');
  await passwordPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  const changed = page.getByRole('dialog').filter({ hasText: 'Your password has been changed.' });
  await expect(changed).toBeVisible();
  // Exactly two posts in order, the name and then the password with its repeat. A request from the
  // empty submit would have made a third.
  expect((await requestsTo(request, 'POST', '/api/forceReset')).map((entry) => entry.body)).toEqual([
    '{"user_name":"newname01"}',
    '{"password":"Newpass1!","password_confirmation":"Newpass1!"}',
  ]);
  await shot(page, 'forced-password-changed');
  await changed.getByRole('button', { name: 'Ok' }).click();
  await expect(shownPageKey(page)).toHaveText('Home');
});

test('member09 sends the phone with the chosen dial code and goes "Home"', async ({ page, request }) => {
  await startAs(page, request, 'member09');
  const phone = updatePage(page).getByLabel('Mobile Number');
  await phone.fill('0123');
  await expect(updatePage(page).getByRole('alert')).toHaveText('Invalid phone number');
  await phone.fill('0123499999');
  await expect(updatePage(page).getByRole('alert')).toHaveCount(0);
  // The button is named after the current dial code, so it has to be found as "+ 60" before the
  // choice and as "+ 65" after it.
  await updatePage(page).getByRole('button', { name: '+ 60' }).click();
  await page.getByRole('option', { name: 'Singapore (+ 65)' }).click();
  await expect(updatePage(page).getByRole('button', { name: '+ 65' })).toBeVisible();
  await shot(page, 'forced-update-phone');
  await updatePage(page).getByRole('button', { name: 'Submit' }).click();
  const updated = page.getByRole('dialog').filter({ hasText: 'Profile updated' });
  await expect(updated).toBeVisible();
  const [sent] = await requestsTo(request, 'POST', '/api/forceReset');
  // The number keeps its leading zero, and the dial code travels in a field of its own, without
  // the plus sign.
  expect(sent?.body).toBe('{"mobileno":"0123499999","contact_country":"65"}');
  await updated.getByRole('button', { name: 'Ok' }).click();
  await expect(shownPageKey(page)).toHaveText('Home');
});

test('member05 on the password page: a 200 refusal shows the warning and the page stays', async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'forceReset', flags: { password: 'weak' } });
  await startAs(page, request, 'member05');
  await expect(passwordPage(page)).toBeVisible();
  await passwordPage(page).getByLabel('New Password *').fill('Newpass1!');
  await passwordPage(page).getByLabel('Repeat Password *').fill('Newpass1!');
  await passwordPage(page).getByRole('button', { name: 'SUBMIT' }).click();
  const warning = page.getByRole('dialog').filter({ hasText: 'Password too weak' });
  await expect(warning).toBeVisible();
  await shot(page, 'forced-password-refused');
  await warning.getByRole('button', { name: 'Ok' }).click();
  // Closing the warning must not release the member: going back still gives the toast, and the
  // password page stays.
  await back(page);
  await expect(page.getByTestId('toast')).toHaveText('Press again to exit');
  await expect(passwordPage(page)).toBeVisible();
});

// Registers one test for each place where the reply may carry its message. The label serves in the
// title and in the screenshot name, where "at the top level" ends up as "at-the-top-level".
for (const [where, body] of [
  ['at the top level', { s: 'f', m: 'UserNameValidationError2' }],
  ['inside its data', { data: { s: 'f', m: 'UserNameValidationError2' } }],
] as const) {
  test(`member08: a refusal whose message is ${where} shows it translated and the page stays`, async ({
    page,
    request,
  }) => {
    await startAs(page, request, 'member08');
    // Set after the app has opened, which is early enough because only Submit posts to this path.
    // The status is 200 in both cases, so the refusal can be told only from the body.
    await setScenario(request, { path: 'forceReset', status: 200, body });
    await updatePage(page).getByLabel('Username').fill('newname01');
    await expect(updatePage(page).getByRole('alert')).toHaveCount(0);
    await updatePage(page).getByRole('button', { name: 'Submit' }).click();
    const refusal = page.getByRole('dialog').filter({ hasText: 'Alert' });
    // The reply holds a message key, and the dialog must show the sentence that belongs to it
    // instead of the key.
    await expect(refusal).toContainText('This username is already taken');
    await shot(page, `forced-update-refused-${where.replaceAll(' ', '-')}`);
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(updatePage(page)).toBeVisible();
  });
}
