/*
 * Fetches the provider game list from a running sim over HTTP and checks its variants: fallback
 * keys, null sub-codes, mixed rtp types, empty replies and extra rows. One sim serves all the
 * tests, which only read from it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

interface ProviderGamesBody {
  data: {
    hasDemo: boolean;
    SlotRows: { Slots: Record<string, unknown>[] }[];
    GameFilterTypes: string[];
    Gid: number | null;
  };
}

async function providerGames(query: string) {
  const reply = await fetch(`${sim.origin}/api/getAllGamesByProvider?${query}`, { headers: brandKeys });
  return (await reply.json()) as ProviderGamesBody;
}

describe('getAllGamesByProvider', () => {
  it("answers one slot row of the provider's games in the category, in the forms providers send", async () => {
    const { data } = await providerGames('brand=pragmatic-play&cat=slots');
    const games = data.SlotRows[0]!.Slots;
    expect([data.hasDemo, data.Gid, data.GameFilterTypes]).toEqual([
      true,
      101,
      ['TOP', 'NEW', 'Buy Bonus Feature'],
    ]);
    // The checks below need enough games: the first null SubID sits at index 2 and the first
    // game_code, 9004, at index 4.
    expect(games.length).toBeGreaterThan(5);
    expect(
      games.filter((game) => 'ID' in game).every((game) => String(game.ID).startsWith('pp-slots-')),
    ).toBe(true);
    expect(
      games.some((game) => typeof game.game_code === 'number' && typeof game.game_name === 'string'),
    ).toBe(true);
    expect(games.some((game) => game.SubID === null)).toBe(true);
    // Even positions send a number, 96 for index 0, and odd ones a text, "96.5" for index 1.
    expect(new Set(games.map((game) => typeof game.rtp))).toEqual(new Set(['number', 'string']));
    expect(games.flatMap((game) => game.FilterTypes as string[])).toEqual(
      expect.arrayContaining(['TOP', 'NEW', 'Buy Bonus Feature']),
    );
    // The device and type placeholders must arrive unfilled.
    expect(String(games[0]!.ImgSrc)).toMatch(
      /\/site-files\/games\/\{\{device\}\}\/\{\{type\}\}\/pp-slots-\d+\.png$/,
    );
  });

  it('answers no slot rows for an unknown provider or an empty one', async () => {
    // No match gives an empty list of rows rather than one row with empty Slots.
    expect((await providerGames('brand=nobody&cat=slots')).data.SlotRows).toEqual([]);
    expect((await providerGames('brand=&cat=fish-hunter')).data.SlotRows).toEqual([]);
  });

  it('ends joker-gaming slots with its tournament table and gives e-games a second row', async () => {
    const joker = (await providerGames('brand=joker-gaming&cat=slots')).data.SlotRows;
    expect(joker).toHaveLength(1);
    // The tournament is appended after the catalogue's games, hence the last place.
    expect(joker[0]!.Slots.at(-1)).toMatchObject({ Name: 'Tournament' });
    const jili = (await providerGames('brand=jili&cat=e-games')).data.SlotRows;
    expect(jili.map((row) => row.Slots.length)).toEqual([expect.any(Number), 1]);
    expect(jili[0]!.Slots.map((game) => game.rtp)).toContain('96.5');
  });

  it('matches the brand whatever its case', async () => {
    expect((await providerGames('brand=MARBLE-MAGIC&cat=live')).data.SlotRows).toHaveLength(1);
  });
});
