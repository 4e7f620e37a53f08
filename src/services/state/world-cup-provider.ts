import { logger } from '../api/logger';
import type { TournamentSessionReply } from '../football/bet-models';
import type {
  FifaMatchesReply,
  FootballMatch,
  MarketOdds,
  MatchInfoReply,
  MatchOddsReply,
  OddCell,
} from '../football/match-models';
import type * as WorldCupRequests from '../football/world-cup-requests';
import type { AppContext } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { easeIn, ScrollController } from '../../toolkit/scroll-controller';
import type { MatchFilterTab } from './match-filter-tab';
import { holderKeys } from './holder-keys';
import type { MemberDataHolder } from './member-data-holder';

const log = logger('state');

/** The request steps, loaded with the first of them: start-up does not need them. */
async function requests(): Promise<typeof WorldCupRequests | undefined> {
  try {
    return await import('../football/world-cup-requests');
  } catch (error) {
    log.debug(`The World Cup requests did not load: ${String(error)}`);
    return undefined;
  }
}

/** What the info and odds paths name of a match. */
function matchKey(match: FootballMatch): string {
  return JSON.stringify([match.home_team?.short_club_name, match.utc_date_time, match.is_live === true]);
}

/**
 * The football match page's schedule, filters and odds. It outlives the page, which reloads it on
 * each opening. A reply for a match that is no longer selected is dropped.
 */
export class WorldCupProvider extends ChangeNotifier implements MemberDataHolder {
  /** The start-up registers it by this key (`HolderScope.provideByKey`). */
  static readonly holderKey = holderKeys.worldCupProvider;
  readonly matchListScroll = new ScrollController();
  readonly filterTabs: readonly MatchFilterTab[] = [
    { label: 'All', key: 'allmatch', flag: false },
    { label: 'Live', key: 'livematch', flag: true },
    { label: 'Upcoming', key: 'upcomingmatch', flag: false },
    { label: 'Ended', key: 'endedmatch', flag: false },
  ];
  loadingMatches = false;
  /** Odds are reloading: every odds cell shows its ring. */
  busy = false;
  matchesReply: FifaMatchesReply | undefined = undefined;
  matchInfo: MatchInfoReply | undefined = undefined;
  bannerUrl = '';
  liveCount = 0;
  allMatches: readonly FootballMatch[] = [];
  shownMatches: readonly FootballMatch[] = [];
  /** Key for the odds request, label = the provider code. */
  providers: readonly MatchFilterTab[] = [];
  markets: readonly MatchFilterTab[] = [];
  filterIndex = 0;
  selectedIndex = 0;
  selectedMarket: string | undefined = undefined;
  selectedMatch: FootballMatch | undefined = undefined;
  busyCellKey: string | undefined = undefined;
  session: TournamentSessionReply | undefined = undefined;
  readonly oddsColumns: readonly string[] = ['1', 'X', '2'];
  /** Every market's odds per provider code, for the selected match. */
  readonly oddsByProvider = new Map<string, ReadonlyMap<string, MarketOdds>>();
  /** The selected market's odds per provider code, in provider order. */
  readonly marketOdds = new Map<string, MarketOdds>();
  /** Odds reloads and match selections still running; busy ends with the last. */
  private runningLoads = 0;

  /** A logout: the member's tournament token is never handed to the page again. */
  dropMemberData(): void {
    this.session = undefined;
    this.notifyListeners();
  }

  resetSelection(): void {
    this.selectedIndex = 0;
    this.notifyListeners();
  }

  /** Loads the schedule, then the first match's odds and information. */
  async loadMatches(context: AppContext): Promise<void> {
    await (await requests())?.loadMatches(this, context);
  }

  /** Every provider's odds for the selected match, asked at once and taken in provider order. */
  async loadOdds(context: AppContext): Promise<void> {
    // The match is the one selected now, not when the steps have loaded.
    const match = this.selectedMatch;
    await (await requests())?.loadOdds(this, context, match);
  }

  /** One provider's odds for a match (the selected one unless given); undefined when the request failed. */
  async fetchProviderOdds(
    context: AppContext,
    provider: MatchFilterTab,
    match: FootballMatch | undefined = this.selectedMatch,
  ): Promise<MatchOddsReply | undefined> {
    return (await requests())?.fetchProviderOdds(context, provider, match);
  }

  rebuildMarketOdds(): void {
    this.marketOdds.clear();
    for (const [providerCode, markets] of this.oddsByProvider) {
      for (const [marketKey, odds] of markets) {
        if (marketKey === this.selectedMarket) this.marketOdds.set(providerCode, odds);
      }
    }
    this.notifyListeners();
  }

  async loadMatchInfo(context: AppContext): Promise<void> {
    const match = this.selectedMatch;
    await (await requests())?.loadMatchInfo(this, context, match);
  }

  /** A tap on a filter tab; the one already chosen does nothing. */
  selectFilter(index: number, context: AppContext): void {
    if (index === this.filterIndex) return;
    this.filterIndex = index;
    void this.matchListScroll.animateTo(0, 800, easeIn);
    this.applyFilter(context);
  }

  applyFilter(context: AppContext): void {
    const all = this.allMatches;
    const filters: Readonly<Record<number, (match: FootballMatch) => boolean>> = {
      1: (match) => match.is_live === true,
      2: (match) => match.status_name?.toLowerCase() === 'upcoming',
      3: (match) => match.is_ended === true,
    };
    const filter = filters[this.filterIndex];
    this.shownMatches = filter ? all.filter(filter) : [...all];
    void this.reloadOdds(context);
    this.notifyListeners();
  }

  /** After a filter change: the first shown match is selected and its odds reloaded. */
  async reloadOdds(context: AppContext): Promise<void> {
    this.startBusy();
    try {
      const first = this.shownMatches[0];
      if (first) {
        this.selectedIndex = 0;
        this.chooseMatch(first);
        await this.loadOdds(context);
      }
    } finally {
      this.endBusy();
    }
  }

  /** A tap on a match card. */
  async selectMatch(context: AppContext, index: number, match: FootballMatch): Promise<void> {
    this.selectedIndex = index;
    this.chooseMatch(match);
    this.startBusy();
    try {
      await Promise.all([this.loadOdds(context), this.loadMatchInfo(context)]);
    } finally {
      this.endBusy();
    }
  }

  async fetchSession(context: AppContext): Promise<void> {
    await (await requests())?.fetchSession(this, context);
  }

  /**
   * Opens the bet of an odds cell: the provider's bet page when the reply gives its address, else
   * the reply's message for 4 s. Failures are only logged.
   */
  async openBet(
    context: AppContext,
    cell: OddCell,
    marketKey: string,
    providerCode: string,
    outcomeKey: string,
    openWebPage: (address: string) => void,
  ): Promise<void> {
    await (
      await requests()
    )?.openBet(this, context, { cell, marketKey, providerCode, outcomeKey }, openWebPage);
  }

  /** Selects a match; another match's odds go, so a failed provider shows no row rather than stale odds. */
  chooseMatch(match: FootballMatch): void {
    const previous = this.selectedMatch;
    this.selectedMatch = match;
    if (previous === undefined || matchKey(previous) !== matchKey(match)) {
      this.oddsByProvider.clear();
      this.marketOdds.clear();
    }
  }

  private startBusy(): void {
    this.runningLoads += 1;
    this.busy = true;
    this.notifyListeners();
  }

  private endBusy(): void {
    this.runningLoads -= 1;
    if (this.runningLoads === 0) this.busy = false;
    this.notifyListeners();
  }
}
