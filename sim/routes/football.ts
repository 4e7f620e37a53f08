/*
 * Serves the tournament pages' data: group standings, flags and a banner drawn on request, the
 * match schedule, odds and bet addresses. The team table feeds both the standings and the flags,
 * and gives the match cards their full team names. A scenario flag picks one of two sets of member
 * names, and the matches and odds replies both read that same choice, so a provider key taken from
 * the schedule is known to the odds. Replies are computed afresh from constants and the sim's
 * origins, and no state is written here.
 */
import { encodePng } from '../png';
import { jsonBody, jsonReply, OrderedMembers, orderedJsonReply, textReply, type SimReply } from '../http-kit';
import type { SimState } from '../state';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The tournament standings ("fifa") and the teams' flags, drawn as three-band PNGs. The flags are
// served twice: on the site ("/storage/flags/<code>.png", what the standings rows load directly)
// and under the brand API ("storage/flags/<code>.png", which the match cards fetch with the brand
// keys, checked like every API call).

type Rgb = readonly [number, number, number];

interface SimTeam {
  code: string;
  name: string;
  /**
   * Listed from top to bottom, or from left to right when the bands are vertical.
   */
  bands: readonly [Rgb, Rgb, Rgb];
  /** Vertical bands instead of horizontal ones. */
  vertical?: boolean;
}

const red: Rgb = [206, 17, 38];
const white: Rgb = [255, 255, 255];
const blue: Rgb = [0, 56, 147];
const green: Rgb = [0, 122, 61];
const yellow: Rgb = [252, 209, 22];
const black: Rgb = [20, 20, 20];
const sky: Rgb = [116, 172, 223];
const orange: Rgb = [255, 130, 0];

/**
 * The order matters: the standings cut this list into groups of four, so the first four teams form
 * Group A and the last four Group H. Inserting a team shifts every later one, and the eight groups
 * need exactly these 32 entries.
 */
const teams: SimTeam[] = [
  { code: 'mx', name: 'Mexico', bands: [green, white, red], vertical: true },
  { code: 'za', name: 'South Africa', bands: [green, yellow, black] },
  { code: 'kr', name: 'Korea Republic', bands: [white, red, blue] },
  { code: 'cz', name: 'Czechia', bands: [white, blue, red] },
  { code: 'ca', name: 'Canada', bands: [red, white, red], vertical: true },
  { code: 'ch', name: 'Switzerland', bands: [red, white, red] },
  { code: 'qa', name: 'Qatar', bands: [white, [138, 21, 56], [138, 21, 56]], vertical: true },
  { code: 'it', name: 'Italy', bands: [green, white, red], vertical: true },
  { code: 'br', name: 'Brazil', bands: [green, yellow, green] },
  { code: 'ma', name: 'Morocco', bands: [red, green, red] },
  { code: 'ht', name: 'Haiti', bands: [blue, red, red] },
  { code: 'sc', name: 'Scotland', bands: [blue, white, blue] },
  { code: 'us', name: 'United States', bands: [red, white, blue] },
  { code: 'py', name: 'Paraguay', bands: [red, white, blue] },
  { code: 'au', name: 'Australia', bands: [blue, red, blue] },
  { code: 'tr', name: 'Türkiye', bands: [red, white, red] },
  { code: 'de', name: 'Germany', bands: [black, red, yellow] },
  { code: 'cw', name: 'Curaçao', bands: [blue, yellow, blue] },
  { code: 'ci', name: "Côte d'Ivoire", bands: [orange, white, green], vertical: true },
  { code: 'ec', name: 'Ecuador', bands: [yellow, blue, red] },
  { code: 'nl', name: 'Netherlands', bands: [red, white, blue] },
  { code: 'jp', name: 'Japan', bands: [white, red, white] },
  { code: 'tn', name: 'Tunisia', bands: [red, white, red] },
  { code: 'se', name: 'Sweden', bands: [blue, yellow, blue] },
  { code: 'be', name: 'Belgium', bands: [black, yellow, red], vertical: true },
  { code: 'eg', name: 'Egypt', bands: [red, white, black] },
  { code: 'ir', name: 'IR Iran', bands: [green, white, red] },
  { code: 'nz', name: 'New Zealand', bands: [blue, red, blue] },
  { code: 'es', name: 'Spain', bands: [red, yellow, red] },
  { code: 'uy', name: 'Uruguay', bands: [white, sky, white] },
  { code: 'sa', name: 'Saudi Arabia', bands: [green, white, green] },
  { code: 'cv', name: 'Cabo Verde', bands: [blue, white, blue] },
];

