import { clockPort } from '../../platform/clock';
import {
  as,
  isJsonObject,
  JsonTypeError,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';

// Member readers of the rewards replies beyond the shared ones: numbers sent as text either way,
// local calendar dates, and objects that may be absent.

/** Any value but null as its text form; undefined when absent or null. */
export function numberMadeText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textForm(value);
}

/** A decimal integer from the member's text form (`fallback` text when absent); undefined when it is none. */
export function intFromText(json: JsonObject, key: string, fallback: string): number | undefined {
  const text = numberMadeText(json, key) ?? fallback;
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/** A real number from the member's text form (`fallback` text when absent); undefined when it is none. */
export function realFromText(json: JsonObject, key: string, fallback: string): number | undefined {
  const text = (numberMadeText(json, key) ?? fallback).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  return Number(text);
}

/** The object member, or an empty object when it is absent, null or of another kind. */
export function objectOrEmpty(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A list member whose items are objects read by `read`; absent or null gives an empty list. */
export function objectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return as.list(value, JSON.stringify(key)).map((item, index) => read(as.object(item, `${key}[${index}]`)));
}

const datePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A "yyyy-MM-dd" text (a time of day may follow) as a local date and time; `new Date(text)`
 * would read the bare date as UTC midnight. A text that is no such date fails the parse.
 */
export function parseLocalDate(text: string, where: string): Date {
  const match = datePattern.exec(text.trim());
  if (match) {
    const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
    const date = new Date(year!, month! - 1, day, hour, minute, second);
    if (date.getFullYear() === year && date.getMonth() === month! - 1 && date.getDate() === day) return date;
  }
  throw new JsonTypeError(where, 'a date', text);
}

/** The date member read as a local date, undefined when absent or null. */
export function readLocalDate(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return parseLocalDate(as.text(value, JSON.stringify(key)), JSON.stringify(key));
}

/** The local midnight that began today by the clock port. */
export function todayMidnight(): number {
  const now = new Date(clockPort.get().now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of a local date. */
export function dateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local date and time in ISO 8601 form without a zone ("2026-01-05T10:00:00.000"). */
export function localIsoText(date: Date): string {
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${dateText(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
