import { jsonBody, jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, SimState } from '../state';
import { signedInMember } from './brand-guard';

// The balances, the profile, the rebate switch, the e-mail subscription and the password change
// of the logged-in member. A scenario body on "updateEmailSubscription" (for example
// {"data": {"s": "f", "m": "..."}}) refuses the change.

export const brandSessionRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getUserBalance', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    const amount = amountAsSent(sim, 'getUserBalance', member.Bal);
    return jsonReply(200, { status: true, message: 'Success', data: { WalletAmt: amount } });
  }),

  route(brandApiPrefix, 'POST', 'changePassword', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    const body = jsonBody(request);
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (fields.CurrentPwd !== member.Password) {
      return jsonReply(200, { status: 0, message: 'Current password is wrong' });
    }
    if (typeof fields.NewPwd === 'string' && fields.NewPwd !== '') member.Password = fields.NewPwd;
    return jsonReply(200, { status: 1, message: 'Password changed successfully' });
  }),

  route(brandApiPrefix, 'GET', 'getUserProfile', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    // {"activatedReferral": false} shows a member whose referral still awaits activation.
    const activated = sim.scenarios.flag('getUserProfile', 'activatedReferral');
    const record = profileAsSent(sim, 'getUserProfile', member);
    const profile = {
      ...record,
      ...('commission_balance' in record
        ? { commission_balance: amountAsSent(sim, 'getUserProfile', String(record.commission_balance)) }
        : {}),
      ...memberChats(sim),
      ...(typeof activated === 'boolean' ? { activated_referral: activated } : {}),
    };
    return jsonReply(200, { status: true, message: 'Success', data: profile });
  }),

  route(brandApiPrefix, 'POST', 'updateEmailSubscription', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    const body = jsonBody(request);
    const choice =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>).is_email_subscription
        : undefined;
    if (choice !== 0 && choice !== 1) return jsonReply(200, { data: { s: 'f', m: 'Invalid request' } });
    member.is_email_subscription = choice;
    return jsonReply(200, { data: { s: 's', m: 'Updated successfully' } });
  }),

  route(brandApiPrefix, 'GET', 'getCommissionRebateStatus', (request, sim) => {
    if (!signedInMember(request, sim)) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    return jsonReply(200, { status: true, data: { isPlayerRebateEnabled: 0 } });
  }),
];

/**
 * An amount as the path sends it: the member's text, or under the flag {"amounts": "numbers"} the
 * JSON number it spells ("100.00" goes as 100, "12.50" as 12.5).
 */
export function amountAsSent(sim: SimState, path: string, amount: string): string | number {
  return sim.scenarios.flag(path, 'amounts') === 'numbers' ? Number(amount) : amount;
}

/** The member's own live chats, on the simulator's origin. */
export function memberChats(sim: SimState): Record<string, string> {
  return {
    LiveChatUrl: `${sim.origin}/chat/live?member=1`,
    AILiveChatUrl: `${sim.origin}/chat/assistant?member=1`,
  };
}

/**
 * The member record of a login or profile reply; the flag {"noReferral": true} on the path leaves
 * out "Refferal", "activated_referral" and "commission_balance", as a brand server may.
 */
export function profileAsSent(sim: SimState, path: string, member: Member): Record<string, unknown> {
  const record = profileOf(member);
  if (sim.scenarios.flag(path, 'noReferral') !== true) return record;
  const {
    Refferal: _referral,
    activated_referral: _activated,
    commission_balance: _balance,
    ...rest
  } = record;
  return rest;
}

/** The member record as the login and profile replies carry it; never the password or the PIN. */
export function profileOf(member: Member): Record<string, unknown> {
  const { Password: _password, SecondPin: _pin, ...profile } = member;
  return {
    ...profile,
    Refferal: member.Refferal ?? '',
    commission_balance: member.commission_balance ?? '0.00',
    activated_referral: member.activated_referral ?? false,
    force_reset_pwd: member.force_reset_pwd ?? 'no',
    force_reset_email_phone: member.force_reset_email_phone ?? '',
    force_reset_username: member.force_reset_username ?? false,
    is_email_subscription: member.is_email_subscription ?? 0,
  };
}
