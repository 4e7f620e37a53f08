import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetApiState } from '../../../services/api/testing/reset-api';
import type { MenuSection } from '../../../services/games/game-catalog-models';
import { resetSiteAssets, siteAssets } from '../../../services/site-settings/asset-base-url';
import type { WebsiteData } from '../../../services/site-settings/website-data';
import { defaultGameCategories } from '../../games';
import { addTogelAndFifa, GameCategoryGridState, gridItems } from './game-category-grid';

const section = (MenuTitle: string, seq: number): MenuSection => ({ MenuTitle, rowItems: [], seq });
const site = (values: Partial<WebsiteData>) => values as WebsiteData;

afterEach(() => resetSiteAssets());

describe('the category grid list', () => {
  it('takes the category of each section by its lower-cased title, in the menu order', () => {
    const items = gridItems(
      [section('Live', 2), section('SLOTS', 1), section('unknown', 3)],
      defaultGameCategories(),
    );
    expect(items.map((item) => [item.code, item.order])).toEqual([
      ['live', 2],
      ['slots', 1],
    ]);
  });

  it.each([
    ['nothing extra', {}, ['slots', 'live']],
    ['togel results by their order', { togel_result_page_enabled: true }, ['slots', 'Hasil Togel', 'live']],
    [
      'the world cup first',
      { togel_result_page_enabled: true, is_showFifaWorldCup: true },
      ['/fifa-world-cup', 'slots', 'Hasil Togel', 'live'],
    ],
  ])('adds %s', (_case, values, expected) => {
    const items = gridItems([section('live', 20), section('slots', 13)], defaultGameCategories());
    expect(addTogelAndFifa(items, site(values)).map((item) => item.code)).toEqual(expected);
  });

  it('gives the extra entries their keys, glyph and image', () => {
    siteAssets.assetBaseUrl = 'https://files.test';
    const [fifa, togel] = addTogelAndFifa(
      [],
      site({ togel_result_page_enabled: true, is_showFifaWorldCup: true }),
    );
    expect(fifa).toMatchObject({
      name: 'fifa_world_cup',
      fontFamily: 'AppIcons2',
      image: 'https://files.test/assets/imgs/icons/fifa-icon-gif.gif',
    });
    expect(togel).toMatchObject({
      name: 'togel_results',
      iconCodePoint: 59712,
      fontFamily: 'HasilIcon',
      order: 13,
    });
  });
});

describe('GameCategoryGridState', () => {
  it('starts with its list and the stored currency code', async () => {
    const store = resetApiState();
    await store.setString('curreny_code', 'MYR');
    const state = new GameCategoryGridState({
      sections: [section('slots', 1)],
      categories: defaultGameCategories(),
      site: site({ togel_result_page_enabled: true }),
    });
    state.start();
    expect(state.items.map((item) => item.code)).toEqual(['slots', 'Hasil Togel']);
    await vi.waitFor(() => expect(state.currencyCode).toBe('MYR'));
  });
});
