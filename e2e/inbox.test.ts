/*
 * Drives the inbox through the browser, from the account drawer to a changed unread count. A hook
 * seeds the login and opens the dashboard, then openInbox brings each test to the same start: 3
 * unread memos and 2 unread announcements. The tests check their effect in the tab counts on the
 * page, and the successful updates also in the requests the simulated server recorded. The failure
 * tests swap the server's reply only after the inbox has opened.
 */
import type { Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { drawer, requestsTo } from './login-helpers';
import { openDashboard, shot } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The inbox of a member with a stored login, opened from the profile's Memo shortcut: the two
// tabs with their unread counts, a mark-read of two ticked memos, paging and the announcements.

const tabs = (page: Page) => page.getByTestId('inbox-tabs').getByRole('tab');
const rows = (page: Page) => page.getByTestId('inbox-row');

async function openInbox(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await drawer(page).getByRole('button', { name: 'Memo', exact: true }).click();
  await expect(drawer(page)).toHaveCount(0);
  // The array also fixes the number and order of the tabs, so tests can use the first for memos
  // and index 1 for announcements.
  await expect(tabs(page)).toHaveText(['INBOX( 3 )', 'ANNOUNCEMENT( 2 )']);
}

test.beforeEach(async ({ page, request }) => {
  await seedLogin(page.context(), request, simOrigin());
  await openDashboard(page, request, 'sim');
});

test('the inbox tab: two ticked memos marked read, then page 2', async ({ page, request }) => {
  await openInbox(page);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('WELCOME BONUS');
  await expect(rows(page).nth(1)).toContainText('ALL PLAYERS');
  await shot(page, 'inbox-tab');
  await expectAccessible(page, 'inbox tab');

  // A read memo in HTML shows its words, not its tags.
  const readHtml = rows(page).nth(8);
  await expect(readHtml).toContainText('Dear member, your maintenance window is ready.');
  // The words are checked first: on its own, this negative check would also pass on a row whose
  // text is still empty.
  await expect(readHtml).not.toContainText('<p>');

  await rows(page).first().getByRole('button').first().click();
  await expect(rows(page).first().getByRole('button', { name: 'promo.png' })).toBeVisible();
  await shot(page, 'inbox-row-open');

  await rows(page).nth(0).getByRole('checkbox').check();
  await rows(page).nth(1).getByRole('checkbox').check();
  await page.getByTestId('inbox-list').getByRole('button', { name: 'MARK AS READ' }).first().click();
  // The success dialog carries "Warning" too, as the failure dialog does, so only the message text
  // tells them apart.
  const success = page.getByRole('dialog').filter({ hasText: 'Warning' });
  await expect(success).toContainText('The messages have been updated');
  const [update] = await requestsTo(request, 'POST', '/api/updateMemoStatus');
  // This is the first POST recorded for the path and it holds both ids, so opening the row above
  // sent no update of its own.
  expect(JSON.parse(update?.body ?? '')).toEqual({ msg_id: [101, 102], type: 'read', mode: 1 });
  await shot(page, 'inbox-marked-read');
  await success.getByRole('button', { name: 'OK' }).click();
  // Two unread memos were marked: 3 - 2 = 1.
  await expect(tabs(page).first()).toHaveText('INBOX( 1 )');

  await page.getByRole('button', { name: 'Page 2', exact: true }).click();
  await expect(rows(page).first()).toContainText('VIP UPGRADE');
  const pages = (await recordedRequests(request))
    .filter((entry) => entry.path === '/api/getMemoView')
    .map((entry) => entry.query);
  // The row of page 2 was awaited before the log was read, so its request is in the list.
  expect(pages).toContain('page=2&search=');
});

// One test per failure: a reply whose body is not JSON, and no reply at all.
for (const [fault, scenario] of [
  ['an HTML error page', { status: 500, body: '<html><body>Server Error</body></html>' }],
  ['a dropped connection', { networkError: true }],
] as const) {
  test(`a row's mark-read that meets ${fault} says that it failed`, async ({ page, request }) => {
    await openInbox(page);
    // Set after the inbox has opened, so only the update fails.
    await setScenario(request, { path: 'updateMemoStatus', ...scenario });
    await rows(page).first().getByRole('button').first().click();
    await rows(page).first().getByRole('button', { name: 'MARK AS READ' }).click();
    const warning = page.getByRole('dialog').filter({ hasText: 'Warning' });
    await expect(warning).toContainText('Something went wrong!');
    await warning.getByRole('button', { name: 'OK' }).click();
    await expect(warning).toHaveCount(0);
    // A failed update must leave the count alone; one memo marked read would show 2.
    await expect(tabs(page).first()).toHaveText('INBOX( 3 )');
  });
}

test('the announcement tab: an unread card is marked read when opened', async ({ page, request }) => {
  await openInbox(page);
  await tabs(page).nth(1).click();
  const cards = page.getByTestId('announcement-card');
  await expect(cards).toHaveCount(3);
  // The second of the three cards is already read, which matches the 2 unread on the tab.
  await expect(cards.nth(1).getByTestId('read-veil')).toHaveCount(1);
  await cards.first().getByRole('button').first().click();
  await expect(cards.first().getByText('new servers')).toBeVisible();
  const [marked] = await requestsTo(request, 'POST', '/api/update-sys-memo-status');
  // Compared as raw text, so the id must go out as a string, unlike the numeric list of the memo
  // update.
  expect(marked?.body).toBe('{"msg_id":"17"}');
  await expect(tabs(page).nth(1)).toHaveText('ANNOUNCEMENT( 1 )');
  await shot(page, 'inbox-announcements');
  await expectAccessible(page, 'announcement tab');
});
