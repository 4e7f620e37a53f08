import { parseIsoDateTime } from '../../../services/helpers/date-time';

// The draw date of a lottery result as "EEEE, d-M-yyyy" (weekday, day-month-year), e.g.
// "Tuesday, 5-3-2024". One weekday formatter per language, made on first use.

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

function weekdayFormat(languageCode: string): Intl.DateTimeFormat {
  let format = weekdayFormats.get(languageCode);
  if (format === undefined) {
    // A site language code that is no valid or known tag names the weekday in English rather than
    // in whatever the browser's own language is.
    let known: string[] = [];
    try {
      known = Intl.DateTimeFormat.supportedLocalesOf(languageCode);
    } catch {
      // Not a language tag at all.
    }
    // The day is held as UTC midnight (see `calendarDay`), so it is named in UTC too.
    format = new Intl.DateTimeFormat(known[0] ?? 'en', { weekday: 'long', timeZone: 'UTC' });
    weekdayFormats.set(languageCode, format);
  }
  return format;
}

/**
 * The calendar day of an ISO text as UTC midnight, so that no time zone shifts it. Without a zone
 * it is the day written (a date-only text is a local calendar day, not midnight in UTC); with one
 * it is the day of that moment in universal time. Undefined when the text is no such date.
 */
function calendarDay(text: string): Date | undefined {
  let moment;
  try {
    moment = parseIsoDateTime(text);
  } catch {
    return undefined;
  }
  const at = new Date(moment.epochMs);
  return moment.isUtc
    ? new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()))
    : new Date(Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()));
}

/** "" for no date; a text that is not a date shows as it came. */
export function formatDrawDate(text: string | undefined, languageCode: string): string {
  if (text === undefined || text === '') return '';
  const day = calendarDay(text);
  if (day === undefined || Number.isNaN(day.getTime())) return text;
  return `${weekdayFormat(languageCode).format(day)}, ${day.getUTCDate()}-${day.getUTCMonth() + 1}-${day.getUTCFullYear()}`;
}
