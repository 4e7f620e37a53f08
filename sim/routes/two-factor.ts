/*
 * Answers the second-factor calls by comparing the posted code with one fixed code. Set-up and
 * switching work on a signed-in member and read or write that member's "has_fa2". Completing a
 * login works instead on the session, whose "twoFactorPending" holds it back until the code is
 * accepted. The set-up's picture is drawn in memory and sent inside the JSON as a data address.
 */
import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { encodePng } from '../png';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, SimState } from '../state';
import { sessionCookie } from './auth';
import { sessionOf, signedInMember } from './brand-guard';
import { profileOf } from './brand-session';

// The authenticator-app second factor: the member's set-up ("gen2FaSecretKey"), switching it on and
// off, and the code a login of such a member waits for ("auth2FA"). The authenticator code the
// simulator accepts is always 123456.

export const twoFactorCode = '123456';
export const invalidCodeMessage = 'Invalid code';
const sharedSecret = 'JBSWY3DPEHPK3PXP';

const unauthenticated = (): SimReply => jsonReply(401, { message: 'Unauthenticated.' });

/**
 * Gives undefined for a body that is not JSON or not an object. Callers compare with the text
 * "123456" strictly, so the number 123456 is refused as well.
 */
function codeOf(request: SimRequest): unknown {
  const body = jsonBody(request);
  return body === notJson || typeof body !== 'object' || body === null
    ? undefined
    : (body as Record<string, unknown>).fa2_token;
}

/** A QR-like picture: finder squares in three corners over a pattern drawn from the member's name. */
function qrPng(seed: string): Buffer {
  const modules = 21;
  // Each module is 6 by 6 pixels, so the picture is 21 * 6 = 126 pixels wide.
  const scale = 6;
  const finder = (x: number, y: number) => {
    const inCorner = (cx: number, cy: number) => x >= cx && x < cx + 7 && y >= cy && y < cy + 7;
    const corner = inCorner(0, 0)
      ? [0, 0]
      : inCorner(14, 0)
        ? [14, 0]
        : inCorner(0, 14)
          ? [0, 14]
          : undefined;
    if (!corner) return undefined;
    // Distance from the corner square's centre, 0 to 3; distance 2 is the light ring. In the top
    // left corner, (0, 0) gives 3 and is dark, (1, 1) gives 2 and is light.
    const ring = Math.max(Math.abs(x - corner[0]! - 3), Math.abs(y - corner[1]! - 3));
    return ring !== 2;
  };
  const dark = (x: number, y: number) => {
    const fixed = finder(x, y);
    if (fixed !== undefined) return fixed;
    // The remainder keeps the index inside the name, and the same name gives the same picture. For
    // "member01", module (7, 7) reads index 70 % 8 = 6, the "0".
    const code = seed.charCodeAt((x * 7 + y * 3) % seed.length);
    return ((code * (x + 1) * (y + 3)) >> 2) % 2 === 0;
  };
  const size = modules * scale;
  return encodePng(size, size, (px, py) => {
    const on = dark(Math.floor(px / scale), Math.floor(py / scale));
    return on ? [0, 0, 0] : [255, 255, 255];
  });
}

function setup(member: Member): SimReply {
  if (member.has_fa2) return jsonReply(200, { data: true });
  const image = qrPng(member.UserName);
  return jsonReply(200, {
    data: {
      fa2: {
        secret: sharedSecret,
        qrcode_url: `otpauth://totp/Sim:${member.UserName}?secret=${sharedSecret}&issuer=Sim`,
        qrcode_img: `data:image/png;base64,${image.toString('base64')}`,
        enabled: false,
      },
    },
  });
}

/**
 * Builds the handler for either direction. The code is checked before the member is touched, so a
 * refusal changes nothing.
 */
function change(enable: boolean) {
  return (request: SimRequest, sim: SimState): SimReply => {
    const member = signedInMember(request, sim);
    if (!member) return unauthenticated();
    if (codeOf(request) !== twoFactorCode) return jsonReply(422, { message: invalidCodeMessage });
    member.has_fa2 = enable;
    return jsonReply(200, { message: enable ? '2FA has been enabled' : '2FA has been disabled' });
  };
}

/** The code of a login that waits for it; the accepted code completes the session. */
function verifyLogin(request: SimRequest, sim: SimState): SimReply {
  // Reads the session itself rather than the signed-in member, because a session still waiting for
  // its code does not count as signed in.
  const session = sessionOf(request, sim);
  const member = sim.member(session?.userName);
  if (!session?.twoFactorPending || !member) return unauthenticated();
  if (codeOf(request) !== twoFactorCode) return jsonReply(200, { status: 'f', message: invalidCodeMessage });
  // Reached only with the right code; a wrong one leaves the session pending, so the member can
  // try again.
  session.twoFactorPending = false;
  return jsonReply(200, { status: 's', data: profileOf(member) }, [sessionCookie(session)]);
}

export const twoFactorRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'gen2FaSecretKey', (request, sim) => {
    const member = signedInMember(request, sim);
    return member ? setup(member) : unauthenticated();
  }),
  route(brandApiPrefix, 'POST', 'enable2FA', change(true)),
  route(brandApiPrefix, 'POST', 'disable2FA', change(false)),
  route(brandApiPrefix, 'POST', 'auth2FA', verifyLogin),
];
