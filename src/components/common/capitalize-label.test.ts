/*
 * Checks the two ways of capitalising labels, by length and regardless of the case passed.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeLabel, dialogButtonLabel } from './capitalize-label';

describe('labels', () => {
  // "abc" and "abcd" lie on either side of the length limit; "withDraw" keeps its inner capital.
  it.each([
    ['ok', 'OK'],
    ['abc', 'ABC'],
    ['abcd', 'Abcd'],
    ['deposit', 'Deposit'],
    ['withDraw', 'WithDraw'],
    ['', ''],
  ])('capitalizeLabel(%j) is %j', (text, expected) => {
    expect(capitalizeLabel(text)).toBe(expected);
  });

  it.each([
    ['Ok', 'OK'],
    ['ok', 'OK'],
    ['OK', 'OK'],
    ['Okay', 'OKAY'],
    ['confirm', 'CONFIRM'],
  ])('shows the dialog label %j as %j', (text, expected) => {
    expect(dialogButtonLabel(text)).toBe(expected);
  });
});
