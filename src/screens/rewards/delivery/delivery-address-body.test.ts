/*
 * Checks the pure helpers that turn the address form's texts into a request body and a stored
 * address back into texts. Most cases start from one valid set of texts and override a few fields,
 * so each result depends on the fields named in the case.
 */
import { describe, expect, it } from 'vitest';
import {
  addressFieldTexts,
  deliveryAddressBody,
  digitsOnly,
  missingRequiredField,
  type AddressFieldTexts,
} from './delivery-address-body';

/**
 * The stray spaces and the line break are deliberate: the body test expects them trimmed away.
 */
const filled: AddressFieldTexts = {
  ...addressFieldTexts(undefined),
  full_name: ' Home Receiver ',
  mobile: '0123456789',
  address: ' 7 Jalan Bukit Bintang\n',
};

describe('missingRequiredField', () => {
  // Each change is laid over the valid texts. Spaces and tabs alone count as empty, while blank
  // optional fields do not.
  it.each([
    ['nothing missing', {}, false],
    ['the full name', { full_name: '  ' }, true],
    ['the contact number', { mobile: '' }, true],
    ['address line 1', { address: ' \t' }, true],
    ['only optional fields', { email: '', address_1: '', postal_code: '', city: '', country: '' }, false],
  ])('%s', (_, change, missing) => {
    expect(missingRequiredField({ ...filled, ...change })).toBe(missing);
  });
});

describe('deliveryAddressBody', () => {
  it('sends every field trimmed, in order, with the country code before the country and the switch last', () => {
    const body = deliveryAddressBody(
      { ...filled, email: ' a@b.test ', city: ' Kuala Lumpur ', country: ' Malaysia ' },
      { name: 'Malaysia', code: 'MY', phone: '60' },
      true,
    );
    // Comparing entries as a list pins the order of the keys too, which an object comparison would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['full_name', 'Home Receiver'],
      ['mobile', '0123456789'],
      ['email', 'a@b.test'],
      ['address', '7 Jalan Bukit Bintang'],
      ['address_1', ''],
      ['postal_code', ''],
      ['city', 'Kuala Lumpur'],
      ['state_province', ''],
      ['country_code', 'MY'],
      ['country', 'Malaysia'],
      ['primary', '1'],
    ]);
  });

  // The fallback runs code, then phone, then 62: SG wins over its phone 65, and 65 is sent once
  // there is no code.
  it.each([
    ['its code', { code: 'SG', phone: '65' }, 'SG'],
    ['its phone without a code', { phone: '65' }, '65'],
    ['62 for a country with neither', { name: 'Nowhere' }, '62'],
    ['62 without a country', undefined, '62'],
  ])('sends as the country code %s', (_, country, code) => {
    expect(deliveryAddressBody(filled, country, false)).toMatchObject({ country_code: code, primary: '0' });
  });
});

describe('addressFieldTexts', () => {
  it('fills the contact number with the full number and gives empty texts for missing values', () => {
    // The two numbers differ so that taking the short 123 instead of 60123 would fail.
    const texts = addressFieldTexts({ full_name: 'Ann', mobile: '123', full_mobile: '60123', city: 'Ipoh' });
    expect(texts).toMatchObject({ full_name: 'Ann', mobile: '60123', city: 'Ipoh', email: '', country: '' });
  });
});

// Anything but a digit goes, the plus sign included.
it.each([
  ['01234x56789', '0123456789'],
  ['+60 12-345', '6012345'],
  ['abc', ''],
])('digitsOnly(%j) is %j', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
