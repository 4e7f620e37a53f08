/*
 * Checks the account view over HTTP against a running sim, first with the stored data alone and
 * then with scenario flags set. Both tests share one sim, so the helper resets it before each
 * read.
 */
import { describe, expect, it } from 'vitest';
import { brandKeys, sessionCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

async function accountView(flags?: Record<string, unknown>): Promise<Record<string, unknown>> {
  // The reset has to come before the flags are posted and the session is made, because it acts on
  // the whole sim.
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
  if (flags) {
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getAccountViewInfo', flags }),
    });
  }
  const cookie = await sessionCookie(sim, 'member01');
  const reply = await fetch(`${sim.origin}/api/getAccountViewInfo`, {
    headers: { ...brandKeys, Cookie: cookie },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

describe('getAccountViewInfo of member01', () => {
  it('lists the site accounts of every method and three registered accounts', async () => {
    const data = await accountView();
    const count = (key: string) => (data[key] as unknown[]).length;
    // Counts in the order of the keys above: three banks, two crypto wallets, three pulsa accounts
    // and three accounts of the member.
    expect([count('SiteBankList'), count('CryptoList'), count('PulsaList'), count('UserBankInfo')]).toEqual([
      3, 2, 3, 3,
    ]);
    expect([data.redirect_pga, data.isAutoApprovedOnTop, data.popUpBanner]).toEqual([false, true, null]);
  });

  it('follows the deposit switches', async () => {
    const data = await accountView({
      redirect_pga: true,
      autoApprovedOnTop: false,
      mustRegister: true,
      popUpBanner: true,
    });
    // Members not named here are ignored, but the empty array matches only an empty one, so
    // `mustRegister` must have removed the three stored accounts.
    expect(data).toMatchObject({
      redirect_pga: true,
      isAutoApprovedOnTop: false,
      isShowRegBankForm: true,
      UserBankInfo: [],
      popUpBanner: { PopUpImg: expect.any(String) },
    });
  });
});
