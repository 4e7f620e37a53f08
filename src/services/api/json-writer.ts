import { decimalText } from '../helpers/number-formatting';

// JSON text for request bodies whose peer tells reals from whole numbers. JavaScript has one
// number type, so a value the peer reads as a real is marked with `JsonReal` and keeps its
// decimal point when whole (100 goes as 100.0); plain numbers are written as JSON.stringify does.

/** A number written as a real. */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type WritableJson =
  | null
  | boolean
  | number
  | string
  | JsonReal
  | readonly WritableJson[]
  | { readonly [key: string]: WritableJson };

/** A real, or null for an absent value. */
export function realOrNull(value: number | undefined): JsonReal | null {
  return value === undefined ? null : new JsonReal(value);
}

function realText(value: number): string {
  return Number.isFinite(value) ? decimalText(value) : 'null';
}

/** The JSON text of the value, members in insertion order. */
export function encodeJson(value: WritableJson): string {
  if (value instanceof JsonReal) return realText(value.value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${(value as readonly WritableJson[]).map(encodeJson).join(',')}]`;
  const members = Object.entries(value as { readonly [key: string]: WritableJson });
  return `{${members.map(([key, member]) => `${JSON.stringify(key)}:${encodeJson(member)}`).join(',')}}`;
}
