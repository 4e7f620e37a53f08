import type { ProviderGame } from '../../../services/games/provider-games';

// Which of a provider's games the lobby lists: by tab, by a name search or by a filter type.

export type LobbyTab = 'NEW' | 'TOP' | 'BUY BONUS' | 'ALL';

export interface LobbyTabLabel {
  tab: LobbyTab;
  /** Translation key of the label, shown upper-cased. */
  labelKey: string;
  /** The tab is offered only while this provider is lit in the strip. */
  onlyForProvider?: string;
}

const tabModes: Readonly<Record<LobbyTab, string>> = {
  ALL: 'all',
  TOP: 'TOP',
  NEW: 'NEW',
  'BUY BONUS': 'Buy Bonus Feature',
};

/** The tabs offered while `highlightedCode` is lit, in their order. */
export function offeredTabs(tabs: readonly LobbyTabLabel[], highlightedCode: string): LobbyTabLabel[] {
  return tabs.filter((tab) => tab.onlyForProvider === undefined || tab.onlyForProvider === highlightedCode);
}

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

/** The provider whose tile named exactly "Tournament" carries the tournament label in place of its name. */
const tournamentProvider = 'joker-gaming';

export function carriesTournamentLabel(providerCode: string, game: ProviderGame): boolean {
  return providerCode === tournamentProvider && game.Name === 'Tournament';
}

/** The label is thinner on denser screens. */
export function tournamentLabelHeight(devicePixelRatio: number): number {
  return devicePixelRatio <= 2 ? 30 : 25;
}
