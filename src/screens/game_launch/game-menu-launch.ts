import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import {
  fishLobbyInstance,
  liveLobbyInstance,
  slotsLobbyInstance,
} from '../../services/dashboard/lobby-handles';
import type { LobbyGame } from '../../services/games/lobby-game';
import { Prefs, readCurrencyCode } from '../../services/prefs/prefs';
import { LobbySelection } from '../../services/state/lobby-selection';
import { PageState } from '../../services/state/page-state';
import { ProviderGamesState } from '../../services/state/provider-games-state';
import type { AppContext } from '../../toolkit/app-context';
import { GameClickHelper } from './game-click-helper';
import { GameLaunchRequest } from './game-launch-request';
import {
  launchFailedText,
  popDialogIfOpen,
  showLaunchWarning,
  topRouteLoading,
  type LoadingDialog,
} from './launch-views';
import { verifyPgIdAccess } from './pg-id-access';
import { logger } from '../../services/api/logger';

// What a tap on a provider of the game menu means: a refusal, one of the provider lobbies, the
// provider launch with a wallet transfer, or the provider launched straight away.

const log = logger('game_launch');

/** Live-casino providers that open the live lobby (compared with the lower-cased "ID"). */
export const liveLobbyProviders: readonly string[] = ['ezugi', 'marble-magic'];

/** E-games providers whose games open on the sub-games page. */
export const slotProviderIds: readonly string[] = [
  'gemini',
  'jili',
  'spribe',
  'ks-gaming',
  'microgaming',
  'dragoonsoft',
  'joker-gaming',
  'kingmidas',
  'ggsoft',
  'bgaming',
  'evoplay',
  'playtech',
  'smartsoft',
  'ezugi',
  'sigma',
  'dst-play',
  'megawin',
  'veliplay',
  'pragmatic-play',
];

const lobbyPages: readonly string[] = ['slots', 'fish-hunter', 'others'];
const lobbyCategories: readonly string[] = ['fish-hunter', 'slots', 'others', 'cockfight'];

/** The transfer step of the provider launch dialog, by the site's currency. */
export function launchStepForCurrency(currencyCode: string): number {
  switch (currencyCode.toLowerCase()) {
    case 'idr':
      return 5000;
    case 'thb':
      return 20;
    case 'vnd':
    case 'myr':
    case 'inr':
      return 5;
    default:
      return 1000;
  }
}

/** Whether the provider runs an active seamless wallet in the member's currency. */
export function needsFundTransfer(
  context: AppContext,
  currencyCode: string,
  game: LobbyGame,
  _category: string,
): boolean {
  try {
    const wallets = context.scope.get(PageState).seamlessGameConfig.wallets;
    if (!wallets || wallets.length === 0) return false;
    const id = (game.ID ?? '').toLowerCase();
    const wallet = wallets.find((entry) => (entry.name ?? '').toLowerCase() === id);
    if (!wallet || wallet.isActive !== true) return false;
    const currency = currencyCode.toLowerCase();
    return wallet.currencies.some((entry) => entry.toLowerCase() === currency);
  } catch (error) {
    log.info(`fund transfer catch ${String(error)} `);
    log.info(`fund transfer stacktrace ${error instanceof Error ? error.stack : ''} `);
    return false;
  }
}

/**
 * Launches a provider. `done` runs when the reply has arrived; a failed request is logged, and
 * the member is told after `done` has closed the spinner.
 */
export async function gameApiProcess(
  category: string,
  context: AppContext,
  gameName: string | undefined,
  providerCode: string,
  done: () => void = () => popDialogIfOpen(context),
): Promise<void> {
  const request = new GameLaunchRequest({ GameBrand: providerCode, GameCat: category, IsDemo: false });
  // A failure after the reply has closed the spinner must not close whatever is on top now.
  let closed = false;
  const closeOnce = () => {
    if (!closed) done();
    closed = true;
  };
  try {
    await GameClickHelper.openGame(context, gameName, request, closeOnce, { category, providerCode });
  } catch (error) {
    log.info(
      `gameApiProcess failed for id=${providerCode} category=${category}`,
      error,
      error instanceof Error ? error.stack : '',
    );
    closeOnce();
    void showLaunchWarning(context, launchFailedText);
  }
}

