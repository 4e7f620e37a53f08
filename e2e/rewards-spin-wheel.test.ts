/*
 * Drives the check-in dialog against the simulated API, first through a wheel spin and then
 * through a claim that the server refuses until the member is verified. Each test has its replies
 * scripted with setScenario before the login, acts through dialogs found by their accessible
 * names, and then reads the recorded requests to prove which calls the app made and with what
 * content. The verification tests share one opening helper, which returns the dialog's locator
 * once its content request has been recorded.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { logInFromDrawer, requestsTo } from './login-helpers';
import { shot } from './page-helpers';
import { checkIn, result } from './rewards-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The spin day of the daily check-in: the wheel, the server's hit and its result; and a claim
// that needs the member verified first: the code by e-mail, its check and the submission.

const wheelDialog = (page: Page) => page.getByRole('dialog', { name: 'Spin wheel' });
const verification = (page: Page) => page.getByRole('dialog', { name: 'Account verification' });

/**
 * The same two clicks serve both cases: on a spin day they open the wheel, otherwise they send the
 * claim.
 */
async function claimLuckyDrawDay(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Win Now' }).click();
  await checkIn(page).getByRole('button', { name: 'Claim' }).click();
}

/** member01's lucky-draw claim refused for an unverified member: the verification dialog, its content loaded once. */
async function openVerificationFromClaim(page: Page, request: APIRequestContext) {
  // The refusal must be in place before the claim is clicked. It arrives as HTTP 200 with status
  // false in the body, so the app has to tell it from a success by the body.
  await setScenario(request, {
    path: 'checkinClaim',
    status: 200,
    body: { status: false, message: 'Please verify your account', error_code: 10001 },
  });
  await logInFromDrawer(page, 'member01', 'secret01');
  await claimLuckyDrawDay(page);
  // The request is recorded some time after the click, so the count is polled until it reaches
  // one; a single read could still see zero.
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/getMemberVerificationContent')).length)
    .toBe(1);
  return verification(page);
}

/**
 * Every recorded body is parsed as JSON, so this suits only endpoints the app posts JSON to;
 * another format would make JSON.parse throw.
 */
const bodiesOf = async (request: APIRequestContext, path: string) =>
  (await requestsTo(request, 'POST', path)).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

test("a spin day opens the wheel, which stops on the server's hit and shows the prize", async ({
  page,
  request,
}) => {
  // hitSeq fixes the server's hit, so the angle checked at the end is known beforehand; another
  // value would need another expected angle.
  await setScenario(request, [
    { path: 'getCheckInAndEarnInfo', flags: { todayReward: 'spin wheel' } },
    { path: 'getSpinWheelResult', flags: { hitSeq: 2 } },
  ]);
  await logInFromDrawer(page, 'member01', 'secret01');
  await claimLuckyDrawDay(page);
  const wheel = wheelDialog(page).locator('.spin-wheel');
  await expect(wheel).toHaveAttribute('data-phase', 'ready');
  const loads = await requestsTo(request, 'GET', '/api/getSpinWheelInfo');
  expect(loads.map((entry) => `${entry.path}?${entry.query}`)).toEqual([
    '/api/getSpinWheelInfo?type=lucky-draw&is_mobile=1',
  ]);
  // On a spin day the Claim button leads to the wheel in place of the checkinClaim request, so
  // none may be recorded by now.
  expect(await requestsTo(request, 'GET', '/api/checkinClaim')).toEqual([]);
  const box = await wheel.boundingBox();
  expect(box?.width).toBe(320);
  await shot(page, 'rewards-spin-wheel');
  await expectAccessible(page, 'spin wheel');

  // The face's last rotation, written outside React, is kept for the check after the dialog closed.
  await page.evaluate(() => {
    // The observer must be attached before the spin starts. Each style change overwrites lastFace,
    // so what remains on window is the final angle, still readable when the face has left the
    // page.
    const face = document.querySelector<HTMLElement>('[data-testid="spin-wheel-face"]')!;
    new MutationObserver(() => {
      (window as unknown as { lastFace: string }).lastFace = face.style.transform;
    }).observe(face, { attributes: true, attributeFilter: ['style'] });
  });
  await wheelDialog(page).getByRole('button', { name: 'Try Your Luck' }).click();
  await expect(wheel).toHaveAttribute('data-phase', 'spinning');
  // The requests are read once, without polling, so this relies on the result request being
  // recorded by the time the spinning phase shows.
  const spins = await requestsTo(request, 'GET', '/api/getSpinWheelResult');
  expect(spins.map((entry) => `${entry.path}?${entry.query}`)).toEqual([
    '/api/getSpinWheelResult?type=lucky-draw&today_sequence=4&is_mobile=1',
  ]);

  await expect(result(page).getByText('You have earned 1000 SILVER COIN')).toBeVisible();
  await expect(wheelDialog(page)).toHaveCount(0);
  const transform = await page.evaluate(() => (window as unknown as { lastFace: string }).lastFace);
  // The style must be a lone rotate() in radians. Any other text gives undefined and then NaN,
  // which fails the tolerance check below.
  const radians = Number(/^rotate\((-?[\d.e-]+)rad\)$/.exec(transform)?.[1]);
  // Drops whole turns and brings negative angles into the range from 0 up to 360: -67.5 becomes
  // -67.5 + 360 = 292.5, and 1372.5, three turns more, also leaves 292.5.
  const degrees = ((((radians * 180) / Math.PI) % 360) + 360) % 360;
  expect(Math.abs(degrees - 292.5)).toBeLessThanOrEqual(0.5);
  await expect(result(page).getByText('Check in again tomorrow for another spin.')).toBeVisible();
  await shot(page, 'rewards-spin-result');
});

