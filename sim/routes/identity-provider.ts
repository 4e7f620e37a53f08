import { createHash, randomBytes } from 'node:crypto';
import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { SimState } from '../state';
import { sessionCookie } from './auth';
import { brandOf, sessionOf } from './brand-guard';
import { profileOf } from './brand-session';

// Social sign-in: an identity service under its own prefix that signs in one test account at the
// provider and then at the cloud, issuing an ID token each time, and the brand API's "authViaIdp",
// which trusts only a cloud ID token this service issued and takes the identity from it.

export const identityPrefix = '/idp/';
/** The provider account the chooser signs in: member01's e-mail. */
export const testAccountEmail = 'alice@example.test';
const testAccountName = 'Alice Member';
const providerUid = 'g-100200300';

const newToken = (kind: string) => `${kind}.${randomBytes(12).toString('hex')}`;
/** The cloud uid of an identity: the same for every sign-in of that e-mail. */
const cloudUid = (email: string) => createHash('sha256').update(email).digest('hex').slice(0, 28);

function fields(request: SimRequest): Record<string, unknown> {
  const body = jsonBody(request);
  return body === notJson || typeof body !== 'object' || body === null
    ? {}
    : (body as Record<string, unknown>);
}

/** The account chooser; the flag {"cancelled": true} makes the member cancel. */
function chooseAccount(_request: SimRequest, sim: SimState): SimReply {
  if (sim.scenarios.flag('google/authenticate', 'cancelled') === true) {
    return jsonReply(400, { error: 'cancelled' });
  }
  const idToken = newToken('provider');
  sim.identityTokens.set(idToken, { kind: 'provider', email: testAccountEmail });
  return jsonReply(200, {
    id: providerUid,
    email: testAccountEmail,
    displayName: testAccountName,
    idToken,
    accessToken: newToken('access'),
  });
}

/** The cloud sign-in with a provider ID token this service issued. */
function signInWithIdp(request: SimRequest, sim: SimState): SimReply {
  const { idToken } = fields(request);
  const grant = typeof idToken === 'string' ? sim.identityTokens.get(idToken) : undefined;
  if (grant?.kind !== 'provider') return jsonReply(400, { error: 'INVALID_IDP_RESPONSE' });
  const cloudToken = newToken('cloud');
  sim.identityTokens.set(cloudToken, { kind: 'cloud', email: grant.email });
  return jsonReply(200, {
    localId: cloudUid(grant.email),
    email: grant.email,
    displayName: testAccountName,
    providerUserInfo: [{ providerId: 'google.com', rawId: providerUid }],
    idToken: cloudToken,
  });
}

/**
 * The flag {"reply": "refused" | "zero" | "error500"} on "authViaIdp" answers a refusal with
 * "s" "f", the integer status 0, or a 500 without a status word.
 */
function switchedReply(sim: SimState): SimReply | undefined {
  const reply = sim.scenarios.flag('authViaIdp', 'reply');
  if (reply === 'refused') return jsonReply(200, { s: 'f', message: 'Social sign-in is not allowed' });
  if (reply === 'zero') return jsonReply(200, { status: 0, msg: 'Account suspended' });
  if (reply === 'error500') return jsonReply(500, { message: 'Server Error' });
  return undefined;
}

function authViaIdp(request: SimRequest, sim: SimState): SimReply {
  const switched = switchedReply(sim);
  if (switched) return switched;
  const firebase = fields(request).firebase;
  const token =
    typeof firebase === 'object' && firebase !== null
      ? (firebase as Record<string, unknown>).id_token
      : undefined;
  // The uid members of the body are the caller's word; only the token names the identity.
  const grant = typeof token === 'string' ? sim.identityTokens.get(token) : undefined;
  if (grant?.kind !== 'cloud') return jsonReply(200, { s: 'f', message: 'Invalid identity token' });
  const member = sim.members.find((entry) => entry.Email === grant.email);
  if (!member) return jsonReply(200, { s: 'f', message: 'No account is linked to this identity' });
  // The sign-in starts a session of its own: a password login left at its PIN or code step on this
  // cookie must not leave the member half logged in.
  const previous = sessionOf(request, sim);
  if (previous) sim.sessions.delete(previous.id);
  const session = sim.newSession(brandOf(request, sim).id, member.UserName);
  return jsonReply(200, { s: 's', data: profileOf(member) }, [sessionCookie(session)]);
}

export const identityProviderRoutes: SimRoute[] = [
  route(identityPrefix, 'POST', 'google/authenticate', chooseAccount),
  route(identityPrefix, 'POST', 'accounts/signInWithIdp', signInWithIdp),
  route(brandApiPrefix, 'POST', 'authViaIdp', authViaIdp),
];
