/*
 * Turns slot values into short text and compares that text with tables of fixed values. The
 * palettes are loaded once into a shared map; valueIn looks up a slot by its 1-based position and
 * describeSlotValue writes its value as the tables do, so a change of wording there must be made
 * in the tables too. The tables cover "theme_2" with the built-in defaults, then values shared by
 * all palettes, then values that differ from palette to palette. Most checks are soft, so one run
 * reports each mismatch instead of stopping at the first.
 */
import { describe, expect, it } from 'vitest';
import type { SlotName } from '../brand-color-set';
import { brandPaletteKeys, loadBrandPalette, type BrandPaletteKey } from '../brand-palette-selection';
import { BuiltInColors } from '../built-in-colors';
import { Alignment, Color, LinearGradient, type SlotValue } from '../color-values';
import { slotCatalogue } from '../slot-catalogue';
import { blueGreySwatch, greySwatch, redAccentSwatch, redSwatch } from '../standard-colors';
import type { BrandPalette } from '../theme-provider';
import {
  compositeFields,
  compositeValueRows,
  sharedValueRows,
  slotValueRows,
  tellingFields,
  tellingValueRows,
} from '../testing/palette-fixed-values';

// A change to a palette value that the design fixes fails here; the free values may change.

const swatchNames = new Map<Color, string>([
  [redSwatch, 'red swatch'],
  [redAccentSwatch, 'red accent swatch'],
  [greySwatch, 'grey swatch'],
  [blueGreySwatch, 'blue grey swatch'],
]);

/**
 * The map looks colours up by identity, so a separate Color with a swatch's argb is written as hex
 * and does not pass for the swatch.
 */
function describeColor(color: Color): string {
  return swatchNames.get(color) ?? color.toString();
}

/**
 * Named directions need the shared Alignment constants themselves; other end points are written as
 * coordinates.
 */
function describeDirection({ begin, end }: LinearGradient): string {
  if (begin === Alignment.topCenter && end === Alignment.bottomCenter) return 'top to bottom';
  if (begin === Alignment.centerLeft && end === Alignment.centerRight) return 'left to right';
  return `(${begin.x}, ${begin.y}) to (${end.x}, ${end.y})`;
}

/**
 * Clamp is the unmarked case; another tile mode is added at the end, as in ", repeated".
 */
function describeGradient(gradient: LinearGradient): string {
  const colors = gradient.colors.map(describeColor).join(', ');
  const tile = gradient.tileMode === 'clamp' ? '' : `, ${gradient.tileMode}`;
  return `gradient ${describeDirection(gradient)}: ${colors}${tile}`;
}

/** A slot value in the form the tables write it. */
function describeSlotValue(value: SlotValue | undefined): string {
  if (value === undefined) return 'empty';
  if (value instanceof Color) return describeColor(value);
  if (value instanceof LinearGradient) return describeGradient(value);
  // What is left is a box. Its parts go in a fixed order (radius, border, gradient, fill) because
  // the result is compared as one string: radius 5 with colour 0xff292939 gives "box: corner
  // radius 5; fill #FF292939".
  const parts: string[] = [];
  // Compared with undefined, so that a radius of 0 is still written.
  if (value.borderRadius !== undefined) parts.push(`corner radius ${value.borderRadius}`);
  if (value.border)
    parts.push(`solid border ${describeColor(value.border.color)} width ${value.border.width}`);
  if (value.gradient) parts.push(describeGradient(value.gradient));
  if (value.color) parts.push(`fill ${describeColor(value.color)}`);
  return `box: ${parts.join('; ')}`;
}

/** The rows of a table, each split into its cells. */
function cells(table: string): string[][] {
  // The outer trim drops blank lines around the table, which would otherwise become rows of one
  // empty cell.
  return table
    .trim()
    .split('\n')
    .map((row) => row.split('|').map((cell) => cell.trim()));
}

/**
 * Positions count from 1 and the array from 0, so this relies on the catalogue being sorted by
 * position without gaps.
 */
const slotAt = (position: number): SlotName => slotCatalogue[position - 1]!.name;

/**
 * Loading starts with the module and the tests await the same promise, so a palette that fails to
 * load fails each test that reads one.
 */
const palettes = Promise.all(
  brandPaletteKeys.map(async (key) => [key, await loadBrandPalette(key)] as const),
).then((entries) => new Map<BrandPaletteKey, BrandPalette>(entries));

/**
 * A key that is not among the loaded palettes throws here; it does not read as "empty".
 */
async function valueIn(key: BrandPaletteKey, position: number): Promise<string> {
  return describeSlotValue((await palettes).get(key)!.colors[slotAt(position)]);
}

