import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { providers } from '../sim/game-catalogue';
import { openLoginDrawer, typeLogin } from './login-helpers';
import { shownPageKey } from './page-helpers';

// The category pages of the side menu's Games panel, as the game e2e files open them.

/** member01 logs in from the account drawer, then opens a category page from the side menu's Games panel. */
export async function openCategory(page: Page, entry: string, title: string): Promise<void> {
  await openLoginDrawer(page);
  await typeLogin(page, 'member01', 'secret01');
  await expect(page.getByTestId('dashboard-balance')).toHaveText('MYR 1,250.50');
  await openFromGamesPanel(page, entry, title);
}

/** A null title opens a page that shows nothing yet (its list on its way). */
export async function openFromGamesPanel(page: Page, entry: string, title: string | null): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'GAMES', exact: true }).click();
  await page.getByTestId('menu-panel-games').getByRole('button', { name: entry }).click();
  if (title !== null) await expect(shownPageKey(page)).toHaveText(title);
  // The menu closes with an animation; a Menu tap before it has gone opens a second one.
  await expect(page.getByRole('dialog', { name: 'Side menu' })).toHaveCount(0);
}

/** The tile of a provider's entry on the open category page. */
export function providerTile(page: Page, slug: string): Locator {
  const provider = providers.find((entry) => entry.slug === slug);
  if (!provider) throw new Error(`no provider ${slug}`);
  return page
    .getByTestId('game-media-grid')
    .getByRole('button', { name: provider.name, exact: true })
    .first();
}
