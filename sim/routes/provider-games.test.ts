import { describe, expect, it } from 'vitest';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

async function providerGames(query: string) {
  const reply = await fetch(`${sim.origin}/api/getAllGamesByProvider?${query}`, { headers: brandKeys });
  return (await reply.json()) as {
    data: { hasDemo: boolean; SlotRows: { Slots: Record<string, unknown>[] }[] };
  };
}

describe('getAllGamesByProvider', () => {
  it("answers one slot row of the provider's games in the category, picture templates included", async () => {
    const { data } = await providerGames('brand=pragmatic-play&cat=slots');
    const games = data.SlotRows[0]!.Slots;
    expect(data.hasDemo).toBe(true);
    expect(games.length).toBeGreaterThan(3);
    expect(games.every((game) => String(game.ID).startsWith('pp-slots-'))).toBe(true);
    expect(games.some((game) => game.SubID === null)).toBe(true);
    expect(String(games[0]!.ImgSrc)).toMatch(
      /\/site-files\/games\/\{\{device\}\}\/\{\{type\}\}\/pp-slots-\d+\.png$/,
    );
  });

  it('answers no games for an unknown provider or an empty one', async () => {
    expect((await providerGames('brand=nobody&cat=slots')).data.SlotRows).toEqual([{ Slots: [] }]);
    expect((await providerGames('brand=&cat=live')).data.SlotRows).toEqual([{ Slots: [] }]);
  });
});
