/*
 * Answers the member requests behind a withdrawal: two checks that change nothing, and the request
 * that takes the amount from a wallet. Each route starts by requiring a signed-in member, and the
 * body is narrowed to a plain object before its keys are read. The amount check and the withdrawal
 * measure against the same balance lookup. The new balance is written only once no refusal
 * applies.
 */
import { jsonBody, jsonReply, notJson, type SimReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member } from '../state';
import { storedAccountView } from './account-view';
import { signedInMember } from './brand-guard';
import { accountNumberKnown } from './payout-accounts';

// The withdrawal screen's live checks and the withdraw request.
// "checkWalletAmt": whether the amount fits the named wallet; "checkAccNoIsDeposit": 8 to 20
// digits that no member holds pass; "withdraw": checks the token and the payout kind's keys, then
// lowers the wallet. Flag "withdraw" "reply" "refused": a 422 refusal with its message and field
// errors.

const unauthenticated = (): SimReply => jsonReply(401, { status: false, message: 'Unauthenticated.' });

function objectBody(body: unknown): Record<string, unknown> | undefined {
  // null and arrays also have typeof "object", so both are ruled out by name; callers can then
  // read keys directly.
  return body !== notJson && typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

function walletBalance(member: Member, walletType: unknown): number {
  return Number(walletType === 'referral' ? (member.commission_balance ?? '0') : member.Bal);
}

/** The keys a payout kind must carry; undefined when they are all there. */
function missingKey(body: Record<string, unknown>): string | undefined {
  const kind = body.WithdrawType;
  // The comparison with 2 is strict: the text "2" gets the last list, which does not ask for
  // acc_type.
  const needed =
    kind === 'coin2pay'
      ? ['crypto_token', 'crypto_network', 'crypto_address']
      : kind === 2
        ? ['BankID', 'AccountNo', 'FullName', 'acc_type']
        : ['BankID', 'AccountNo', 'FullName'];
  // The list's order decides which key is named: a body lacking both BankID and WithDrawAmt
  // reports WithDrawAmt.
  return ['WithDrawAmt', 'walletType', ...needed].find((key) => body[key] === undefined);
}

const refusal = {
  s: 'f',
  m: 'The withdrawal amount exceeds the daily limit.',
  errors: { withdrawal_amount: ['The withdrawal amount exceeds the daily limit.'] },
};

export const withdrawRoutes: SimRoute[] = [
  route(brandApiPrefix, 'POST', 'checkWalletAmt', (request, sim): SimReply => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const body = objectBody(jsonBody(request));
    if (!body) return jsonReply(422, { message: 'Invalid JSON body' });
    const amount = Number(body.withdrawal_amount);
    return jsonReply(200, {
      data: Number.isFinite(amount) && amount <= walletBalance(member, body.walletType),
    });
  }),

  route(brandApiPrefix, 'POST', 'checkAccNoIsDeposit', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return unauthenticated();
    const body = objectBody(jsonBody(request));
    const number = typeof body?.acc_no === 'string' ? body.acc_no : '';
    // A body that is no object leaves the number empty, which fails the digit test: the answer is
    // data false, not a 422.
    return jsonReply(200, { data: /^\d{8,20}$/.test(number) && !accountNumberKnown(sim, number) });
  }),

  route(brandApiPrefix, 'POST', 'withdraw', (request, sim): SimReply => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const body = objectBody(jsonBody(request));
    if (!body) return jsonReply(422, { s: 'f', m: 'Invalid JSON body' });
    if (body.depositWithdrawToken !== storedAccountView(member.UserName).depositWithdrawToken)
      return jsonReply(422, { s: 'f', m: 'Invalid withdrawal token.' });
    const missing = missingKey(body);
    if (missing !== undefined) return jsonReply(422, { s: 'f', m: `"${missing}" is required.` });
    // This comes after the token and key checks, so a test must still send a complete request to
    // see the forced refusal.
    if (sim.scenarios.flag('withdraw', 'reply') === 'refused') return jsonReply(422, refusal);
    const amount = Number(body.WithDrawAmt);
    const balance = walletBalance(member, body.walletType);
    // The negated form also refuses NaN: an amount of "abc" fails both comparisons.
    if (!(amount > 0 && amount <= balance)) return jsonReply(422, { s: 'f', m: 'Insufficient balance.' });
    // Balances are kept as text with two decimals: "50.00" less 12.5 becomes "37.50".
    const left = (balance - amount).toFixed(2);
    // The wallet must be picked as in walletBalance, or the amount would be tested on one and
    // taken from the other.
    if (body.walletType === 'referral') member.commission_balance = left;
    else member.Bal = left;
    return jsonReply(200, { s: 's' });
  }),
];
