/*
 * Checks how the member order of a JSON text is recovered after decoding, since JavaScript objects
 * list whole-number keys first, in ascending order, whatever the text said. The order is read from
 * the text and then applied to the decoded members, none of which may be lost.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonMemberOrder, membersInReplyOrder, membersInTextOrder } from './json-member-order';

describe('jsonMemberOrder', () => {
  // Braces inside strings, escaped quotes and an opts nested under another member must not mislead
  // the scan. An empty object gives an empty list; a missing, null or cut-off one gives undefined.
  it.each([
    ['{"data": {"opts": {"15": "B", "12": "A", "x": 1}}}', ['15', '12', 'x']],
    [
      '{"s":"s","data":{"list":[{"a":"}"},[1,2]],"t":"say \\"{\\"","n":-1.5e3,"b":true,"z":null,"opts":{"2":{"k":[]},"1":0}}}',
      ['2', '1'],
    ],
    ['{"data":{"x":{"opts":{"9":0}},"opts":{"5":"Mobile","1":"Tele\\"gram"}}}', ['5', '1']],
    ['{"data":{"s":"ends in \\\\","opts":{"b\\u0031":[{"}":"]"}],"a":2}}}', ['b1', 'a']],
    ['{"data": {"opts": {}}}', []],
    ['{"data": {"opts": {"a": "open', undefined],
    ['{"data": {"opts": null}}', undefined],
    ['{"data": {}}', undefined],
    ['[1]', undefined],
  ])('%s gives %j', (text, order) => {
    expect(jsonMemberOrder(text, ['data', 'opts'])).toEqual(order);
  });
});

describe('membersInTextOrder', () => {
  // Decoding alone already yields 4, 30, x, which is the order expected whenever the text order
  // does not match the members one to one.
  const decoded = JSON.parse('{"30": "a", "4": "b", "x": "c"}') as Record<string, string>;
  it.each<[string, string[] | undefined, string[]]>([
    ['the text order', ['x', '30', '4'], ['x', '30', '4']],
    ['the decoded order without one', undefined, ['4', '30', 'x']],
    ['the decoded order when the text names other members', ['30', '4', 'y'], ['4', '30', 'x']],
    ['the decoded order when the text repeats a member', ['30', '4', '4', 'x'], ['4', '30', 'x']],
  ])('%s', (_name, textOrder, keys) => {
    const members = membersInTextOrder(decoded, textOrder);
    expect(members.map(([key]) => key)).toEqual(keys);
    expect(Object.fromEntries(members)).toEqual(decoded);
  });
});

describe('membersInReplyOrder', () => {
  it.each<[string, string, string[], boolean]>([
    ['whole-number names', '{"10": 1, "2": 2, "b": 3}', ['10', '2', 'b'], true],
    ['"0" among them', '{"1": 1, "0": 2}', ['1', '0'], true],
    ['no whole-number name', '{"b": 1, "02": 2, "-1": 3, "1.5": 4}', ['b', '02', '-1', '1.5'], false],
  ])('keeps the text order of %s, scanning only when decoding moved them', (_, text, keys, scanned) => {
    // The spy counts scans: 02, -1 and 1.5 are ordinary string keys that decoding leaves in place,
    // so that row needs none.
    const textOrder = vi.fn((member: string) => jsonMemberOrder(`{"m": ${text}}`, [member]));
    const decoded = JSON.parse(text) as Record<string, number>;
    expect(membersInReplyOrder(decoded, 'm', textOrder).map(([key]) => key)).toEqual(keys);
    expect(textOrder).toHaveBeenCalledTimes(scanned ? 1 : 0);
  });
});
