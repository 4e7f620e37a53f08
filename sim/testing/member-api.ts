import type { SimHandle } from './with-sim';

// Brand-API calls of a seeded member, for the route tests.

/** The API keys of the sim's own brand, as its brand-API requests carry them. */
export const brandKeys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

/** Seeds a logged-in session of the member through the control API; returns its cookie. */
export async function sessionCookie(sim: SimHandle, userName: string): Promise<string> {
  const seeded = await fetch(`${sim.origin}/__sim/session`, {
    method: 'POST',
    body: JSON.stringify({ userName }),
  });
  return ((await seeded.json()) as { cookie: string }).cookie;
}

/** Clears the scenarios and seeds member01's session; returns its cookie. */
export async function memberCookie(sim: SimHandle): Promise<string> {
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
  return sessionCookie(sim, 'member01');
}

/** A GET, or a POST of the JSON body when one is given: the status and the decoded reply. */
export async function callApi(sim: SimHandle, cookie: string, path: string, body?: unknown) {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...brandKeys, 'Content-Type': 'application/json', Cookie: cookie },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return [reply.status, await reply.json()] as const;
}
