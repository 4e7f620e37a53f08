/*
 * Checks how loosely shaped reply JSON becomes activation records, and how a proven contact
 * becomes form fields. Most cases hand an object straight to a reader. The endpoint cases go
 * through a whole reply instead, so that the check for "data" and the member order of the reply
 * text take part too.
 */
import { describe, expect, it } from 'vitest';
import { toReply } from '../api/testing/fake-transport';
import {
  activateReferralContentEndpoint,
  ActivateReferralContent,
  OtpReply,
  VerificationType,
  VerifiedContact,
} from './activation-models';

describe('OtpReply', () => {
  it.each([
    ['"s" the number 1', { s: 1, m: 'sent' }, { status: '1', message: 'sent', data: undefined }],
    ['only "status"', { status: 'success' }, { status: 'success', message: undefined, data: undefined }],
    ['nothing', {}, { status: 'null', message: undefined, data: undefined }],
    [
      '"m" and "message"',
      { s: 's', m: 'first', message: 'second' },
      { status: 's', message: 'first', data: undefined },
    ],
    ['null "data"', { s: 's', data: null }, { status: 's', message: undefined, data: undefined }],
    [
      'a prefix and a code',
      { s: 's', data: { otp_prefix: 'AB', success_code: 'c1' } },
      { status: 's', message: undefined, data: { otp_prefix: 'AB', successCode: 'c1' } },
    ],
  ])('%s', (_, json, reply) => {
    // toEqual treats an undefined member and a missing one alike, so the undefined entries in the
    // rows also accept a reply object without that member.
    expect(OtpReply.fromJson(json)).toEqual(reply);
  });
});

describe('ActivateReferralContent lists', () => {
  it('names an object entry by its member, whatever its own code', () => {
    const content = ActivateReferralContent.fromJson({
      countryList: { '60': { country_name: 'Malaysia', country_code: 'MY', phone: '60' } },
    });
    // The entry says "MY", yet the code is "60": the member name is passed on as the key and wins
    // over "country_code".
    expect([...(content.countryList ?? [])]).toEqual([['60', { name: 'Malaysia', code: '60', phone: '60' }]]);
  });

  it('keys array entries by their code; a later one replaces the value in the first place', () => {
    const content = ActivateReferralContent.fromJson({
      countryList: [
        { country_code: 60, country_name: 'A' },
        { country_code: 'SG', country_name: 'B' },
        { country_code: 60, country_name: 'C' },
      ],
    });
    // The number 60 becomes the text "60", so the first and third entries share a key. Setting an
    // existing Map key keeps its place, hence C stands before B although it was read last.
    expect(
      [...(content.countryList?.entries() ?? [])].map(([key, country]) => `${key}:${country.name}`),
    ).toEqual(['60:C', 'SG:B']);
  });

  // The two lists differ when nothing arrives: an empty or missing bank list gives an empty array,
  // while an empty country list gives null. The last row also shows that bank entries in an object
  // lose their member name "a" and that the number 14 turns into text.
  it.each([
    ['[] countries', { countryList: [] }, null, []],
    ['{} countries', { countryList: {} }, null, []],
    ['{} banks', { userBanks: {} }, null, []],
    [
      'banks as an object',
      { userBanks: { a: { BankName: 'BCA', AccountNo: '99', BankID: 14 } } },
      null,
      [{ BankName: 'BCA', AccountNo: '99', BankID: '14' }],
    ],
  ])('%s', (_, json, countries, banks) => {
    const content = ActivateReferralContent.fromJson(json);
    expect(content.countryList).toEqual(countries);
    expect(content.userBanks).toEqual(banks);
  });

  const parse = (body: unknown) =>
    activateReferralContentEndpoint().parser(toReply({ body }, { method: 'GET', url: 'http://x/' }));

  it('fails a reply without "data" and gives null for one without content', async () => {
    // The async wrapper turns an exception thrown directly by the parser into a rejection, so the
    // check holds whether the parser throws or rejects.
    await expect(async () => parse({ status: true })).rejects.toThrow();
    expect(await parse({ data: {} })).toBeNull();
  });

  it('keeps the reply order of countries and banks named by whole numbers', async () => {
    // The body has to be raw text. A JavaScript object lists whole-number keys in ascending order,
    // so an object literal would already have put "60" before "65" and the test could not tell
    // reply order from sorted order.
    const content = await parse(
      '{"data": {"ActivateReferralContent": {"countryList": {"65": {"country_name": "Singapore"}, "60": {"country_name": "Malaysia"}}, "userBanks": {"2": {"BankID": 2}, "1": {"BankID": 1}}}}}',
    );
    expect([...(content?.countryList?.keys() ?? [])]).toEqual(['65', '60']);
    expect(content?.userBanks.map((bank) => bank.BankID)).toEqual(['2', '1']);
  });
});

describe('VerifiedContact.toJson', () => {
  it('sends "null" as the country of an e-mail contact and no "mobile"', () => {
    // The result is a list of pairs, so the comparison covers the order of the fields as well as
    // their values.
    expect(
      VerifiedContact.toJson({ type: VerificationType.email, successCode: 'c1', email: 'a@b.co' }),
    ).toEqual([
      ['type', 'email'],
      ['otp_success_code', 'c1'],
      ['contact_country', 'null'],
      ['email', 'a@b.co'],
    ]);
  });
});
