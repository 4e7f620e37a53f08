/*
 * Pins the exact texts and bar fills that the bonus figures produce.
 */
import { describe, expect, it } from 'vitest';
import { amountText, percentageOf, progressBar, targetLine } from './bonus-figures';

describe('amountText', () => {
  // Digits group as three and then pairs, and an amount below 1 has no zero before the point.
  // '1,500.00' already has a comma, so it is no plain decimal and passes through as received.
  it.each<[string | undefined, string]>([
    ['1234567.5', '12,34,567.50'],
    ['0.5', '.50'],
    ['0', '.00'],
    ['.5', '.50'],
    ['1,500.00', '1,500.00'],
    ['n/a', 'n/a'],
    [undefined, ''],
  ])('%s reads "%s"', (text, shown) => {
    expect(amountText(text)).toBe(shown);
  });
});

describe('the progress figures', () => {
  // 600 of 500 keeps 120.00 as its percentage while the bar stops at 100. 1 of 3 is rounded to
  // 33.33 before the bar reads it, hence the fill of 0.3333.
  it.each<[string | undefined, string | undefined, string, string, number]>([
    ['250', '500', '50.00', '50.0 %', 0.5],
    ['600', '500', '120.00', '100.0 %', 1],
    ['12.5', '50', '25.00', '25.0 %', 0.25],
    ['1', '3', '33.33', '33.33 %', 0.3333],
    ['250', '0', '0.00', '0.0 %', 0],
    ['250', 'n/a', '0.00', '0.0 %', 0],
    [undefined, '500', '0.00', '0.0 %', 0],
  ])('%s of %s: %s, the bar "%s" filled %d', (reached, target, percentage, text, fraction) => {
    expect(percentageOf(reached, target)).toBe(percentage);
    const bar = progressBar(percentage);
    expect(bar.text).toBe(text);
    expect(bar.fraction).toBeCloseTo(fraction, 4);
  });
});

describe('targetLine', () => {
  it.each<[string | undefined, string, string, string]>([
    ['MYR', '100.00', '5', 'MYR\t100.00\tx\t5\t=\tMYR 500.00'],
    [undefined, '100.00', '5', '\t100.00\tx\t5\t=\t500.00'],
    ['MYR', '', '5', '-'],
    ['MYR', '100.00', '', '-'],
  ])('%s, credit %s, multiple %s: %s', (currency, credit, multiple, line) => {
    expect(targetLine(currency, credit, multiple, '500')).toBe(line);
  });
});
