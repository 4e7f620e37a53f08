import { shortMonths } from '../../services/helpers/month-names';
import { parseIsoDateTime } from '../../services/helpers/date-time';
import { siteAssets } from '../../services/site-settings/asset-base-url';
import { pathSegment } from '../../services/helpers/path-segment';

// How the inbox pages write dates and attachment addresses.

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export type DatePattern = 'dd MMM' | 'EEEE dd MMM';

/**
 * A "created_at" text in the given pattern, in the zone it was written in (universal time stays
 * universal); "" when it is missing or not a date-time.
 */
export function createdAtText(text: string | undefined, pattern: DatePattern): string {
  if (text === undefined || text === '') return '';
  let date: Date;
  let utc: boolean;
  try {
    const parsed = parseIsoDateTime(text);
    date = new Date(parsed.epochMs);
    utc = parsed.isUtc;
  } catch {
    return '';
  }
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = shortMonths[utc ? date.getUTCMonth() : date.getMonth()] ?? '';
  const dayMonth = `${String(day).padStart(2, '0')} ${month}`;
  if (pattern === 'dd MMM') return dayMonth;
  return `${weekdays[utc ? date.getUTCDay() : date.getDay()] ?? ''} ${dayMonth}`;
}

/** The address of an attachment under the site's files; the name is one encoded path segment. */
export function attachmentUrl(fileName: string): string {
  return `${siteAssets.assetBaseUrl}/mail_attachments/${pathSegment(fileName)}`;
}

/** Only these names open in the image view; the check is case-sensitive. */
export function isImageAttachment(fileName: string): boolean {
  return ['jpg', 'png', 'jpeg'].some((kind) => fileName.includes(kind));
}
