import type { ProviderGame } from '../../../services/games/provider-games';

// Which of a provider's games the lobby lists: by tab, by a name search or by a filter type.

export type LobbyTab = 'NEW' | 'TOP' | 'ALL';

export interface LobbyTabLabel {
  tab: LobbyTab;
  /** Translation key of the label, shown upper-cased. */
  labelKey: string;
}

const tabModes: Readonly<Record<LobbyTab, string>> = { ALL: 'all', TOP: 'TOP', NEW: 'NEW' };

/** The list mode: the lit tab's, else a filter type applied in the filter dialog, else a search. */
export function lobbyListMode(tab: LobbyTab | undefined, appliedFilter: string | undefined): string {
  if (tab !== undefined) return tabModes[tab];
  return appliedFilter ?? 'Search';
}

const tagged = (tag: string) => (game: ProviderGame) => game.FilterTypes?.includes(tag) ?? false;

const normalised = (text: string) => text.trim().toLowerCase();

/** A filter type matches its tags whatever their case and spacing; "popular" also means "top". */
function matchesFilterType(game: ProviderGame, filterType: string): boolean {
  const wanted = normalised(filterType);
  return (game.FilterTypes ?? []).some((tag) => {
    const have = normalised(tag);
    return have === wanted || (wanted === 'popular' && have === 'top');
  });
}

/**
 * The games a mode lists, in the reply's order. Every "all" form lists every game, whatever search
 * text is left over; only a search matches names (lower-cased `query`).
 */
export function selectLobbyGames(games: ProviderGame[], mode: string, query: string): ProviderGame[] {
  switch (mode) {
    case '':
    case 'all':
    case 'All':
    case 'ALL':
      return games;
    case 'Search':
      if (query === '') return games;
      return games.filter((game) => (game.Name ?? '').toLowerCase().includes(query));
    case 'NEW':
    case 'New':
    case 'new':
      return games.filter(tagged('NEW'));
    case 'TOP':
    case 'Top':
    case 'top':
      return games.filter(tagged('TOP'));
    case 'Buy Bonus Feature':
      return games.filter(tagged('Buy Bonus Feature'));
    default:
      return games.filter((game) => matchesFilterType(game, mode));
  }
}

/** The provider whose top games carry the daily-win badge. */
const dailyWinProvider = 'pragmatic-play';

/** The daily-win badge: a top game of the highlighted provider "pragmatic-play". */
export function carriesDailyWin(highlightedCode: string, game: ProviderGame): boolean {
  return highlightedCode === dailyWinProvider && tagged('TOP')(game);
}
