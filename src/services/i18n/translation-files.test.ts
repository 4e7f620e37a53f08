/*
 * Compares the translation files on disk with the supported locales and with the English file, so
 * a forgotten file or key fails here and not on screen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { supportedLocaleCodes, translationFileCode } from './language-codes';
import { localeOf } from './locale';

// Every translation file must hold every key of the English file, each with a text.

const folder = fileURLToPath(new URL('../../../public/assets/locale/', import.meta.url));
const read = (code: string): Record<string, unknown> =>
  JSON.parse(readFileSync(`${folder}localization_${code}.json`, 'utf8')) as Record<string, unknown>;

/**
 * Locales that share a file, such as "zh" and "zh-hk", count once.
 */
const fileCodes = [...new Set(supportedLocaleCodes.map((code) => translationFileCode(localeOf(code))))];
const englishKeys = Object.keys(read('en')).sort();

describe('translation files', () => {
  it('exist exactly for the codes the supported locales read', () => {
    const present = readdirSync(folder)
      .map((name) => /^localization_(.+)\.json$/.exec(name)?.[1])
      .filter((code) => code !== undefined);
    // Equality works both ways: a missing file fails, and so does one that no locale reads.
    expect(present.sort()).toEqual([...fileCodes].sort());
  });

  it.each(fileCodes.filter((code) => code !== 'en'))('%s has every English key, translated', (code) => {
    const table = read(code);
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    // The loader accepts a null value and shows the key for it; here null fails.
    for (const value of Object.values(table)) expect(typeof value).toBe('string');
    // A file that repeats the English texts is not a translation.
    const english = read('en');
    const same = englishKeys.filter((key) => table[key] === english[key] && !/^whatsapp$/i.test(key));
    // With 1000 English keys, 249 equal texts would pass and 250 would fail.
    expect(same.length).toBeLessThan(englishKeys.length / 4);
  });
});
