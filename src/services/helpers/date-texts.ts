import { shortMonths } from './month-names';

// Dates written in the fixed patterns the report pages show and send, in local time.

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "dd/MM/yyyy". */
export function slashDayText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "d MMM yyyy", with English month names. */
export function dayMonthYearText(date: Date): string {
  return `${date.getDate()} ${shortMonths[date.getMonth()]} ${date.getFullYear()}`;
}

/** "yyyy-MM-dd HH:mm:ss", 24-hour. */
export function dayTimeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
