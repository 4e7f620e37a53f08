import { describe, expect, it } from 'vitest';
import { jsonMemberOrder } from './json-member-order';

describe('jsonMemberOrder', () => {
  it.each([
    ['{"data": {"opts": {"15": "B", "12": "A", "x": 1}}}', ['15', '12', 'x']],
    [
      '{"s":"s","data":{"list":[{"a":"}"},[1,2]],"t":"say \\"{\\"","n":-1.5e3,"b":true,"z":null,"opts":{"2":{"k":[]},"1":0}}}',
      ['2', '1'],
    ],
    ['{"data": {"opts": {}}}', []],
    ['{"data": {"opts": null}}', undefined],
    ['{"data": {}}', undefined],
    ['[1]', undefined],
  ])('%s gives %j', (text, order) => {
    expect(jsonMemberOrder(text, ['data', 'opts'])).toEqual(order);
  });
});
