import { mdiCloudOffOutline, mdiEye, mdiMagnify, mdiWifiOff } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { glyphPath } from './icon-table';

describe('glyphPath', () => {
  // 983396 is 0xf0164 in decimal. "toString" must miss because only the table's own keys count as
  // fonts, not names inherited from Object.prototype.
  it.each([
    ['Material Design Icons', 0xf05aa, mdiWifiOff],
    ['Material Design Icons', 983396, mdiCloudOffOutline],
    ['Material Design Icons', 0x12345, undefined],
    ['NoSuchFont', 0xf05aa, undefined],
    ['toString', 0, undefined],
  ])('%s %i', (font, codePoint, path) => {
    expect(glyphPath(font, codePoint)).toBe(path);
  });

  it('finds the glyphs of the screens opened by a tap once their module has loaded', async () => {
    // This must run before the import, since registration adds to one shared table.
    expect(glyphPath('MaterialIcons', 0xe567)).toBeUndefined();
    await import('./screen-glyphs');
    expect(glyphPath('MaterialIcons', 0xe567)).toBe(mdiMagnify);
    expect(glyphPath('AppIcons2', 0xf06e)).toBe(mdiEye);
  });
});
