/*
 * Runs one long signed-in session in which each stage builds on the state left by the one before,
 * from the phone number to the finished application. Scripted failures are set through setScenario
 * ahead of the click that meets them, and times: 1 lets a second press of the same button get the
 * ordinary reply. What the page shows is checked through locators; what it sent is checked through
 * the requests the sim recorded, which bodiesTo filters by the end of their path.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { receiptPng } from './deposit-helpers';
import { openDashboard, shot, simData } from './page-helpers';
import { recordedReferralApplications, recordedRequests, seedLogin, setScenario } from './sim-client';

// member01, whose referral the profile switch leaves unactivated, opens the activation form from
// the profile page (the content arriving at the second try), verifies a phone number by code,
// adds a bank through "Add Bank" and applies (the first code request, code check and application
// getting no readable answer).

const bodiesTo = async (request: APIRequestContext, path: string) =>
  (await recordedRequests(request))
    .filter((entry) => entry.path.endsWith(`/${path}`))
    .map((entry) => entry.body);

/**
 * Expected in two places: inline in the form when its content fails to load, and in the dialog
 * after a failed code request, code check or application.
 */
const unreachable = 'Unable to reach the server right now. Please try again later';

/** The "Alert" of a request without a readable answer, closed by its button. */
async function dismissUnreachable(page: Page, screenshot?: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Alert' });
  await expect(dialog).toContainText(unreachable);
  if (screenshot) await shot(page, screenshot);
  await dialog.getByRole('button', { name: 'ok' }).click();
  // Waiting until the dialog is gone keeps the caller's next click from racing with its closing.
  await expect(dialog).toHaveCount(0);
}

