// How the maintenance countdown splits its seconds and how full each ring is.

export interface CountdownUnits {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export function splitCountdown(secondsLeft: number): CountdownUnits {
  // A negative duration from the server shows as zero rather than as negative units.
  const s = Math.max(0, Math.floor(secondsLeft));
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor(s / 3600) % 24,
    minutes: Math.floor(s / 60) % 60,
    seconds: s % 60,
  };
}

/** A unit's value as shown: two digits with a leading "0". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The value at which each ring is full; the days ring follows the start value, at least 1. */
export function unitMaxima(startValue: number): CountdownUnits {
  return { days: Math.max(1, Math.floor(startValue / 86400)), hours: 24, minutes: 60, seconds: 60 };
}

/** How full a ring is, from 0 to 1. */
export function ringFraction(value: number, maximum: number): number {
  return Math.min(1, Math.max(0, value / maximum));
}
