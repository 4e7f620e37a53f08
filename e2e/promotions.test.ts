/*
 * Exercises the promotions list of the side menu and a member's own promotions page with its tabs
 * for promotions, bonus and turnover. Seeded logins and server scenarios are set before the app
 * loads; the helpers then open a menu entry and wait until the view is at rest. Tabs and dialogs
 * move, so measurements and taps are held back until aria-selected and the position on screen
 * agree. Requests are read back to show what was asked, how often and with which body.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, simOrigin, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { requestsTo } from './login-helpers';
import { evaluateWithoutGesture, openAppInEnglish, openDashboard, shot } from './page-helpers';
import { seedLogin, setScenario } from './sim-client';

// The promotions page of the side menu for a guest, and a member's promotions page: the running
// promotion, the bonus tab closed until a payout account is registered, and the turnover.

const menu = (page: Page) => page.getByTestId('menu-drawer');

/** A member's promotions page, reached through the side menu. */
async function openMemberPromotions(page: Page, request: APIRequestContext, userName: string): Promise<void> {
  // The login has to be in the browser context before the app loads, or the app would start as a
  // guest. The entry opened here, MY PROMOTIONS, is a different one from the guest's PROMO.
  await seedLogin(page.context(), request, simOrigin(), userName);
  await openAppInEnglish(page);
  await openMenuEntry(page, 'MY PROMOTIONS');
}

/** The bonus tab, once the tab view has come to rest on it (a tap during the slide may land elsewhere). */
async function openBonusTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Bonus', exact: true }).click();
  return expectBonusTabShown(page);
}

