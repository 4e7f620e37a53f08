// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { BonusHistoryPage, historyRows } from './bonus-history-page';
import type { BonusHistoryRecord } from './bonus-replies';

/**
 * Starts from the values the reply parser gives to absent members; extra is spread last, so a case
 * can override them.
 */
const record = (bonus_event: string, extra: Partial<BonusHistoryRecord> = {}): BonusHistoryRecord => ({
  bonus_event,
  bonus_end_at: '',
  winning_multiply: 0,
  winning_multiply_check: 0,
  winning_target: '',
  reached_winning: '',
  ...extra,
});

// jsdom lays nothing out: give every box a size, so that the list draws the cards in view.
const sizes = ['clientHeight', 'clientWidth'] as const;
beforeAll(() => {
  for (const size of sizes)
    Object.defineProperty(HTMLElement.prototype, size, { configurable: true, value: 400 });
});
// The DOM defines both sizes on Element.prototype, so deleting the properties added to
// HTMLElement.prototype brings the originals back. That works only because they were defined as
// configurable.
afterAll(() => {
  for (const size of sizes) Reflect.deleteProperty(HTMLElement.prototype, size);
});

/**
 * Opens the page as a dialog on the harness's navigator, so the close button has an entry to pop.
 */
function open(records: readonly BonusHistoryRecord[]) {
  const harness = appHarness();
  harness.showDialog(() => <BonusHistoryPage records={records} />);
  return harness;
}

describe('BonusHistoryPage', () => {
  it('without records shows the title and the empty box only', () => {
    open([]);
    const dialog = screen.getByTestId('bonus-history-dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('Bonus history (Last 10 records)');
    expect(within(dialog).getByText('no_data_found')).toBeTruthy();
    expect(within(dialog).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('numbers the cards in reply order, and the close glyph closes it', async () => {
    const { navigator } = open([record('A'), record('B'), record('C')]);
    // The virtualizer draws cards only once its scroll element is mounted and measured, so the
    // query has to wait for them.
    const cards = await screen.findAllByRole('listitem');
    // The first child of a card is its number; the pattern matches a lone letter, which is the
    // bonus_event value.
    expect(
      cards.map((card) => [
        card.firstElementChild!.textContent,
        within(card).getByText(/^[ABC]$/).textContent,
      ]),
    ).toEqual([
      ['1', 'A'],
      ['2', 'B'],
      ['3', 'C'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.canPop()).toBe(false);
  });

  it('writes amounts formatted, multiples after "x", and what is absent as ""', () => {
    // An amount that is absent (reached_turnover) and one sent as "" (reached_winning) both show
    // as "", while the winning multiple 0 still shows as "x0".
    expect(
      historyRows(
        record('A', {
          bonus_credit_amount: '1000',
          turnover_multiply: 3,
          turnover_target: '3000.00',
          reached_winning: '',
          created_at: '2026-12-01 09:00:00',
        }),
      ),
    ).toEqual([
      ['bonus_event', 'A'],
      ['bonus_credit_amount', '1,000.00'],
      ['turnover_multiply', 'x3'],
      ['turnover_target', '3,000.00'],
      ['reached_turnover', ''],
      ['winning_multiply', 'x0'],
      ['reached_winning', ''],
      ['winning_target', ''],
      ['created_date', '2026-12-01 09:00:00'],
      ['bonus_end_date', ''],
    ]);
  });
});
