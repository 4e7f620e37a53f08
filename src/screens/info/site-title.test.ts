/*
 * Checks that both replacements put the site title in place of the placeholder, as plain text and
 * as HTML.
 */
import { describe, expect, it } from 'vitest';
import { withSiteTitle, withSiteTitleHtml } from './site-title';

describe('withSiteTitle', () => {
  // A title that itself contains "AppName" is not replaced again, and only the title is escaped,
  // not the markup around it.
  it.each([
    ['AppName and AppName', 'Lucky', 'Lucky and Lucky', 'Lucky and Lucky'],
    ['Play at AppName now', '', 'Play at  now', 'Play at  now'],
    ['Hi AppName', 'AppName Club', 'Hi AppName Club', 'Hi AppName Club'],
    ['<p>AppName</p>', '<b>Bold</b>', '<p><b>Bold</b></p>', '<p>&lt;b&gt;Bold&lt;/b&gt;</p>'],
    ['no placeholder', 'Lucky', 'no placeholder', 'no placeholder'],
  ])('%j with the title %j', (text, title, plain, html) => {
    expect(withSiteTitle(text, title)).toBe(plain);
    expect(withSiteTitleHtml(text, title)).toBe(html);
  });
});
