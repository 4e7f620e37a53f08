/*
 * Simulates the partner apps' account, wallet and password calls, and serves their download files.
 * The account routes first look up the signed-in member and answer 401 without one. A wallet
 * transfer changes the member's balance and wallet in place, so later requests see the new
 * amounts, while the registrations only build replies from the member's name and store nothing.
 */
import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { walletsOf } from './game-wallets';
import { signedInMember } from './brand-guard';
import { packageBytes } from './update-package';

// The partner apps with accounts of their own: the Mega888 account and its wallet, the IDN poker
// account and its game password, and the apps' download files.

export const partnerAppPrefix = '/android/';
const appFileSize = 4096;

const unauthenticated = () => jsonReply(401, { status: false, message: 'Unauthenticated.' });

/**
 * Narrows the body to a plain object. Text that is not JSON, null and arrays all give undefined,
 * so callers need a single check.
 */
function objectBody(request: SimRequest): Record<string, unknown> | undefined {
  const body = jsonBody(request);
  return body !== notJson && typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * The download keeps the requested name. The route's pattern allows no quote in it, so the name
 * cannot end the quoted header value early.
 */
function appFile(request: SimRequest): SimReply {
  return {
    status: 200,
    headers: [
      ['Content-Type', 'application/vnd.android.package-archive'],
      ['Content-Disposition', `attachment; filename="${request.relativePath}"`],
    ],
    body: packageBytes(appFileSize),
  };
}

export const partnerAppRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'registerMega888', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    return jsonReply(200, {
      data: {
        provider_logo: `${sim.origin}/site-files/ImageFile/mega888.png`,
        downloadUrl: `${sim.origin}${partnerAppPrefix}mega888.apk`,
        category: 'slots',
        brand: 'mega888',
        username: `m888_${member.UserName}`,
        password: 'Pw12345',
      },
    });
  }),

  route(brandApiPrefix, 'POST', 'transMega888Wallet', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    const body = objectBody(request);
    const amount = body?.transfer_amount;
    // The body must hold exactly one key, and its amount must be a whole JSON number. A missing
    // body counts as zero keys and gets the same 422.
    if (Object.keys(body ?? {}).length !== 1 || typeof amount !== 'number' || !Number.isInteger(amount))
      return jsonReply(422, { message: 'The transfer_amount field must be an integer.' });
    // An amount equal to the balance still passes.
    if (amount > Number(member.Bal)) return jsonReply(200, { message: 'Insufficient balance' });
    const wallets = walletsOf(member);
    // Amounts are stored as texts with two decimals, hence the conversions: a balance of "100.00"
    // less 5 becomes "95.00". A member without this wallet yet starts it from 0.
    member.Bal = (Number(member.Bal) - amount).toFixed(2);
    wallets.mega888 = (Number(wallets.mega888 ?? 0) + amount).toFixed(2);
    return jsonReply(200, { msg: 'Transfer successful', amount, status: '1' });
  }),

  route(brandApiPrefix, 'GET', 'registerIDN', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    return jsonReply(200, { msg: 'Registered', username: `idn_${member.UserName}`, status: true });
  }),

  route(brandApiPrefix, 'POST', 'changePasswordIDN', (request, sim) => {
    if (!signedInMember(request, sim)) return unauthenticated();
    if (typeof objectBody(request)?.new_password !== 'string')
      return jsonReply(422, { message: 'The new_password field is required.' });
    return jsonReply(200, { msg: 'Password changed', status: true });
  }),

  route(partnerAppPrefix, 'GET', /^[\w-]+\.apk$/, appFile),
];
