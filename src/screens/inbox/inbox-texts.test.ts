/*
 * Checks the inbox's date texts and attachment addresses against fixed inputs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetSiteAssets, siteAssets } from '../../services/site-settings/asset-base-url';
import { attachmentUrl, createdAtText } from './inbox-texts';

// The address test overwrites the shared `siteAssets`, so it is restored after each test.
afterEach(() => resetSiteAssets());

// The "Z" case is read with the UTC getters, so it stays 24 December in any zone; text that is no
// date, or missing, gives ''.
describe('createdAtText', () => {
  it.each([
    ['2026-12-24T09:00:00Z', 'EEEE dd MMM', 'Thursday 24 Dec'],
    ['2026-01-05 10:15:00', 'dd MMM', '05 Jan'],
    ['yesterday', 'dd MMM', ''],
    [undefined, 'EEEE dd MMM', ''],
  ] as const)('%s as %s is %j', (text, pattern, shown) => {
    expect(createdAtText(text, pattern)).toBe(shown);
  });
});

describe('attachmentUrl', () => {
  it('puts the name under the site files as one encoded path segment', () => {
    siteAssets.assetBaseUrl = 'https://files.test';
    expect(attachmentUrl('promo.png')).toBe('https://files.test/mail_attachments/promo.png');
    // The slash becomes `%2F`, which keeps the name a single segment.
    expect(attachmentUrl('../x y.png')).toBe('https://files.test/mail_attachments/..%2Fx%20y.png');
    expect(attachmentUrl('..')).toBe('https://files.test/mail_attachments/%2E%2E');
  });
});
