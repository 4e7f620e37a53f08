import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { MatchFilterTab } from './match-filter-tab';

/** The football match pages' schedule, filters and odds. Reply types come with those pages. */
export class WorldCupProvider extends ChangeNotifier {
  filterTabs: MatchFilterTab[] = [
    { label: 'All', key: 'allmatch', flag: false },
    { label: 'Live', key: 'livematch', flag: true },
    { label: 'Upcoming', key: 'upcomingmatch', flag: false },
    { label: 'Ended', key: 'endedmatch', flag: false },
  ];
  loadingMatches = false;
  busy = false;
  matchesReply: unknown = undefined;
  matchInfo: unknown = undefined;
  bannerUrl = '';
  liveCount = 0;
  allMatches: unknown[] = [];
  shownMatches: unknown[] = [];
  providers: MatchFilterTab[] = [];
  markets: MatchFilterTab[] = [];
  filterIndex = 0;
  selectedIndex = 0;
  selectedMarket: string | undefined = undefined;
  selectedMatch: unknown = undefined;
  busyCellKey: string | undefined = undefined;
  session: unknown = undefined;
  oddsColumns: string[] = ['1', 'X', '2'];
  oddsByProvider = new Map<string, Map<string, unknown>>();
  marketOdds = new Map<string, unknown>();
}