describe('the "theme_2" palette and the built-in defaults', () => {
  it('hold the fixed value of every slot', async () => {
    for (const [position, value, fallback] of cells(slotValueRows)) {
      const slot = slotAt(Number(position));
      const hasDefault = BuiltInColors.hasDefault(slot);
      expect.soft(await valueIn('theme_2', Number(position)), `slot ${position}`).toBe(value);
      // The third cell says what to expect of the built-in default: "open" wants one but leaves
      // its value free, "none" wants no default, and other text must match the default's
      // description. In that last case a missing default yields false, which fails the comparison
      // without calling defaultOf.
      if (fallback === 'open') expect.soft(hasDefault, `default of slot ${position}`).toBe(true);
      else if (fallback === 'none') expect.soft(hasDefault, `default of slot ${position}`).toBe(false);
      else
        expect
          .soft(hasDefault && describeSlotValue(BuiltInColors.defaultOf(slot)), `default of slot ${position}`)
          .toBe(fallback);
    }
  });

  // Compares the instance, which the tables cannot do: an equal light grey built separately would
  // have the same text.
  it('holds the built-in light grey itself in slot 368', async () => {
    expect((await palettes).get('theme_2')!.colors[slotAt(368)]).toBe(BuiltInColors.lightGrey);
  });
});

describe('every palette', () => {
  it('holds the values all palettes share', async () => {
    // Positions must be separated by single spaces: an empty piece becomes 0, and there is no slot
    // 0.
    for (const [value, positions] of cells(sharedValueRows))
      for (const key of brandPaletteKeys)
        for (const position of positions!.split(' ').map(Number))
          expect.soft(await valueIn(key, position), `${key}, slot ${position}`).toBe(value);
  });

  it.each([
    ['telling colours', tellingFields, tellingValueRows],
    ['two-colour composites', compositeFields, compositeValueRows],
  ] as const)('keeps its %s', async (_kind, fields, rows) => {
    // The cells after the key line up with the field list by index, so a column added to the rows
    // needs its position at the same place in that list.
    for (const [key, ...values] of cells(rows))
      for (const [index, position] of fields.entries())
        expect
          .soft(await valueIn(key as BrandPaletteKey, position), `${key}, slot ${position}`)
          .toBe(compositeText(position, values[index]!));
  });

  const allBut = (...left: BrandPaletteKey[]) => brandPaletteKeys.filter((key) => !left.includes(key));
  it.each([
    [178, 'red swatch', ['theme_4', 'theme_5']],
    [364, 'red swatch', ['theme_3', 'theme_5', 'theme_10', 'theme_11', 'theme_12', 'theme_13', 'theme_14']],
    [417, 'blue grey swatch', allBut('theme_1')],
    [419, 'blue grey swatch', allBut('theme_5')],
    [422, 'blue grey swatch', allBut('theme_1')],
    [371, '#FF9E9E9E', ['theme_2']],
    [
      73,
      'gradient top to bottom: #FFA5A3A1, #FFFEFEFE, #FFADABA9, #FFFFFFFF',
      ['theme_2', 'theme_3', 'theme_4', 'theme_5', 'theme_6', 'theme_8', 'theme_10', 'theme_16'],
    ],
  ] as const)('holds in slot %s %s only in the palettes named', async (position, value, holders) => {
    // Comparing two booleans checks both directions: a named palette must hold the value and an
    // unnamed one must not. For slot 371, a second palette with #FF9E9E9E fails just as "theme_2"
    // without it does.
    for (const key of brandPaletteKeys)
      expect((await valueIn(key, position)) === value, key).toBe(
        (holders as readonly string[]).includes(key),
      );
  });

  it('repeats one colour three times in slot 442, but "theme_5" runs through seven', async () => {
    const gold = '#FF68480B, #FFCDBB71, #FFFDF19B, #FFFCF299, #FFAB954C, #FF8A6F2C, #FF6F5010';
    for (const key of brandPaletteKeys) {
      const text = await valueIn(key, 442);
      // The back-references \1 require the second and third colours to equal the first, whichever
      // colour that is.
      if (key === 'theme_5') expect(text).toBe(`gradient top to bottom: ${gold}, repeated`);
      else expect(text, key).toMatch(/^gradient top to bottom: (#\w{8}), \1, \1, repeated$/);
    }
  });
});

/** A cell of the per-palette tables ("#A→#B" for a two-colour gradient) written out for its slot. */
function compositeText(position: number, cell: string): string {
  // Built before the switch for the cases that need it. At position 444 the cell
  // "#FF181045→#FF05032C" becomes "box: corner radius 10; gradient top to bottom: #FF181045,
  // #FF05032C".
  const gradient = `gradient top to bottom: ${cell.replace('→', ', ')}`;
  switch (position) {
    case 408:
      return gradient;
    case 444:
      return `box: corner radius 10; ${gradient}`;
    case 445:
    case 447:
      return `box: corner radius 40; ${gradient}`;
    case 449:
      return `box: corner radius 5; fill ${cell}`;
    // Other positions hold text that is already in describeSlotValue's form.
    default:
      return cell;
  }
}
