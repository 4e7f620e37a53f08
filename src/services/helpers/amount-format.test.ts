/*
 * Checks the amount text for zero integer parts, signs, pair grouping and halves rounded away from
 * zero (-0.125 gives "-.13").
 */
import { describe, expect, it } from 'vitest';
import { amountFormat } from './amount-format';

describe('amountFormat', () => {
  it.each<[number, string]>([
    [0, '.00'],
    [0.5, '.50'],
    [-10, '-10.00'],
    [1234567.5, '12,34,567.50'],
    [0.125, '.13'],
    [-0.125, '-.13'],
    [999.995, '1,000.00'],
  ])('%d reads "%s"', (value, text) => {
    expect(amountFormat(value)).toBe(text);
  });
});