/**
 * Opens the provider launch dialog, which offers a transfer into the provider's wallet before the
 * launch; resolves once it is shown. Its code loads with the first such provider.
 */
export async function showProviderLaunchDialog(
  context: AppContext,
  game: LobbyGame,
  category: string,
  pageState: PageState,
): Promise<void> {
  const { providerLaunchDialogRoute } = await import('./provider-launch-dialog');
  void context.navigator.push(
    providerLaunchDialogRoute(context, {
      providerCode: game.ID ?? '',
      category,
      game,
      balanceText: pageState.walletAmount,
      step: launchStepForCurrency(pageState.currencyCode),
    }),
  );
}

async function openLobbyPage(
  context: AppContext,
  game: LobbyGame,
  category: string,
  loading: LoadingDialog,
): Promise<void> {
  const pageState = context.scope.get(PageState);
  context.scope.get(LobbySelection).notifyListeners();
  loading.close();
  const slots = category === 'slots' || pageState.currentPage === 'slots';
  await Prefs.setString(slots ? 'slotId' : 'fishingId', game.ID ?? '');
  pageState.setCurrentPage(slots ? 'SlotsProvider' : 'FishProvider');
  dashboardPageInstance.refresh();
  // The reload follows the category, not the page the tap came from.
  (category === 'slots' ? slotsLobbyInstance : fishLobbyInstance).reload();
}

async function openLiveLobby(context: AppContext, game: LobbyGame, loading: LoadingDialog): Promise<void> {
  const pageState = context.scope.get(PageState);
  await Prefs.setString('liveId', game.ID ?? '');
  context.scope.get(LobbySelection).notifyListeners();
  loading.close();
  pageState.setCurrentPage('LiveProvider');
  dashboardPageInstance.current?.openPage('LiveProvider');
  liveLobbyInstance.reload();
}

function openSubGames(context: AppContext, game: LobbyGame, category: string, loading: LoadingDialog): void {
  const providerGames = context.scope.get(ProviderGamesState);
  providerGames.category = category;
  providerGames.game = game;
  providerGames.notifyListeners();
  loading.close();
  context.scope.get(PageState).setCurrentPage('SubGamesScreenPath');
  dashboardPageInstance.current?.openPage('SubGamesScreenPath');
}

/**
 * The game-menu tap after its loading dialog is up and the member, the maintenance and the
 * disabled flags are checked. Closes the dialog itself once it knows what to open (for a launch,
 * when the reply has arrived); when it stops on an error the member is told.
 */
export async function pgIdApiProcess(
  context: AppContext,
  game: LobbyGame,
  category: string,
  loading: LoadingDialog = topRouteLoading(context),
): Promise<void> {
  try {
    const currencyCode = (await readCurrencyCode()) ?? '';
    if (!(await verifyPgIdAccess(context, game.Gid, { requireLogin: false }))) {
      // Its own route only: the refusal's warning above it stays.
      loading.close();
      return;
    }
    const id = (game.ID ?? '').toLowerCase();
    const currentPage = context.scope.get(PageState).currentPage;
    if (lobbyPages.includes(currentPage) || lobbyCategories.includes(category)) {
      if (category === 'cockfight')
        return await gameApiProcess('others', context, game.Name, game.ID ?? '', () => loading.close());
      return await openLobbyPage(context, game, category, loading);
    }
    if (category === 'live' && liveLobbyProviders.includes(id))
      return await openLiveLobby(context, game, loading);
    if (category === 'e-games' && slotProviderIds.includes(id))
      return openSubGames(context, game, category, loading);
    if (needsFundTransfer(context, currencyCode, game, category)) {
      loading.close();
      return await showProviderLaunchDialog(context, game, category, context.scope.get(PageState));
    }
    await gameApiProcess(category, context, game.Name, game.ID ?? '', () => loading.close());
  } catch (error) {
    log.info(
      `pgIdApiProcess failed for game=${String(game.ID)} category=${category}`,
      error,
      error instanceof Error ? error.stack : '',
    );
    loading.close();
    void showLaunchWarning(context, launchFailedText);
  }
}
