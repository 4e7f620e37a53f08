/*
 * Checks the helpers behind the report rows without rendering anything: stripes, status colours,
 * row texts and the filter. The expected hex values are those the theme yields when its palette is
 * built from an empty object.
 */
import { describe, expect, it } from 'vitest';
import { statusColorSlot } from '../../components/badges/status-badge';
import { cssColor } from '../../theme/color-values';
import { paletteOf, ThemeProvider } from '../../theme/theme-provider';
import { stripeStyle } from './report-list';
import { gameRowTexts, matchesFilter, transactionRowTexts } from './report-row-texts';

const theme = new ThemeProvider(paletteOf({}));
const colour = (slot: Parameters<ThemeProvider['color']>[0]) => cssColor(theme.color(slot));

describe('report rows', () => {
  it.each([
    [0, { background: '#366298', color: '#ffffff' }],
    [1, { color: '#366298' }],
    [4, { background: '#366298', color: '#ffffff' }],
  ])('row %i is striped %j', (index, style) => {
    // Odd rows must carry no background: toEqual would fail on an extra defined property.
    expect(stripeStyle(theme, index)).toEqual(style);
  });

  // The lower-case "confirmed" row pins that the comparison is case-sensitive: it is struck
  // through and gets the same badge colour as an empty status.
  it.each([
    ['Confirmed', '#28a745', false],
    ['confirmed', '#f0ad4e', true],
    ['Rejected', '#c70022', true],
    ['Cancelled', '#c70022', true],
    ['', '#f0ad4e', true],
  ])('status %j: badge %s, amount struck %s', (Status, badge, struck) => {
    expect(colour(statusColorSlot(Status))).toBe(badge);
    expect(transactionRowTexts({ Status, Amount: '5.00' }, 'MYR')).toMatchObject({
      amountStruck: struck,
      amount: 'MYR\t5.00',
    });
  });

  it('writes the game row with its currency, "0.00" for a missing value and a red negative', () => {
    // Outstanding, Betting_Type and Date_End are left out on purpose to reach the fallbacks.
    const texts = gameRowTexts({ Date: '2026-03-01', WinLose: -12.5, TurnOver: 800 }, 'MYR');
    expect(texts).toEqual({
      period: '2026-03-01-',
      bettingType: '-',
      turnOver: '(TurnOver)\tMYR\t800',
      outstanding: '(Outstanding)\tMYR\t0.00',
      winLose: '(Win/Lose)\tMYR\t-12.5',
      winLoseNegative: true,
    });
    // "myr\t8" is found inside "(TurnOver)\tMYR\t800", which shows that case is ignored and that
    // the tab counts as part of the text.
    expect([matchesFilter(texts, 'myr\t8'), matchesFilter(texts, 'slots')]).toEqual([true, false]);
  });
});
