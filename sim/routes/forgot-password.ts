/*
 * Keeps the reset flow in two maps on the sim. A code request stores a grant in resetCodes under
 * the prefix it answers, the code check swaps that entry for a random token in resetTokens, and
 * the reset spends the token to write the member's password. Each step looks up what the one
 * before it stored, so they only work in that order. Apart from a code request without a JSON
 * object body, refusals go out with HTTP 200, so callers must read "s".
 */
import { randomBytes } from 'node:crypto';
import { jsonReply, objectBody, textMember, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, ResetGrant, SimState } from '../state';
import { captchaCode } from './auth';

// The forgotten-password flow: the reset request by e-mail or SMS, the code resend, the code check
// and the password reset with the token that the check gave.

/** The code every SMS carries. */
export const resetOtp = '123456';
/** The prefix of the first code sent; a resend gets another one. */
export const firstOtpPrefix = 'ABC';

const text = textMember;
const refusal = (field: string, message: string): SimReply =>
  jsonReply(200, { s: 'f', errors: { [field]: [message] } });

/** A member's number as typed: in full, or after the dial code with or without the leading 0. */
function phoneMatches(member: Member, typed: string, contactCountry: string | null): boolean {
  // An empty entry would otherwise match a member whose Phone is empty or is just the dial code.
  if (typed === '') return false;
  const country = contactCountry ?? '';
  // With country "60" and typed "0123" the candidates are "0123", "600123" and "60123"; one of
  // them must equal Phone exactly.
  return [typed, country + typed, country + typed.replace(/^0+/, '')].includes(member.Phone);
}

function memberByPhone(sim: SimState, typed: string, contactCountry: string | null): Member | undefined {
  return sim.members.find((member) => phoneMatches(member, typed, contactCountry));
}

function countryOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function randomPrefix(): string {
  // A, B and C are left out, so a resend can never draw "ABC", the prefix that marks a first code.
  const letters = 'DEFGHJKLMNPQRSTUVWXYZ';
  return Array.from(randomBytes(3), (byte) => letters[byte % letters.length]).join('');
}

/**
 * Sends a code to the member's phone and answers its prefix: "ABC" for a first code, another
 * one for a resend, which replaces the earlier code.
 */
function sendCode(sim: SimState, member: Member, contactCountry: string | null): SimReply {
  // The map is keyed by prefix, not by member, so the pending code is found by scanning the grants
  // for the user name.
  const earlier = [...sim.resetCodes].find(([, grant]) => grant.userName === member.UserName)?.[0];
  if (earlier !== undefined) sim.resetCodes.delete(earlier);
  const prefix = earlier === undefined ? firstOtpPrefix : randomPrefix();
  // The dial code is kept with the grant because the final reset matches the phone against this
  // stored value, not one from its own body.
  sim.resetCodes.set(prefix, { userName: member.UserName, contactCountry });
  return jsonReply(200, { s: 1, m: 'OTP sent', data: { otp_prefix: prefix } });
}

function forgotPassword(request: SimRequest, sim: SimState): SimReply {
  const body = objectBody(request);
  if (!body) return jsonReply(422, { s: 'f', m: 'The request body must be a JSON object.' });
  if (body.Captcha !== captchaCode) return refusal('Captcha', 'Invalid captcha');
  if (body.communicationType === 'email') {
    const email = text(body.Email);
    // The e-mail branch only checks the exact address. It stores no grant, so nothing from it can
    // be passed to the code check.
    if (!sim.members.some((member) => member.Email === email))
      return refusal('Email', 'Email not registered');
    return jsonReply(200, { s: 's', m: 'Reset link sent' });
  }
  if (body.communicationType === 'mobile') {
    const country = countryOf(body.contactCountry);
    const member = memberByPhone(sim, text(body.Mobile), country);
    return member ? sendCode(sim, member, country) : refusal('Mobile', 'Mobile not registered');
  }
  return refusal('communicationType', 'Choose e-mail or phone');
}

function resendSmsOtp(request: SimRequest, sim: SimState): SimReply {
  const body = objectBody(request) ?? {};
  const country = countryOf(body.contact_country);
  const member = memberByPhone(sim, text(body.mobile), country);
  if (body.purpose !== 'forgot_password' || !member) return refusal('mobile', 'Mobile not registered');
  // With no code pending for the member, this counts as a first code and answers "ABC".
  return sendCode(sim, member, country);
}

function verifyOtp(request: SimRequest, sim: SimState): SimReply {
  const body = objectBody(request) ?? {};
  const prefix = text(body.otp_prefix);
  const grant = sim.resetCodes.get(prefix);
  const member = grant && sim.member(grant.userName);
  const samePhone =
    member !== undefined && phoneMatches(member, text(body.mobile), countryOf(body.contact_country));
  // An unknown prefix, another phone and a wrong code share one answer. The grant stays in place,
  // so a mistyped code can be entered again.
  if (!grant || !samePhone || body.otp !== resetOtp) return jsonReply(200, { s: 'f', m: 'Invalid OTP' });
  // The code works once: the same grant lives on under the token, and a second check with this
  // prefix is refused.
  sim.resetCodes.delete(prefix);
  const token = randomBytes(16).toString('hex');
  sim.resetTokens.set(token, grant);
  return jsonReply(200, { s: 's', m: 'OTP verified', data: { token } });
}

function resetPassword(request: SimRequest, sim: SimState): SimReply {
  const body = objectBody(request) ?? {};
  const token = text(body.ResetToken);
  const grant: ResetGrant | undefined = sim.resetTokens.get(token);
  const member = grant && sim.member(grant.userName);
  if (!grant || !member || !phoneMatches(member, text(body.Mobile), grant.contactCountry)) {
    return jsonReply(200, { s: 'f', m: 'Invalid or expired reset request' });
  }
  const password = text(body.Password);
  // Both password checks run before the token is deleted, so after a short or unconfirmed password
  // the member can try again with the same token.
  if (password.length < 6)
    return jsonReply(200, { s: 'f', m: 'The password must be at least 6 characters.' });
  if (password !== body.ConfirmPassword) {
    return jsonReply(200, { s: 'f', m: 'Confirm password password does not match.' });
  }
  sim.resetTokens.delete(token);
  member.Password = password;
  return jsonReply(200, { s: 's', m: 'Password changed successfully' });
}

export const forgotPasswordRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'forgotPassword', forgotPassword),
  route(brandApiPrefix, 'POST', 'forgotPassword/resendSmsOtp', resendSmsOtp),
  route(brandApiPrefix, 'POST', 'forgotPassword/verifyOtp', verifyOtp),
  route(brandApiPrefix, 'POST', 'resetPwd', resetPassword),
];
