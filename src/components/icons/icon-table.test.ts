import { mdiCloudOffOutline, mdiWifiOff } from '@mdi/js';
import { describe, expect, it } from 'vitest';
import { glyphPath } from './icon-table';

describe('glyphPath', () => {
  it.each([
    ['Material Design Icons', 0xf05aa, mdiWifiOff],
    ['Material Design Icons', 983396, mdiCloudOffOutline],
    ['Material Design Icons', 0x12345, undefined],
    ['NoSuchFont', 0xf05aa, undefined],
    ['toString', 0, undefined],
  ])('%s %i', (font, codePoint, path) => {
    expect(glyphPath(font, codePoint)).toBe(path);
  });
});
