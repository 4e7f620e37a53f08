/*
 * Takes a visitor from the login drawer to the registration form and through its outcomes: a taken
 * user name, a complete sign-up, a one-page layout and a refusal by the server. The small locator
 * helpers are functions of the page, so each test looks the elements up afresh, and
 * fillAccountDetails supplies the fields that the two submitting tests share. Live checks are
 * confirmed by counting the requests the sim recorded, usually by polling, since they follow the
 * typing asynchronously. Scenarios are set before the app is opened so that the first replies
 * already carry them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { drawer, openLoginDrawer, requestsTo, storedFlag } from './login-helpers';
import { openDashboard, shot, shownPageKey } from './page-helpers';
import { setScenario } from './sim-client';

// The registration page from the login panel's "Sign Up": options, captcha, the live checks, the
// phone's one-time code, the account step and the sign-up.

const form = (page: Page) => page.getByTestId('register-full');
/**
 * The status sits on a wrapper around the input, so the wrapper is found by the input it contains.
 */
const userNameBox = (page: Page) =>
  form(page)
    .locator('[data-field-status]')
    .filter({ has: page.locator('#register-userName') });

/**
 * The page's top as the step opens: the member-benefits link and the "Create Account" heading wholly
 * on the shown page, the link above the heading and both above the step's first heading.
 */
async function expectPageTopClear(page: Page, firstHeading: string): Promise<void> {
  // boundingBox gives null for an element that is not visible, so callers first wait for the
  // step's heading; the assertions here do not wait or retry.
  const shown = (await form(page).boundingBox())!;
  const link = (await form(page).getByRole('button', { name: 'See the member benefits' }).boundingBox())!;
  const title = (await form(page).getByRole('heading', { name: 'Create Account' }).boundingBox())!;
  const band = (await form(page).getByRole('heading', { name: firstHeading }).boundingBox())!;
  // The lower limit is the top of the first heading, not the bottom of the form: a link at y 40
  // with height 20 ends at 60 and passes with a heading at 60 or lower down.
  for (const box of [link, title]) {
    expect(box.x).toBeGreaterThanOrEqual(shown.x);
    expect(box.x + box.width).toBeLessThanOrEqual(shown.x + shown.width);
    expect(box.y).toBeGreaterThanOrEqual(shown.y);
    expect(box.y + box.height).toBeLessThanOrEqual(band.y);
  }
  expect(link.y + link.height).toBeLessThanOrEqual(title.y);
}

const notice = (page: Page) => page.getByTestId('toast');

test('"Sign Up" opens the registration, whose user name is checked as the member types', async ({
  page,
  request,
}) => {
  await openLoginDrawer(page);
  await drawer(page).getByRole('button', { name: 'Sign Up' }).click();

  await expect(form(page).getByRole('heading', { name: 'Account Details' })).toBeVisible();
  await expectPageTopClear(page, 'Account Details');
  const [options] = await requestsTo(request, 'GET', '/api/getRegisterView');
  expect(options?.query).toBe('isShowPromos=1');
  await expect.poll(async () => (await requestsTo(request, 'GET', '/api/captcha/1')).length).toBe(1);

  const userName = form(page).getByLabel('Username');
  // Eight key presses must lead to one request carrying the whole name, so the shorter names
  // passed on the way are not sent.
  await userName.pressSequentially('member01');
  await expect
    .poll(async () => (await requestsTo(request, 'POST', '/api/checkUserNameIsNew')).length)
    .toBe(1);
  const [check] = await requestsTo(request, 'POST', '/api/checkUserNameIsNew');
  expect(check?.body).toBe('member01');
  await expect(userNameBox(page)).toHaveAttribute('data-field-status', 'invalid');
  await expect(form(page).getByRole('alert')).toHaveText('This username is already taken');
  await shot(page, 'registration-user-name-taken');

  // fill replaces the text in one go, so this name adds a single check. The total of two is read
  // without polling, because the valid status waited for first depends on the second answer.
  await userName.fill('newuser77');
  await expect(userNameBox(page)).toHaveAttribute('data-field-status', 'valid');
  await expect(form(page).getByRole('alert')).toHaveCount(0);
  expect(await requestsTo(request, 'POST', '/api/checkUserNameIsNew')).toHaveLength(2);

  // The button's accessible name contains the chosen code, so it is found as +60 before the choice
  // and must be looked up as +65 after it.
  await form(page).getByRole('button', { name: 'country code +60' }).click();
  await shot(page, 'registration-country-picker');
  await page.getByRole('radio', { name: /Singapore/ }).click();
  await expect(form(page).getByRole('button', { name: 'country code +65' })).toBeVisible();

  await shot(page, 'registration-member-step');
  await form(page).getByRole('heading', { name: 'Account Details' }).scrollIntoViewIfNeeded();
  await shot(page, 'registration-top');
  await expectAccessible(page, 'registration member step');
});

const pinDialog = (page: Page) => page.getByRole('dialog', { name: 'Secure PIN' });

