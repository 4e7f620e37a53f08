// The blocks of the three game rules pages, top to bottom; each `gap` is the space after a block.

export type RulesTable = 'baccaratA' | 'baccaratB' | 'roulette';

/**
 * `kind` decides which fields exist. Texts are held as translation keys and tables by name, so the
 * lists stay plain data that can be built once, before a theme or language is known.
 */
export type RulesBlock =
  | { readonly kind: 'heading'; readonly key: string; readonly gap: number; readonly justified?: boolean }
  | { readonly kind: 'paragraph'; readonly key: string; readonly gap: number }
  | { readonly kind: 'bullet'; readonly key: string; readonly gap: number }
  | {
      /**
       * The title and its items form one block, so `gap` applies once, after the last item.
       */
      readonly kind: 'example';
      readonly titleKey: string;
      readonly itemKeys: readonly string[];
      readonly gap: number;
    }
  | { readonly kind: 'table'; readonly table: RulesTable; readonly gap: number };

const heading = (key: string, gap: number, justified = false): RulesBlock => ({
  kind: 'heading',
  key,
  gap,
  justified,
});
const paragraph = (key: string, gap: number): RulesBlock => ({ kind: 'paragraph', key, gap });
const bullet = (key: string, gap: number): RulesBlock => ({ kind: 'bullet', key, gap });
const table = (name: RulesTable, gap: number): RulesBlock => ({ kind: 'table', table: name, gap });
/**
 * Both ends are included: ('contohItem', 1, 4) gives contohItem1 to contohItem4.
 */
const numbered = (key: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => `${key}${from + index}`);

/**
 * The four bullets at index 0 to 3 leave 15 after them; the fifth leaves 0, so the page ends
 * without a spacer. The key `permainan` also heads the other two pages, so its translation shows
 * on all three.
 */
export const baccaratBlocks: readonly RulesBlock[] = [
  heading('permainan', 15),
  paragraph('permainanPara1', 20),
  paragraph('permainanPara2', 20),
  { kind: 'example', titleKey: 'contoh', itemKeys: numbered('contohItem', 1, 4), gap: 20 },
  paragraph('permainanPara3', 20),
  heading('dimengerti', 15),
  paragraph('dimengertiPara1', 20),
  heading('baccarat', 20),
  paragraph('baccarat_table_a_header', 20),
  table('baccaratA', 20),
  paragraph('baccarat_table_b_header', 20),
  table('baccaratB', 15),
  ...numbered('baccaratPara', 1, 5).map((key, index) => bullet(key, index < 4 ? 15 : 0)),
];

/** The blackjack headings with their paragraphs; the gaps that differ from 15 are listed apart. */
const blackjackSections: readonly (readonly [string, readonly string[]])[] = [
  ['permainan', numbered('blackJackPermainanPara', 1, 2)],
  ['blackJackContohPerhitungan', numbered('blackJackContohPerhitunganItem', 1, 3)],
  ['blackJackdimengerti', numbered('blackJackdimengertiItem', 1, 6)],
  ['permainanBlackjack', []],
  ['natural21', numbered('natural21Item', 1, 2)],
  ['soft21', numbered('soft21Item', 1, 3)],
  ['hit', ['hitItem1']],
  ['standAtauStay', ['standAtauStayItem1']],
  ['split', numbered('splitItem', 1, 2)],
  ['doubling', ['doublingItem1']],
  ['insurance', numbered('insuranceItem', 1, 2)],
  ['surrender', ['surrenderItem1']],
  ['push', ['pushItem1']],
  ['evenMoney', ['evenMoneyItem']],
  ['goingOverAtauBust', ['goingOverAtauBustItem']],
];

/**
 * Headings and paragraphs are looked up here alike, by key, so an entry affects whichever block
 * bears that key. The third item of `blackJackContohPerhitungan` has no entry and keeps 15.
 */
const blackjackGaps: Readonly<Record<string, number>> = {
  permainanBlackjack: 10,
  blackJackContohPerhitunganItem1: 30,
  blackJackContohPerhitunganItem2: 30,
};

/** The first two headings stand at the start, the others are justified. */
const startAlignedBlackjackHeadings = new Set(['permainan', 'blackJackContohPerhitungan']);

/**
 * Each section unfolds into its heading followed by its paragraphs, in list order: `soft21`
 * becomes four blocks, while `permainanBlackjack`, with no paragraphs, becomes a heading alone.
 * Since `??` replaces only a missing entry, a gap of 0 in the record would be kept.
 */
export const blackjackBlocks: readonly RulesBlock[] = blackjackSections.flatMap(([title, paragraphs]) => [
  heading(title, blackjackGaps[title] ?? 15, !startAlignedBlackjackHeadings.has(title)),
  ...paragraphs.map((key) => paragraph(key, blackjackGaps[key] ?? 15)),
]);

/**
 * `roulettePermainanItem2` stands under both headings, so keys are not unique within a page. The
 * last bullet leaves 25 before the table, which ends the page with no gap.
 */
export const rouletteBlocks: readonly RulesBlock[] = [
  heading('permainan', 15),
  paragraph('roulettePermainanItem1', 15),
  paragraph('roulettePermainanItem2', 15),
  heading('blackJackdimengerti', 15),
  paragraph('roulettePermainanItem2', 15),
  ...numbered('rouletteDimengertiItem', 1, 5).map((key, index) => bullet(key, index < 4 ? 15 : 25)),
  table('roulette', 0),
];

/** A cell's key: the table's prefix followed by the column and row digits. */
export function cellKey(prefix: string, column: number, row: number): string {
  // The column comes first: column 2 of row 7 ends in 27. With no separator, keys stay unambiguous
  // only while both numbers have a single digit.
  return `${prefix}${column}${row}`;
}
