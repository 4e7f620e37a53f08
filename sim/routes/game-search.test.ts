/*
 * Posts searches to a running sim and checks the name match, the provider filter and the paging of
 * the replies. The expected page of 60 holds for a sim built without a game count, since a sized
 * one uses bigger pages.
 */
import { describe, expect, it } from 'vitest';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();

interface SearchData {
  providers: { name: string; category: string | null }[];
  games: { name: string; brand_slug: string; url: string; demo_url: string }[];
  has_more: boolean;
}

async function search(body: object): Promise<SearchData> {
  const reply = await fetch(`${sim.origin}/api/getAllGames`, {
    method: 'POST',
    headers: brandKeys,
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: SearchData }).data;
}

describe('getAllGames', () => {
  it('answers the providers and games whose names hold the key, in any case, 60 a page', async () => {
    // The key is in capitals while the names are compared in lower case, so this also covers
    // matching in any case.
    const first = await search({ search_key: 'GA', provider_codes: [], page: 1 });
    expect(first.providers.map((provider) => provider.name)).toContain('Joker Gaming');
    expect(first.games.every((game) => game.name.toLowerCase().includes('ga'))).toBe(true);
    expect(first.games.length).toBeLessThanOrEqual(60);
    expect(first.games[0]!.url).toMatch(/GameCode=[^&]+&SubCode=/);
    expect(first.games.some((game) => game.demo_url === '')).toBe(true);
    // The retired provider has no categories and appears once, with a null category.
    const retired = await search({ search_key: 'dream', provider_codes: [], page: 1 });
    expect(retired.providers).toMatchObject([{ category: null }]);
  });

  it('narrows the games to the chosen provider codes and pages on', async () => {
    // An empty key matches every name, which leaves the provider code as the only filter.
    const all = await search({ search_key: '', provider_codes: ['JOKER'], page: 1 });
    expect(all.games).toHaveLength(60);
    expect(all.games.every((game) => game.brand_slug === 'joker-gaming')).toBe(true);
    const next = await search({ search_key: '', provider_codes: ['JOKER'], page: 2 });
    expect(next.games[0]!.name).not.toBe(all.games[0]!.name);
  });
});
