/*
 * Starts the app on its home address, either with a login seeded into the browser or as a visitor,
 * and follows what the first requests lead to. Scenarios, the seeded login and the language are
 * set before page.goto, because the balance and the home data are fetched during start-up. The
 * recorded requests then show order and number, which the screen alone can't.
 */
import { expect, test } from './fixtures';
import { readInEnglish, route, shot, shownPageKey, simData } from './page-helpers';
import { recordedRequests, seedLogin, setScenario } from './sim-client';

// The member's wallet balance after a stored login, an ended session met there, and the visitors'
// pop-up banner of the home data.

const balanceSwitch = (body: object) => ({ path: 'getUserBalance', status: 200, body });

/** The profile of member01 with another balance: the profile refresh stores its balance too. */
function profileWithBalance(Bal: string) {
  // The password is taken out so that the reply does not carry it, and Bal is written after the
  // spread so that it replaces the member's own value.
  const { Password: _password, ...member } = simData<Record<string, unknown>[]>('members.json')[0]!;
  return { path: 'getUserProfile', status: 200, body: { status: true, data: { ...member, Bal } } };
}

test('a stored login asks for the balance, then the profile and the rebate switch; the wallet shows it', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // Both replies have to name the same amount. If the profile kept its usual balance, the later
  // refresh would overwrite 150.75 and the result would depend on timing.
  await setScenario(request, [balanceSwitch({ data: { WalletAmt: 150.75 } }), profileWithBalance('150.75')]);
  await seedLogin(context, request, baseURL!);
  await readInEnglish(page);
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 150.75');
  await shot(page, 'wallet-balance');

  const paths = (await recordedRequests(request)).map((entry) => entry.path);
  const balance = paths.indexOf('/api/getUserBalance');
  // indexOf gives -1 for a missing path, and any later request would then count as "after" it.
  // This check rules that out before the order is compared.
  expect(balance).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf('/api/getUserProfile')).toBeGreaterThan(balance);
  expect(paths.indexOf('/api/getCommissionRebateStatus')).toBeGreaterThan(balance);
  // One from the shell, one from the wallet bar under the top bar.
  expect(paths.filter((path) => path === '/api/getUserBalance')).toHaveLength(2);
});

test('an unauthorised balance reply shows one "Error" dialog and ends logged out on "Home"', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await setScenario(request, balanceSwitch({ data: null, message: 'Unauthorized' }));
  await seedLogin(context, request, baseURL!);
  await readInEnglish(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  // Start-up asks for the balance more than once, so several replies can say "Unauthorized". They
  // must still lead to a single dialog.
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText('Error')).toBeVisible();
  await expect(dialog.getByText('Unauthorized')).toBeVisible();
  await shot(page, 'balance-unauthorized');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-balance')).toHaveCount(0);
  await expect(shownPageKey(page)).toHaveText('Home');
  // The value is stored as JSON. A missing key becomes null through the fallback, so the test
  // fails on the comparison and not on a parse error.
  const stored = await page.evaluate(() => localStorage.getItem('prefs.isLoggedIn'));
  expect(JSON.parse(stored ?? 'null')).toBe('no');
});

test('a visitor sees the pop-up banner once; after its close button and a language change none', async ({
  page,
  request,
}) => {
  await setScenario(request, { path: 'getMiscellanousData', flags: { popUpBanner: true } });
  await readInEnglish(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Welcome bonus')).toBeVisible();
  // The simulator's address is read from the loaded page, so the expected picture addresses hold
  // on whichever port it runs.
  const origin = new URL(page.url()).origin;
  await expect(dialog.getByRole('img', { name: 'Bonus one' })).toHaveAttribute(
    'src',
    `${origin}/site-files/banners/popup-1.png`,
  );
  await expect(dialog.getByRole('img', { name: 'Bonus two' })).toHaveAttribute(
    'src',
    `${origin}/site-files/banners/popup-2.png`,
  );
  await shot(page, 'home-popup-banner');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Language' }).click();
  await route(page, 'regionLanguageSheet').getByRole('button', { name: '中文' }).click();
  // Waiting for the translated announcement shows that the home data for the new language has
  // arrived. Checked earlier, the missing dialog would prove nothing.
  await expect(page.getByTestId('home-announcement')).toHaveText('欢迎来到模拟品牌！');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const misc = (await recordedRequests(request)).filter((entry) => entry.path === '/api/getMiscellanousData');
  // At least two requests mean the banner data was asked for again, so the banner stayed away
  // although its data could be loaded a second time.
  expect(misc.length).toBeGreaterThanOrEqual(2);
});

test('on a site that names no file host the pop-up banner fills its placeholders with nothing', async ({
  page,
  request,
}) => {
  // Two scenarios work together: one adds the banner, the other removes the file host its picture
  // addresses are built with. The prefix then becomes empty, so what was origin plus
  // /site-files/banners/popup-1.png is now just /banners/popup-1.png.
  await setScenario(request, [
    { path: 'getMiscellanousData', flags: { popUpBanner: true } },
    { path: 'getWebsiteData', flags: { noBaseFileUrl: true } },
  ]);
  await readInEnglish(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Welcome bonus')).toBeVisible();
  await expect(dialog.getByRole('img', { name: 'Bonus one' })).toHaveAttribute('src', '/banners/popup-1.png');
  await expect(dialog.getByRole('img', { name: 'Bonus two' })).toHaveAttribute('src', '/banners/popup-2.png');
});
