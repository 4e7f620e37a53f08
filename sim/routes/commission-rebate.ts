/*
 * Answers the rebate calls of a signed-in member from fixed tables, with one piece of lasting
 * state: the set of user names in the simulator that have claimed. A claim adds the name and
 * raises the member's balance; from then on the views built for that member have no rows and zero
 * totals. Each route checks the sign-in first and answers 401 without it. The claim logs are a
 * separate fixed list, which a claim does not extend.
 */
import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, SimState } from '../state';
import { signedInMember } from './brand-guard';

// The commission rebate of a logged-in member: the view with two games and three weekly
// periods, the rebate rows of a game and period, the periods of a game, the claim (once: then
// nothing is left to claim) and the claim logs of November and December 2026.
// The flag {"dataStatus": 0} on "getRebateViewInfo" refuses the view inside its data.

const games: Readonly<Record<string, string>> = { '12': 'Slots A', '15': 'Live B' };

/**
 * Keyed by the same ids as the games. The first period of game 12 is the one the opening view
 * selects, so that list must not be empty.
 */
const periods: Readonly<Record<string, readonly { data: string; value: string }[]>> = {
  '12': [
    { data: '14 Dec 2026 - 20 Dec 2026', value: '2026-12-14|2026-12-20' },
    { data: '7 Dec 2026 - 13 Dec 2026', value: '2026-12-07|2026-12-13' },
    { data: '30 Nov 2026 - 6 Dec 2026', value: '2026-11-30|2026-12-06' },
  ],
  '15': [
    { data: '14 Dec 2026 - 20 Dec 2026', value: '2026-12-14|2026-12-20' },
    { data: '7 Dec 2026 - 13 Dec 2026', value: '2026-12-07|2026-12-13' },
  ],
};

/**
 * Both totals are constants, not sums of the rows: the two rows give 19.5 + 8 = 27.5 whatever the
 * totals say.
 */
const totalAvailable = 100;
const totalClaimable = 25;

function unauthenticated(): SimReply {
  return jsonReply(401, { status: false, message: 'Unauthenticated.' });
}

/**
 * The extra members are spread last, so they would replace a common member of the same name.
 */
function record(member: Member, game: string, period: string, extra: Record<string, unknown>) {
  return {
    player_id: 1,
    cash_rebate_option: 'Weekly',
    cash_rebate_type: 1,
    user_name: member.UserName,
    member_level: 1,
    non_release: 0,
    currency: 'MYR',
    target_name: 'All members',
    status: 'Pending',
    provider: 'sim',
    category_id: Number(game),
    game: games[game] ?? game,
    freq: 'Weekly',
    date_range: period,
    ...extra,
  };
}

/** Two rows of the game's period: one with a promotion turnover deducted, one without. */
function rowsOf(member: Member, game: string, period: string, claimed: boolean) {
  // A claim empties the rows of every game and period, not just the chosen one. A game id outside
  // the table has no rows either.
  if (claimed || !(game in games)) return [];
  // The rows differ in form on purpose of the reply: "rebate_amount" is the number 19.5 in one and
  // the text "8.00" in the other, and only the first carries "this_promo_to".
  return [
    record(member, game, period, {
      turnover: '1500',
      this_promo_to: 200,
      percentage: 1.5,
      ori_amount: 19.5,
      rebate_amount: 19.5,
    }),
    record(member, game, period, { turnover: '800', percentage: 1, ori_amount: 8, rebate_amount: '8.00' }),
  ];
}

/**
 * The same rows fill both the full and the selected list. A claim clears rows and totals but
 * leaves the game and period options in place, so the filters stay usable afterwards.
 */
function viewData(member: Member, game: string, period: string, claimed: boolean) {
  return {
    status: 1,
    message: 'Success',
    a_id: 1,
    currency: 'MYR',
    member_all_commision: rowsOf(member, game, period, claimed),
    total_available_amount: claimed ? 0 : totalAvailable,
    member_selected_game_commision: rowsOf(member, game, period, claimed),
    total_claimable_amount: claimed ? 0 : totalClaimable,
    select_game_id: Number(game),
    game_filter_options: games,
    select_freq_type: 'weekly',
    select_freq_type_name: 'Weekly',
    select_date_range: period,
    date_option: periods[game] ?? [],
    all_freq_option: { Daily: [], Weekly: periods['12'] },
  };
}

/**
 * Gives the body as a record only when it is a JSON object; unreadable JSON, null, arrays and
 * plain values give undefined, which callers handle as missing fields.
 */
