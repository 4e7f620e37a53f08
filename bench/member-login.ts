import type { BrowserContext } from '@playwright/test';
import type { RunningSim } from '../sim/server';
import { sessionCookieName } from '../sim/state';

/**
 * Gives the context member01's session before the app starts, reading in English: the sim's
 * session cookie in the jar and the app's stored login flag.
 */
export async function logInMember(context: BrowserContext, sim: RunningSim): Promise<void> {
  const session = sim.state.newSession('sim', 'member01');
  await context.addCookies([{ name: sessionCookieName, value: session.id, url: sim.origin }]);
  await context.addInitScript(() => {
    localStorage.setItem('prefs.isLoggedIn', JSON.stringify('yes'));
    localStorage.setItem('prefs.Language', JSON.stringify('{"code":"en","name":"English"}'));
  });
}
