/*
 * Covers two pure functions that start-up applies to the site settings: the choice of route from a
 * reply, and the building of the custom drawer entries. Both are table-driven, with settings
 * parsed from JSON by `WebsiteData.fromJson`, so the field names are those of the JSON.
 */
import { describe, expect, it } from 'vitest';
import { WebsiteData } from '../../services/site-settings/website-data';
import type { WebsiteDataResponse } from '../../services/site-settings/website-data-response';
import type { JsonObject } from '../../services/api/json-readers';
import { customDrawerEntries, siteDataRoute } from './site-data-routing';

const site = (json: JsonObject) => WebsiteData.fromJson(json);

describe('siteDataRoute', () => {
  // Only an explicit false closes the site and only an explicit true suspends it, so empty
  // settings count as normal. A message decides the route only when data is absent.
  it.each<[string, WebsiteDataResponse, string]>([
    ['no data but a message', { message: 'Down for upgrade' }, 'maintenanceWithoutData'],
    ['status false', { data: site({ status: false }) }, 'maintenance'],
    [
      'status false and suspended: maintenance first',
      { data: site({ status: false, show_suspended_screen: true }) },
      'maintenance',
    ],
    ['suspended', { data: site({ status: true, show_suspended_screen: true }) }, 'suspended'],
    ['missing status and suspension', { data: site({}) }, 'normal'],
    ['open site', { data: site({ status: true, show_suspended_screen: false }) }, 'normal'],
  ])('%s', (_, reply, route) => {
    expect(siteDataRoute(reply)).toBe(route);
  });
});

describe('customDrawerEntries', () => {
  // Reduces each entry to the fields that vary; the constant ones are checked in the last test.
  const entry = (data: JsonObject) =>
    customDrawerEntries(site(data)).map((item) => [
      item.order,
      item.title,
      item.image,
      item.link,
      item.isLink,
    ]);

  // An entry disappears only when its switch is exactly 0, so absent menus still give both. The
  // order numbers are fixed: with the first menu off, the second keeps 8 and does not move up to
  // 7. Only the second entry is a link, and it stays one even with an empty address.
  it.each<[string, JsonObject, unknown[]]>([
    [
      'both menus on',
      {
        custom_menu: { custom_menu: 1, custom_menu_title: 'VIP', custom_menu_logo: 'vip.png' },
        custom_menu2: {
          isOnCustomMenu2: 1,
          custom_menu2_title: 'Blog',
          custom_menu2_url: 'https://blog',
          custom_menu2_logo: 'blog.png',
        },
      },
      [
        [7, 'VIP', 'vip.png', '', false],
        [8, 'Blog', 'blog.png', 'https://blog', true],
      ],
    ],
    [
      'menus absent: both entries, without title or image',
      {},
      [
        [7, '', '', '', false],
        [8, '', '', '', true],
      ],
    ],
    [
      'first switched off, second on',
      { custom_menu: { custom_menu: 0 }, custom_menu2: { isOnCustomMenu2: 1, custom_menu2_title: 'Blog' } },
      [[8, 'Blog', '', '', true]],
    ],
    ['both off', { custom_menu: { custom_menu: 0 }, custom_menu2: { isOnCustomMenu2: 0 } }, []],
  ])('%s', (_, data, expected) => {
    expect(entry(data)).toEqual(expected);
  });

  it('uses the "AppIcons" glyph E91F with the image shown instead', () => {
    // Without any settings the first entry still exists, because an undefined switch is not 0.
    expect(customDrawerEntries(undefined)[0]).toMatchObject({
      iconCodePoint: 0xe91f,
      fontFamily: 'AppIcons',
      showImage: true,
      first: false,
    });
  });
});
