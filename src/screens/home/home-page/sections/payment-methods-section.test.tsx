/*
 * The count changes at exactly 600: 599 still gives two columns, 600 gives four.
 */
import { expect, it } from 'vitest';
import { paymentGridColumns } from './payment-methods-section';

it.each([
  [360, 2],
  [599, 2],
  [600, 4],
  [800, 4],
])('a shorter side of %i gives %i columns', (shorterSide, columns) => {
  expect(paymentGridColumns(shorterSide)).toBe(columns);
});
