/*
 * Runs ApiService end to end against a simulated brand API: requests are judged by what the server
 * side recorded, replies by what the parser returned. The session cookie is process-wide state
 * that the captcha call stores and the balance call must send back, so those two requests have to
 * run in that order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { replyText, type HttpReply } from '../../platform/http';
import { configGlobals } from '../config/config-globals';
import { ApiService } from './api-service';
import { apiEndpoint } from './endpoint';
import { SessionCookie } from './session-cookie';
import { withSimulatedApi } from './testing/simulated-api';
import { testContext } from './testing/test-context';

interface Recorded {
  path: string;
  headers: [string, string][];
}

const sim = withSimulatedApi();
const context = testContext();
/**
 * Keeps the status beside the decoded body, because a reply other than 200 reaches the parser too.
 */
const reply = (result: HttpReply) => ({
  status: result.status,
  body: JSON.parse(replyText(result)) as unknown,
});

beforeEach(() => {
  sim.state.recorder.clear();
});

describe('ApiService against the simulated brand API', () => {
  it('sends the headers in order and the session cookie back after the captcha', async () => {
    const service = new ApiService();
    const captcha = await service.fetchWithId(apiEndpoint('logincaptcha/', reply), 7, context);
    expect(captcha).toMatchObject({
      status: 200,
      body: { data: expect.stringMatching(/^data:image\/svg\+xml;base64,/) as unknown },
    });
    // fetchWithId awaits the cookie merge before it parses, so the value is already stored when
    // the call resolves.
    expect(SessionCookie.sessionCookieValue).toMatch(/^XSRF-TOKEN=[0-9a-f]+; laravel_session=[0-9a-f]+$/);

    await service.fetch(apiEndpoint('getUserBalance', reply), context);
    const [first, second] = sim.state.recorder.list() as Recorded[];
    const names = (entry: Recorded | undefined) => entry?.headers.map(([name]) => name.toLowerCase()) ?? [];
    const expected = [
      'd-key',
      'x-api-key',
      'country-code',
      'lang-code',
      'is-mobile',
      'l-state',
      'accept',
      'x-requested-with',
      'platform',
      'content-type',
    ];
    // Filtering first ignores headers outside the list, while the comparison still fails on a
    // missing, repeated or reordered one.
    expect(names(first).filter((name) => expected.includes(name))).toEqual(expected);
    expect(names(first)).not.toContain('cookie');
    expect(second?.path).toBe('/api/getUserBalance');
    expect(names(second).filter((name) => [...expected, 'cookie'].includes(name))).toEqual([
      ...expected,
      'cookie',
    ]);
    expect(second?.headers.find(([name]) => name.toLowerCase() === 'cookie')?.[1]).toBe(
      SessionCookie.sessionCookieValue,
    );
  });

  it('lets a wrong key reach the parser as the 401 reply', async () => {
    // No status makes the service reject, so the refusal arrives as an ordinary parsed result.
    configGlobals.apiDKey = 'wrong';
    const result = await new ApiService().fetch(apiEndpoint('getUserBalance', reply), context);
    expect(result).toEqual({ status: 401, body: { status: false, message: 'Invalid API key' } });
  });
});
