/*
 * Repeats the shared cases west of UTC, where '2024-03-05' taken as UTC midnight would fall on 4
 * March locally.
 */
import { expect, it } from 'vitest';
import { drawDateCases } from '../testing/togel-draw-date-cases';
import { formatDrawDate } from './togel-draw-date';

it('runs west of UTC', () => {
  // The offset is UTC minus local time in minutes, hence positive in the west; elsewhere the cases
  // below would prove nothing about it.
  expect(new Date('2024-03-05T00:00:00Z').getTimezoneOffset()).toBeGreaterThan(0);
});

it.each(drawDateCases)('%s', (_name, text, shown) => {
  expect(formatDrawDate(text, 'en')).toBe(shown);
});
