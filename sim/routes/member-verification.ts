import { randomBytes } from 'node:crypto';
import { jsonReply, objectBody, textMember as text, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, SimState, VerificationGrant } from '../state';
import { signedInMember } from './brand-guard';

// Member verification for the rewards: the member's contacts, a code sent to one of them, the
// code check and the submission. The code is bound to the member, the channel and the contact it
// went to; the check gives a one-use success code for the submission.

export const verificationCode = '123456';
export const verificationPrefix = 'AB';
const invalid = (): SimReply => jsonReply(200, { status: false, exception: 'Invalid OTP' });

/** The channel and contact of a code request or check: "email", else "mobileno". */
export function channelOf(body: Record<string, unknown>): Omit<VerificationGrant, 'userName'> | undefined {
  if (text(body.email) !== '') return { channel: 'email', contact: text(body.email) };
  if (text(body.mobileno) !== '') return { channel: 'mobile', contact: text(body.mobileno) };
  return undefined;
}

export function sameGrant(a: VerificationGrant | undefined, b: VerificationGrant): boolean {
  return a?.userName === b.userName && a.channel === b.channel && a.contact === b.contact;
}

export function withMember(
  request: SimRequest,
  sim: SimState,
  answer: (member: Member, body: Record<string, unknown>) => SimReply,
): SimReply {
  const member = signedInMember(request, sim);
  if (!member) return jsonReply(200, { status: false, message: 'Please login first' });
  return answer(member, objectBody(request) ?? {});
}

/** "get-otp" of the member verification: sends the code to the e-mail or phone given. */
export function sendVerificationCode(request: SimRequest, sim: SimState): SimReply {
  return withMember(request, sim, (member, body) => {
    const sent = channelOf(body);
    if (!sent) return jsonReply(200, { status: false, message: 'Enter your e-mail or phone number' });
    sim.verificationCodes.set(member.UserName, { userName: member.UserName, ...sent });
    return jsonReply(200, {
      status: true,
      message: 'Verification code sent',
      data: { otp_prefix: verificationPrefix },
    });
  });
}

/**
 * Checks a code against the one last sent to the member for that contact; a match uses it up and
 * gives a one-use success code, a mismatch none.
 */
export function redeemCode(member: Member, body: Record<string, unknown>, sim: SimState): string | undefined {
  const sent = channelOf(body);
  const grant = sent && { userName: member.UserName, ...sent };
  const issued = sim.verificationCodes.get(member.UserName);
  if (
    !grant ||
    !sameGrant(issued, grant) ||
    body.otp !== verificationCode ||
    body.otp_prefix !== verificationPrefix
  )
    return undefined;
  sim.verificationCodes.delete(member.UserName);
  const successCode = randomBytes(8).toString('hex');
  sim.verificationSuccesses.set(successCode, grant);
  return successCode;
}

/** "verify-otp" of the member verification: a code for that contact gives a one-use success code. */
export function checkVerificationCode(request: SimRequest, sim: SimState): SimReply {
  return withMember(request, sim, (member, body) => {
    const successCode = redeemCode(member, body, sim);
    if (successCode === undefined) return invalid();
    return jsonReply(200, { status: true, message: 'Code accepted', data: { success_code: successCode } });
  });
}

export const memberVerificationRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getMemberVerificationContent', (request, sim) =>
    withMember(request, sim, (member) =>
      jsonReply(200, {
        status: true,
        data: { User: { email: member.Email, mobile: member.Phone, country_code: '60' } },
      }),
    ),
  ),

  route(brandApiPrefix, 'POST', 'submitMemberVerification', (request, sim) =>
    withMember(request, sim, (member, body) => {
      const successCode = text(body.otp_success_code);
      const channel = body.type === 'email' ? 'email' : body.type === 'mobile' ? 'mobile' : undefined;
      const contact = text(channel === 'email' ? body.email : body.mobile);
      const granted = sim.verificationSuccesses.get(successCode);
      if (!channel || !sameGrant(granted, { userName: member.UserName, channel, contact })) return invalid();
      sim.verificationSuccesses.delete(successCode);
      return jsonReply(200, { status: true, message: 'Your account is verified' });
    }),
  ),
];