/** The bonus tab is the chosen one and its page in view. */
async function expectBonusTabShown(page: Page): Promise<Locator> {
  // The attribute and the position are checked apart, because a tab can be marked as chosen while
  // its page is still sliding in.
  await expect(page.getByRole('tab', { name: 'Bonus', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const bonus = page.getByTestId('bonus-page');
  // At rest the page's left edge stands 10 px from the window's; during the slide it is elsewhere.
  // Rounding lets 10.3 pass as 10, and a page without a box gives -1, so the poll goes on instead
  // of throwing.
  await expect.poll(async () => Math.round((await bonus.boundingBox())?.x ?? -1)).toBe(10);
  return bonus;
}

/**
 * After a dialog that opened as its spinner closed: the tab chosen by the tap stays, also once the
 * tab view has had the time to come to rest elsewhere (its rest wait is 150 ms).
 */
async function expectBonusTabStays(page: Page): Promise<void> {
  // A fixed wait is needed because the point is that nothing changes: a check made at once would
  // pass before the tab view could move. 300 ms is twice the rest wait.
  await page.waitForTimeout(300);
  await expectBonusTabShown(page);
}

/**
 * Waits for the drawer to be gone before returning, so the next tap or locator does not meet the
 * menu lying over the page. The exact name keeps PROMO from also matching MY PROMOTIONS.
 */
async function openMenuEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await menu(page).getByRole('button', { name, exact: true }).click();
  await expect(menu(page)).toHaveCount(0);
}

test('PROMO lists the promotions by category; MoreInfo shows the terms, whose script cannot reach the app', async ({
  page,
  request,
}) => {
  await openDashboard(page, request, 'sim');
  await openMenuEntry(page, 'PROMO');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['ALL', 'SPECIAL', 'SPORTS', 'SLOTS', 'CASINO', 'OTHERS']);
  // One request fills the page, whatever the number of tabs.
  expect(await requestsTo(request, 'GET', '/api/getPromoViewContent')).toHaveLength(1);
  // The pages of tabs out of view can be in the document too, marked hidden, so only cards under
  // aria-hidden="false" count. The locator is evaluated anew at each use: the same constant finds
  // seven cards under ALL and two under SLOTS.
  const shown = page.locator('[aria-hidden="false"] .promotion-card h3');
  // Every promotion with a category; the one without is under no tab.
  await expect(shown).toHaveCount(7);
  await shot(page, 'promotions-all');

  await page.getByRole('tab', { name: 'SLOTS', exact: true }).click();
  await expect(shown).toHaveText(['Welcome Slots and Casino Bonus', 'Daily Slot Tournament']);
  await expectAccessible(page, 'promotions page');
  await shot(page, 'promotions-slots');

  await page
    .locator('[aria-hidden="false"] .promotion-card')
    .first()
    .getByRole('button', { name: 'More Info' })
    .click();
  const dialog = page.getByTestId('promo-detail-dialog');
  await expect(dialog.getByRole('heading', { name: 'Welcome Slots and Casino Bonus' })).toBeVisible();
  await expect(dialog.getByText('Remaining time')).toBeVisible();
  // The terms are shown in a frame titled after the promotion. Reading a table cell inside it
  // shows that its content has loaded, which the script check further down relies on.
  const terms = page.frameLocator('iframe[title="Welcome Slots and Casino Bonus"]');
  await expect(terms.locator('table td').first()).toHaveText('100');
  // The frame grows to its page, and the dialog's column scrolls to it.
  const frame = dialog.locator('iframe');
  await expect.poll(async () => (await frame.boundingBox())!.height).toBeGreaterThan(200);
  // 800 * 0.85 gives a limit of 680 px in height. However long the terms are, the dialog must stay
  // within it and scroll inside.
  const box = (await dialog.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(320);
  expect(box.height).toBeLessThanOrEqual(800 * 0.85);
  await shot(page, 'promotions-detail');
  await frame.scrollIntoViewIfNeeded();
  await shot(page, 'promotions-detail-terms');
  // A script that reached the app would leave its mark on the body or in local storage, and a mark
  // in either place would come back as text. Null therefore means that neither was written. It is
  // read without a gesture, so that the reading itself does not give the page user activation.
  const marker = await evaluateWithoutGesture<string | null>(
    page,
    '(document.body.dataset.promoScript ?? null) || localStorage.getItem("promoScript")',
  );
  expect(marker).toBeNull();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

test('a banner that fails shows the placeholder at its own size, and is asked for again when the page is built again', async ({
  page,
  request,
}) => {
  let asked = 0;
  // Aborting the request makes the banner fail as on a broken connection, and the counter records
  // how often it was asked for. The route must be set before the app loads, or the first request
  // could slip past it.
  await page.route('**/site-files/banners/promo-101.png', async (held) => {
    asked += 1;
    await held.abort();
  });
  await openDashboard(page, request, 'sim');
  await openMenuEntry(page, 'PROMO');
  const card = page
    .locator('[aria-hidden="false"] .promotion-card')
    .filter({ hasText: 'Welcome Slots and Casino Bonus' });
  // Matching the end of src finds the image by its file name, whatever path stands before it.
  const placeholder = card.locator('img[src$="placeholder_new.jpg"]');
  await expect(placeholder).toBeVisible();
  // Failed: the placeholder stands in the banner's place.
  await expect(card.locator('img[src$="promo-101.png"]')).toHaveCount(0);
  // Returns the natural width and height, then the drawn ones. The two halves must be equal: an
  // image of 300 by 150 has to give 300, 150, 300, 150, so one stretched to the banner's size
  // would fail.
  const size = await placeholder.evaluate((image: HTMLImageElement) => [
    image.naturalWidth,
    image.naturalHeight,
    image.getBoundingClientRect().width,
    image.getBoundingClientRect().height,
  ]);
  expect(size.slice(2)).toEqual(size.slice(0, 2));
  // The number asked so far is not fixed in advance, only that it is above zero. The tap below
  // must then raise it, which shows that a failed banner is tried again.
  const before = asked;
  expect(before).toBeGreaterThan(0);
  // A tap on a card redraws the page, the same cards in place.
  await card.locator('h3').click();
  await expect.poll(() => asked).toBeGreaterThan(before);
  await shot(page, 'promotions-failed-banner');
});

test("member02's promotions: the running promotion, the bonus tab asking for a payout account, the turnover", async ({
  page,
  request,
}) => {
  await openMemberPromotions(page, request, 'member02');

  const card = page.getByTestId('promotion-profile-card');
  await expect(card.getByText('Welcome Slots and Casino Bonus')).toBeVisible();
  await expect(page.getByTestId('promotion-status-chip')).toHaveText('Approved');
  // toHaveCSS compares the computed style, so the colour is written in its rgb form.
  await expect(page.getByTestId('promotion-status-chip')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(card.getByText('Total Win/Lose')).toBeVisible();
  expect(await requestsTo(request, 'POST', '/api/getPromoByUsr')).toHaveLength(1);
  await expect.poll(async () => (await requestsTo(request, 'GET', '/api/getAccountViewInfo')).length).toBe(1);
  await expectAccessible(page, 'my promotions');
  await shot(page, 'user-promotions-mine');

  // No payout account yet: the bonus tab stays closed and the add-account form opens instead.
  const bonusTab = page.getByRole('tab', { name: 'Bonus', exact: true });
  // The tap must open the add-account panel and leave My Promotion as the chosen tab, so both are
  // checked after it.
  await bonusTab.click();
  const panel = page.getByTestId('add-new-bank');
  await expect(panel).toBeVisible();
  await expect(page.getByRole('tab', { name: 'My Promotion', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, 'user-promotions-add-bank');
  // Going back in the browser's history closes the panel without registering an account. The bonus
  // tab must still not be chosen afterwards.
  await page.evaluate(() => history.back());
  await expect(panel).toHaveCount(0);
  await expect(bonusTab).toHaveAttribute('aria-selected', 'false');

  await page.getByRole('tab', { name: 'My Turnover', exact: true }).click();
  const turnover = page.getByTestId('turnover-progress-card');
  await expect(turnover.getByText('45%')).toBeVisible();
  // Once the tab view has come to rest on the tab.
  await expect.poll(async () => Math.round((await turnover.boundingBox())!.x)).toBe(10);
  await expect(turnover.getByText('MYR 1500.00', { exact: true })).toBeVisible();
  const track = (await turnover.getByRole('progressbar').boundingBox())!;
  const fill = (await page.getByTestId('turnover-fill').boundingBox())!;
  // The bar must be filled in step with the 45% shown: a track of 300 px needs a fill of 135 px.
  // Less than 1 px of difference is allowed for rounding.
  expect(Math.abs(fill.width - track.width * 0.45)).toBeLessThan(1);
  await shot(page, 'user-promotions-turnover');
});

test('a registration from the bonus tab reloads the account view, and the bonus tab then opens', async ({
  page,
  request,
}) => {
  // member01 asked for a payout account first: by the page's account view, not by the panel's.
  await setScenario(request, { path: 'getAccountViewInfo', flags: { mustRegister: true }, times: 2 });
  // The scenario above must be set before this login starts the app, as it covers only the first
  // two replies to getAccountViewInfo.
  await seedLogin(page.context(), request, simOrigin(), 'member01');
  // The saved name is put in place before the app loads, since no step of this test types one into
  // the panel.
  await page.context().addInitScript(() => {
    localStorage.setItem('prefs.loginFullName', JSON.stringify('Alice Tan'));
  });
  await openAppInEnglish(page);
  await openMenuEntry(page, 'MY PROMOTIONS');
  await expect(page.getByTestId('promotion-profile-card')).toBeVisible();

  const bonusTab = page.getByRole('tab', { name: 'Bonus', exact: true });
  await bonusTab.click();
  const panel = page.getByTestId('add-new-bank');
  await panel.getByRole('button', { name: 'Please select', exact: true }).click();
  await page.getByRole('listbox').getByRole('option', { name: 'BCA' }).click();
  await panel.getByRole('textbox', { name: 'ACCOUNT NUMBER' }).fill('5566778899');
  // Waits until the number's check has come back as valid before sending.
  await expect(panel.locator('[data-field-status="valid"]')).toBeVisible();
  await panel.getByRole('button', { name: 'SEND', exact: true }).click();
  await page.getByRole('dialog', { name: 'Success' }).getByRole('button', { name: 'Ok' }).click();
  await expect(panel).toHaveCount(0);
  // The first two calls were answered with mustRegister. The third follows the registration and is
  // the first past the scenario's limit, so it no longer asks for an account. Waiting for it keeps
  // the next tap from meeting the old answer.
  await expect.poll(async () => (await requestsTo(request, 'GET', '/api/getAccountViewInfo')).length).toBe(3);
  // The same tap that opened the panel at first must now choose the tab and leave the panel
  // closed.
  await bonusTab.click();
  await expect(bonusTab).toHaveAttribute('aria-selected', 'true');
  await expect(panel).toHaveCount(0);
});

test("member01's bonus tab: no running bonus, a bonus code verified and applied, then the history", async ({
  page,
  request,
}) => {
  await openMemberPromotions(page, request, 'member01');
  await expect(page.getByTestId('promotion-profile-card')).toBeVisible();
  // The returned locator keeps later look-ups inside the bonus page, away from the page's other
  // tabs.
  const bonus = await openBonusTab(page);
  const apply = bonus.getByTestId('bonus-apply-section');
  await expect(apply).toBeVisible();
  // toHaveText folds white space, so the tabs in these strings match like single spaces. The dash
  // stands where there is no value yet.
  await expect(bonus.getByTestId('bonus-row-total_bonus_credit')).toHaveText('Total Bonus Credit\t:MYR\t-');
  await expect(bonus.getByTestId('bonus-row-my_bonus')).toHaveText('My Bonus\t:-');
  const [returnBonus] = await requestsTo(request, 'POST', '/api/return_bonus_player');
  // The player goes in the query and the body stays empty, unlike the other bonus calls in this
  // test, which send JSON. Comparing both as a pair fixes that shape.
  expect([returnBonus?.query, returnBonus?.body]).toEqual(['player_id=REF01', '']);
  await expectAccessible(page, 'bonus tab');
  await shot(page, 'bonus-tab-empty');

  await apply.getByRole('textbox', { name: 'Apply Bonus' }).fill('WELCOME100');
  await apply.getByRole('button', { name: 'Verify', exact: true }).click();
  // Verify only looks the code up and shows its event in this box; the bonus is not taken until
  // the box's own Apply is pressed.
  const event = bonus.getByTestId('bonus-event-box');
  await expect(event.getByText('x5', { exact: true })).toBeVisible();
  await expect(event.getByText('100.00', { exact: true })).toBeVisible();
  await expect(event.getByText('WELCOME BONUS')).toBeVisible();
  const [lookUp] = await requestsTo(request, 'POST', '/api/show_bonus_event');
  expect(lookUp?.body).toBe('{"player_id":"REF01","bonus_code":"WELCOME100"}');
  await shot(page, 'bonus-tab-event');

  await event.getByRole('button', { name: 'Apply', exact: true }).click();
  // With a bonus running there is no place for another code, so the apply section has to
  // disappear.
  await expect(apply).toHaveCount(0);
  await expect(bonus.getByRole('progressbar').first()).toHaveText('50.0 %');
  const [applied] = await requestsTo(request, 'POST', '/api/save_bonus_credit');
  expect(applied?.body).toBe(
    '{"player_id":"REF01","front_end":"1","bonus_event":"7","bonus_credit_amount":""}',
  );
  // The first call came with opening the tab, the second after applying, so the running bonus
  // shown is read back from the server.
  expect(await requestsTo(request, 'POST', '/api/return_bonus_player')).toHaveLength(2);
  const track = (await bonus.getByRole('progressbar').first().boundingBox())!;
  const fill = (await bonus.getByTestId('bonus-fill').first().boundingBox())!;
  // The track is counted 2 px narrower before the 50% is taken: 302 px of track needs a fill of
  // 150 px. The difference must stay below 1.5 px.
  expect(Math.abs(fill.width - (track.width - 2) * 0.5)).toBeLessThan(1.5);
  // The row spells out its sum: a bonus of 100.00 times the factor 5 from the event box makes a
  // target of 500.00.
  await expect(bonus.getByTestId('bonus-row-turnover_target')).toHaveText(
    'Turnover Target\t:MYR\t100.00\tx\t5\t=\tMYR 500.00',
  );
  await shot(page, 'bonus-tab-running');

  await bonus.getByRole('button', { name: 'Bonus History', exact: true }).click();
  const history = page.getByRole('dialog', { name: 'Bonus history (Last 10 records)' });
  await expect(history.getByRole('listitem').first()).toBeVisible();
  const [asked] = await requestsTo(request, 'POST', '/api/check_bonus_history');
  expect(asked?.body).toBe('{"player_id":"REF01","front_end":"1"}');
  await shot(page, 'bonus-history');
  const list = history.getByTestId('bonus-history-list');
  // scrollHeight is more than the list can scroll, and the browser stops it at the end. The last
  // entry, numbered 12, is then in view for the screenshot.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(history.getByRole('listitem').last().locator('.bonus-history-number')).toHaveText('12');
  await shot(page, 'bonus-history-end');
  await history.getByRole('button', { name: 'Close' }).click();
  await expect(history).toHaveCount(0);
  // Closing the history must not move the tab view off the bonus tab.
  await expectBonusTabStays(page);
});

test('a refused bonus code and a failing server show their warnings and leave the tab working', async ({
  page,
  request,
}) => {
  await openMemberPromotions(page, request, 'member01');
  const apply = (await openBonusTab(page)).getByTestId('bonus-apply-section');
  // These locators are looked up anew at each use, so they still work after a dialog has opened
  // and closed over the form.
  const code = apply.getByRole('textbox', { name: 'Apply Bonus' });
  const verify = apply.getByRole('button', { name: 'Verify', exact: true });

  await code.fill('NOPE');
  await verify.click();
  const warning = page.getByRole('dialog', { name: 'Warning' });
  await expect(warning.getByText('Invalid bonus code')).toBeVisible();
  // An exact name is case-sensitive, so this finds the warning's "OK" and would not match the "Ok"
  // used in success dialogs.
  await warning.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(warning).toHaveCount(0);
  await expectBonusTabStays(page);
  await shot(page, 'bonus-tab-after-warning');

  // The code stays in the field, so Verify can be pressed again without typing. The reply is now
  // an error whose body is not JSON, and the app must fall back on its general message instead of
  // one from the server.
  await setScenario(request, { path: 'show_bonus_event', status: 500, body: '<html>busy</html>' });
  await verify.click();
  await expect(warning.getByText('Something went wrong!')).toBeVisible();
  await shot(page, 'bonus-tab-failed');
  await warning.getByRole('button', { name: 'OK', exact: true }).click();
  // A failed look-up must not leave an event box behind, and the typed code must survive, so that
  // the member can try again.
  await expect(page.getByTestId('bonus-event-box')).toHaveCount(0);
  await expect(code).toHaveValue('NOPE');
});
