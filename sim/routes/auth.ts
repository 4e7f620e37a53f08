import { randomBytes } from 'node:crypto';
import { jsonBody, jsonReply, notJson, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { sessionCookieName, type Session, type SimState } from '../state';
import { brandOf, sessionOf } from './brand-guard';
import { memberChats, profileAsSent } from './brand-session';

// The captcha images (each opens a guest session), the captcha check, login and logout.

/** The code every captcha image shows. */
export const captchaCode = '4821';

const captchaSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40"><rect width="120" height="40" fill="#eee"/>' +
  `<text x="20" y="28" font-size="22" font-family="monospace">${captchaCode}</text></svg>`;

export const wrongPasswordMessage = 'Invalid username or password.';
export const indonesianWrongPasswordMessage =
  'Nama Pengguna / Kata Sandi salah. Anda masih memiliki jumlah upaya yang terbatas.';
export const blockedMessage = 'Akunmu telah diblokir oleh admin.';

export function sessionCookie(session: Session): [string, string] {
  return ['Set-Cookie', `${sessionCookieName}=${session.id}; Path=/; HttpOnly; SameSite=Lax`];
}

/** The request's session, or a new guest session of its brand. */
export function guestSession(request: SimRequest, sim: SimState): Session {
  return sessionOf(request, sim) ?? sim.newSession(brandOf(request, sim).id);
}

function captchaReply(request: SimRequest, sim: SimState): SimReply {
  const session = guestSession(request, sim);
  return jsonReply(200, { data: `data:image/svg+xml;base64,${Buffer.from(captchaSvg).toString('base64')}` }, [
    ['Set-Cookie', `XSRF-TOKEN=${randomBytes(8).toString('hex')}; Path=/; Max-Age=7200`],
    sessionCookie(session),
  ]);
}

/** Switches on "auth/login" that make a refusal look as a test needs. */
function refusal(sim: SimState): Record<string, string> {
  const flag = (name: string) => sim.scenarios.flag('auth/login', name);
  const message =
    flag('indonesianText') === true
      ? indonesianWrongPasswordMessage
      : flag('blocked') === true
        ? blockedMessage
        : wrongPasswordMessage;
  const signal = flag('signal');
  return typeof signal === 'string' ? { message, signal } : { message };
}

function login(request: SimRequest, sim: SimState): SimReply {
  const body = jsonBody(request);
  if (body === notJson || typeof body !== 'object' || body === null) {
    return jsonReply(422, { message: 'The request body must be a JSON object.' });
  }
  const { UserName, Password } = body as Record<string, unknown>;
  const member = typeof UserName === 'string' ? sim.member(UserName) : undefined;
  if (!member || member.Password !== Password) return jsonReply(200, refusal(sim));
  const session = guestSession(request, sim);
  session.userName = member.UserName;
  // A member with a secure PIN is only half logged in until the PIN step succeeds.
  session.secondPinPending = member.second_pin !== undefined;
  // Without a secure PIN, a member with two-factor waits for the code ("auth2FA").
  session.twoFactorPending = !session.secondPinPending && member.has_fa2 === true;
  return jsonReply(200, { data: { ...profileAsSent(sim, 'auth/login', member), ...memberChats(sim) } }, [
    sessionCookie(session),
  ]);
}

function logout(request: SimRequest, sim: SimState): SimReply {
  const session = sessionOf(request, sim);
  if (session) sim.sessions.delete(session.id);
  return jsonReply(200, { status: true, message: 'Logged out' }, [
    ['Set-Cookie', `${sessionCookieName}=; Path=/; Max-Age=0`],
  ]);
}

export const authRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', /^(logincaptcha|captcha|forgotpwcaptcha)\/\d+$/, captchaReply),
  route(brandApiPrefix, 'POST', 'checkCaptcha', (request, sim) => {
    if (sim.scenarios.flag('checkCaptcha', 'refreshCaptcha') === true) {
      return jsonReply(200, { data: 'refreshCaptcha' });
    }
    // The typed code is the whole body, not JSON.
    return jsonReply(200, { data: request.bodyText === captchaCode ? 'true' : 'false' });
  }),
  route(brandApiPrefix, 'POST', 'auth/login', login),
  route(brandApiPrefix, 'POST', 'auth/logout', logout),
];
