/*
 * Requests the menu and category routes over HTTP from a simulator built with 2000 games, and
 * checks the counts, provider ids and order of what comes back. The test that turns a scenario
 * flag on also removes it, because the flag lives in the simulator and would change later replies.
 */
import { describe, expect, it } from 'vitest';
import { providers } from '../game-catalogue';
import { withSim } from '../testing/with-sim';

const sim = withSim({ gameCount: 2000 });
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

/**
 * Neither the status nor the shape is checked here, so an unexpected reply shows up only in the
 * caller's expectations.
 */
async function get(path: string): Promise<{ data: Record<string, unknown> }> {
  return (await (await fetch(`${sim.origin}/api/${path}`, { headers: keys })).json()) as {
    data: Record<string, unknown>;
  };
}

describe('game catalogue routes', () => {
  it('lists one entry per provider of a category, each with its provider id and logo', async () => {
    const { data } = await get('getAllGamesViewByCategory/fish-hunter');
    // The array fixes the number and order of the entries, while objectContaining lets each carry
    // further members.
    expect(data.Games).toEqual([
      expect.objectContaining({ ID: 'jili', GameCode: 'jili', Gid: 102, Name: 'JILI' }),
      expect.objectContaining({ ID: 'joker-gaming', GameCode: 'joker-gaming', Gid: 103 }),
      expect.objectContaining({ ID: 'simpleplay', IsMaintenance: false }),
      expect.objectContaining({ ID: 'realtime-gaming', IsMaintenance: true }),
      expect.objectContaining({ ID: 'sbo', IsMaintenance: false }),
    ]);
    expect(
      (data.Games as { isTop: number; GameLogo: string }[]).map((entry) => [
        entry.isTop,
        entry.GameLogo !== '',
      ]),
    ).toEqual([
      [1, true],
      [0, true],
      [0, true],
      [0, true],
      [0, true],
    ]);
  });

  // The encoded slash keeps the second code within one path segment.
  it.each(['unknown', 'slots%2Flive'])('gives no games for the code %s', async (code) => {
    expect((await get(`getAllGamesViewByCategory/${code}`)).data.Games).toEqual([]);
  });

  it('builds the games asked for, most of them slots and a fifth fish hunting, each carrying its provider id', async () => {
    // The main menu's data is a list of sections, not the object that get declares, hence the cast
    // through unknown.
    const menu = (await get('getMainMenuItems')) as unknown as {
      data: { MenuTitle: string; Rows: { Items: { GameID: string; Gid: number }[] }[] }[];
    };
    // Undoes the split into rows, leaving one flat list per section; partner sections have no rows
    // and add no games.
    const items = menu.data.map((section) => ({
      title: section.MenuTitle,
      games: section.Rows.flatMap((row) => row.Items),
    }));
    const all = items.flatMap((section) => section.games);
    expect(all).toHaveLength(2000);
    const count = (title: string) => items.find((section) => section.title === title)!.games.length;
    // A fifth is fish hunting, so its lobby has providers of many games; slots take most of the rest.
    expect([count('fish-hunter'), count('slots') > 1400]).toEqual([400, true]);
    // Ids are lower-cased before the lookup because one is sent in capitals. The set's size then
    // shows that no provider is left without a game.
    const gidOf = new Map(providers.map((provider) => [provider.slug, provider.gid]));
    expect(all.every((game) => game.Gid === gidOf.get(game.GameID.toLowerCase()))).toBe(true);
    expect(new Set(all.map((game) => game.GameID.toLowerCase())).size).toBe(providers.length);
    // One live table carries its provider id in capitals.
    expect(all.filter((game) => game.GameID === 'MARBLE-MAGIC')).toHaveLength(1);
  });

  it('keys the new games by their codes, or under "digitCodes" by falling all-digit codes in the text', async () => {
    const names = async () => {
      // The reply is read as text because parsing would lose what is tested: JavaScript objects
      // list integer-like keys in ascending order, whatever order they were sent in.
      const text = await (await fetch(`${sim.origin}/api/getAllNewGames`, { headers: keys })).text();
      // Finds a game's key by the "Name" that directly follows its opening brace, so it depends on
      // menuGame putting Name first and on text without spaces.
      return [...text.matchAll(/"([^"]+)":\{"Name"/g)].map((match) => match[1]!);
    };
    const codes = await names();
    expect(codes[0]).toMatch(/^[a-z]+-[a-z-]+-\d+$/);
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'getAllNewGames', flags: { digitCodes: true } }),
    });
    try {
      const digits = await names();
      // Keys are 9000 less the position, so positions 0, 1 and 2 give these three; parsed keys
      // would start from the lowest instead.
      expect(digits.slice(0, 3)).toEqual(['9000', '8999', '8998']);
      expect(digits).toHaveLength(codes.length);
    } finally {
      // Runs even when an expectation above fails, so the flag does not outlast this test.
      await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
    }
  });
});