const teamByCode = new Map(teams.map((team) => [team.code, team]));

function flagPng(team: SimTeam): Buffer {
  const [width, height] = [48, 32];
  return encodePng(width, height, (x, y) => {
    // Scales the pixel to band 0, 1 or 2. Across 48 pixels, x = 15 gives 45/48, band 0, and x = 16
    // gives 48/48, band 1. Down 32 pixels the bands are 11, 11 and 10 high, as y = 10 gives 30/32
    // and y = 22 gives 66/32. The index stays below 3 while the pixel lies inside the image.
    const band = team.vertical ? Math.floor((x * 3) / width) : Math.floor((y * 3) / height);
    return team.bands[band]!;
  });
}

function flagReply(path: string): SimReply {
  // Takes the two-letter code out of "flags/mx.png". The routes let other file names through, so a
  // path that doesn't match becomes '', which no team has as its code, and ends in the 404 like an
  // unknown code.
  const team = teamByCode.get(/^flags\/([a-z]{2})\.png$/.exec(path)?.[1] ?? '');
  if (!team) return jsonReply(404, { status: false, message: 'No such flag' });
  return {
    status: 200,
    headers: [
      ['Content-Type', 'image/png'],
      ['Cache-Control', 'public, max-age=86400'],
    ],
    body: flagPng(team),
  };
}

/** Eight groups of four; Mexico's "won" comes as the text "2" and its "lost" as 1.5. */
function standings(origin: string) {
  // Character code 65 is "A", so group 0 is "Group A" and group 7 is "Group H".
  return Array.from({ length: 8 }, (_, group) => ({
    name: `Group ${String.fromCharCode(65 + group)}`,
    teams: teams.slice(group * 4, group * 4 + 4).map((team, index) => {
      const quirky = team.code === 'mx';
      // Results follow from the place in the group: the second team (index 1) has 2 won, 1 draw, 1
      // lost and 2 * 3 + 1 = 7 points. `won` stays a number here and becomes text only in the
      // reply, so Mexico's points are still reckoned as 2 * 3 + 0 = 6.
      const won = quirky ? 2 : 3 - index;
      const draw = index % 2;
      const lost = index;
      return {
        name: team.name,
        flag: `${origin}/storage/flags/${team.code}.png`,
        won: quirky ? String(won) : won,
        draw,
        lost: quirky ? 1.5 : lost,
        points: won * 3 + draw,
      };
    }),
  }));
}

export const storagePrefix = '/storage/';
function pngReply(body: Buffer): SimReply {
  return { status: 200, headers: [['Content-Type', 'image/png']], body };
}

/** The match page's banner: two colours split along the diagonal. */
function bannerPng(): Buffer {
  const [width, height] = [360, 220];
  // The top left corner gives 0 and is blue; the centre (180, 110) gives exactly 1 and is already
  // green, as is everything below the diagonal.
  return encodePng(width, height, (x, y) => (x / width + y / height < 1 ? blue : green));
}

interface SimMatchTeam {
  code: string;
  short: string;
  /**
   * Left out for matches that have not started; the reply then holds null.
   */
  score?: number;
}

function matchTeam(team: SimMatchTeam) {
  // A code that is not in the team table falls back to the short name.
  const name = teamByCode.get(team.code)?.name ?? team.short;
  // The flag is a path without an origin here, unlike the full address in the standings. The score
  // uses ?? so that a 0 stays 0 and only a missing score becomes null.
  return {
    id: team.code,
    name,
    flag: `/storage/flags/${team.code}.png`,
    abbreviation: team.short,
    score: team.score ?? null,
    short_club_name: team.short,
  };
}

/**
 * Six matches: Brazil's upcoming one first, two live, another upcoming, two ended. The live ones
 * name their status in two letter cases, as the server does. `names` are the members' names.
 */
