/*
 * Switches the language in the picker sheet and checks that the page title, the texts and the
 * stored choice follow. Both tests start in English, so a title in another language can only come
 * from the switch. The first test also covers the way home from another page, the requests sent
 * with the new language and the sheet when it is opened again.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { readInEnglish, route, shot, shownPageKey } from './page-helpers';
import { recordedRequests } from './sim-client';

// The region and language picker: a choice stores "Language", reloads the texts, sends the
// dashboard home and reloads the home data in the new language.

test('choosing a language stores it, reloads the texts and the home data with the new "lang-code"', async ({
  page,
  request,
}) => {
  // Has to come before the page load, because the app reads its language at start.
  await readInEnglish(page);
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await menu.click();
  // Leaves the home page first, so that the choice of a language has to bring the app back to it.
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'PROMO', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'ALL', exact: true })).toBeVisible();

  await expect(page.getByTestId('menu-drawer')).toHaveCount(0);
  await menu.click();
  await page.getByRole('button', { name: 'Language' }).click();
  // A locator is looked up at each use, so the same one serves again when the sheet is reopened
  // below.
  const sheet = route(page, 'regionLanguageSheet');
  await expect(sheet.getByText('Region and Language')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'English' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Bahasa Melayu' })).toBeVisible();
  // English may show its own flag or the default one; after the switch only the "cn" flag is
  // accepted.
  await expect(sheet.getByTestId('language-flag')).toHaveAttribute('src', /country_flag\/(en|default)\.svg$/);
  await expectAccessible(page, 'language sheet');
  await shot(page, 'language-picker');

  await sheet.getByRole('button', { name: '中文' }).click();
  await expect(sheet).toHaveCount(0);
  // The texts reload in the chosen language: the page title now reads in Chinese.
  await expect(shownPageKey(page)).toHaveText('首页');
  await expect(page.getByTestId('home-announcement')).toHaveText('欢迎来到模拟品牌！');

  const stored = await page.evaluate(() => localStorage.getItem('prefs.Language'));
  // Parsed twice because the stored string holds JSON text. With nothing stored, "null" parses to
  // null both times and the comparison fails with a clear difference.
  expect(JSON.parse(JSON.parse(stored ?? 'null') as string)).toEqual({ code: 'cn', name: '中文' });

  const requests = await recordedRequests(request);
  // The home page asked once at start, then once more in the new language.
  const misc = requests.filter((entry) => entry.path === '/api/getMiscellanousData');
  expect(misc).toHaveLength(2);
  // Index 1 is the request after the switch. Header names are compared in lower case because HTTP
  // ignores their case.
  expect(misc[1]!.headers.find(([name]) => name.toLowerCase() === 'lang-code')?.[1]).toBe('cn');
  // The same choice goes by two codes: "cn" in storage and in the header, "zh" in the name of the
  // locale file.
  expect(requests.some((entry) => entry.path === '/assets/locale/localization_zh.json')).toBe(true);

  // The menu button keeps its English name after the switch, while the row for the language is now
  // found by its Chinese one.
  await menu.click();
  await page.getByRole('button', { name: '语言' }).click();
  await expect(sheet.getByText('地区和语言')).toBeVisible();
  await expect(sheet.getByTestId('current-language')).toHaveText('中文');
  await expect(sheet.getByTestId('language-flag')).toHaveAttribute('src', /country_flag\/cn\.svg$/);
  await shot(page, 'language-picker-chinese');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('choosing "Bahasa Melayu" (site code "my") reads the app in Malay', async ({ page }) => {
  await readInEnglish(page);
  await page.goto('/');
  await expect(route(page, '/dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Language' }).click();
  const sheet = route(page, 'regionLanguageSheet');
  await sheet.getByRole('button', { name: 'Bahasa Melayu' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(shownPageKey(page)).toHaveText('Laman Utama');
  const stored = await page.evaluate(() => localStorage.getItem('prefs.Language'));
  // "my" is the site's own code for Malay; in ISO 639-1 Malay is "ms".
  expect(JSON.parse(JSON.parse(stored ?? 'null') as string)).toEqual({ code: 'my', name: 'Bahasa Melayu' });
});
