/*
 * Serves wallet balances and moves money between them and the member's main balance, all held on
 * the member in the sim's state. Every handler first resolves the signed-in member and answers 401
 * without one, then checks its input, and changes a balance only after that. Amounts are stored as
 * strings with two decimals, so they are turned into numbers for the sums and formatted again
 * before being stored.
 */
import { jsonBody, jsonReply, notJson, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member } from '../state';
import { signedInMember } from './brand-guard';

// The member's provider wallets beside the main wallet: the "tw_games" rows' balance and
// transfer-back paths, and the four transfers from the main wallet into a provider's wallet.

/** The provider wallets' balances until a transfer changes them. */
const seededWallets: Readonly<Record<string, string>> = { mega888: '12.50', pussy888: '0.00' };

export function walletsOf(member: Member): Record<string, string> {
  // Seeded on first use. The spread gives each member a copy, so emptying one member's wallet
  // leaves the seed and the other members alone. Callers get the stored object itself, and their
  // writes last.
  member.game_wallets ??= { ...seededWallets };
  return member.game_wallets;
}

/** The body when it is a JSON object. */
function objectBody(request: SimRequest): Record<string, unknown> | undefined {
  const body = jsonBody(request);
  return body !== notJson && typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

const unauthenticated = () => jsonReply(401, { status: false, message: 'Unauthenticated.' });
const cents = (value: number) => value.toFixed(2);

/** Each transfer endpoint and the body key that carries its amount. */
const providerTransfers: [string, string][] = [
  ['transIDNWallet', 'transfer_amount'],
  ['transferto9Wickets', 'amount'],
  ['transfertoBetswiz', 'amount'],
  ['transCMDWallet', 'transfer_amount'],
];

function providerTransferRoute(path: string, key: string): SimRoute {
  return route(brandApiPrefix, 'POST', path, (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const body = objectBody(request);
    const text = body?.[key];
    // A missing or non-string amount becomes NaN, which fails the check below together with text
    // that is not a number.
    const amount = typeof text === 'string' ? Number(text) : Number.NaN;
    // Written as a negated comparison because NaN <= 0 is false and would let NaN through. The
    // body must hold this one key and no other.
    if (Object.keys(body ?? {}).length !== 1 || !(amount > 0))
      return jsonReply(422, { message: `The ${key} field is required.` });
    // An amount equal to the balance passes and leaves "0.00".
    if (amount > Number(member.Bal)) return jsonReply(200, { status: 0, msg: 'Insufficient balance' });
    member.Bal = cents(Number(member.Bal) - amount);
    return jsonReply(200, { status: 1, message: 'Transfer successful' });
  });
}

export const gameWalletRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', /^balance\/([\w-]+)$/, (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const key = request.relativePath.slice('balance/'.length);
    const balance = walletsOf(member)[key];
    return balance === undefined
      ? jsonReply(404, { message: 'No such wallet' })
      : jsonReply(200, { data: balance });
  }),

  route(brandApiPrefix, 'POST', /^transfer\/([\w-]+)\/out$/, (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const wallets = walletsOf(member);
    // "transfer/mega888/out" splits into three parts with the key in the middle; the route's
    // pattern guarantees that it is there.
    const key = request.relativePath.split('/')[1]!;
    const amt = objectBody(request)?.amt;
    if (wallets[key] === undefined || typeof amt !== 'string')
      return jsonReply(422, { message: 'Invalid transfer request' });
    // The whole wallet moves, whatever sum the body names, and the reply reports the sum moved. It
    // must be read before the wallet is set to "0.00".
    const moved = Number(wallets[key]);
    member.Bal = cents(Number(member.Bal) + moved);
    wallets[key] = '0.00';
    return jsonReply(200, { amt: cents(moved), data: 'ok' });
  }),

  ...providerTransfers.map(([path, key]) => providerTransferRoute(path, key)),
];
