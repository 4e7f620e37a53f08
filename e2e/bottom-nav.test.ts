import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { requestsTo } from './login-helpers';
import { openDashboard, shot } from './page-helpers';
import { seedLogin, setScenario } from './sim-client';

// Brand "sim": the bottom bar's entries for guests and members, the floating funds button with
// its quick menu, the contact overlay of the live-chat entry and the minute's unread check.

const bar = (page: Page) => page.getByTestId('bottom-nav-bar');
const entries = (page: Page) => bar(page).getByRole('button');

test('a guest sees Home, Promo and live chat; the live chat entry opens the contact buttons', async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'getWebsiteData', flags: { contactColumns: 'whatsapp,telegram' } });
  await openDashboard(page, request, 'sim');
  await expect(entries(page)).toHaveText(['HOME', 'PROMO', 'LIVE CHAT']);
  await expect(page.getByTestId('floating-funds-button')).toHaveCount(0);
  await page.getByTestId('bottom-nav-5').click();
  const overlay = page.getByTestId('contact-overlay');
  await expect(overlay.getByRole('button')).toHaveCount(4);
  for (const channel of ['AILiveChatUrl', 'LiveChat', 'Whatsapp', 'Telegram']) {
    await expect(overlay.getByRole('button', { name: channel, exact: true })).toBeVisible();
  }
  await shot(page, 'bottom-nav-guest-contact');
  await page.getByTestId('bottom-nav-2').click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'ALL', exact: true })).toBeVisible();
});

test('a member sees five entries, the funds label under no icon, and the quick menu opens the Withdraw tab', async ({
  page,
  request,
}) => {
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await expect(entries(page)).toHaveText(['HOME', 'MY PROMOTIONS', 'FUNDS', 'MEMO', 'LIVE CHAT']);
  await expect(page.getByTestId('bottom-nav-3').locator('svg')).toHaveCount(0);
  await page.getByTestId('floating-funds-button').click();
  const menu = page.getByTestId('funds-quick-menu');
  await expect(menu.getByRole('button')).toHaveText(['DEPOSIT', 'WITHDRAW', 'STATEMENT']);
  await shot(page, 'bottom-nav-member-funds-menu');
  await menu.getByRole('button', { name: 'WITHDRAW', exact: true }).click();
  await expect(menu).toHaveCount(0);
  const withdrawTab = page.getByTestId('funds-tabs').getByRole('tab', { name: 'Withdraw', exact: true });
  await expect(withdrawTab).toHaveAttribute('aria-selected', 'true');
});

test('a minute after the start the memo entry shows the unread count', async ({ page, request }) => {
  await page.clock.install();
  await setScenario(request, {
    path: 'ajaxCheckMsgs',
    status: 200,
    body: { data: { inboxCnt: 3, status: true } },
  });
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
  await expect(entries(page)).toHaveCount(5);
  const before = (await requestsTo(request, 'GET', '/api/ajaxCheckMsgs')).length;
  await page.clock.runFor(60_000);
  await expect
    .poll(async () => (await requestsTo(request, 'GET', '/api/ajaxCheckMsgs')).length)
    .toBeGreaterThan(before);
  await expect(page.getByTestId('bottom-nav-4').getByTestId('bottom-nav-badge')).toHaveText('3');
  await shot(page, 'bottom-nav-member-badge');
});
