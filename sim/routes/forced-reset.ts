/*
 * Settles the forced updates of the signed-in member. One handler checks the session, then the
 * shape of the body, and passes the member on to a password change or an account update. Each of
 * these consults its scenario switch before it touches the record, so a refused request leaves the
 * member's flags as they were.
 */
import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, SimState } from '../state';
import { signedInMember } from './brand-guard';

// "forceReset": the forced updates a member record asks for. One path takes two bodies, told apart
// by their keys: the new password ("password", "password_confirmation") or the new user name and
// contact ("user_name", "email", "mobileno", "contact_country").

const path = 'forceReset';

function passwordChange(member: Member, body: Record<string, unknown>, sim: SimState): SimReply {
  const refusal = sim.scenarios.flag(path, 'password');
  if (refusal === 'invalid') return jsonReply(422, { message: 'The password format is invalid.' });
  if (refusal === 'weak') return jsonReply(200, { status: 0, message: 'Password too weak' });
  // The type test comes first because two missing passwords would compare as equal.
  if (typeof body.password !== 'string' || body.password !== body.password_confirmation) {
    return jsonReply(422, { message: 'The password confirmation does not match.' });
  }
  member.Password = body.password;
  delete member.force_reset_pwd;
  return jsonReply(200, { message: 'Password updated' });
}

function accountUpdate(member: Member, sim: SimState): SimReply {
  if (sim.scenarios.flag(path, 'update') === 'refused') {
    return jsonReply(200, { s: 's', data: { s: 'f', m: 'User name already taken' } });
  }
  // Both flags go together, whichever fields the body held.
  delete member.force_reset_username;
  delete member.force_reset_email_phone;
  return jsonReply(200, { s: 's', data: { s: 's', m: 'Profile updated' } });
}

function forceReset(request: SimRequest, sim: SimState): SimReply {
  const member = signedInMember(request, sim);
  if (!member) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
  const body = jsonBody(request);
  // An array also has the type 'object', so it needs a test of its own.
  if (body === notJson || typeof body !== 'object' || body === null || Array.isArray(body)) {
    return jsonReply(422, { message: 'The request body must be a JSON object.' });
  }
  const fields = body as Record<string, unknown>;
  // The presence of the key decides, not its value: { password: null } is a password change and
  // gets 422, while {} counts as an account update.
  return 'password' in fields ? passwordChange(member, fields, sim) : accountUpdate(member, sim);
}

export const forcedResetRoutes: SimRoute[] = [route(brandApiPrefix, 'POST', path, forceReset)];
