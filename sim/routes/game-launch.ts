import { randomBytes } from 'node:crypto';
import { providers } from '../game-catalogue';
import { jsonBody, jsonReply, notJson, type SimReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { SimState } from '../state';
import { sessionOf } from './brand-guard';

// The game launch: the member's access list of providers and the two launch requests, which
// answer with a provider page on the second origin.

/** The one provider whose games the access list leaves out. */
export const refusedProvider = 'realtime-gaming';
/** The provider whose launches come back with the title "IDN" (played in the device's browser). */
export const idnTitleProvider = 'idn';
const subGamePath = 'getSubGameLaunchByProviderGameCode';

function accessList(): number[] {
  return providers.filter((provider) => provider.slug !== refusedProvider).map((provider) => provider.gid);
}

type Body = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isDemoValue = (value: unknown): boolean => value === null || typeof value === 'boolean';

function hasOnly(body: Body, keys: string[]): boolean {
  return (
    Object.keys(body).every((key) => keys.includes(key)) &&
    keys.every((key) => key === 'SubCode' || key in body)
  );
}

/** A single-game or provider launch: texts ("null" for an empty one), "IsDemo" a boolean or null. */
function isLaunchBody(body: unknown): body is Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const launch = body as Body;
  if (!isDemoValue(launch.IsDemo)) return false;
  if ('GameCode' in launch) {
    if (!hasOnly(launch, ['GameCode', 'GameID', 'GameCat', 'SubCode', 'IsDemo'])) return false;
    if ('SubCode' in launch && (!isText(launch.SubCode) || launch.SubCode === 'null')) return false;
    return [launch.GameCode, launch.GameID, launch.GameCat].every(isText);
  }
  return (
    hasOnly(launch, ['GameBrand', 'GameCat', 'IsDemo']) && isText(launch.GameBrand) && isText(launch.GameCat)
  );
}

function launchReply(request: Parameters<SimRoute['handle']>[0], sim: SimState, path: string): SimReply {
  const body = jsonBody(request);
  if (body === notJson || !isLaunchBody(body))
    return jsonReply(422, { status: false, message: 'Invalid launch request' });
  // A single game's demo is open to guests; real play needs a session.
  const demoGame = path === subGamePath && body.IsDemo === true;
  if (!demoGame && !sessionOf(request, sim)?.userName)
    return jsonReply(200, { status: false, message: 'Please login to play' });
  if (sim.scenarios.flag(path, 'maintenance') === true)
    return jsonReply(200, { status: false, message: 'Game is under maintenance' });
  const brand = isText(body.GameBrand) ? body.GameBrand : isText(body.GameID) ? body.GameID : '';
  const code = isText(body.GameCode) ? body.GameCode : brand;
  const provider = providers.find((entry) => entry.slug === brand);
  const page = (demo: boolean) =>
    `${sim.providerOrigin}/provider/game?code=${encodeURIComponent(code)}&token=${randomBytes(8).toString('hex')}${demo ? '&demo=1' : ''}`;
  return jsonReply(200, {
    status: true,
    data: {
      Title: provider?.slug === idnTitleProvider ? 'IDN' : (provider?.name ?? brand),
      GameUrlSrc: page(false),
      DemoUrlSrc: page(true),
      isDisabled: false,
    },
  });
}

export const gameLaunchRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getPGIDs', () => jsonReply(200, { data: accessList() })),
  route(brandApiPrefix, 'POST', 'getGameViewByID', (request, sim) =>
    launchReply(request, sim, 'getGameViewByID'),
  ),
  route(brandApiPrefix, 'POST', subGamePath, (request, sim) => launchReply(request, sim, subGamePath)),
];
