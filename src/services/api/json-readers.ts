// Typed readers for reply models. One rule for every model: an absent or null member gives
// undefined unless the model names a default; a member of another JSON type than expected makes
// the whole parse fail with a `JsonTypeError`.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonTypeError extends Error {
  constructor(
    readonly where: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`Expected ${expected} at ${where} but found ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a decimal';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes JSON text; fails with the parser's SyntaxError on text that is not JSON. */
export function parseJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}

/** Converters for one value (a list item, a decoded body); `where` names it in the error. */
export const as = {
  text(value: unknown, where = 'value'): string {
    if (typeof value !== 'string') throw new JsonTypeError(where, 'a text', value);
    return value;
  },
  int(value: unknown, where = 'value'): number {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonTypeError(where, 'an integer', value);
    return value;
  },
  number(value: unknown, where = 'value'): number {
    if (typeof value !== 'number') throw new JsonTypeError(where, 'a number', value);
    return value;
  },
  bool(value: unknown, where = 'value'): boolean {
    if (typeof value !== 'boolean') throw new JsonTypeError(where, 'a boolean', value);
    return value;
  },
  object(value: unknown, where = 'value'): JsonObject {
    if (!isJsonObject(value)) throw new JsonTypeError(where, 'an object', value);
    return value;
  },
  list(value: unknown, where = 'value'): JsonValue[] {
    if (!Array.isArray(value)) throw new JsonTypeError(where, 'a list', value);
    return value as JsonValue[];
  },
};

type Convert<T> = (value: unknown, where: string) => T;

/** A list item's converter from a model's parser: the item must be an object. */
export function asModel<T>(parse: (json: JsonObject) => T): Convert<T> {
  return (value, where) => parse(as.object(value, where));
}

/**
 * Member names as an error text quotes them. A model's names repeat for every item of a list, so
 * they are quoted once; names that come from the data are not kept beyond the first few hundred.
 */
const quotedNames = new Map<string, string>();
const mostQuotedNames = 500;

function quoted(key: string): string {
  let name = quotedNames.get(key);
  if (name === undefined) {
    name = JSON.stringify(key);
    if (quotedNames.size < mostQuotedNames) quotedNames.set(key, name);
  }
  return name;
}

function member<T, D>(object: JsonObject, key: string, convert: Convert<T>, fallback: D): T | D {
  const value = object[key];
  if (value === undefined || value === null) return fallback;
  return convert(value, quoted(key));
}

export function readText(object: JsonObject, key: string): string | undefined;
export function readText(object: JsonObject, key: string, fallback: string): string;
export function readText(object: JsonObject, key: string, fallback?: string): string | undefined {
  return member(object, key, as.text, fallback);
}

/** A whole number; 1.5 fails the parse. */
export function readInt(object: JsonObject, key: string): number | undefined;
export function readInt(object: JsonObject, key: string, fallback: number): number;
export function readInt(object: JsonObject, key: string, fallback?: number): number | undefined {
  return member(object, key, as.int, fallback);
}

/** Any JSON number, whole or not. */
export function readNumber(object: JsonObject, key: string): number | undefined;
export function readNumber(object: JsonObject, key: string, fallback: number): number;
export function readNumber(object: JsonObject, key: string, fallback?: number): number | undefined {
  return member(object, key, as.number, fallback);
}

export function readBool(object: JsonObject, key: string): boolean | undefined;
export function readBool(object: JsonObject, key: string, fallback: boolean): boolean;
export function readBool(object: JsonObject, key: string, fallback?: boolean): boolean | undefined {
  return member(object, key, as.bool, fallback);
}

/** A nested object, optionally turned into its model by `parse`. */
export function readObject(object: JsonObject, key: string): JsonObject | undefined;
export function readObject<T>(
  object: JsonObject,
  key: string,
  parse: (value: JsonObject) => T,
): T | undefined;
export function readObject<T>(
  object: JsonObject,
  key: string,
  parse?: (value: JsonObject) => T,
): T | JsonObject | undefined {
  const value = member(object, key, as.object, undefined);
  return value === undefined || parse === undefined ? value : parse(value);
}

/**
 * A list whose items are turned by `item` (an `as.*` converter or a model parser); an item of the
 * wrong type fails the parse.
 */
export function readList<T>(object: JsonObject, key: string, item: Convert<T>): T[] | undefined;
export function readList<T>(object: JsonObject, key: string, item: Convert<T>, fallback: T[]): T[];
export function readList<T>(
  object: JsonObject,
  key: string,
  item: Convert<T>,
  fallback?: T[],
): T[] | undefined {
  const list = member(object, key, as.list, undefined);
  if (list === undefined) return fallback;
  const name = quoted(key);
  return list.map((value, index) => item(value, `${name}[${index}]`));
}

/**
 * The text form of a JSON value: a text as it is, a number as its digits (100 gives "100", 12.5
 * gives "12.5"), absent and null as "null", anything else as its JSON text.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A value for a JSON writer: an absent one is written as null. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value ?? null;
}

/** A member's text form, undefined when absent or null; for models that accept a text or a number. */
export function readTextForm(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  return value === undefined || value === null ? undefined : textForm(value);
}

/**
 * The value itself when it is a JSON object; a non-empty text holding a JSON object, decoded;
 * otherwise a new empty object. Never fails.
 */
export function asJsonMap(value: unknown): JsonObject {
  if (isJsonObject(value)) return value;
  if (typeof value === 'string' && value !== '') {
    try {
      const decoded: unknown = JSON.parse(value);
      if (isJsonObject(decoded)) return decoded;
    } catch {
      // not JSON: an empty object, as for any other value
    }
  }
  return {};
}
