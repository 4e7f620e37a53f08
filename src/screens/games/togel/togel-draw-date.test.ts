import { describe, expect, it } from 'vitest';
import { drawDateCases } from '../testing/togel-draw-date-cases';
import { formatDrawDate } from './togel-draw-date';

describe('formatDrawDate', () => {
  it.each(drawDateCases)('%s', (_name, text, shown) => {
    expect(formatDrawDate(text, 'en')).toBe(shown);
  });

  it.each([
    ['id', 'Selasa, 5-3-2024'],
    // Not a language the browser knows: English, not the browser's own language.
    ['ph', 'Tuesday, 5-3-2024'],
    ['not a tag!', 'Tuesday, 5-3-2024'],
  ])('names the weekday in the language %s', (language, shown) => {
    expect(formatDrawDate('2024-03-05', language)).toBe(shown);
  });
});
