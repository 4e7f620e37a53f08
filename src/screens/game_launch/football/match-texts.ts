import type { FootballMatch, MarketOdds, OddCell } from '../../../services/football/match-models';
import { shortMonths } from '../../../services/helpers/month-names';
import { parseIsoDateTime, toLocalTime } from '../../../services/helpers/date-time';
import { siteAssets } from '../../../services/site-settings/asset-base-url';

// What the match page writes and draws from the football data.

export type MatchLook = 'live' | 'ended' | 'upcoming';

/** Live wins over ended; a missing flag counts as false. */
export function matchLook(match: FootballMatch): MatchLook {
  if (match.is_live === true) return 'live';
  return match.is_ended === true ? 'ended' : 'upcoming';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The kick-off in local time as "MMM dd - hh:mm a"; "" when missing or not a date-time. */
export function kickOffText(match: FootballMatch): string {
  const text = match.utc_date_time ?? '';
  if (text === '') return '';
  let epochMs: number;
  try {
    epochMs = toLocalTime(parseIsoDateTime(text)).epochMs;
  } catch {
    return '';
  }
  const date = new Date(epochMs);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  return (
    `${shortMonths[date.getMonth()]} ${pad(date.getDate())} - ` +
    `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

const outcomeOrder = ['home', 'tie', 'away'];

function outcomeRank(key: string): number {
  const rank = outcomeOrder.indexOf(key.toLowerCase());
  return rank === -1 ? outcomeOrder.length : rank;
}

/** A provider's cells as home, tie, away, then the rest, at most `count` of them. */
export function sortedOddCells(odds: MarketOdds, count: number): [string, OddCell][] {
  return [...odds].sort(([first], [second]) => outcomeRank(first) - outcomeRank(second)).slice(0, count);
}

/** A provider's logo; undefined, so the placeholder shows, for a code that is no plain file name. */
export function providerLogoUrl(providerCode: string): string | undefined {
  return /^[A-Za-z0-9_-]+$/.test(providerCode)
    ? `${siteAssets.assetBaseUrl}/assets/imgs/game_logos/100x70/${providerCode}.png`
    : undefined;
}

export function matchPageBackgroundUrl(): string {
  return `${siteAssets.assetBaseUrl}/assets/imgs/backgrounds/images/fifa-world-cup-2026-mobile-393x690.webp`;
}
