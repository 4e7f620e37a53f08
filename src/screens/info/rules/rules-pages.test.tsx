/** @vitest-environment jsdom */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { infoHarness } from '../testing/info-harness';
import { BaccaratRulesPage, BlackjackRulesPage, RouletteRulesPage } from './rules-pages';

/** With no translations every text shows its key: the page's keys in the order they are drawn. */
async function keysOf(page: ReactNode): Promise<string[]> {
  // Texts are compared as keys, so these tests pin the order and completeness of a page, not its
  // wording.
  const harness = await infoHarness();
  const { container } = harness.renderView(page);
  // The walker visits text nodes in document order, across headings, paragraphs and table cells
  // alike. Spacers and bullet dots hold no text and leave no entry, so gaps and alignment go
  // unchecked here.
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  const keys: string[] = [];
  while (walker.nextNode()) keys.push(walker.currentNode.textContent ?? '');
  return keys;
}

/**
 * Both ends are included. It is separate from the page's own numbering helper, so a mistake in
 * that helper shows up as a mismatch.
 */
const seq = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

describe('game rules pages', () => {
  // Cells are read row by row with the column digit first, so 11 and 21 are the two cells of row
  // 1. The second table changes from three columns to two at row 5, and no header keys appear at
  // that point because its lower grid has none.
  it('baccarat: blocks, then both tables cell by cell, then the five bullets', async () => {
    expect(await keysOf(<BaccaratRulesPage siteTitle="" />)).toEqual([
      'permainan',
      'permainanPara1',
      'permainanPara2',
      'contoh',
      ...seq('contohItem', 1, 4),
      'permainanPara3',
      'dimengerti',
      'dimengertiPara1',
      'baccarat',
      'baccarat_table_a_header',
      'baccarat_table1_header1',
      'baccarat_table1_header2',
      ...['11', '21', '12', '22', '13', '23'].map((cell) => `baccarat_table1_column${cell}`),
      'baccarat_table_b_header',
      ...seq('baccarat_table2_header', 1, 3),
      ...['11', '21', '31', '12', '22', '32', '13', '23', '33', '14', '24', '34'].map(
        (cell) => `baccarat_table2_column${cell}`,
      ),
      ...['15', '25', '16', '26', '17', '27'].map((cell) => `baccarat_table2_column${cell}`),
      ...seq('baccaratPara', 1, 5),
    ]);
  });

  // `permainanBlackjack` is the one heading without paragraphs, so `natural21` follows it
  // directly.
  it('blackjack: fifteen headings, each with its paragraphs', async () => {
    expect(await keysOf(<BlackjackRulesPage siteTitle="" />)).toEqual([
      'permainan',
      ...seq('blackJackPermainanPara', 1, 2),
      'blackJackContohPerhitungan',
      ...seq('blackJackContohPerhitunganItem', 1, 3),
      'blackJackdimengerti',
      ...seq('blackJackdimengertiItem', 1, 6),
      'permainanBlackjack',
      'natural21',
      ...seq('natural21Item', 1, 2),
      'soft21',
      ...seq('soft21Item', 1, 3),
      'hit',
      'hitItem1',
      'standAtauStay',
      'standAtauStayItem1',
      'split',
      ...seq('splitItem', 1, 2),
      'doubling',
      'doublingItem1',
      'insurance',
      ...seq('insuranceItem', 1, 2),
      'surrender',
      'surrenderItem1',
      'push',
      'pushItem1',
      'evenMoney',
      'evenMoneyItem',
      'goingOverAtauBust',
      'goingOverAtauBustItem',
    ]);
  });

  it('roulette: "roulettePermainanItem2" twice, and row 7 with its accent line only', async () => {
    // Rows 1 to 6 give three texts each: the accent line and the plain line share the first cell,
    // then comes the second column. Row 7 is written out separately below because it lacks the
    // plain line.
    const rows = [1, 2, 3, 4, 5, 6].flatMap((row) => [
      `roulette_table_columnHighlighted1${row}`,
      `roulette_table_column1${row}`,
      `roulette_table_column2${row}`,
    ]);
    expect(await keysOf(<RouletteRulesPage siteTitle="" />)).toEqual([
      'permainan',
      'roulettePermainanItem1',
      'roulettePermainanItem2',
      'blackJackdimengerti',
      'roulettePermainanItem2',
      ...seq('rouletteDimengertiItem', 1, 5),
      'roulette_table1_header1',
      'roulette_table1_header2',
      ...rows,
      'roulette_table_columnHighlighted17',
      'roulette_table_column27',
    ]);
  });

  it('puts the site title in place of "AppName"', async () => {
    const harness = await infoHarness({ translations: { permainan: 'Playing at AppName' } });
    const { getAllByText } = harness.renderView(<RouletteRulesPage siteTitle="Lucky" />);
    // `getAllByText` already throws when nothing matches, so the length rules out a second copy of
    // the heading.
    expect(getAllByText('Playing at Lucky')).toHaveLength(1);
  });
});
