/*
 * Pins what the typed readers give for a member that is present, absent, null or of the wrong
 * type. The reader tables share one `reply` object, and each row wraps its call in a function, so
 * the read runs inside its own test, where a throw can be asserted. Later tables cover the text
 * form of values and the turning of loose input into an object, the latter also with generated
 * values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  as,
  asJsonMap,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readText,
  readTextForm,
  textForm,
  type JsonObject,
} from './json-readers';

/**
 * `nothing` is null and `missing` is no member at all: both must read as absent. `empty` is
 * present, so its empty text must come back and not count as absent.
 */
const reply: JsonObject = {
  name: 'member01',
  empty: '',
  count: 3,
  ratio: 1.5,
  whole: 100,
  flag: true,
  nothing: null,
  nested: { a: 1 },
  items: [{ a: 1 }, { a: 2 }],
  names: ['x', 'y'],
};

describe('readers', () => {
  it.each([
    ['readText', () => readText(reply, 'name'), 'member01'],
    ['readText keeps the empty text', () => readText(reply, 'empty'), ''],
    ['readText of an absent member', () => readText(reply, 'missing'), undefined],
    ['readText of null', () => readText(reply, 'nothing'), undefined],
    ['readText with a default', () => readText(reply, 'missing', ''), ''],
    ['readInt', () => readInt(reply, 'count'), 3],
    ['readInt with a default', () => readInt(reply, 'nothing', 0), 0],
    ['readNumber of a decimal', () => readNumber(reply, 'ratio'), 1.5],
    ['readBool', () => readBool(reply, 'flag'), true],
    ['readBool with a default', () => readBool(reply, 'missing', false), false],
    ['readObject', () => readObject(reply, 'nested'), { a: 1 }],
    ['readObject with a parser', () => readObject(reply, 'nested', (value) => readInt(value, 'a')), 1],
    [
      'readList of models',
      () => readList(reply, 'items', (item, where) => readInt(as.object(item, where), 'a')),
      [1, 2],
    ],
    ['readList of texts', () => readList(reply, 'names', as.text), ['x', 'y']],
    ['readList with a default', () => readList(reply, 'missing', as.text, []), []],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each member read here is present and not null, so its converter runs and the default is never
  // reached. `ratio` is a number, yet 1.5 is not whole and fails the integer reader.
  it.each([
    ['a number as text', () => readText(reply, 'count')],
    ['a text as integer', () => readInt(reply, 'name')],
    ['a decimal as integer', () => readInt(reply, 'ratio')],
    ['a text as boolean', () => readBool(reply, 'name')],
    ['a list as object', () => readObject(reply, 'items')],
    ['an object as list', () => readList(reply, 'nested', as.text)],
    ['a list item of the wrong type', () => readList(reply, 'items', as.text)],
    ['a default does not cover a wrong type', () => readText(reply, 'flag', '')],
  ])('fails the parse on %s', (_case, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // The place is the quoted member name plus the item's index. Item 0 is already an object, so the
  // converter throws there and item 1 is not reached.
  it('names the member in the error', () => {
    expect(() => readList(reply, 'items', as.text)).toThrow(
      'Expected a text at "items"[0] but found an object',
    );
  });
});

describe('textForm', () => {
  it.each([
    ['abc', 'abc'],
    [100, '100'],
    [5, '5'],
    [0, '0'],
    [-3, '-3'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, 'null'],
    [{ a: [1] }, '{"a":[1]}'],
  ])('textForm(%o) is %s', (value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  // Null is caught before `textForm`, which would otherwise turn it into the text "null".
  it('readTextForm takes texts and numbers, undefined when absent', () => {
    expect(readTextForm(reply, 'whole')).toBe('100');
    expect(readTextForm(reply, 'name')).toBe('member01');
    expect(readTextForm(reply, 'nothing')).toBeUndefined();
  });
});

describe('asJsonMap', () => {
  const object = { a: 1 };
  it.each([
    ['an object', object, object],
    ['a text holding an object', '{"a":1}', { a: 1 }],
    ['a text holding an empty object', '{}', {}],
    ['a text holding a list', '[1,2]', {}],
    ['the empty text', '', {}],
    ['text that is not JSON', '{oops', {}],
    ['a text holding a number', '12', {}],
    ['null', null, {}],
    ['a list', [object], {}],
    ['a number', 5, {}],
    ['undefined', undefined, {}],
  ])('of %s', (_case, value, expected) => {
    expect(asJsonMap(value)).toEqual(expected);
  });

  // `toBe` compares identity: a caller that changes the result changes the object it passed in.
  it('returns an object itself, not a copy', () => {
    expect(asJsonMap(object)).toBe(object);
  });

  it('never fails and always gives an object', () => {
    // The three generators reach different branches: arbitrary texts that mostly fail to parse,
    // valid JSON texts, and values already decoded.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.jsonValue()), (value) => {
        // A throw here fails the property too, which covers the "never fails" half.
        const map = asJsonMap(value);
        expect(typeof map === 'object' && map !== null && !Array.isArray(map)).toBe(true);
      }),
    );
  });
});
