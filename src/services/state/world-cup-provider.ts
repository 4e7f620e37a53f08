import { devLog } from '../api/dev-log';
import type { OpenBetRequest, TournamentSessionReply } from '../football/bet-models';
import type {
  FifaMatchesReply,
  FootballMatch,
  MarketOdds,
  MatchInfoReply,
  MatchOddsReply,
  OddCell,
} from '../football/match-models';
import { isWebAddress } from '../helpers/parse-url';
import { findSnackBarHost, type AppContext } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { easeIn, ScrollController } from '../../toolkit/scroll-controller';
import type { MatchFilterTab } from './match-filter-tab';

/** The identity of an odds cell while its bet opens. */
export function oddCellKey(providerCode: string, marketKey: string, outcomeKey: string): string {
  return `${providerCode}_${marketKey}_${outcomeKey}`;
}

/** The football calls, off the start-up road. */
const calls = () => import('../football/world-cup-calls');

/** What the info and odds paths name of a match. */
function matchKey(match: FootballMatch): string {
  return JSON.stringify([match.home_team?.short_club_name, match.utc_date_time, match.is_live === true]);
}

/** How long the message of a bet that did not open stays. */
export const betMessageMs = 4000;

/**
 * The football match page's schedule, filters and odds. It outlives the page, which reloads it on
 * each opening. A reply for a match that is no longer selected is dropped.
 */
export class WorldCupProvider extends ChangeNotifier {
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

  resetSelection(): void {
    this.selectedIndex = 0;
    this.notifyListeners();
  }

  async loadMatches(context: AppContext): Promise<void> {
    this.loadingMatches = true;
    this.notifyListeners();
    try {
      const { footballApi, fifaMatchesDataJson } = await calls();
      const reply = await footballApi.matches(context);
      this.matchesReply = reply;
      const data = reply.data;
      devLog.write(`response fifaMatchref ===> ${JSON.stringify(data ? fifaMatchesDataJson(data) : null)}`);
      this.bannerUrl = data?.banner ?? '';
      this.liveCount = data?.live_match ?? 0;
      this.providers = data?.providers ?? [];
      this.markets = data?.markets ?? [];
      const firstMarket = this.markets[0];
      if (firstMarket) this.selectedMarket = firstMarket.key;
      this.allMatches = [...(data?.match_schedule?.values() ?? [])];
      this.shownMatches = [...this.allMatches];
      this.loadingMatches = false;
      this.notifyListeners();
      const first = this.shownMatches[0];
      if (first) {
        this.choose(first);
        await this.loadOdds(context);
        await this.loadMatchInfo(context);
      }
    } catch (error) {
      devLog.write(`getMatchinfo error: ${String(error)}`);
      this.loadingMatches = false;
      this.notifyListeners();
    }
  }

  /** Every provider's odds for the selected match, asked at once and taken in provider order. */
  async loadOdds(context: AppContext): Promise<void> {
    const match = this.selectedMatch;
    if (!match) return;
    const providers = [...this.providers];
    const replies = await Promise.all(
      providers.map((provider) => this.fetchProviderOdds(context, provider, match)),
    );
    if (this.selectedMatch !== match) return;
    for (const [index, provider] of providers.entries()) {
      const reply = replies[index];
      // A failed provider ends the load there; it and the ones after it keep what they held.
      if (!reply) return;
      this.oddsByProvider.set(provider.label, reply.data ?? new Map());
      this.rebuildMarketOdds();
    }
  }

  /** One provider's odds for a match (the selected one unless given); undefined when the request failed. */
  async fetchProviderOdds(
    context: AppContext,
    provider: MatchFilterTab,
    match: FootballMatch | undefined = this.selectedMatch,
  ): Promise<MatchOddsReply | undefined> {
    try {
      const { footballApi } = await calls();
      return await footballApi.odds(provider.key, match ?? {}, context);
    } catch (error) {
      devLog.write(`getMatchOddsinfo error: ${String(error)}`);
      return undefined;
    }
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
    try {
      const { footballApi } = await calls();
      const reply = await footballApi.matchInfo(match ?? {}, context);
      if (this.selectedMatch !== match) return;
      this.matchInfo = reply;
      this.notifyListeners();
    } catch (error) {
      devLog.write(`getIframe error: ${String(error)}`);
    }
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
        this.choose(first);
        await this.loadOdds(context);
      }
    } finally {
      this.endBusy();
    }
  }

  /** A tap on a match card. */
  async selectMatch(context: AppContext, index: number, match: FootballMatch): Promise<void> {
    this.selectedIndex = index;
    this.choose(match);
    this.startBusy();
    try {
      await Promise.all([this.loadOdds(context), this.loadMatchInfo(context)]);
    } finally {
      this.endBusy();
    }
  }

  async fetchSession(context: AppContext): Promise<void> {
    try {
      const { footballApi } = await calls();
      this.session = await footballApi.tournamentSession(context);
      this.notifyListeners();
    } catch (error) {
      devLog.write(`IG Score Session error: ${String(error)}`);
    }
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
    this.busyCellKey = oddCellKey(providerCode, marketKey, outcomeKey);
    this.notifyListeners();
    try {
      const { footballApi, openBetBody } = await calls();
      const request: OpenBetRequest = {
        type: outcomeKey,
        market: marketKey,
        value: cell.display_value ?? '',
        provider: providerCode,
        launchInfo: cell.launch_info,
      };
      devLog.write(`oddCellModel => ${JSON.stringify(openBetBody(request))}`);
      const reply = await footballApi.openBet(request, context);
      const address = reply.data?.launch_url ?? '';
      if (address !== '') {
        // Only a web address may open in the app's web page.
        if (isWebAddress(address)) openWebPage(address.trim());
        else devLog.write(`getMatchOddsinfo error: not a web address: ${address}`);
      } else {
        findSnackBarHost(context)?.show({
          content: reply.message ?? reply.data?.message ?? '',
          durationMs: betMessageMs,
        });
      }
    } catch (error) {
      devLog.write(`getMatchOddsinfo error: ${String(error)}`);
    }
    this.busyCellKey = undefined;
    this.notifyListeners();
  }

  /** Selects a match; another match's odds go, so a failed provider shows no row rather than stale odds. */
  private choose(match: FootballMatch): void {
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