test('a claim that needs a verified member verifies the e-mail by a code', async ({ page, request }) => {
  const dialog = await openVerificationFromClaim(page, request);
  await expect(checkIn(page)).toHaveCount(0);
  await expect(dialog.getByRole('radio', { name: 'Email' })).toHaveAttribute('aria-checked', 'true');
  const contact = dialog.getByLabel('Email', { exact: true });
  await expect(contact).toHaveValue('alice@example.test');
  await shot(page, 'rewards-verification');
  await expectAccessible(page, 'member verification');

  await dialog.getByRole('button', { name: 'Get Verification Code' }).click();
  await expect(dialog.getByRole('status')).toHaveText('Verification code sent');
  expect(await bodiesOf(request, '/api/get-otp')).toEqual([
    { is_member_verification: 1, email: 'alice@example.test' },
  ]);
  // Both the send button and the contact field are locked once a code is out, so the address being
  // verified stays the one the code went to.
  await expect(dialog.getByRole('button', { name: /\(59 s\)$/ })).toBeDisabled();
  await expect(contact).toBeDisabled();
  // The prefix shown here comes back as otp_prefix in the verify request below.
  await expect(dialog.getByText('AB', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Enter the verification code sent to ali***@example.test.')).toBeVisible();
  await shot(page, 'rewards-verification-code-sent');

  // The x is typed on purpose: the field drops it, so 12x3456 becomes 123456.
  await dialog.getByLabel('Email Verification Code').fill('12x3456');
  await expect(dialog.getByLabel('Email Verification Code')).toHaveValue('123456');
  await dialog.getByRole('button', { name: 'Verify' }).click();
  const verified = page.getByRole('dialog', { name: 'Verified' });
  await expect(verified.getByText('Verified!')).toBeVisible();
  await expect(verification(page)).toHaveCount(0);
  expect(await bodiesOf(request, '/api/verify-otp')).toEqual([
    { is_member_verification: 1, email: 'alice@example.test', otp: '123456', otp_prefix: 'AB' },
  ]);
  const [submission] = await bodiesOf(request, '/api/submitMemberVerification');
  // toMatchObject ignores further fields, so the success code, of which only the form is known
  // here, gets its own check: 16 lowercase hex digits.
  expect(submission).toMatchObject({ type: 'email', email: 'alice@example.test', is_mobile: 1 });
  expect(submission?.otp_success_code).toMatch(/^[0-9a-f]{16}$/);
  await shot(page, 'rewards-verified');
  await verified.getByRole('button', { name: 'Done' }).click();
  await expect(verified).toHaveCount(0);
  expect((await recordedRequests(request)).some((entry) => entry.path === '/api/checkinClaim')).toBe(true);
});

test("a channel switch shows that channel's stored contact over one typed in the other", async ({
  page,
  request,
}) => {
  const dialog = await openVerificationFromClaim(page, request);
  await dialog.getByRole('radio', { name: 'Phone Number' }).click();
  const phone = dialog.getByLabel('Phone Number', { exact: true });
  await expect(phone).toHaveValue('60123456789');
  // The typed number differs from the stored 60123456789, so a value carried over by the switch
  // would show up in the e-mail field.
  await phone.fill('60199999999');
  await dialog.getByRole('radio', { name: 'Email' }).click();
  await expect(dialog.getByLabel('Email', { exact: true })).toHaveValue('alice@example.test');
  await shot(page, 'rewards-verification-switched');
});
