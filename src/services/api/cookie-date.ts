// Reads a cookie's Expires text as user agents do (the cookie-date algorithm of RFC 6265,
// section 5.1.1): tokens between delimiters, a time, a day of month, a month name and a year,
// always in UTC. Servers send dates in many forms; anything that is not a date is undefined.

// Every character that is not part of a date token: controls but tab are kept, as the RFC says.
// eslint-disable-next-line no-control-regex -- the delimiter set includes tab
const delimiters = /[\x09\x20-\x2f\x3b-\x40\x5b-\x60\x7b-\x7e]+/;
const timeToken = /^(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\D|$)/;
const dayToken = /^(\d{1,2})(?:\D|$)/;
const yearToken = /^(\d{2,4})(?:\D|$)/;
const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** The instant (ms since the epoch, UTC) a cookie date names; undefined when it names none. */
export function parseCookieDate(text: string): number | undefined {
  let time: [number, number, number] | undefined;
  let day: number | undefined;
  let month: number | undefined;
  let year: number | undefined;
  for (const token of text.split(delimiters)) {
    if (token === '') continue;
    const timeMatch = time === undefined ? timeToken.exec(token) : null;
    if (timeMatch) {
      time = [Number(timeMatch[1]), Number(timeMatch[2]), Number(timeMatch[3])];
      continue;
    }
    const dayMatch = day === undefined ? dayToken.exec(token) : null;
    if (dayMatch) {
      day = Number(dayMatch[1]);
      continue;
    }
    const monthIndex = month === undefined ? months.indexOf(token.slice(0, 3).toLowerCase()) : -1;
    if (monthIndex >= 0) {
      month = monthIndex;
      continue;
    }
    const yearMatch = year === undefined ? yearToken.exec(token) : null;
    if (yearMatch) year = Number(yearMatch[1]);
  }
  if (time === undefined || day === undefined || month === undefined || year === undefined) return undefined;
  // Two-digit years: 70 to 99 are 1970 to 1999, 0 to 69 are 2000 to 2069.
  if (year >= 70 && year <= 99) year += 1900;
  else if (year <= 69) year += 2000;
  const [hour, minute, second] = time;
  if (day < 1 || day > 31 || year < 1601 || hour > 23 || minute > 59 || second > 59) return undefined;
  const instant = Date.UTC(year, month, day, hour, minute, second);
  // A day the month does not have (31 April) is no date.
  return new Date(instant).getUTCDate() === day ? instant : undefined;
}
