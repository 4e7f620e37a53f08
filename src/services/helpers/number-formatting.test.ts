import { expect, it } from 'vitest';
import { decimalText } from './number-formatting';

it.each([
  [10, '10.0'],
  [0, '0.0'],
  [-3, '-3.0'],
  [12.5, '12.5'],
  [0.1 + 0.2, '0.30000000000000004'],
])('decimalText writes %d as %s', (value, text) => {
  expect(decimalText(value)).toBe(text);
});
