/*
 * Checks the member rules, input filters and validators as pure functions, without rendering a
 * form. Most cases are table rows that hold the arguments followed by the expected result, where
 * undefined means that no error is shown. Texts are compared by translation key, so the wording of
 * a language cannot break a test.
 */
import { describe, expect, it } from 'vitest';
import {
  filterRegisterPhoneInput,
  filterUserNameInput,
  isValidEmail,
  isValidPassword,
  passwordErrorText,
  phoneMaxLength,
  validateEmail,
  validateLineId,
  validatePassword,
  validateSocialContact,
  validateUserName,
} from './member-validators';
import { validatePhoneNumber } from '../../../components/fields/validate-phone-number';

/**
 * The brackets prove that a key went through translate: a validator that returned the bare key
 * "InvalidFormat" would not match "<InvalidFormat>".
 */
const translate = (key: string) => `<${key}>`;

describe('rules and filters', () => {
  // The first valid row has exactly 8 characters, the lower bound; the rows of 20 and 21
  // characters stand on either side of the upper one. The rows with a space, "-", "." or a Thai
  // letter hold a letter, a digit and a symbol, so it is the extra character that fails them.
  it.each([
    ['letters and digits without a symbol', 'abcd1234', false],
    ['six letters, a digit and a symbol', 'abcdef1!', true],
    ['five characters', 'ab1!c', false],
    ['21 characters', 'abcdefghijklmnopq12!x', false],
    ['20 characters', 'abcdefghijklmnop12!x', true],
    ['a space', 'abc def1!', false],
    ['a "-"', 'abcdef1!-', false],
    ['a "."', 'abcdef1!.', false],
    ['a Thai letter', 'abcdef1!ก', false],
  ])('isValidPassword: %s', (_name, text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });

  it.each([
    ['a@b.co', true],
    ['first.last+tag@site.org', true],
    // No end anchor: whatever follows a matching start passes.
    ['a@b.c!!', true],
    ['a@b', false],
    ['a b@c.de', false],
    ['@b.co', false],
  ])('isValidEmail(%s) is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  // The emoji is two UTF-16 units, both outside the kept ranges, so no half of it remains. In the
  // second case "m" is the 13th letter and is cut.
  it('keeps printable ASCII and Thai in the user name and refuses a 13th character', () => {
    expect(filterUserNameInput('ab😀ก')).toBe('abก');
    expect(filterUserNameInput('abcdefghijklm')).toBe('abcdefghijkl');
  });

  // The row with 0 guards against an input that would accept no characters at all.
  it.each([
    [11, 11],
    [undefined, 15],
    [0, 15],
    [30, 25],
  ])('phone length for a country maximum of %s is %s', (max, length) => {
    expect(phoneMaxLength(max)).toBe(length);
  });

  // Filtering comes before cutting: the text first becomes "+6012-34", then its first six
  // characters are kept. Cutting first would leave only "+6012".
  it('keeps digits, "+" and "-" in the phone number', () => {
    expect(filterRegisterPhoneInput('+60 12-3a4', 6)).toBe('+6012-');
  });
});

describe('validators', () => {
  // Availability clears the error only for a name that is not empty, as the two rows with status 1
  // and 3 and a true flag show. Status 0 has no key and so no text.
  it.each([
    ['', false, 1, '<UserNameValidationError>'],
    ['member01', false, 3, '<UserNameValidationError2>'],
    ['member01', true, 3, undefined],
    ['', true, 1, '<UserNameValidationError>'],
    ['abc', false, 0, undefined],
  ])('user name %j available %s status %s', (text, available, status, expected) => {
    expect(validateUserName(text, available, status, translate)).toBe(expected);
  });

  // The rule is tested before the accepted flag, so "abc" fails although it is accepted. The
  // status matters only for a text that keeps the rule and is not accepted.
  it('password: empty none, a broken rule "InvalidFormat", a kept rule none', () => {
    expect(validatePassword('', false, 1, translate)).toBeUndefined();
    expect(validatePassword('abc', true, 2, translate)).toBe('<InvalidFormat>');
    expect(validatePassword('abcdef1!', true, 2, translate)).toBeUndefined();
    expect(validatePassword('abcdef1!', false, 3, translate)).toBe('<PasswordValidationError2>');
  });

  it.each([
    [false, 2, '<PasswordValidationError1>'],
    [false, 3, '<PasswordValidationError2>'],
    [true, 3, undefined],
    [false, 0, undefined],
  ])('repetition with text %s and status %s', (ok, status, expected) => {
    expect(passwordErrorText(ok, status, translate)).toBe(expected);
  });

  // Status 1 speaks only of an empty text, 2 and 3 only of a filled one; a status that does not
  // fit the text gives no error.
  it.each([
    ['', 1, '<EmailValidationError>'],
    ['x', 1, undefined],
    ['x', 2, '<EmailValidationError1>'],
    ['', 2, undefined],
    ['a@b.co', 3, '<EmailValidationError2>'],
    ['a@b.co', 0, undefined],
  ])('e-mail %j status %s', (text, status, expected) => {
    expect(validateEmail(text, status, translate)).toBe(expected);
  });

  it.each([
    ['', 1, '<Line Id required>'],
    ['A!', 2, '<Line Id Invalid>'],
    ['taken_id', 3, '<Line Id already exist>'],
    ['free_id', 0, undefined],
  ])('Line ID %j status %s', (text, status, expected) => {
    expect(validateLineId(text, status, translate)).toBe(expected);
  });

  // The minimum counts even with status 0: 8 characters are below 9. With 9 characters the length
  // is enough and the status decides.
  it.each([
    ['', false, 1, undefined, '<PhoneValidationError>'],
    ['12345678', true, 0, 9, '<phone_min_char>'],
    ['123', true, 2, undefined, '<PhoneValidationError1>'],
    ['123456789', true, 3, 9, '<PhoneValidationError2>'],
    ['123456789', true, 0, 9, undefined],
  ])('phone %j status %s min %s', (text, hasText, status, min, expected) => {
    expect(validatePhoneNumber(text, hasText, status, translate, min)).toBe(expected);
  });

  // Needs its own translate, because the bracketed keys contain no "{min}" to replace.
  it('phone: the minimum goes into the "phone_min_char" text', () => {
    const withMin = (key: string) => (key === 'phone_min_char' ? 'At least {min} digits' : key);
    expect(validatePhoneNumber('12345678', true, 0, withMin, 9)).toBe('At least 9 digits');
  });

  it.each([
    ['', false, 1, '<social_contact_id_error>'],
    ['abcdef', false, 1, '<social_contact_initial_error>'],
    ['@ab', false, 1, '<social_contact_length_error>'],
    ['@ab-cd', false, 1, '<social_contact_format_error>'],
    ['@takenid', false, 2, '<social_contact_exist_error>'],
    [`@${'a'.repeat(32)}`, true, 1, '<social_contact_length_error>'],
    ['@freeid', true, 1, undefined],
    ['@freeid', false, 1, undefined],
  ])('social contact %j available %s status %s', (text, available, status, expected) => {
    expect(validateSocialContact(available, text, status, translate)).toBe(expected);
  });
});
