import { clockPort } from '../../platform/clock';
import type { HttpReply } from '../../platform/http';
import { parseCookieDate } from './cookie-date';
import { Prefs } from '../prefs/prefs';
import { SessionKeys } from '../prefs/session-keys';

// The member's session as one ready-made "Cookie" header text, merged from the "Set-Cookie"
// headers of login-related replies and stored (protected) so that it survives a restart.

/** The read of the stored value in flight, shared by the requests that wait on it. */
let pendingLoad: Promise<void> | undefined;

export const SessionCookie = {
  /** The complete "Cookie" header value ("a=1; b=2"); undefined until loaded or set. */
  sessionCookieValue: undefined as string | undefined,

  /**
   * Takes the stored value when nothing is held in memory yet. Requests sent together share one
   * read of the store.
   */
  load(): Promise<void> {
    if (SessionCookie.sessionCookieValue !== undefined) return Promise.resolve();
    pendingLoad ??= Prefs.getString(SessionKeys.laravelSession)
      .then((stored) => {
        if (SessionCookie.sessionCookieValue === undefined) SessionCookie.sessionCookieValue = stored;
      })
      .finally(() => (pendingLoad = undefined));
    return pendingLoad;
  },

  save(): Promise<void> {
    return Prefs.setString(SessionKeys.laravelSession, SessionCookie.sessionCookieValue ?? '');
  },

  /** The normal logout: forgets the session in memory too, so the old session is not sent again. */
  async clear(): Promise<void> {
    await SessionCookie.removeFromPrefs();
    SessionCookie.sessionCookieValue = undefined;
  },

  removeFromPrefs(): Promise<void> {
    return Prefs.remove(SessionKeys.laravelSession);
  },

  /** Forgets the value in memory only; for tests. */
  reset(): void {
    SessionCookie.sessionCookieValue = undefined;
    pendingLoad = undefined;
  },
};

export function formatCookiePair(name: string, value: string): string {
  return `${name}=${value}`;
}

// Where a transport joins several Set-Cookie headers by ", ", the pieces are found again at each
// comma followed by a cookie name and "=" (a comma inside an expiry date is not).
const setCookieSeparator = /,(?=\s*[A-Za-z0-9_-]+=)/;

/** The reply's Set-Cookie values, one per cookie; empty when it sets none. */
function setCookieValues(reply: HttpReply): readonly string[] {
  if (reply.setCookies !== undefined) return reply.setCookies;
  const joined = reply.headers.get('set-cookie');
  return joined === undefined || joined === '' ? [] : joined.split(setCookieSeparator);
}

/** Merges the reply's cookies into the session cookie and stores the result. */
export async function parseSessionCookie(reply: HttpReply): Promise<void> {
  const values = setCookieValues(reply);
  if (values.length === 0) return;
  await SessionCookie.load();
  const cookies = storedCookies(SessionCookie.sessionCookieValue ?? '');
  const now = clockPort.get().now();
  for (const piece of values) {
    const cookie = parseSetCookie(piece.trim(), now);
    if (cookie === undefined) continue;
    // A cookie that the reply deletes is not sent again.
    if (cookie.deleted) cookies.delete(cookie.name);
    else cookies.set(cookie.name, cookie.value);
  }
  SessionCookie.sessionCookieValue = [...cookies]
    .map(([name, value]) => formatCookiePair(name, value))
    .join('; ');
  await SessionCookie.save();
}

function storedCookies(text: string): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const piece of text.split(';')) {
    const at = piece.indexOf('=');
    if (at < 0) continue;
    cookies.set(piece.slice(0, at).trim(), piece.slice(at + 1).trim());
  }
  return cookies;
}

interface SetCookie {
  name: string;
  value: string;
  deleted: boolean;
}

// A cookie name is an HTTP token: no controls, white space or separators.
const tokenPattern = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const controlPattern = /[\u0000-\u0008\u000a-\u001f\u007f]/;

/** One Set-Cookie value read as a user agent does; undefined when it cannot be taken. */
function parseSetCookie(text: string, now: number): SetCookie | undefined {
  const [pair = '', ...attributes] = text.split(';');
  const at = pair.indexOf('=');
  if (at < 0) return undefined;
  const name = pair.slice(0, at).trim();
  const value = pair.slice(at + 1).trim();
  if (!tokenPattern.test(name) || controlPattern.test(value)) return undefined;
  return { name, value, deleted: isDeleted(attributes, now) };
}

// Max-Age wins over Expires; an unreadable attribute is ignored, so the cookie stays.
function isDeleted(attributes: string[], now: number): boolean {
  let maxAge: number | undefined;
  let expires: number | undefined;
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    if (at < 0) continue;
    const key = attribute.slice(0, at).trim().toLowerCase();
    const value = attribute.slice(at + 1).trim();
    if (key === 'max-age' && /^-?\d+$/.test(value)) maxAge = Number(value);
    if (key === 'expires') expires = parseCookieDate(value) ?? expires;
  }
  if (maxAge !== undefined) return maxAge <= 0;
  return expires !== undefined && expires <= now;
}
