import { encodePng } from '../png';
import { jsonReply, type SimReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';

// The tournament standings ("fifa") and the teams' flags, drawn as three-band PNGs. The flags are
// served twice: on the site ("/storage/flags/<code>.png", what the standings rows load directly)
// and under the brand API ("storage/flags/<code>.png", which the match cards fetch with the brand
// keys, checked like every API call).

type Rgb = readonly [number, number, number];

interface SimTeam {
  code: string;
  name: string;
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
    const band = team.vertical ? Math.floor((x * 3) / width) : Math.floor((y * 3) / height);
    return team.bands[band]!;
  });
}

function flagReply(path: string): SimReply {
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
  return Array.from({ length: 8 }, (_, group) => ({
    name: `Group ${String.fromCharCode(65 + group)}`,
    teams: teams.slice(group * 4, group * 4 + 4).map((team, index) => {
      const quirky = team.code === 'mx';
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

export const footballRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'fifa', (_, sim) =>
    jsonReply(200, { data: { groups: standings(sim.origin) } }),
  ),
  route(brandApiPrefix, 'GET', /^storage\/flags\/[^/]+$/, (request) =>
    flagReply(request.relativePath.slice('storage/'.length)),
  ),
  route(storagePrefix, 'GET', /^flags\/[^/]+$/, (request) => flagReply(request.relativePath)),
];
