import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { sessionCookieName, type Member, type Session, type SimState } from '../state';
import { sessionOf, signedInMember } from './brand-guard';
import { profileOf } from './brand-session';

// The secure PIN: choosing it ("rgpc", whose body is the PIN itself), the member's second-PIN
// switch, and the PIN step of a login ("lPin"), which ends the session at the fifth wrong PIN.

export const pinSavedMessage = 'Secure PIN saved';
export const wrongPinMessage = 'Invalid PIN';
const refusalLimit = 5;

const unauthenticated = (): SimReply => jsonReply(401, { message: 'Unauthenticated.' });

/** The session and member of a password login, whether or not its PIN step is still open. */
function loginOf(request: SimRequest, sim: SimState): { session: Session; member: Member } | undefined {
  const session = sessionOf(request, sim);
  const member = sim.member(session?.userName);
  return session && member ? { session, member } : undefined;
}

function savePin(request: SimRequest, sim: SimState): SimReply {
  const login = loginOf(request, sim);
  if (!login) return unauthenticated();
  login.member.SecondPin = request.bodyText;
  // Choosing the PIN completes a login that was waiting for it.
  login.session.secondPinPending = false;
  return jsonReply(200, { message: pinSavedMessage });
}

function updateFlag(request: SimRequest, sim: SimState): SimReply {
  const member = signedInMember(request, sim);
  if (!member) return unauthenticated();
  const body = jsonBody(request);
  const flag =
    body === notJson ? undefined : (body as Record<string, unknown> | undefined)?.is_use_second_pin;
  if (flag !== 0 && flag !== 1)
    return jsonReply(422, { status: 0, message: 'is_use_second_pin must be 0 or 1' });
  // From now on the login asks for the PIN, or no longer does; a member who never chose one is
  // asked to set it up, since no PIN could be accepted.
  if (flag === 1) member.second_pin = member.SecondPin ? 'validate' : 'setup';
  else delete member.second_pin;
  return jsonReply(200, { status: 1, message: flag === 1 ? 'Secure PIN enabled' : 'Secure PIN disabled' });
}

function loginPin(request: SimRequest, sim: SimState): SimReply {
  const login = loginOf(request, sim);
  if (!login) return unauthenticated();
  const { session, member } = login;
  if (member.SecondPin && request.bodyText === member.SecondPin) {
    session.secondPinPending = false;
    session.pinRefusals = 0;
    return jsonReply(200, { data: profileOf(member) });
  }
  session.pinRefusals = (session.pinRefusals ?? 0) + 1;
  if (session.pinRefusals < refusalLimit) return jsonReply(400, { message: wrongPinMessage });
  sim.sessions.delete(session.id);
  return jsonReply(400, { message: wrongPinMessage }, [
    ['Set-Cookie', `${sessionCookieName}=; Path=/; Max-Age=0`],
  ]);
}

export const securePinRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'rgpc', savePin),
  route(brandApiPrefix, 'POST', 'ajaxUpdate2ndPinFlag', updateFlag),
  route(brandApiPrefix, 'POST', 'lPin', loginPin),
];
