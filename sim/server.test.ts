import { describe, expect, it } from 'vitest';
import { withSim } from './testing/with-sim';

const sim = withSim();
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

describe('simulated services', () => {
  it('refuses brand-API requests with wrong keys', async () => {
    const reply = await fetch(`${sim.origin}/api/getUserBalance`, {
      headers: { 'd-key': 'x', 'x-api-key': 'y' },
    });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ message: 'Invalid API key' });
  });

  it('records requests with their headers in order and answers scenario switches', async () => {
    await fetch(`${sim.origin}/__sim/requests`, { method: 'DELETE' });
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getUserBalance', status: 500, body: { message: 'down' }, times: 1 }),
    });
    const first = await fetch(`${sim.origin}/api/getUserBalance`, { headers: keys });
    expect(first.status).toBe(500);
    const second = await fetch(`${sim.origin}/api/getUserBalance`, { headers: keys });
    expect(second.status).toBe(401);

    const recorded = (await (await fetch(`${sim.origin}/__sim/requests`)).json()) as {
      path: string;
      headers: [string, string][];
    }[];
    expect(recorded.map((entry) => entry.path)).toEqual(['/api/getUserBalance', '/api/getUserBalance']);
    const names = recorded[0]!.headers.map(([name]) => name.toLowerCase());
    expect(names.indexOf('d-key')).toBeLessThan(names.indexOf('x-api-key'));
  });

  it('sets several cookies in one captcha reply', async () => {
    const reply = await fetch(`${sim.origin}/api/logincaptcha/7`, { headers: keys });
    expect(reply.status).toBe(200);
    const cookies = reply.headers.getSetCookie().map((cookie) => cookie.split('=')[0]);
    expect(cookies).toEqual(['XSRF-TOKEN', 'laravel_session']);
  });

  it('never serves files outside the built app', async () => {
    const reply = await fetch(`${sim.origin}/..%2F..%2Fpackage.json`);
    expect(await reply.text()).not.toContain('"devDependencies"');
  });
});
