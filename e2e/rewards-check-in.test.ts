/*
 * Drives the lucky-draw check-in from its home launcher and compares what the member sees with the
 * requests the sim recorded. Each test reaches the dialog through openLuckyDrawCheckIn, which also
 * pins the query of the load request. The first test logs in through the drawer and claims; the
 * others set the claim's reply first, then start from a seeded login, so the prepared reply is in
 * place before Claim is tapped.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { logInFromDrawer, requestsTo } from './login-helpers';
import { shot } from './page-helpers';
import { checkIn, result, startLoggedIn } from './rewards-helpers';
import { recordedRequests, setScenario } from './sim-client';

// The daily check-in from the home page's launcher: the week, the claim and its result.

async function openLuckyDrawCheckIn(page: Page, request: APIRequestContext): Promise<void> {
  // Needs a logged-in home page. The record is read once, without polling, so the wait for the
  // Claim button has to come before it.
  await expect(page.getByRole('button', { name: 'Mega Prize' })).toBeVisible();
  await page.getByRole('button', { name: 'Win Now' }).click();
  await expect(checkIn(page).getByRole('button', { name: 'Claim' })).toBeVisible();
  // Takes the first load on record; with none, load is undefined and the query check fails instead
  // of throwing.
  const [load] = await requestsTo(request, 'GET', '/api/getCheckInAndEarnInfo');
  expect(load?.query).toBe('type=lucky-draw&is_mobile=1');
}

test('member01 claims the lucky draw check-in once from the home launcher', async ({ page, request }) => {
  await logInFromDrawer(page, 'member01', 'secret01');
  await expect(page.getByRole('button', { name: 'Win Now' })).toBeVisible();
  await shot(page, 'rewards-launchers');
  await openLuckyDrawCheckIn(page, request);
  await expect(checkIn(page).locator('[data-day-status]')).toHaveCount(7);
  await expect(checkIn(page).getByRole('heading', { name: 'Check-in & Win' })).toBeVisible();
  await expect(checkIn(page).getByText('Today', { exact: true })).toBeVisible();
  await shot(page, 'rewards-check-in');
  await expectAccessible(page, 'check-in pop-up');

  // The record's length before the tap marks where the claim's own requests begin.
  const before = (await recordedRequests(request)).length;
  await checkIn(page).getByRole('button', { name: 'Claim' }).click();
  await expect(result(page).getByText('Check-in claimed')).toBeVisible();
  const after = (await recordedRequests(request))
    .slice(before)
    .map((entry) => `${entry.path}?${entry.query}`);
  // Index 0 means the claim is the very first request after the tap; a missing claim would give -1
  // and fail too. The profile reload may come anywhere behind it, and its empty query leaves the
  // bare "?" at the end.
  expect(after.indexOf('/api/checkinClaim?type=lucky-draw&is_mobile=1')).toBe(0);
  expect(after.slice(1)).toContain('/api/getUserProfile?');
  await expect(result(page).getByText('Yay!')).toBeVisible();
  await expect(result(page).getByRole('button', { name: 'Join Lucky Draw' })).toBeVisible();
  await shot(page, 'rewards-claimed');
  await expectAccessible(page, 'reward result');

  await result(page).getByRole('button', { name: 'Close' }).click();
  await expect(result(page)).toHaveCount(0);
  // The week under the result shows today claimed and offers no second claim.
  await expect(checkIn(page).getByText('You have checked in today. Come back tomorrow!')).toBeVisible();
  await expect(checkIn(page).getByRole('button', { name: 'Claim' })).toHaveCount(0);
  // nth counts from 0, so this is the fourth of the seven days.
  await expect(checkIn(page).locator('[data-day-status]').nth(3)).toHaveAttribute(
    'data-day-status',
    'claimed',
  );
  await expect(checkIn(page).getByRole('heading', { name: 'Streak & Earn' })).toBeVisible();
  // Counts over the whole record, not just since the tap, so a repeated claim at any point up to
  // here fails.
  expect(await requestsTo(request, 'GET', '/api/checkinClaim')).toHaveLength(1);
  await shot(page, 'rewards-already-claimed');
});

test('a claim that needs a deposit closes both dialogs on the deposit page', async ({ page, request }) => {
  // The refusal travels in the body of a 200 reply, as status false with its message.
  await setScenario(request, {
    path: 'checkinClaim',
    status: 200,
    body: { status: false, message: 'Please deposit first', error_code: '10002' },
  });
  await startLoggedIn(page, request);
  await openLuckyDrawCheckIn(page, request);
  await checkIn(page).getByRole('button', { name: 'Claim' }).click();
  await expect(result(page).getByText('Please deposit first')).toBeVisible();
  // This one tap has to take away the result and the check-in under it; in the successful claim,
  // closing the result leaves the check-in open.
  await result(page).getByText('Close', { exact: true }).click();
  await expect(result(page)).toHaveCount(0);
  await expect(checkIn(page)).toHaveCount(0);
  await expect(page.getByTestId('funds-tabs').getByRole('tab', { name: 'Deposit' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

// One fault gives no reply at all, the other a reply whose message is an array instead of text;
// both must end in the same wording.
for (const [fault, scenario] of [
  ['a dropped connection', { networkError: true }],
  ['a member of the wrong type', { status: 200, body: { status: false, message: ['Closed'] } }],
] as const) {
  test(`a claim that meets ${fault} shows the generic failure text, no address`, async ({
    page,
    request,
  }) => {
    await setScenario(request, { path: 'checkinClaim', ...scenario });
    await startLoggedIn(page, request);
    await openLuckyDrawCheckIn(page, request);
    await checkIn(page).getByRole('button', { name: 'Claim' }).click();
    await expect(result(page).getByText('Something went wrong!')).toBeVisible();
    // The generic text could stand beside technical detail, so its presence alone is not enough.
    await expect(result(page)).not.toContainText('http');
    await expect(result(page)).not.toContainText('Expected');
  });
}
