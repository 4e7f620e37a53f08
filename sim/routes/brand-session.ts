import { randomBytes } from 'node:crypto';
import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { sessionCookieName, type Member } from '../state';
import { brandOf, sessionOf } from './brand-guard';

// Captcha (which opens a guest session), the balance and the profile of the logged-in member.

const captchaSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="#eee"/>' +
  '<text x="20" y="28" font-size="22" font-family="monospace">4821</text></svg>';

export const brandSessionRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', /^logincaptcha\/(\d+)$/, (request, sim) => {
    const brand = brandOf(request, sim);
    const existing = sessionOf(request, sim);
    const session = existing ?? sim.newSession(brand.id);
    const id = /(\d+)$/.exec(request.relativePath)?.[1] ?? '0';
    return jsonReply(
      200,
      {
        status: true,
        data: { key: id, img: `data:image/svg+xml;base64,${Buffer.from(captchaSvg).toString('base64')}` },
      },
      [
        ['Set-Cookie', `XSRF-TOKEN=${randomBytes(8).toString('hex')}; Path=/; Max-Age=7200`],
        ['Set-Cookie', `${sessionCookieName}=${session.id}; Path=/; HttpOnly; SameSite=Lax`],
      ],
    );
  }),

  route(brandApiPrefix, 'GET', 'getUserBalance', (request, sim) => {
    const member = sim.member(sessionOf(request, sim)?.userName);
    if (!member) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    return jsonReply(200, { status: true, message: 'Success', data: { WalletAmt: member.Bal } });
  }),

  route(brandApiPrefix, 'GET', 'getUserProfile', (request, sim) => {
    const member = sim.member(sessionOf(request, sim)?.userName);
    if (!member) return jsonReply(401, { status: false, message: 'Unauthenticated.' });
    return jsonReply(200, { status: true, message: 'Success', data: profileOf(member) });
  }),
];

/** The member record as the login and profile replies carry it; never the password. */
function profileOf(member: Member): Record<string, unknown> {
  const { Password: _password, ...profile } = member;
  return {
    ...profile,
    Refferal: member.Refferal ?? '',
    commission_balance: member.commission_balance ?? '0.00',
    activated_referral: member.activated_referral ?? false,
    force_reset_pwd: member.force_reset_pwd ?? 'no',
    force_reset_email_phone: member.force_reset_email_phone ?? '',
    force_reset_username: member.force_reset_username ?? false,
  };
}
