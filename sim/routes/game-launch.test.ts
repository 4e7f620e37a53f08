import { describe, expect, it } from 'vitest';
import { brandKeys, sessionCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

const memberCookie = () => sessionCookie(sim, 'member01');

async function launch(path: string, body: unknown, cookie?: string) {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: 'POST',
    headers: { ...brandKeys, 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return {
    status: reply.status,
    json: (await reply.json()) as { message?: string; data?: Record<string, unknown> },
  };
}

describe('game launch', () => {
  it.each([
    [{ GameBrand: 'harbor', GameCat: 'live', IsDemo: false }, 200],
    [{ GameBrand: 'harbor', GameCat: 'live', IsDemo: null }, 200],
    [{ GameCode: 'a-1', GameID: 'null', GameCat: 'slots', SubCode: 'x', IsDemo: true }, 200],
    [{ GameBrand: 'harbor', GameCat: 'live', IsDemo: 'false' }, 422],
    [{ GameCode: 'a-1', GameID: 'aurora', GameCat: 'slots', SubCode: 'null', IsDemo: false }, 422],
    [{ GameCode: 'a-1', GameID: 7, GameCat: 'slots', IsDemo: false }, 422],
    [{ GameBrand: 'harbor', IsDemo: false }, 422],
  ])('checks the body shape of %j', async (body, status) => {
    expect((await launch('getGameViewByID', body, await memberCookie())).status).toBe(status);
  });

  it('answers a provider page, "IDN" for its provider, a guest and the maintenance switch with a message', async () => {
    const cookie = await memberCookie();
    const harbor = await launch(
      'getGameViewByID',
      { GameBrand: 'harbor', GameCat: 'live', IsDemo: false },
      cookie,
    );
    expect(harbor.json.data).toMatchObject({ Title: 'Harbor Live', isDisabled: false });
    expect(String(harbor.json.data?.GameUrlSrc)).toMatch(/\/provider\/game\?code=harbor&token=\w+$/);
    const idn = await launch(
      'getSubGameLaunchByProviderGameCode',
      { GameCode: 'i-1', GameID: 'ironbet', GameCat: 'lottery', IsDemo: false },
      cookie,
    );
    expect(idn.json.data?.Title).toBe('IDN');
    expect(
      (await launch('getGameViewByID', { GameBrand: 'harbor', GameCat: 'live', IsDemo: false })).json,
    ).toEqual({
      status: false,
      message: 'Please login to play',
    });
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getGameViewByID', flags: { maintenance: true } }),
    });
    expect(
      (await launch('getGameViewByID', { GameBrand: 'harbor', GameCat: 'live', IsDemo: false }, cookie)).json
        .message,
    ).toBe('Game is under maintenance');
    await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
  });

  it('lists every provider id of the menu but those of one provider', async () => {
    const reply = await fetch(`${sim.origin}/api/getPGIDs`, { headers: brandKeys });
    const { data } = (await reply.json()) as { data: number[] };
    const menu = (await (
      await fetch(`${sim.origin}/api/getMainMenuItems`, { headers: brandKeys })
    ).json()) as {
      data: { Rows: { Items: { Gid: number; GameID: string }[] }[] }[];
    };
    const items = menu.data.flatMap((section) => section.Rows.flatMap((row) => row.Items));
    const refused = items.filter((item) => !data.includes(item.Gid));
    expect(refused.length).toBeGreaterThan(0);
    expect(new Set(refused.map((item) => item.GameID))).toEqual(new Set(['goldenreef']));
  });
});
