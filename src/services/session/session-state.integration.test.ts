/*
 * Runs the session holder and the balance request over HTTP against a simulated API, with no fake
 * transport in between. Before each test the simulator is reset and a session is opened on it,
 * whose cookie goes into the credential store. Tests then steer the simulator through its control
 * paths and watch the profile, the balance and the logout that follows an expired session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { credentialStorePort } from '../../platform/credential-store';
import { ApiService } from '../api/api-service';
import { SessionCookie } from '../api/session-cookie';
import { withSimulatedApi } from '../api/testing/simulated-api';
import { replyCheckContext } from '../api/testing/test-context';
import { balanceEndpoint } from './balance-reply';

const sim = withSimulatedApi();
let checked: ReturnType<typeof replyCheckContext>;

async function control(path: string, body: unknown): Promise<{ cookie: string }> {
  // These paths steer the simulator itself and are called with plain `fetch`, outside the app's
  // API client. The cookie in the result is used only for the "session" path.
  const reply = await fetch(`${sim.origin}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return (await reply.json()) as { cookie: string };
}

beforeEach(async () => {
  // The reset comes first, so that it cannot wipe the session opened below.
  sim.state.reset();
  checked = replyCheckContext();
  checked.session.loggedIn = true;
  // A stored session, as after an earlier login.
  const { cookie } = await control('session', { userName: 'member01' });
  await credentialStorePort.get().write('laravelSession', cookie);
});

const balance = () => new ApiService().fetch(balanceEndpoint(), checked.context);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the session against the simulated brand API', () => {
  it('refreshes the profile of the stored session, without the password', async () => {
    await checked.session.refreshProfile(checked.context);
    expect(checked.session.user).toMatchObject({
      UserName: 'member01',
      FullName: 'Alice Tan',
      Bal: '1250.50',
    });
    expect(JSON.stringify(checked.session.user)).not.toContain('secret01');
    expect(await balance()).toEqual({ data: { WalletAmt: '1250.50' } });
  });

  // A JSON number has no trailing zeros, so "1250.50" arrives as 1250.5 and is shown that way.
  it('reads balances sent as JSON numbers as their digits', async () => {
    await control('scenario', [
      { path: 'getUserBalance', flags: { amounts: 'numbers' } },
      { path: 'getUserProfile', flags: { amounts: 'numbers' } },
    ]);
    await checked.session.refreshProfile(checked.context);
    expect(checked.session.user?.commission_balance).toBe('10');
    expect(await balance()).toEqual({ data: { WalletAmt: '1250.5' } });
  });

  it.each([
    [{}, 'Please login to proceed. Your session may have expired.'],
    [{ status: 440, message: 'Session timed out' }, 'Session timed out'],
  ])('logs out when the sim expires the session (%o)', async (expiry, message) => {
    await control('expire-session', expiry);
    expect(await balance()).toEqual({ message });
    // The balance reply comes back before the logout has finished its work.
    await settle();
    expect(checked.session.loggedIn).toBe(false);
    expect(checked.notices).toEqual([{ title: 'Error', message, buttonText: 'Ok' }]);
    expect(SessionCookie.sessionCookieValue).toBeUndefined();
    expect(await credentialStorePort.get().read('laravelSession')).toBeUndefined();
  });
});
