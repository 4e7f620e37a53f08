/*
 * Runs tables of inputs and expected results against the payout-account validators. Each validator
 * returns an error text, or undefined for accepted input, while accountNumberLengthRule returns a
 * status code that validateAccountNumber turns into text. Those two are tested separately, so no
 * case covers the handover of the code.
 */
import { describe, expect, it } from 'vitest';
import {
  accountNumberLengthRule,
  fullNameRegExp,
  validateAccountNumber,
  validateFullName,
  validateCryptoAddress,
  validateMinSixChars,
} from './account-validators';

/**
 * The prefix shows that a text went through translation; a validator returning the bare key would
 * fail.
 */
const translate = (key: string) => `t:${key}`;
const alphabetsOnly = 't:Full names can only consist of alphabets';

describe('validateFullName', () => {
  // Length is judged before the pattern: 'Al' matches the default pattern but has 2 characters,
  // under the 3 required. The default takes one whitespace character between words, so a double
  // space fails.
  it.each([
    ['', undefined, 't:FullNameValidationError'],
    ['Al', undefined, 't:validFullName'],
    ['John Smith', undefined, undefined],
    ["Anne-Marie O'Neil", undefined, undefined],
    ['John  Smith', undefined, alphabetsOnly],
    ['José Smith', undefined, alphabetsOnly],
    ['JOHN SMITH', '/^[A-Z ]+$/', undefined],
    ['John Smith', '/^[A-Z ]+$/', alphabetsOnly],
    // Searched anywhere: a site pattern without anchors passes a text that holds a match.
    ['John 123', '[a-z]+', undefined],
    // A pattern that does not compile falls back to the default.
    ['John Smith', '/^[A-Z/', undefined],
    ['John  Smith', '/^[A-Z/', alphabetsOnly],
  ])('%j with %j', (text, pattern, expected) => {
    expect(validateFullName(text, pattern, translate)).toBe(expected);
  });

  it('removes one slash at each end only', () => {
    // Stripping leaves '/a/', and a RegExp's source shows its slashes escaped.
    expect(fullNameRegExp('//a//').source).toBe('\\/a\\/');
    expect(fullNameRegExp(undefined).test('John Smith')).toBe(true);
  });
});

describe('validateAccountNumber', () => {
  it.each([
    [0, 't:AccountNumberValidationError2'],
    [1, 't:AccountNumberMinimum 10 t:AccountNumberRequired'],
    [2, 't:AccountNumberMaximum 13 t:AccountNumberRequired'],
    [3, 't:AccountNumberValidationError3'],
    [-1, undefined],
  ])('status %i', (status, expected) => {
    expect(validateAccountNumber(status, 10, 13, translate)).toBe(expected);
  });
});

describe('validateMinSixChars', () => {
  it.each([
    [undefined, 'This field is required'],
    ['', 'This field is required'],
    ['12345', 'Please enter atleast 6 characters'],
    ['123456', undefined],
  ])('%j', (text, expected) => {
    expect(validateMinSixChars(text)).toBe(expected);
  });
});

describe('accountNumberLengthRule', () => {
  // Both bounds are inclusive: for 10 to 10, lengths 9, 10 and 11 give 1, -1 and 2.
  it.each([
    ['', 10, 10, 0],
    ['123456789', 10, 10, 1],
    ['1234567890', 10, 10, -1],
    ['12345678901', 10, 10, 2],
    ['12345678901234', 15, 15, 1],
  ])('%j within %i to %i', (text, minimum, maximum, expected) => {
    expect(accountNumberLengthRule(text, minimum, maximum)).toBe(expected);
  });
});

describe('validateCryptoAddress', () => {
  // Only the length counts, so 26 repeated letters pass.
  it.each([
    ['', 'Please enter at least 26 characters.'],
    ['T'.repeat(25), 'Please enter at least 26 characters.'],
    ['T'.repeat(26), undefined],
  ])('%j gives %s', (text, error) => {
    expect(validateCryptoAddress(text)).toBe(error);
  });
});