function fields(request: SimRequest): Record<string, unknown> | undefined {
  const body = jsonBody(request);
  return body !== notJson && typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A claim body of either form: all available rebate, or the claimable total of one choice. */
function isClaimBody(body: Record<string, unknown> | undefined): boolean {
  if (!body) return false;
  // The key has to be present: null passes, but a missing member is undefined and fails.
  const nullableText = (value: unknown) => value === null || typeof value === 'string';
  // Only the type of the total is checked. The amount paid comes from the constants, not from the
  // request.
  if (body.claim_all === 1) return typeof body.total_available_amount === 'number';
  return (
    body.claim_all === 0 &&
    nullableText(body.select_game_id) &&
    nullableText(body.select_date_range) &&
    typeof body.total_claimable_amount === 'number' &&
    nullableText(body.select_freq_type)
  );
}

interface ClaimLog {
  transaction_id: number;
  rebate_option: string;
  amount: string;
  game: string;
  freq: string;
  /**
   * A single ISO day despite the plural sense of the name; the log route compares it with the
   * asked range.
   */
  date_range: string;
  confirm_date: string;
  status_code: string;
}

/** A claim every four days from 1 November to 29 December 2026. */
const claimLogs: readonly ClaimLog[] = Array.from({ length: 15 }, (_, index) => {
  // Months count from zero, so 10 is November, and days past 30 roll into December: index 11 gives
  // day 45, which is 15 December, and the last, index 14, gives 27 December. UTC on both sides
  // keeps the day the same in any time zone.
  const day = new Date(Date.UTC(2026, 10, 1 + index * 4));
  const date = day.toISOString().slice(0, 10);
  return {
    transaction_id: 5000 + index,
    rebate_option: index % 2 === 0 ? 'Weekly' : 'Daily',
    amount: index === 11 ? '234.5' : `${10 + index}.00`,
    game: index % 2 === 0 ? 'Slots A' : 'Live B',
    freq: index % 2 === 0 ? 'Weekly' : 'Daily',
    date_range: date,
    confirm_date: `${date} 12:00:00`,
    status_code: index % 3 === 0 ? 'Pending' : 'Confirmed',
  };
});

/** "M/d/yyyy - M/d/yyyy" as two ISO days, or undefined for any other text. */
function isoRange(text: unknown): [string, string] | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) - (\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  // Padding turns "1/5/2026" into "2026-01-05". Without it the text comparison of the log filter
  // would put days in the wrong order.
  const iso = (m: string, d: string, y: string) => `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
  return [iso(match[1]!, match[2]!, match[3]!), iso(match[4]!, match[5]!, match[6]!)];
}

/**
 * The claim belongs to the user name, not to the session, so logging in again does not bring the
 * rebate back.
 */
function claimedBy(sim: SimState, member: Member): boolean {
  return sim.rebateClaims.has(member.UserName);
}

export const commissionRebateRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getRebateViewInfo', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const data = viewData(member, '12', periods['12']![0]!.value, claimedBy(sim, member));
    const dataStatus = sim.scenarios.flag(request.relativePath, 'dataStatus');
    // Only the number 0 refuses the view. The outer "s" stays "s" and the HTTP status 200, so a
    // client has to read the inner status.
    return jsonReply(200, { s: 's', data: dataStatus === 0 ? { ...data, status: 0 } : data });
  }),

  route(brandApiPrefix, 'POST', 'getRebateList', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const body = fields(request);
    // A missing or non-text game becomes empty text, which matches no game: the reply is still
    // 200, with no rows and no period options.
    const game = typeof body?.game_type === 'string' ? body.game_type : '';
    const period = typeof body?.select_date_range === 'string' ? body.select_date_range : '';
    return jsonReply(200, { data: viewData(member, game, period, claimedBy(sim, member)) });
  }),

  route(brandApiPrefix, 'POST', 'getDateRangeByGameId', (request, sim) => {
    if (!signedInMember(request, sim)) return unauthenticated();
    const game = fields(request)?.select_game_id;
    return jsonReply(200, { data: { date_option: typeof game === 'string' ? (periods[game] ?? []) : [] } });
  }),

  route(brandApiPrefix, 'POST', 'claimCommissionRebate', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const body = fields(request);
    // The body is checked before the earlier claim, so a malformed body gets 422 even when nothing
    // is left to claim.
    if (!isClaimBody(body)) return jsonReply(422, { status: 0, message: 'Invalid claim' });
    if (claimedBy(sim, member)) {
      return jsonReply(200, { status: 1, data: { status: 0, message: 'No rebate to claim' } });
    }
    // Either form of claim uses up the member's only one; after claiming the 25 of one choice, the
    // 100 can no longer be claimed.
    sim.rebateClaims.add(member.UserName);
    const amount = body!.claim_all === 1 ? totalAvailable : totalClaimable;
    const before = Number(member.Bal);
    // The balance is kept as text, so it is added as a number and written back with two decimals:
    // "1250.50" plus 100 becomes "1350.50". The member record itself changes, so later balance
    // replies show it.
    member.Bal = (before + amount).toFixed(2);
    return jsonReply(200, {
      status: 1,
      message: 'Success',
      data: {
        status: 1,
        message: 'Rebate claimed',
        dataset: {
          amount: amount.toFixed(2),
          balance_before: before.toFixed(2),
          balance_after: member.Bal,
          transaction_id: 'TX1001',
        },
      },
    });
  }),

  route(brandApiPrefix, 'POST', 'getCommissionClaimLogs', (request, sim) => {
    if (!signedInMember(request, sim)) return unauthenticated();
    const range = isoRange(fields(request)?.date_range);
    if (!range) return jsonReply(422, { status: 0, message: 'Invalid date range' });
    const [from, to] = range;
    // ISO days sort as text in date order, so plain comparison works. Both ends are included, and
    // a range whose end lies before its start gives an empty list.
    const dataset = claimLogs.filter((log) => log.date_range >= from && log.date_range <= to);
    return jsonReply(200, {
      status: 1,
      message: 'Success',
      data: { status: 1, message: 'Success', dataset },
    });
  }),
];
