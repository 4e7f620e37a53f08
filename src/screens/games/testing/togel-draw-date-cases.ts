// Draw dates and how they show in English, for the tests in and out of UTC.
export const drawDateCases: readonly (readonly [string, string | undefined, string])[] = [
  ['a date-only text', '2024-03-05', 'Tuesday, 5-3-2024'],
  ['a date and time', '2024-03-05 23:30:00', 'Tuesday, 5-3-2024'],
  ['a date and time with a T', '2024-03-05T00:10:00', 'Tuesday, 5-3-2024'],
  ['an instant in UTC', '2024-03-05T12:00:00Z', 'Tuesday, 5-3-2024'],
  ['an instant east of UTC, the day before in UTC', '2024-03-05T01:00:00+08:00', 'Monday, 4-3-2024'],
  ['no date', '', ''],
  ['nothing at all', undefined, ''],
  ['a text that is not a date', 'soon', 'soon'],
  ['a day-month-year text', '05-03-2024', '05-03-2024'],
];
