import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { drawer, openLoginDrawer, requestsTo } from './login-helpers';
import { shot } from './page-helpers';
import { resetSim } from './sim-client';

// The registration page from the login panel's "Sign Up": options, captcha and the live checks.

const form = (page: Page) => page.getByTestId('register-full');
const userNameBox = (page: Page) =>
  form(page)
    .locator('[data-field-status]')
    .filter({ has: page.locator('#register-userName') });

test.beforeEach(async ({ request }) => {
  await resetSim(request);
});

test('"Sign Up" opens the registration, whose user name and captcha are checked as the member types', async ({
  page,
  request,
}) => {
  await openLoginDrawer(page);
  await drawer(page).getByRole('button', { name: 'Sign Up' }).click();

  await expect(form(page).getByRole('heading', { name: 'Account Details' })).toBeVisible();
  const [options] = await requestsTo(request, 'GET', '/api/getRegisterView');
  expect(options?.query).toBe('isShowPromos=1');
  await expect.poll(async () => (await requestsTo(request, 'GET', '/api/captcha/1')).length).toBe(1);
  await expect(form(page).getByRole('img', { name: 'captcha' })).toBeVisible();

  const userName = form(page).getByLabel('Username');
  await userName.pressSequentially('member01');
  await expect
    .poll(async () => (await requestsTo(request, 'POST', '/api/checkUserNameIsNew')).length)
    .toBe(1);
  const [check] = await requestsTo(request, 'POST', '/api/checkUserNameIsNew');
  expect(check?.body).toBe('member01');
  await expect(userNameBox(page)).toHaveAttribute('data-field-status', 'invalid');
  await expect(form(page).getByRole('alert')).toHaveText('This username is already taken');
  await shot(page, 'registration-user-name-taken');

  await userName.fill('newuser77');
  await expect(userNameBox(page)).toHaveAttribute('data-field-status', 'valid');
  await expect(form(page).getByRole('alert')).toHaveCount(0);
  expect(await requestsTo(request, 'POST', '/api/checkUserNameIsNew')).toHaveLength(2);

  await form(page).getByRole('textbox', { name: 'Captcha' }).pressSequentially('4821');
  await expect.poll(async () => (await requestsTo(request, 'POST', '/api/checkCaptcha')).length).toBe(1);
  const [captcha] = await requestsTo(request, 'POST', '/api/checkCaptcha');
  expect(captcha?.body).toBe('4821');

  await form(page).getByRole('button', { name: 'country code +60' }).click();
  await shot(page, 'registration-country-picker');
  await page.getByRole('radio', { name: /Singapore/ }).click();
  await expect(form(page).getByRole('button', { name: 'country code +65' })).toBeVisible();

  await shot(page, 'registration-member-step');
  await form(page).getByRole('heading', { name: 'Account Details' }).scrollIntoViewIfNeeded();
  await shot(page, 'registration-top');
  await expectAccessible(page, 'registration member step');
});
