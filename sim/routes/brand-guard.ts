import { jsonReply, type SimReply, type SimRequest } from '../http-kit';
import { sessionCookieName, type Brand, type Member, type Session, type SimState } from '../state';

/** Checks the brand keys of a brand-API request; a reply when they are wrong. */
export function checkBrandKeys(request: SimRequest, sim: SimState): SimReply | undefined {
  if (sim.brandByKeys(request.header('d-key'), request.header('x-api-key'))) return undefined;
  return jsonReply(401, { status: false, message: 'Invalid API key' });
}

/** A session that the test has marked expired answers its next request with the expiry reply. */
export function checkSessionExpiry(request: SimRequest, sim: SimState): SimReply | undefined {
  const session = sessionOf(request, sim);
  if (!session?.expireWith) return undefined;
  const { status, message } = session.expireWith;
  sim.sessions.delete(session.id);
  // Like the real API, an ended session also deletes its cookie in the browser.
  return jsonReply(status, message === undefined ? { status: false } : { status: false, message }, [
    ['Set-Cookie', `${sessionCookieName}=; Path=/; Max-Age=0`],
  ]);
}

export function brandOf(request: SimRequest, sim: SimState): Brand {
  const brand = sim.brandByKeys(request.header('d-key'), request.header('x-api-key'));
  if (!brand) throw new Error('brand keys were checked before the route ran');
  return brand;
}

export function sessionOf(request: SimRequest, sim: SimState): Session | undefined {
  const id = request.cookies().get(sessionCookieName);
  return id === undefined ? undefined : sim.sessions.get(id);
}

/** The member of a fully logged-in session; none while its secure-PIN or two-factor step is open. */
export function signedInMember(request: SimRequest, sim: SimState): Member | undefined {
  const session = sessionOf(request, sim);
  return session?.secondPinPending || session?.twoFactorPending ? undefined : sim.member(session?.userName);
}
