// The flag shown for the language in use. Flags are app assets chosen through this table; a code
// without a flag of its own shows the default flag, so no asset path is built from server text.

const flagFolder = 'assets/images/country_flag/';

/** Language codes whose flag file has another name; compared exactly (letter case counts). */
const flagFileOfCode: ReadonlyMap<string, string> = new Map([
  ['hi', 'in'],
  ['ta', 'in'],
  ['in', 'in'],
  ['cn', 'cn'],
  ['zh', 'cn'],
  ['zh-hk', 'cn'],
  ['ke', 'sw'],
  ['sw', 'sw'],
  ['br', 'br'],
  ['pt', 'br'],
  ['km', 'km'],
  ['kh', 'km'],
  ['ms', 'ms'],
  ['my', 'ms'],
  ['vi', 'vi'],
  ['vn', 'vi'],
  ['pk', 'pk'],
  ['ur', 'pk'],
]);

/** The flag files the app ships. */
const shippedFlags: ReadonlySet<string> = new Set([
  'in',
  'cn',
  'sw',
  'br',
  'km',
  'ms',
  'vi',
  'pk',
  'en',
  'id',
  'th',
  'bn',
  'ne',
  'ph',
  'tl',
]);

export const defaultFlagAsset = `${flagFolder}default.svg`;

/** The flag asset of a language code; the default flag for no code or a code without a flag. */
export function flagAssetForLanguage(code: string | undefined): string {
  if (code === undefined) return defaultFlagAsset;
  const file = flagFileOfCode.get(code) ?? code;
  return shippedFlags.has(file) ? `${flagFolder}${file}.svg` : defaultFlagAsset;
}
