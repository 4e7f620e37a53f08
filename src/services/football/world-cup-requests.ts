/*
 * Runs the World Cup holder's calls to the brand API and writes the results into the holder passed
 * as `provider`, whose fields are the shared state. Loading the matches fills the lists, chooses
 * the first match and then has the holder load its odds and its match info, in that order. Failed
 * API calls are logged instead of being thrown to the caller. Odds and match info are stored only
 * if the match they were asked for is still selected.
 */
import { logger } from '../api/logger';
import { isWebAddress } from '../helpers/parse-url';
import type { MatchFilterTab } from '../state/match-filter-tab';
import type { WorldCupProvider } from '../state/world-cup-provider';
import { findSnackBarHost, type AppContext } from '../../toolkit/app-context';
import { openBetBody, type OpenBetRequest } from './bet-models';
import { footballApi } from './football-endpoints';
import {
  fifaMatchesDataJson,
  oddCellKey,
  type FootballMatch,
  type MatchOddsReply,
  type OddCell,
} from './match-models';

// The World Cup holder's requests and what their replies change in it. The holder is created at
// start-up; these load with its first request.

const log = logger('football');

/** How long the message of a bet that did not open stays. */
export const betMessageMs = 4000;

export async function loadMatches(provider: WorldCupProvider, context: AppContext): Promise<void> {
  provider.loadingMatches = true;
  provider.notifyListeners();
  try {
    const reply = await footballApi.matches(context);
    provider.matchesReply = reply;
    const data = reply.data;
    log.debug(`response fifaMatchref ===> ${JSON.stringify(data ? fifaMatchesDataJson(data) : null)}`);
    provider.bannerUrl = data?.banner ?? '';
    provider.liveCount = data?.live_match ?? 0;
    provider.providers = data?.providers ?? [];
    provider.markets = data?.markets ?? [];
    // Without any market in the reply the earlier selectedMarket stays as it was.
    const firstMarket = provider.markets[0];
    if (firstMarket) provider.selectedMarket = firstMarket.key;
    provider.allMatches = [...(data?.match_schedule?.values() ?? [])];
    // A separate array, so that changing the shown list in place leaves allMatches whole.
    provider.shownMatches = [...provider.allMatches];
    // Loading ends here, before odds and match info are fetched, so listeners can show the list
    // without waiting for either.
    provider.loadingMatches = false;
    provider.notifyListeners();
    const first = provider.shownMatches[0];
    if (first) {
      // The choice comes before the loads because loadOdds and loadMatchInfo below compare their
      // match with provider.selectedMatch when the replies arrive.
      provider.chooseMatch(first);
      await provider.loadOdds(context);
      await provider.loadMatchInfo(context);
    }
  } catch (error) {
    // Nothing already stored is taken back: a failure after the list was set leaves the matches in
    // place.
    log.debug(`getMatchinfo error: ${String(error)}`);
    provider.loadingMatches = false;
    provider.notifyListeners();
  }
}

/** A reply for a match that is no longer selected is dropped. */
export async function loadOdds(
  provider: WorldCupProvider,
  context: AppContext,
  match: FootballMatch | undefined,
): Promise<void> {
  if (!match) return;
  // A snapshot, because replies are paired with providers by index after the wait; a list replaced
  // meanwhile would shift the pairs.
  const providers = [...provider.providers];
  const replies = await Promise.all(
    providers.map((entry) => provider.fetchProviderOdds(context, entry, match)),
  );
  // Compared by object identity, so an equal match from a newly loaded list counts as a different
  // one.
  if (provider.selectedMatch !== match) return;
  // With three providers of which the second failed, the first is stored and the loop ends, even
  // if the third replied.
  for (const [index, entry] of providers.entries()) {
    const reply = replies[index];
    // A failed provider ends the load there; it and the ones after it keep what they held.
    if (!reply) return;
    // A reply without data still counts as an answer: its empty map replaces the odds held before.
    provider.oddsByProvider.set(entry.label, reply.data ?? new Map());
    provider.rebuildMarketOdds();
  }
}

export async function fetchProviderOdds(
  context: AppContext,
  entry: MatchFilterTab,
  match: FootballMatch | undefined,
): Promise<MatchOddsReply | undefined> {
  try {
    return await footballApi.odds(entry.key, match ?? {}, context);
  } catch (error) {
    log.debug(`getMatchOddsinfo error: ${String(error)}`);
    // Giving undefined instead of rejecting matters under Promise.all, where one rejection would
    // discard the replies of the other providers.
    return undefined;
  }
}

export async function loadMatchInfo(
  provider: WorldCupProvider,
  context: AppContext,
  match: FootballMatch | undefined,
): Promise<void> {
  try {
    const reply = await footballApi.matchInfo(match ?? {}, context);
    // With no match the request goes out with an empty object, and its reply is kept only while
    // there is still no selection.
    if (provider.selectedMatch !== match) return;
    provider.matchInfo = reply;
    provider.notifyListeners();
  } catch (error) {
    log.debug(`getIframe error: ${String(error)}`);
  }
}

export async function fetchSession(provider: WorldCupProvider, context: AppContext): Promise<void> {
  try {
    provider.session = await footballApi.tournamentSession(context);
    provider.notifyListeners();
  } catch (error) {
    log.debug(`IG Score Session error: ${String(error)}`);
  }
}

/**
 * An odds cell with the three keys that locate it; openBet uses these keys both for the busy mark
 * and for the request.
 */
export interface BetCell {
  readonly cell: OddCell;
  readonly marketKey: string;
  readonly providerCode: string;
  readonly outcomeKey: string;
}

export async function openBet(
  provider: WorldCupProvider,
  context: AppContext,
  { cell, marketKey, providerCode, outcomeKey }: BetCell,
  openWebPage: (address: string) => void,
): Promise<void> {
  provider.busyCellKey = oddCellKey(providerCode, marketKey, outcomeKey);
  provider.notifyListeners();
  try {
    const request: OpenBetRequest = {
      type: outcomeKey,
      market: marketKey,
      value: cell.display_value,
      provider: providerCode,
      launchInfo: cell.launch_info,
    };
    log.debug(`oddCellModel => ${JSON.stringify(openBetBody(request))}`);
    const reply = await footballApi.openBet(request, context);
    const address = reply.data?.launch_url ?? '';
    if (address !== '') {
      // Only a web address may open in the app's web page.
      if (isWebAddress(address)) openWebPage(address.trim());
      else log.debug(`getMatchOddsinfo error: not a web address: ${address}`);
    } else {
      // The reply's own message comes before the one inside its data. Without a snack bar host
      // nothing is shown.
      findSnackBarHost(context)?.show({
        content: reply.message ?? reply.data?.message ?? '',
        durationMs: betMessageMs,
      });
    }
  } catch (error) {
    log.debug(`getMatchOddsinfo error: ${String(error)}`);
  }
  // Reached after success and failure alike, since the catch above does not rethrow.
  provider.busyCellKey = undefined;
  provider.notifyListeners();
}
