/*
 * Checks how coins are spent on the two reward pages: silver for lucky-draw tickets, gold for a
 * mega prize. Both tests start from a fresh seeded login, claim a check-in and follow the result's
 * card to the page. From there they compare the balances shown before and after with the request
 * that spent the coins, so the figures depend on the sim's starting amounts.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { requestsTo } from './login-helpers';
import { shot } from './page-helpers';
import { openFromResult, requestsSince, result, rewardPage, startLoggedIn } from './rewards-helpers';
import { recordedRequests } from './sim-client';

// The lucky-draw and mega-prize pages from the check-in result: tickets for silver coins, a mega
// prize for gold coins, and the redemption history.

test('member01 turns silver coins into lucky-draw tickets', async ({ page, request }) => {
  await startLoggedIn(page, request);
  await openFromResult(page, 'Win Now', 'Join Lucky Draw');
  const lucky = rewardPage(page);
  await expect(lucky.getByRole('heading', { name: 'LUCKY DRAW', exact: true })).toBeVisible();
  await expect(lucky.getByRole('tab', { name: 'The Ticket' })).toHaveAttribute('aria-selected', 'true');
  // The starting count for the sum at the end: 3 tickets now, 4 redeemed, 7 expected.
  await expect(lucky.getByTestId('lucky-draw-tickets')).toHaveText('3');
  await expect(lucky.getByTestId('lucky-draw-prize')).toHaveCount(3);
  await expect(lucky.getByTestId('lucky-draw-prize').nth(2).getByText('x20')).toBeVisible();
  // Passes if one of the recorded loads has this query, however many there were.
  expect((await requestsTo(request, 'GET', '/api/getLuckyDrawInfo')).map((entry) => entry.query)).toContain(
    'is_mobile=1',
  );
  await shot(page, 'lucky-draw-ticket-tab');
  await expectAccessible(page, 'lucky-draw page');

  const before = (await recordedRequests(request)).length;
  // More than one button may carry this name, hence first().
  await lucky.getByRole('button', { name: 'Redeem with Coins' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Redeem tickets' });
  // The dialog opens with the whole balance put to use: 400 silver coins for 4 tickets, so 100
  // coins each.
  await expect(dialog.getByTestId('silver-balance')).toHaveText('400 Silver Coins');
  await expect(dialog.getByText('Use 400 silver coins to redeem 4 lucky draw ticket')).toBeVisible();
  expect(await requestsSince(request, before)).toContain('/api/load_claimed_reward_popup?is_mobile=1');
  await shot(page, 'lucky-draw-ticket-dialog');
  await expectAccessible(page, 'ticket dialog');

  // A new mark, taken with the dialog already loaded, so that the redemption is looked for only
  // among requests sent after the tap.
  const beforeRedeem = (await recordedRequests(request)).length;
  await dialog.getByRole('button', { name: 'Redeem', exact: true }).click();
  const success = page.getByRole('dialog', { name: 'Tickets redeemed' });
  await expect(success.getByText('Tickets Redeemed!')).toBeVisible();
  expect(await requestsSince(request, beforeRedeem)).toContain(
    '/api/redeemDrawTicket?claim_quantity=4&is_mobile=1',
  );
  // The success dialog replaces the redeem dialog rather than lying over it.
  await expect(dialog).toHaveCount(0);
  await success.getByRole('button', { name: 'Close' }).click();
  // 3 tickets plus the 4 redeemed; the page shows the new count without being reopened.
  await expect(lucky.getByTestId('lucky-draw-tickets')).toHaveText('7');

  await lucky.getByRole('tab', { name: 'How to Win' }).click();
  await expect(lucky.getByTestId('lucky-draw-tickets')).toHaveCount(0);
  await shot(page, 'lucky-draw-how-to-win-tab');
  // This button changes the tab within the same page, so lucky still points to the right place.
  await lucky.getByRole('button', { name: 'View Your Prizes' }).click();
  await expect(lucky.getByRole('tab', { name: 'Your Prize' })).toHaveAttribute('aria-selected', 'true');

  // Back on the result dialog, whose check-in week the page has reloaded.
  await lucky.getByRole('button', { name: 'Back' }).click();
  await expect(rewardPage(page)).toHaveCount(0);
  await expect(result(page).getByText('Check-in claimed')).toBeVisible();
});

test('member01 redeems a mega prize with gold coins and finds it in the history', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  await openFromResult(page, 'Mega Prize', 'Redeem Your Reward');
  const mega = rewardPage(page);
  await expect(mega.getByRole('heading', { name: 'LOYALTY MEGA PRIZE', exact: true })).toBeVisible();
  // The balance decides which cards can be redeemed: 1,500 is too little for the scooter at 25,000
  // but enough for the earbuds at 500.
  await expect(mega.getByTestId('gold-coin-balance')).toHaveText('1,500');
  // Finds a card by text it contains, so the name passed in must not occur in another card.
  const card = (name: string) => mega.getByTestId('mega-prize-card').filter({ hasText: name });
  await expect(card('Electric Scooter').getByText('25,000 Gold Coins')).toBeVisible();
  await expect(card('Electric Scooter').getByRole('button', { name: 'Redeem' })).toBeDisabled();
  // A prize can also lack the button altogether, unlike the scooter, whose button is there but
  // disabled.
  await expect(card('Smart Watch').getByRole('button')).toHaveCount(0);
  await expect(
    mega.getByRole('region', { name: 'Fully Redeemed Prizes' }).getByTestId('mega-prize-card'),
  ).toHaveCount(2);
  await shot(page, 'mega-prize-list-tab');
  await expectAccessible(page, 'mega-prize page');
  await mega.getByRole('button', { name: 'How to get gold coins?' }).click();
  await expect(page.getByRole('heading', { name: 'HOW TO GET GOLD COINS?' })).toBeVisible();
  await shot(page, 'gold-coin-guide');
  // The guide lies over the mega-prize page and both have a Back button; the last one belongs to
  // the page on top.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await card('Wireless Earbuds').getByRole('button', { name: 'Redeem' }).click();
  const confirm = page.getByRole('dialog', { name: 'Redeem prize' });
  await expect(confirm.getByText('500 gold coins will be deducted from your balance.')).toBeVisible();
  await shot(page, 'mega-prize-confirm');
  // Taken after the confirm dialog is open, so the claim must come from the Confirm tap and not
  // from Redeem.
  const before = (await recordedRequests(request)).length;
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('heading', { name: 'DELIVERY DETAILS' })).toBeVisible();
  expect(await requestsSince(request, before)).toContain('/api/claimMegaPrize?prize_id=501&is_mobile=1');
  // Leaves the address book without choosing an address; the redemption stands all the same, as
  // the balance and the history show next.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'DELIVERY DETAILS' })).toHaveCount(0);

  // 1,500 less the 500 the dialog announced.
  await expect(mega.getByTestId('gold-coin-balance')).toHaveText('1,000');
  await mega.getByRole('tab', { name: 'Redemption' }).click();
  const history = mega.getByRole('table', { name: 'Redemption History' });
  await expect(history.getByRole('row').filter({ hasText: 'Wireless Earbuds' })).toContainText('x1');
  // Only the shown tab stays mounted once the change has run.
  await expect(mega.getByTestId('gold-coin-balance')).toHaveCount(0);
  await shot(page, 'mega-prize-redemption-tab');
  // The prize left without an address can still be taken up from its history row, which opens the
  // delivery page.
  await history.getByRole('button', { name: 'Claim' }).click();
  await expect(page.getByRole('heading', { name: 'DELIVER PRIZE' })).toBeVisible();
});
