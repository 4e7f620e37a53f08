import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { LobbyGame } from '../../services/games/lobby-game';
import { SessionState } from '../../services/session/session-state';
import type { AppContext } from '../../toolkit/app-context';
import { pgIdApiProcess } from './game-menu-launch';
import { gameComingSoonDialog, gameMaintenanceDialog, openLoadingDialog } from './launch-views';

// The common tap on a game of the menu: a guest goes to the login drawer, a game under maintenance
// or not yet open is refused, anything else goes to the provider access check and launch.

/** A screen that keeps one busy flag while a request or launch runs. */
export interface BusyScreen {
  isLoading: boolean;
}

/** The body of the redraw that ends a screen's busy state once a launch reply has arrived. */
export function clearLoadingFlag(screen: BusyScreen): boolean {
  screen.isLoading = false;
  return false;
}

export async function openMenuGame(category: string, context: AppContext, game: LobbyGame): Promise<void> {
  const session = context.scope.get(SessionState);
  const loading = openLoadingDialog(context);
  if (!session.loggedIn) {
    loading.close();
    dashboardPageInstance.openDrawer();
    return;
  }
  if (game.IsMaintenance === true) {
    loading.close();
    void gameMaintenanceDialog(context);
    return;
  }
  if (game.IsDisabled === true) {
    loading.close();
    void gameComingSoonDialog(context);
    return;
  }
  await pgIdApiProcess(context, game, category, loading);
}