function schedule(names: readonly string[]): [string, unknown][] {
  // Each row holds home, away, kick-off in UTC, live, ended, status name and stage. The status
  // name is written out separately from the two booleans, so a change to one needs the matching
  // change to the other.
  const rows: [SimMatchTeam, SimMatchTeam, string, boolean, boolean, string, string][] = [
    [
      { code: 'br', short: 'BRA' },
      { code: 'ma', short: 'MAR' },
      '2026-06-12T19:00:00Z',
      false,
      false,
      'Upcoming',
      'Group C',
    ],
    [
      { code: 'mx', short: 'MEX', score: 1 },
      { code: 'za', short: 'RSA', score: 0 },
      '2026-06-11T19:00:00Z',
      true,
      false,
      'live',
      'Group A',
    ],
    [
      { code: 'ca', short: 'CAN', score: 2 },
      { code: 'ch', short: 'SUI', score: 2 },
      '2026-06-11T22:00:00Z',
      true,
      false,
      'Live',
      'Group B',
    ],
    [
      { code: 'us', short: 'USA' },
      { code: 'py', short: 'PAR' },
      '2026-06-13T01:00:00Z',
      false,
      false,
      'Upcoming',
      'Group D',
    ],
    [
      { code: 'kr', short: 'KOR', score: 3 },
      { code: 'cz', short: 'CZE', score: 1 },
      '2026-06-10T18:00:00Z',
      false,
      true,
      'ended',
      'Group A',
    ],
    [
      { code: 'qa', short: 'QAT', score: 0 },
      { code: 'it', short: 'ITA', score: 2 },
      '2026-06-10T21:00:00Z',
      false,
      true,
      'ended',
      'Group B',
    ],
  ];
  // Pairs each row with the name at the same index, so `names` needs at least six entries. The
  // numeric status is derived from the booleans: 1 for live, 2 for ended, 0 for upcoming.
  return rows.map(([home, away, kickOff, live, ended, status, stage], index) => [
    names[index]!,
    {
      match_no: index + 1,
      utc_date_time: kickOff,
      stage,
      status: live ? 1 : ended ? 2 : 0,
      is_live: live,
      is_ended: ended,
      status_name: status,
      home_team: matchTeam(home),
      away_team: matchTeam(away),
    },
  ]);
}

/** The member names of the schedule, providers and markets; gamma answers only `otherMarket`. */
interface MatchNames {
  /**
   * One name per schedule row, in row order.
   */
  matches: readonly string[];
  /**
   * Pairs of key and display name. The position also matters: the odds of a provider rise with its
   * index.
   */
  providers: readonly (readonly [string, string])[];
  /** The first is 1X2, which the page selects. */
  markets: readonly (readonly [string, string])[];
  /**
   * The market key under which gamma answers. With the word names it is "m2", which the markets
   * list doesn't contain; with the number names it is "4", the listed Handicap.
   */
  otherMarket: string;
}

const wordNames: MatchNames = {
  matches: ['match-1', 'match-2', 'match-3', 'match-4', 'match-5', 'match-6'],
  providers: [
    ['p1', 'alpha'],
    ['p2', 'beta'],
    ['p3', 'gamma'],
  ],
  markets: [['m1', '1X2']],
  otherMarket: 'm2',
};

/** Whole numbers out of ascending order, as a server that keys its lists by id sends them. */
const numberNames: MatchNames = {
  matches: ['12', '3', '40', '7', '25', '1'],
  providers: [
    ['20', 'alpha'],
    ['3', 'beta'],
    ['11', 'gamma'],
  ],
  markets: [
    ['9', '1X2'],
    ['4', 'Handicap'],
  ],
  otherMarket: '4',
};

/**
 * Only the boolean true switches to the number names. The flag sits on "fifa/matches" but governs
 * the odds as well, so both replies use the same keys.
 */
const namesOf = (sim: SimState): MatchNames =>
  sim.scenarios.flag('fifa/matches', 'numberNames') === true ? numberNames : wordNames;

/** Its objects keep their members' order, names that are whole numbers included. */
function matchesReply(sim: SimState): SimReply {
  const names = namesOf(sim);
  // A plain object would list whole-number keys in ascending order, turning "20", "3", "11" into
  // "3", "11", "20"; hence the ordered members for the three keyed lists. `live_match` is a
  // constant that agrees with the two live rows of the schedule and has to change along with them.
  return orderedJsonReply(200, {
    data: {
      banner: `${sim.origin}/storage/fifa/banner.png`,
      match_schedule: new OrderedMembers(schedule(names.matches)),
      date: '2026-06-11',
      providers: new OrderedMembers(names.providers),
      markets: new OrderedMembers(names.markets),
      live_match: 2,
      iframe_url: `${sim.providerOrigin}/provider/igscore/tournament`,
    },
  });
}