/** Types into a form input key by key, as a member would, so its live check runs. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // Without the exact match, Password would also match Repeat Password * and the strict locator
  // would fail.
  await form(page).getByLabel(label, { exact: true }).pressSequentially(text);
}

/**
 * The phone is typed last and its check awaited, so the form has taken in the number when this
 * returns. Expecting a count of one relies on a record with no earlier phone check in the same
 * test.
 */
async function fillAccountDetails(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  await typeInto(page, 'Username', 'newuser77');
  await typeInto(page, 'Password', 'abc123!x');
  await typeInto(page, 'Repeat Password *', 'abc123!x');
  await typeInto(page, 'E-mail Address *', 'new@example.test');
  await typeInto(page, 'Mobile Number', phone);
  await expect.poll(async () => (await requestsTo(request, 'POST', '/api/checkPhoneIsNew')).length).toBe(1);
}

test('a visitor verifies the phone, adds a bank account and signs up with a secure PIN', async ({
  page,
  request,
}) => {
  await openLoginDrawer(page);
  await drawer(page).getByRole('button', { name: 'Sign Up' }).click();
  await fillAccountDetails(page, request, '0198765432');
  // The payout account comes on the next step: the phone's next key closes the keyboard.
  const phone = form(page).getByLabel('Mobile Number', { exact: true });
  await phone.press('Enter');
  await expect(phone).not.toBeFocused();
  await expect(form(page).getByLabel('Referral/Affiliate Code')).not.toBeFocused();

  // Matched by its beginning only, because the label gains a countdown after the click and the
  // same locator must go on finding the button.
  const sendButton = form(page).getByRole('button', { name: /^Send OTP/ });
  await sendButton.click();
  await expect(sendButton).toHaveText('Send OTP (60)');
  await expect(sendButton).toBeDisabled();
  const [sent] = await requestsTo(request, 'POST', '/api/get-otp');
  // Compared as raw text, so key order counts too. The number keeps its leading zero and the
  // country code goes in a field of its own.
  expect(sent?.body).toBe('{"mobileno":"0198765432","contact_country":"60","is_new_user":"false"}');
  await expect(form(page).getByLabel('code prefix')).toHaveText('ABC');
  // Accepts any value from 59 down to 50, which proves that the countdown is running without
  // depending on the exact second.
  await expect(sendButton).toHaveText(/^Send OTP \(5\d\)$/);
  await shot(page, 'registration-otp-sent');

  await form(page).getByLabel('OTP', { exact: true }).fill('123456');
  await form(page).getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(form(page).getByText('Verified', { exact: true })).toBeVisible();
  // Once the number is verified the button is gone altogether, not merely disabled, so no further
  // code can be requested.
  await expect(sendButton).toHaveCount(0);
  await shot(page, 'registration-otp-verified');

  await form(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect(form(page).getByRole('heading', { name: 'Payout Account' })).toBeVisible();
  await expectPageTopClear(page, 'Payout Account');
  // The captcha's submit key runs the step's Submit, whose first failing check is the holder name.
  await form(page).getByRole('textbox', { name: 'Captcha' }).press('Enter');
  await expect(notice(page)).toHaveText('Please enter the full name');
  await typeInto(page, 'Full Name', 'John Smith');
  await expect(form(page).getByRole('radio', { name: 'Bank' })).toBeChecked();
  await form(page).getByRole('button', { name: 'Please select' }).click();
  await page.getByRole('option', { name: /^Bank Central Asia/ }).click();
  await typeInto(page, 'Account Number', '9876543210');
  await expect.poll(async () => (await requestsTo(request, 'POST', '/api/checkAccNoIsNew')).length).toBe(1);
  // The captcha, loaded with the page, sits on the account step.
  await expect(form(page).getByRole('img', { name: 'captcha' })).toBeVisible();
  await form(page).getByRole('textbox', { name: 'Captcha' }).pressSequentially('4821');
  await expect.poll(async () => (await requestsTo(request, 'POST', '/api/checkCaptcha')).length).toBe(1);
  const [captcha] = await requestsTo(request, 'POST', '/api/checkCaptcha');
  expect(captcha?.body).toBe('4821');
  await form(page).getByRole('checkbox', { name: 'Terms and Conditions' }).check();
  await shot(page, 'registration-account-step');
  await expectAccessible(page, 'registration account step');

  await form(page).getByRole('button', { name: 'Submit' }).click();
  const dialog = pinDialog(page);
  await expect(dialog).toBeVisible();
  // Read without polling: the PIN dialog awaited above appears only after the registration has
  // been answered, so the request is already on record.
  const [registration] = await requestsTo(request, 'POST', '/api/auth/register');
  const body = JSON.parse(registration?.body ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({
    FullName: 'John Smith',
    Username: 'newuser77',
    Phone: '0198765432',
    RememberMe: 1,
    AccountNo: '9876543210',
    BankID: '11',
    AccType: '5',
    contact_country: '60',
    registerToken: 'sim-register-token',
  });
  // toMatchObject ignores extra properties, so the absence of this one needs a check of its own.
  expect(body).not.toHaveProperty('line_id');
  await shot(page, 'registration-secure-pin');

  // Iterating over the string gives one character at a time, so the PIN is entered as six presses
  // on the dialog's own keys: 1, 3, 5, 7, 9, 0.
  for (const digit of '135790') await dialog.getByRole('button', { name: digit, exact: true }).click();
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(shownPageKey(page)).toHaveText('Home');
  // The quotation marks belong to the stored text, so a bare yes would not match. Polling allows
  // for the flag being written a little after the home page shows.
  await expect.poll(() => storedFlag(page)).toBe('"yes"');
});

test("on a one-page form the phone's next key leads to the holder name, the captcha's to Submit", async ({
  page,
  request,
}) => {
  // With this flag the payout heading is visible at once, without pressing Next, which changes
  // where the keyboard's next key should lead.
  await setScenario(request, { path: 'getWebsiteData', flags: { registerFormNoSteps: 1 } });
  await openLoginDrawer(page);
  await drawer(page).getByRole('button', { name: 'Sign Up' }).click();
  await expect(form(page).getByRole('heading', { name: 'Payout Account' })).toBeVisible();

  await form(page).getByLabel('Mobile Number', { exact: true }).press('Enter');
  // In the stepped form the same key only takes the focus away; here the holder name is on the
  // same page and receives it.
  await expect(form(page).getByLabel('Full Name')).toBeFocused();
  await form(page).getByRole('textbox', { name: 'Captcha' }).press('Enter');
  // On the one-page form the checks start with the account details, so an untouched form is
  // stopped at the e-mail address instead of the holder name. The registration request must not go
  // out.
  await expect(notice(page)).toHaveText('Please enter a valid e-mail address that is not registered yet');
  expect(await requestsTo(request, 'POST', '/api/auth/register')).toHaveLength(0);
});

test('a refused sign-up shows the message and the field errors', async ({ page, request }) => {
  // The refusal comes with status 200, so it can only be recognised from the body. AccountNo
  // carries two messages to show that every entry of a field is listed, not just the first.
  await setScenario(request, {
    path: 'auth/register',
    status: 200,
    body: {
      message: 'Registration failed',
      errors: { BankID: ['Bank A'], AccountNo: ['Number B', 'Number C'] },
    },
  });
  await openDashboard(page, request, 'lotus');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'Sign Up' }).click();
  await fillAccountDetails(page, request, '0812345678');
  // No code block is shown for this brand, so the test goes on to the terms and Submit without
  // verifying the phone.
  await expect(form(page).getByTestId('otp-block')).toHaveCount(0);
  const link = form(page).getByRole('button', { name: 'See the member benefits' });
  // Measured before the click, while nothing covers the link, to serve as the reference for the
  // popover's position.
  const linkBox = (await link.boundingBox())!;
  await link.click();
  const benefits = page.getByRole('dialog').filter({ hasText: 'Member Benefits' });
  await expect(benefits.getByRole('listitem')).toHaveText(['โบนัสต้อนรับ 100%', 'Free spins every day']);
  const popover = page.getByTestId('member-benefits-popover');
  // Polled because the popover may still be growing or not yet have a box, in which case the
  // optional chaining gives undefined and the poll tries again. The height and position are read
  // once the width has settled.
  await expect.poll(async () => (await popover.boundingBox())?.width).toBe(300);
  const popoverBox = (await popover.boundingBox())!;
  // The size must be exact, but the position is compared to zero decimals, which allows less than
  // half a pixel: a link ending at 120 expects 122, and 122.4 still passes.
  expect(popoverBox.height).toBe(500);
  // Below the link, the arrow between them.
  expect(popoverBox.y).toBeCloseTo(linkBox.y + linkBox.height + 2, 0);
  await shot(page, 'registration-member-benefits');
  const barrier = page.getByRole('button', { name: 'Dismiss' });
  // The position counts from the barrier's top left corner. A click without one goes to the
  // centre, which the popover might cover.
  await barrier.click({ position: { x: 10, y: 790 } });
  await expect(benefits).toHaveCount(0);
  await form(page).getByRole('checkbox', { name: 'Terms and Conditions' }).check();
  await form(page).getByRole('button', { name: 'Submit' }).click();

  const alert = page.getByRole('dialog', { name: 'Alert' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Registration failed');
  // innerText keeps the line breaks, which toContainText would fold into spaces. The expected text
  // puts the general message first and then each field error on a line of its own.
  expect(await alert.innerText()).toContain('Registration failed\nBank A\nNumber B\nNumber C');
  await shot(page, 'registration-refused');
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The button must be usable again so that the member can correct the form and resend it; the
  // stored flag checked next must not say that the member is logged in.
  await expect(form(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
  expect(await storedFlag(page)).not.toBe('"yes"');
});
