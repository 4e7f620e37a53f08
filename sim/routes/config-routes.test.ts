/*
 * Sends HTTP requests to a running sim and checks the status and body of its configuration,
 * realtime-database and analytics replies. One valid body and one post helper are shared, and each
 * configuration refusal changes a single thing about the good request, so the expected status can
 * come only from that change. The database test runs in order, because the token it reads with
 * comes from the sign-up before it.
 */
import { describe, expect, it } from 'vitest';
import { withSim } from '../testing/with-sim';

// The refusals of the configuration, realtime-database and analytics services.

const sim = withSim();

/**
 * Each of the four members must be a string, or the handler answers 400.
 */
const body = { projectId: 'p', appKey: 'sim', deviceId: 'd', deviceName: 'n' };

/**
 * JSON.stringify drops members that are undefined, so `deviceName: undefined` reaches the sim as a
 * body without that member.
 */
function post(path: string, headers: Record<string, string>, payload: unknown): Promise<Response> {
  return fetch(`${sim.origin}${path}`, { method: 'POST', headers, body: JSON.stringify(payload) });
}

describe('configuration services of the sim', () => {
  it.each([
    ['a wrong service key', { 'x-api-key': 'nope' }, body, 401],
    [
      'a missing body member',
      { 'x-api-key': 'sim-config-service-key' },
      { ...body, deviceName: undefined },
      400,
    ],
    ['an unknown app', { 'x-api-key': 'sim-config-service-key' }, { ...body, appKey: 'other' }, 404],
    ['a good request', { 'x-api-key': 'sim-config-service-key' }, body, 200],
  ])('answers %s with %i', async (_name, headers, payload, status) => {
    const reply = await post('/config-service/getAppConfigByPackageName', headers, payload);
    expect(reply.status).toBe(status);
  });

  it('serves the brand configuration with the API at its own origin', async () => {
    const reply = await post(
      '/config-service/getAppConfigByPackageName',
      { 'x-api-key': 'sim-config-service-key' },
      body,
    );
    expect(await reply.json()).toMatchObject({
      data: { baseUrl: `${sim.origin}/api/`, 'd-key': 'sim-d-key' },
    });
  });

  it('reads database documents only with a token of the anonymous sign-up', async () => {
    expect((await fetch(`${sim.origin}/rtdb/update/sim.json`)).status).toBe(401);
    expect((await post('/rtdb-auth/signUp?key=wrong', {}, {})).status).toBe(400);
    const { idToken } = (await (await post('/rtdb-auth/signUp?key=sim-rtdb-key', {}, {})).json()) as {
      idToken: string;
    };
    // The token travels in the "auth" query parameter, not in a header.
    const reply = await fetch(`${sim.origin}/rtdb/config/lotus.json?auth=${idToken}`);
    expect(await reply.json()).toBe('lotus_main');
  });

  it.each([
    ['a wrong key', { Apikey: 'nope' }, 401, { error: true }],
    ['the right key', { Apikey: 'sim-analytics-key' }, 200, { error: false }],
  ])('answers an analytics post with %s', async (_name, headers, status, reply) => {
    const answer = await post('/analytics/api/v2/recordErrorLog', headers, { route: '/x' });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject(reply);
  });
});