/**
 * One provider's odds of a match, its outcomes as away, home, tie with numbers as display values.
 * "gamma" offers another market only. The switch {"flags": {"failProvider": key}} on "fifa/odds"
 * makes that provider's reply unreadable.
 */
function oddsReply(path: string, sim: SimState): SimReply {
  // The path arrives without "fifa/", as "odds/p2/mx": the first segment is skipped, the second is
  // the provider key and the third the home team. Missing segments become ''.
  const [, key = '', home = ''] = path.split('/');
  // Compared with the key as sent, before the provider is looked up. The status stays 200, so the
  // failure shows only when the client parses the body.
  if (sim.scenarios.flag('fifa/odds', 'failProvider') === key) return textReply(200, 'not json');
  const names = namesOf(sim);
  const index = names.providers.findIndex(([name]) => name === key);
  // An unknown key is answered with 200 and a message but no "data", so the status alone doesn't
  // reveal it.
  if (index < 0) return jsonReply(200, { message: 'Unknown provider' });
  // Makes the odds differ by provider and by match, yet stay the same from one request to the
  // next. For "p2" and "mx" the index is 1 and "m" is character 109, with remainder 4, so the
  // shift is 0.05 + 0.4 = 0.45 and the home odds 2.05 become 2.5.
  const shift = index * 0.05 + (home.charCodeAt(0) % 5) * 0.1;
  // Rounds to two decimals, which also removes the floating-point residue of the sums.
  const cell = (outcome: string, odds: number) => ({
    display_value: Math.round((odds + shift) * 100) / 100,
    launch_info: { event: `${home}-${outcome}`, odd_id: `${key}-${outcome}` },
  });
  const market = { away: cell('away', 3.4), home: cell('home', 2.05), tie: cell('tie', 3.1) };
  // Gamma is recognised by its display name, because its key changes with the name set ("p3" or
  // "11"). The others answer under the first market, "m1" or "9".
  const marketKey = names.providers[index]![1] === 'gamma' ? names.otherMarket : names.markets[0]![0];
  return jsonReply(200, { data: { [marketKey]: market } });
}

/** The bet opens on the provider's site; a switch with {"message": ...} answers without an address. */
function openBetReply(request: Parameters<typeof jsonBody>[0], sim: SimState): SimReply {
  // A null body or a missing member gives empty text: { provider: 'p1', value: 5 } becomes
  // "provider=p1&type=&value=5". URLSearchParams also escapes the values for the address.
  const body = jsonBody(request) as Record<string, unknown> | null;
  const query = new URLSearchParams({
    provider: String(body?.provider ?? ''),
    type: String(body?.type ?? ''),
    value: String(body?.value ?? ''),
  });
  return jsonReply(200, { data: { launch_url: `${sim.providerOrigin}/provider/bet?${query}` } });
}

/**
 * The brand API's flag route cuts "storage/" off its path, so both flag routes hand `flagReply`
 * the same "flags/<code>.png".
 */
export const footballRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'fifa', (_, sim) =>
    jsonReply(200, { data: { groups: standings(sim.origin) } }),
  ),
  route(brandApiPrefix, 'GET', /^storage\/flags\/[^/]+$/, (request) =>
    flagReply(request.relativePath.slice('storage/'.length)),
  ),
  route(storagePrefix, 'GET', /^flags\/[^/]+$/, (request) => flagReply(request.relativePath)),
  route(storagePrefix, 'GET', 'fifa/banner.png', () => pngReply(bannerPng())),
  route(brandApiPrefix, 'GET', 'fifa/matches', (_, sim) => matchesReply(sim)),
  route(brandApiPrefix, 'GET', /^fifa\/match\/info\//, (_, sim) =>
    jsonReply(200, { data: { iframe_url: `${sim.providerOrigin}/provider/igscore/tournament` } }),
  ),
  route(brandApiPrefix, 'GET', /^fifa\/odds\//, (request, sim) =>
    oddsReply(request.relativePath.slice('fifa/'.length), sim),
  ),
  route(brandApiPrefix, 'GET', 'fifa/igscore/tournament/session', () =>
    jsonReply(200, { data: { code: '0', result: { token: 'tok"en', expiresIn: 600 } } }),
  ),
  route(brandApiPrefix, 'POST', 'fifa/open-bet', openBetReply),
];
