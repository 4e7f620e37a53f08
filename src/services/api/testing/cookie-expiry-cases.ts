import { beforeEach, describe, expect, it } from 'vitest';
import { clockPort, FakeClock } from '../../../platform/clock';
import { parseSessionCookie, SessionCookie } from '../session-cookie';
import { toReply } from './fake-transport';
import { resetApiState } from './reset-api';

/** The moment the cases are judged at: the first of January 2026, midnight UTC. */
export const judgedAt = Date.UTC(2026, 0, 1);

type Verdict = 'kept' | 'deleted';

// Expires texts in the forms servers send, and texts that are no date (which leave the cookie).
const cases: [string, Verdict][] = [
  ['Wed, 21 Oct 2015 07:28:00 GMT', 'deleted'],
  ['Wed, 21 Oct 2037 07:28:00 GMT', 'kept'],
  ['Wednesday, 21-Oct-15 07:28:00 GMT', 'deleted'],
  ['Wednesday, 21-Oct-37 07:28:00 GMT', 'kept'],
  ['Wed Oct 21 07:28:00 2015', 'deleted'],
  ['Sun Nov  6 08:49:37 2050', 'kept'],
  ['Thu, 01 Jan 70 00:00:01 GMT', 'deleted'],
  ['Sun, 01 Jan 69 00:00:00 GMT', 'kept'],
  ['wed, 21-OCT-2015 07:28:00 gmt', 'deleted'],
  ['Wed,21-Oct-2015   7:28:0 GMT', 'deleted'],
  ['Thu,01-Jan-2015 00:00:01 GMTxyz', 'deleted'],
  ['Wed, 21 Oct 2015 07:28:00 +0900', 'deleted'],
  // No zone: always UTC, so three in the morning of the judged day is still ahead.
  ['Thu, 01 Jan 2026 03:00:00', 'kept'],
  ['Wed, 31 Dec 2025 23:59:59 GMT', 'deleted'],
  ['98 April 17 21:01:22', 'kept'],
  ['0', 'kept'],
  ['tomorrow', 'kept'],
  ['', 'kept'],
  ['Thu, 31 Apr 2015 07:28:00 GMT', 'kept'],
  ['Wed, 21 Oct 2015 24:00:00 GMT', 'kept'],
  ['Wed, 21 Oct 1600 07:28:00 GMT', 'kept'],
  ['Wed, 21 Oct 2015 GMT', 'kept'],
];

async function verdictFor(expires: string): Promise<Verdict> {
  SessionCookie.sessionCookieValue = 'sid=old';
  const setCookie = `sid=new; Path=/; Expires=${expires}`;
  const reply = toReply({ headers: [['Set-Cookie', setCookie]] }, { method: 'GET', url: 'x' });
  await parseSessionCookie(reply);
  return SessionCookie.sessionCookieValue === '' ? 'deleted' : 'kept';
}

/** Declares the table of expiry dates; each test file runs it in its own time zone. */
export function describeCookieExpiry(): void {
  describe('cookie expiry dates', () => {
    beforeEach(() => {
      resetApiState();
      clockPort.install(new FakeClock(judgedAt));
    });

    it.each(cases)('Expires=%j: the cookie is %s', async (expires, verdict) => {
      expect(await verdictFor(expires)).toBe(verdict);
    });
  });
}
