// A moment together with the zone it is written in, because kick-off times and history dates are
// shown in local time only when the server gave them in universal time.

export interface DateTime {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** True for universal time, false for the device's local time. */
  readonly isUtc: boolean;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * Reads an ISO-8601 date-time text. A text with "Z" or an offset gives universal time; one without
 * gives local time. Fails on anything else.
 */
export function parseIsoDateTime(text: string): DateTime {
  const match = isoPattern.exec(text.trim());
  if (!match) throw new RangeError(`Invalid date format: ${text}`);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Math.floor(Number(`0.${fraction ?? '0'}`) * 1000),
  ] as const;
  if (zone === undefined) {
    const local = new Date(...parts);
    local.setFullYear(parts[0]);
    return { epochMs: local.getTime(), isUtc: false };
  }
  const utc = new Date(Date.UTC(...parts));
  utc.setUTCFullYear(parts[0]);
  return { epochMs: utc.getTime() - offsetMinutes(zone) * 60_000, isUtc: true };
}

/** A local-time copy of a date-time in universal time; a local one is returned as it is. */
export function toLocalTime(value: DateTime): DateTime {
  return value.isUtc ? { epochMs: value.epochMs, isUtc: false } : value;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The ISO-8601 text of a date-time: universal time ends in "Z", local time has no zone. */
export function isoText(value: DateTime): string {
  if (value.isUtc) return new Date(value.epochMs).toISOString();
  const date = new Date(value.epochMs);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
