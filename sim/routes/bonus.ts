/*
 * Answers the bonus calls from fixed records, after one shared check of who is asking.
 * `bonusMember` turns the session and the named player into a member or a finished refusal;
 * `bodyRoute` applies it to calls that name the player in the body, while "return_bonus_player"
 * takes the name from the query. The state shared between calls is `sim.runningBonuses`: the
 * application adds the member there, and the running bonus call looks the member up.
 */
import { jsonReply, objectBody, textMember, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, SimState } from '../state';
import { signedInMember } from './brand-guard';

// The bonus calls of the member's bonus tab, all POST: the running bonus
// ("return_bonus_player?player_id="), a bonus event by its code ("show_bonus_event"), the
// application for it ("save_bonus_credit", which starts the running bonus) and the history
// ("check_bonus_history"). Each knows the member by the session; a "player_id" other than the
// member's "Refferal" is refused.

const welcomeCode = 'WELCOME100';

/**
 * `id` is the number an application must name as text, and it matches `bonus_id` in the running
 * bonus below.
 */
const welcomeEvent = {
  id: 7,
  agent_id: 1,
  bonus_code: welcomeCode,
  event_title: 'Welcome bonus',
  display: 1,
  turnovers: 5,
  max_bonus_credit: 100,
  bonus_type: 'Fixed',
  date_start: '2026-12-01',
  date_until: '2027-01-31',
  created_at: '2026-12-01 00:00:00',
  updated_at: '2026-12-01 00:00:00',
  bonus_freq_type: 'Daily',
};

/**
 * One constant for whichever member has applied. Its figures agree: credit 100.00 times 5 gives
 * the turnover target 500.00, of which 250.00 is 50 percent, and 100.00 times 3 gives the winning
 * target 300.00. Change them together.
 */
const runningBonus = {
  id: 501,
  player_id: 7,
  agent_id: 1,
  transaction_id: 9901,
  bonus_id: 7,
  bonus_freq_type: 'Daily',
  event_title: 'Welcome bonus',
  turnover_multiply: 5,
  bonus_credit: '100.00',
  turnover_target: '500.00',
  reached_turnover: '250.00',
  reached_turnover_progress_percent: '50',
  status: 1,
  remark: null,
  creator: 'system',
  created_at: '2026-12-26 10:00:00',
  bonus_end_at: null,
  winning_multiply_check: 1,
  winning_multiply: 3,
  winning_target: '300.00',
  reached_winning: '75.00',
};

/** Twelve past bonuses, newest first: every third without winning figures, the fifth still open. */
function historyRecords(member: Member): Record<string, unknown>[] {
  // Index 0 is the newest: it becomes event 12 on day 25, and index 11 becomes event 1 on day 14.
  return Array.from({ length: 12 }, (_, index) => {
    // False for the indexes 2, 5, 8 and 11. Those records carry `winning_multiply: null` and leave
    // out the other three winning members.
    const withWinning = index % 3 !== 2;
    const day = String(25 - index).padStart(2, '0');
    // Index 4 is the open one: 1250.50 of 3000.00 is 41.68 percent, and `bonus_end_at` is absent,
    // not null. The others reach the full target, 1000.00 times 3.
    return {
      player_id: 7,
      agent_id: '1',
      user_name: member.UserName,
      bonus_event: `Bonus event ${12 - index}`,
      bonus_code: `CODE${12 - index}`,
      bonus_credit_amount: '1000.00',
      turnover_multiply: 3,
      turnover_target: '3000.00',
      reached_turnover: index === 4 ? '1250.50' : '3000.00',
      progress_percentage: index === 4 ? '41.68' : '100',
      status: index === 4 ? 0 : 1,
      bonus_status_code: index === 4 ? 'Running' : 'Completed',
      color_code: index === 4 ? '#ff9800' : '#4caf50',
      created_at: `2026-12-${day} 09:00:00`,
      ...(index === 4 ? {} : { bonus_end_at: `2026-12-${day} 21:00:00` }),
      ...(withWinning
        ? {
            winning_multiply_check: 1,
            winning_multiply: 2,
            winning_target: '2000.00',
            reached_winning: '2000.00',
          }
        : { winning_multiply: null }),
    };
  });
}

/** The member of the session whose "Refferal" the call names, or the refusal. */
function bonusMember(
  request: SimRequest,
  sim: SimState,
  playerId: string | null,
): { member: Member } | { refusal: SimReply } {
  // The session decides who the member is; the player named in the call can only confirm it. A
  // guest therefore gets 401 whatever name is sent.
  const member = signedInMember(request, sim);
  if (!member) return { refusal: jsonReply(401, { message: 'Unauthenticated.' }) };
  // The comparison is exact, so a missing name (null) is refused like a wrong one. The refusal
  // goes out with HTTP status 200, and the client must read `status: 0`.
  if (playerId !== member.Refferal)
    return { refusal: jsonReply(200, { status: 0, message: 'Invalid player' }) };
  return { member };
}

/**
 * Called only once the member is known and the player matches, so an answer need not check either
 * again.
 */
type BonusAnswer = (body: Record<string, unknown>, member: Member, sim: SimState) => SimReply;

function bodyRoute(path: string, answer: BonusAnswer): SimRoute {
  return route(brandApiPrefix, 'POST', path, (request, sim) => {
    // Without a usable object body the call goes on with an empty one. It then has no `player_id`
    // and ends as "Invalid player", or as 401 for a guest.
    const body = objectBody(request) ?? {};
    const found = bonusMember(request, sim, textMember(body.player_id));
    return 'refusal' in found ? found.refusal : answer(body, found.member, sim);
  });
}

export const bonusRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'return_bonus_player', (request, sim) => {
    const found = bonusMember(request, sim, request.query.get('player_id'));
    if ('refusal' in found) return found.refusal;
    // `data` changes its type: the bonus object once the member has applied, an empty array before
    // that.
    return jsonReply(200, {
      status: 1,
      data: sim.runningBonuses.has(found.member.UserName) ? runningBonus : [],
      message: 'success',
    });
  }),

  bodyRoute('show_bonus_event', (body) =>
    body.bonus_code === welcomeCode
      ? jsonReply(200, { status: 1, data: welcomeEvent, message: 'Success' })
      : jsonReply(200, { status: 0, data: [], message: 'Invalid bonus code' }),
  ),

  bodyRoute('save_bonus_credit', (body, member, sim) => {
    // The id is compared as text, so "7" is accepted and the number 7 is not. The return comes
    // before the state is touched, so a refused application starts nothing.
    if (body.bonus_event !== String(welcomeEvent.id))
      return jsonReply(200, { status: 0, data: [], message: 'Invalid bonus event' });
    // Stored under `UserName`, the same key "return_bonus_player" looks up. A second application
    // is not refused and gets the same success reply.
    sim.runningBonuses.add(member.UserName);
    return jsonReply(200, {
      status: 1,
      data: [],
      message: 'Bonus credit applied successfully',
      credit_balance: '100.00',
    });
  }),

  bodyRoute('check_bonus_history', (_body, member) =>
    jsonReply(200, { status: 1, data: historyRecords(member), message: 'success' }),
  ),
];
