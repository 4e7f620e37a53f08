/*
 * Pins the limits of the deposit reference and which translation key each breach gives.
 */
import { describe, expect, it } from 'vitest';
import { validateReferenceNumber } from './reference-number';

describe('validateReferenceNumber', () => {
  // Length is tried from both sides: 4 characters give the first key, while 36 valid ones fail the
  // pattern and share the second key with a forbidden "#".
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['AB12', 'referrenceValidation'],
    ['AB#12', 'referrenceValidation1'],
    ['Ab-1/2\\', undefined],
    ['TRX 2026, no. 15', undefined],
    ['A'.repeat(35), undefined],
    ['A'.repeat(36), 'referrenceValidation1'],
  ])('%j gives %s', (text, fault) => {
    expect(validateReferenceNumber(text)).toBe(fault);
  });
});
