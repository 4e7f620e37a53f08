/*
 * Calls the launch endpoints of a running sim over HTTP and checks the status, the reply data and
 * the refusal messages. Requests for a launch go through one helper that sends a session only when
 * it is given a cookie, so the guest cases are those that leave it out. The tests share one sim,
 * which is why a scenario switch set in a test is removed before that test ends.
 */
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
  // Each 422 row breaks one rule: "IsDemo" as a string, "SubCode" holding the word "null", a
  // numeric "GameID", and a missing "GameCat". The third row shows that "null" is accepted as a
  // "GameID".
  it.each([
    [{ GameBrand: 'simpleplay', GameCat: 'live', IsDemo: false }, 200],
    [{ GameBrand: 'simpleplay', GameCat: 'live', IsDemo: null }, 200],
    [{ GameCode: 'a-1', GameID: 'null', GameCat: 'slots', SubCode: 'x', IsDemo: true }, 200],
    [{ GameBrand: 'simpleplay', GameCat: 'live', IsDemo: 'false' }, 422],
    [{ GameCode: 'a-1', GameID: 'jili', GameCat: 'slots', SubCode: 'null', IsDemo: false }, 422],
    [{ GameCode: 'a-1', GameID: 7, GameCat: 'slots', IsDemo: false }, 422],
    [{ GameBrand: 'simpleplay', IsDemo: false }, 422],
  ])('checks the body shape of %j', async (body, status) => {
    // The status alone tells whether the shape passed, because later refusals, such as a missing
    // login or maintenance, also answer 200.
    expect((await launch('getGameViewByID', body, await memberCookie())).status).toBe(status);
  });

  it('answers a provider page, "IDN" for its provider, a guest and the maintenance switch with a message', async () => {
    const cookie = await memberCookie();
    const simpleplay = await launch(
      'getGameViewByID',
      { GameBrand: 'simpleplay', GameCat: 'live', IsDemo: false },
      cookie,
    );
    expect(simpleplay.json.data).toMatchObject({ Title: 'SimplePlay', isDisabled: false });
    // The token is random, so only its form is checked. The end anchor also proves that the
    // real-play address carries no "&demo=1".
    expect(String(simpleplay.json.data?.GameUrlSrc)).toMatch(/\/provider\/game\?code=simpleplay&token=\w+$/);
    // This body has no "GameBrand", so the provider is found by "GameID" and the fixed title
    // replaces its catalogue name.
    const idn = await launch(
      'getSubGameLaunchByProviderGameCode',
      { GameCode: 'i-1', GameID: 'idn', GameCat: 'lottery', IsDemo: false },
      cookie,
    );
    expect(idn.json.data?.Title).toBe('IDN');
    // The same valid body without a cookie. Comparing the whole reply shows that a guest gets no
    // "data" at all.
    expect(
      (await launch('getGameViewByID', { GameBrand: 'simpleplay', GameCat: 'live', IsDemo: false })).json,
    ).toEqual({
      status: false,
      message: 'Please login to play',
    });
    // The flag is stored under the endpoint's path and read back under the same path, so it does
    // not touch the single-game launch.
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getGameViewByID', flags: { maintenance: true } }),
    });
    expect(
      (await launch('getGameViewByID', { GameBrand: 'simpleplay', GameCat: 'live', IsDemo: false }, cookie))
        .json.message,
    ).toBe('Game is under maintenance');
    // Left on, the switch would turn later signed-in launches on this path into maintenance
    // replies.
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
    // Works back from the menu: the items whose Gid the access list lacks must all belong to the
    // one refused provider. The set folds repeated items of that provider into one entry.
    const refused = items.filter((item) => !data.includes(item.Gid));
    expect(refused.length).toBeGreaterThan(0);
    expect(new Set(refused.map((item) => item.GameID))).toEqual(new Set(['realtime-gaming']));
  });
});

describe('single-game launch', () => {
  it('lets a guest play a demo but not for real', async () => {
    const body = { GameCode: 'pp-slots-1', GameID: 'pragmatic-play', GameCat: 'slots', IsDemo: true };
    expect((await launch('getSubGameLaunchByProviderGameCode', body)).json.data).toBeDefined();
    // Only "IsDemo" differs from the accepted call above, so the refusal can come from nothing
    // else.
    expect((await launch('getSubGameLaunchByProviderGameCode', { ...body, IsDemo: false })).json).toEqual({
      status: false,
      message: 'Please login to play',
    });
  });
});
