import { describe, expect, it } from 'vitest';
import { createdAtText } from './funds-history-page-state';

// Runs east of universal time: "created_at" is universal time written without its zone.

describe('createdAtText', () => {
  it.each([
    ['2026-03-14 20:00:00', '2026-03-15 01:30:00'],
    ['2026-03-14T08:30:05', '2026-03-14 14:00:05'],
    ['', ''],
    ['yesterday', 'yesterday'],
  ])('%j shows as %j', (createdAt, shown) => {
    expect(createdAtText(createdAt)).toBe(shown);
  });
});
