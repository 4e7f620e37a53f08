/*
 * Pins down how the referral information is read, laid out as table rows and written back. Most
 * cases start from a small JSON object, pass it through readReferralInfoData and check either the
 * record or what the row builder or writer makes of it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../api/json-readers';
import { readReferralInfoData, referralInfoDataToJson, referralTableRows } from './referral-info';

/**
 * The brackets show which cells went through translation and which are taken from the reply as
 * they are.
 */
const translate = (key: string) => `[${key}]`;
/**
 * Its own "MaxLvl" stays "3" in every case, so the case with "1" shows that the outer member
 * decides the columns.
 */
const level = { Title: 'Slots', ReffLvl1: '1%', ReffLvl2: '2%', ReffLvl3: '3%', MaxLvl: '3' };

describe('the referral information', () => {
  // Rows keep five cells, and a level beyond the limit is null, not dropped. Three levels is the
  // ceiling: 5 still gives three, and "2.5" also reaches the third.
  it.each<[string, JsonValue | undefined, (string | null)[][]]>([
    [
      'missing "MaxLvl": three levels',
      undefined,
      [
        ['[Value00]', '[Value10]', '[Value20]', '[Value30]', '[Value40]'],
        ['Slots', '[Value11]', '1%', '2%', '3%'],
      ],
    ],
    [
      '"MaxLvl" "1"',
      '1',
      [
        ['[Value00]', '[Value10]', '[Value20]', null, null],
        ['Slots', '[Value11]', '1%', null, null],
      ],
    ],
    [
      '"MaxLvl" 5',
      5,
      [
        ['[Value00]', '[Value10]', '[Value20]', '[Value30]', '[Value40]'],
        ['Slots', '[Value11]', '1%', '2%', '3%'],
      ],
    ],
    [
      '"MaxLvl" "2.5" counts three',
      '2.5',
      [
        ['[Value00]', '[Value10]', '[Value20]', '[Value30]', '[Value40]'],
        ['Slots', '[Value11]', '1%', '2%', '3%'],
      ],
    ],
  ])('%s', (_, maxLvl, rows) => {
    // Leaves the key out for undefined, so the first case tests a truly missing member.
    const json: JsonObject = { Commisions: [level], ...(maxLvl === undefined ? {} : { MaxLvl: maxLvl }) };
    const data = readReferralInfoData(json);
    expect(referralTableRows(data, translate)).toEqual(rows);
  });

  it('keeps "MaxLvl" as the text form of a number', () => {
    expect(readReferralInfoData({ MaxLvl: 5 }).MaxLvl).toBe('5');
  });

  it('gives the header line alone without "Commisions"', () => {
    expect(referralTableRows(readReferralInfoData({}), translate)).toHaveLength(1);
  });

  // The numbers and the words run opposite ways: 0 and "0" give true, and so do true and "true".
  // Null counts as missing and lets "isOffTable" decide.
  it.each<[string, JsonObject, boolean]>([
    ['"is_off_table" 0', { is_off_table: 0 }, true],
    ['"is_off_table" 1', { is_off_table: 1 }, false],
    ['"is_off_table" true', { is_off_table: true }, true],
    ['"is_off_table" "0"', { is_off_table: '0' }, true],
    ['"is_off_table" "true"', { is_off_table: 'true' }, true],
    ['"is_off_table" "1"', { is_off_table: '1' }, false],
    ['"is_off_table" "false"', { is_off_table: 'false' }, false],
    ['"isOffTable" when "is_off_table" is null', { is_off_table: null, isOffTable: 0 }, true],
    ['"is_off_table" over "isOffTable"', { is_off_table: 1, isOffTable: 0 }, false],
    ['neither', {}, false],
  ])('the table flag of %s', (_, json, shown) => {
    expect(readReferralInfoData(json).isOffTable).toBe(shown);
  });

  it.each<[string, JsonObject]>([
    ['a list flag', { is_off_table: [] }],
    ['a number in a level', { Commisions: [{ ReffLvl1: 1 }] }],
  ])('fails the read on %s', (_, json) => {
    // One member of the wrong kind rejects the whole record, even inside a level.
    expect(() => readReferralInfoData(json)).toThrow();
  });

  it('writes its five members', () => {
    // The flag is written as the boolean it was read to, not the 0 received; reading true gives
    // true again, so the value survives a second pass.
    expect(referralInfoDataToJson(readReferralInfoData({ MaxLvl: 3, is_off_table: 0 }))).toEqual({
      Type: null,
      MaxLvl: '3',
      Commisions: null,
      Details: null,
      is_off_table: true,
    });
  });
});
