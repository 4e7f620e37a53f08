/*
 * Sign-up issues a random token after checking the key in the query and remembers it in a set that
 * belongs to the given sim state. The config and update documents open only to a request whose
 * "auth" is in that set, so a client signs up first and then reads. The recovery document needs no
 * token and points to the configuration service on the sim's own origin.
 */
import { randomBytes } from 'node:crypto';
import { jsonReply } from '../http-kit';
import { route, type SimRoute } from '../route';
import type { SimState } from '../state';
import { appConfigData, brandConfig, configServiceRecoveryPrefix } from './config-service';

// The realtime database in its REST form: the public disaster-recovery document, and the
// configuration documents ("config/<key>.json" holds an alias, "update/<alias>.json" the
// configuration), readable only with a token from the anonymous sign-up.

export const realtimeDatabasePrefix = '/rtdb/';
export const realtimeDatabaseAuthPrefix = '/rtdb-auth/';

/**
 * Keyed by the state object, so a token issued under one sim state is refused under another, and a
 * set can be garbage-collected together with its state.
 */
const issuedTokens = new WeakMap<SimState, Set<string>>();

function tokensOf(sim: SimState): Set<string> {
  let tokens = issuedTokens.get(sim);
  if (!tokens) issuedTokens.set(sim, (tokens = new Set()));
  return tokens;
}

export const realtimeDatabaseRoutes: SimRoute[] = [
  route(realtimeDatabaseAuthPrefix, 'POST', 'signUp', (request, sim) => {
    if (request.query.get('key') !== appConfigData.rtdb.apiKey) {
      return jsonReply(400, { error: { code: 400, message: 'API_KEY_INVALID' } });
    }
    const idToken = randomBytes(16).toString('hex');
    tokensOf(sim).add(idToken);
    return jsonReply(200, {
      kind: 'identitytoolkit#SignupNewUserResponse',
      idToken,
      refreshToken: randomBytes(16).toString('hex'),
      expiresIn: '3600',
      localId: `anon-${randomBytes(6).toString('hex')}`,
    });
  }),

  route(realtimeDatabasePrefix, 'GET', 'dr.json', (_request, sim) =>
    jsonReply(200, { serverUrl: `${sim.origin}${configServiceRecoveryPrefix}` }),
  ),

  route(realtimeDatabasePrefix, 'GET', /^(config|update)\/([A-Za-z0-9_-]+)\.json$/, (request, sim) => {
    if (!tokensOf(sim).has(request.query.get('auth') ?? '')) {
      return jsonReply(401, { error: 'Permission denied' });
    }
    const [, folder, name = ''] = /^(config|update)\/(.+)\.json$/.exec(request.relativePath) ?? [];
    // An unknown key is answered with 200 and a null body, not with 404.
    if (folder === 'config') return jsonReply(200, appConfigData.rtdb.config[name] ?? null);
    const brandId = appConfigData.rtdb.update[name];
    return jsonReply(200, (brandId && brandConfig(sim, brandId)) ?? null);
  }),
];
