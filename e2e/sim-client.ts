import type { APIRequestContext, BrowserContext } from '@playwright/test';
import type { RecordedRequest } from '../sim/recorder';

// Talks to the control API of the simulated services.

export type { RecordedRequest };

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await (await request.get('/__sim/requests')).json()) as RecordedRequest[];
}

export async function resetSim(request: APIRequestContext): Promise<void> {
  await request.delete('/__sim/scenario');
  await request.delete('/__sim/requests');
}

export async function setScenario(request: APIRequestContext, scenario: object | object[]): Promise<void> {
  await request.post('/__sim/scenario', { data: scenario });
}

/** A header of a recorded request, by name in any letter case. */
export function recordedHeader(entry: RecordedRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return entry.headers.find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/**
 * Logs a member in on the sim and gives the browser that session before the app starts: the
 * session cookie in the context's jar and the app's stored login flag (written once, so that a
 * logout the app stores is not undone by the next page load).
 */
export async function seedLogin(
  context: BrowserContext,
  request: APIRequestContext,
  origin: string,
  userName = 'member01',
): Promise<void> {
  const reply = await request.post('/__sim/session', { data: { userName } });
  const { cookie } = (await reply.json()) as { cookie: string };
  const [name = '', value = ''] = cookie.split('=', 2);
  await context.addCookies([{ name, value, url: origin }]);
  await context.addInitScript(() => {
    if (localStorage.getItem('prefs.isLoggedIn') === null) {
      localStorage.setItem('prefs.isLoggedIn', JSON.stringify('yes'));
    }
  });
}

/** The parts of each "directDeposit" upload the sim received, in order. */
export async function recordedDeposits(request: APIRequestContext): Promise<unknown[][]> {
  return (await (await request.get('/__sim/deposits')).json()) as unknown[][];
}

/** The parts of each accepted "submitActivateReferral" application, in order. */
export async function recordedReferralApplications(
  request: APIRequestContext,
): Promise<{ userName: string; parts: unknown[] }[]> {
  return (await (await request.get('/__sim/referral-applications')).json()) as {
    userName: string;
    parts: unknown[];
  }[];
}