test('member01 verifies a phone, adds a bank, uploads a photo and applies', async ({ page, request }) => {
  // Set before the dashboard opens, so that a profile read during loading already carries the
  // flag. The 500 waits until the form asks for its content and is used up by that one request.
  await setScenario(request, [
    { path: 'getUserProfile', flags: { activatedReferral: false } },
    { path: 'getActivateReferralContent', status: 500, body: {}, times: 1 },
  ]);
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByTestId('profile-details').getByText('Click here to activate referral').click();

  const form = page.getByTestId('referral-activation');
  await expect(form.getByRole('alert')).toHaveText(unreachable);
  await shot(page, 'referral-activation-load-failed');
  await form.getByRole('button', { name: 'Retry' }).click();
  const phone = form.getByRole('textbox', { name: 'Mobile Number *' });
  await expect(phone).toHaveValue('60123456789');
  await expect(form.getByRole('textbox', { name: 'Full Name *' })).toHaveAttribute('readonly');
  // The prefilled number is cleared and retyped key by key because the test is about what happens
  // between keys: 0123 is refused on the page and sends nothing, while the fifth digit makes
  // 01234, which is sent.
  await phone.fill('');
  await phone.pressSequentially('0123');
  await expect(form.getByText('Please enter a valid phone number')).toBeVisible();
  expect(await bodiesTo(request, 'checkPhoneIsNew')).toEqual([]);
  await phone.press('4');
  // Polled because the request follows the key press asynchronously. Comparing the whole list also
  // shows that no shorter number was sent.
  await expect.poll(() => bodiesTo(request, 'checkPhoneIsNew')).toEqual(['01234']);
  await phone.pressSequentially('56789');

  // The first code request and the first code check get no readable answer: the member is told.
  await setScenario(request, [
    { path: 'get-otp', status: 504, body: '<html>Gateway Time-out</html>', times: 1 },
    { path: 'verify-otp', status: 200, body: '<html>Bad gateway</html>', times: 1 },
  ]);
  await form.getByRole('button', { name: 'Send OTP' }).click();
  await dismissUnreachable(page, 'referral-activation-otp-unreachable');
  // The prefix is still a dash, so the failed request has not left the form looking as if a code
  // had been sent.
  await expect(form.getByLabel('code prefix')).toHaveText('-');
  await form.getByRole('button', { name: 'Send OTP' }).click();
  const otpBody = '{"is_activate_referral":1,"mobileno":"0123456789","contact_country":"60"}';
  // Both attempts are recorded, the failed one included, and must be identical. The country code
  // travels apart from the number: 60 and 0123456789, not the joined form the field was prefilled
  // with.
  await expect.poll(() => bodiesTo(request, 'get-otp')).toEqual([otpBody, otpBody]);
  await expect(form.getByLabel('code prefix')).toHaveText('AB');
  await form.getByRole('textbox', { name: 'OTP *' }).fill('123456');
  await form.getByRole('button', { name: 'Verify' }).click();
  // This reply had status 200, but its body is HTML, so an unreadable body must lead to the same
  // dialog as the 504 did.
  await dismissUnreachable(page);
  await form.getByRole('button', { name: 'Verify' }).click();
  await expect(form.getByText('OTP verified')).toBeVisible();

  await form.getByRole('button', { name: 'Add Bank', exact: true }).click();
  const panel = page.getByTestId('add-new-bank');
  await panel.getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'BCA' }).click();
  await panel.getByRole('textbox', { name: 'ACCOUNT NUMBER' }).fill('9876543210');
  await expect(panel.locator('[data-field-status="valid"]')).toBeVisible();
  await panel.getByRole('button', { name: 'SEND', exact: true }).click();
  await page.getByRole('dialog', { name: 'Success' }).getByRole('button', { name: 'Ok' }).click();
  await expect(panel).toHaveCount(0);

  // The option to pick joins the bank name with the number just entered, so the form's list must
  // have taken in the new account without the test reloading the page.
  await form.getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('option', { name: 'BCA 9876543210' }).click();
  // The wait has to start before the click that opens the chooser, or the event could be missed.
  // It is awaited only after the click, since awaiting it here would block for ever.
  const chosen = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Choose File' }).click();
  await (await chosen).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: receiptPng });
  await expect(form.getByText('passport.png')).toBeVisible();
  await shot(page, 'referral-activation-form');
  // Submit is pressed four times in all: this press brings up the terms, the second is stopped by
  // the unticked box, the third meets the 502 and the fourth is accepted.
  await form.getByRole('button', { name: 'Submit' }).click();

  await expect(form.getByText('General Referral Terms and Conditions')).toBeVisible();
  await form.getByRole('button', { name: 'Submit' }).click();
  // The message may appear more than once, and a strict locator would fail on several matches,
  // hence first().
  await expect(form.getByText('Confirmation of Terms & Conditions is required').first()).toBeVisible();
  await form.getByRole('checkbox', { name: 'By selecting the SUBMIT button' }).check();
  await shot(page, 'referral-activation-terms');
  await setScenario(request, {
    path: 'submitActivateReferral',
    status: 502,
    body: '<html>Bad gateway</html>',
    times: 1,
  });
  await form.getByRole('button', { name: 'Submit' }).click();
  await dismissUnreachable(page);
  await form.getByRole('button', { name: 'Submit' }).click();

  const success = page.getByRole('dialog', { name: 'Success' });
  await expect(success).toContainText('Application submitted');
  // Two applications were sent, one answered with 502, yet this record must hold exactly one; a
  // second entry would land in others and fail the next check.
  const [application, ...others] = await recordedReferralApplications(request);
  expect(others).toEqual([]);
  // The comparison is order-sensitive: the parts must follow the order in the data file, with
  // email left out.
  expect(application?.parts.map((part) => (part as { name: string }).name)).toEqual(
    simData<{ order: string[] }>('referral-application-fields.json').order.filter((name) => name !== 'email'),
  );
  expect(application?.parts[2]).toEqual({ name: 'mobile', text: '0123456789' });
  expect(application?.parts.at(-1)).toMatchObject({
    name: 'user_identification',
    fileName: 'passport.png',
    type: 'image/png',
  });
  await success.getByRole('button', { name: 'ok' }).click();
  await expect(form.getByText('Your referral activation is in progress', { exact: false })).toBeVisible();
  await shot(page, 'referral-activation-in-progress');
});
