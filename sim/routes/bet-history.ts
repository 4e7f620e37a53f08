import {
  jsonReply,
  objectBody,
  OrderedMembers,
  orderedJsonReply,
  textReply,
  type SimReply,
} from '../http-kit';
import { brandApiPrefix, route, sitePageRoute, type SimRoute } from '../route';
import { signedInMember } from './brand-guard';

// The bets behind one game statement line ("player_report"): eight bets of every status, the
// provider names as an object ({"gameReports": "array"} sends the bets as an array in place of an
// object), filtered by provider, win/lose status and ticket id. "bet_details/<id>" is a small page.

const winLoseStatus: Record<string, (winLose: number) => boolean> = {
  '1': (winLose) => winLose > 0,
  '2': (winLose) => winLose < 0,
  '3': (winLose) => winLose === 0,
};

function bet(n: number, provider: string, stake: number, winLose: number): Record<string, unknown> {
  return {
    player_id: 7,
    agent_id: 'AG1',
    ip_address: '10.0.0.1',
    game_id: `T${1000 + n}`,
    status: n,
    game_name: `${provider} Table ${n}`,
    type: 'bet',
    category_id: n,
    id: n,
    game: provider,
    stake: stake.toFixed(2),
    win_lose: winLose.toFixed(2),
    turnover: Math.abs(stake).toFixed(2),
    comm_m: '1.00',
    perc_pt_cm: 0,
    created_at: `2026-03-0${n} 10:00:00`,
    currency: 'MYR',
    updated_at: `2026-03-0${n} 10:05:00`,
    requested_at: `2026-03-0${n} 09:59:59`,
  };
}

const bets = [
  bet(1, 'P1', 10, 5.5),
  bet(2, 'P1', 20, -5.5),
  bet(3, 'P2', 30, 0),
  bet(4, 'P2', -10, 12),
  bet(5, 'P1', 1234567.5, -1234567.5),
  bet(6, 'P2', 5, 0),
  bet(7, 'P1', 5, 0),
  bet(8, 'P2', 5, 0),
];

const categories = Object.fromEntries(
  Array.from({ length: 14 }, (_, index) => [String(index + 1), `Category ${index + 1}`]),
);

/** How "game_reports" comes: an array, an object keyed by id, or one keyed by id in descending order. */
type ReportsShape = 'array' | 'object' | 'descending';

function gameReports(rows: readonly (typeof bets)[number][], shape: ReportsShape): unknown {
  if (shape === 'array') return rows;
  const keyed = rows.map((row) => [String(row.id), row] as const);
  return shape === 'object' ? Object.fromEntries(keyed) : new OrderedMembers(keyed.toReversed());
}

function report(body: Record<string, unknown>, shape: ReportsShape): Record<string, unknown> {
  const provider = typeof body.provider === 'string' ? body.provider : '';
  const ticket = body.search_option === 'ticket_id' && typeof body.value === 'string' ? body.value : '';
  const status = winLoseStatus[String(body.win_lose_status)];
  const rows = bets.filter(
    (row) =>
      (provider === '' || row.game === provider) &&
      (ticket === '' || row.game_id === ticket) &&
      (status === undefined || status(Number(row.win_lose))),
  );
  return {
    game_reports: gameReports(rows, shape),
    player_id: 'member7',
    date: `${String(body.date)} - ${String(body.date_end)}`,
    categories,
    games: { a: 'P1', b: 'P2' },
    total_to: 1234.5,
    total_stake: 100,
    total_jp_win: 0,
    total_jp: 0,
    total_won: -40,
    total_comm_m: 2.5,
    total_wager: rows.length,
    provider: provider === '' ? null : provider,
  };
}

export const betHistoryRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'player_report', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    const flag = sim.scenarios.flag('player_report', 'gameReports');
    const shape: ReportsShape = flag === 'array' || flag === 'descending' ? flag : 'object';
    return orderedJsonReply(200, { data: report(objectBody(request) ?? {}, shape) });
  }),

  // Opened in the member's browser, which sends no brand keys: a page of the brand's site.
  sitePageRoute(brandApiPrefix, /^bet_details\/[^/]+$/, (request): SimReply => {
    const id = decodeURIComponent(request.relativePath.slice('bet_details/'.length));
    const safe = id.replace(/[^A-Za-z0-9_-]/g, '');
    return textReply(
      200,
      '<!doctype html><html lang="en"><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>Bet ${safe}</title><h1>Bet ${safe}</h1><p>Ticket ${safe}: settled.</p></html>`,
      'text/html; charset=utf-8',
    );
  }),
];
