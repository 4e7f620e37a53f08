import { configGlobals } from '../../services/config/config-globals';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { ErrorReporter } from '../../services/errors/error-reporter';
import type { ProviderGame } from '../../services/games/provider-games';
import { SessionState } from '../../services/session/session-state';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { GameClickHelper } from './game-click-helper';
import { GameLaunchRequest, mapText } from './game-launch-request';
import { launchFailedText, showLaunchWarning } from './launch-views';
import { logger } from '../../services/api/logger';

// The game card: one game of a provider lobby or grid, played for real or as a demo.

const log = logger('game_launch');

/** The tag and address that a single game's launch issues are reported under. */
export const subGameLaunchTag = 'Game.SlotsProviderDialog.launchGame';
export const subGameLaunchPath = 'getSubGameLaunchByProviderGameCode';

export interface SlotsProviderDialogProps {
  imageSrc: string;
  gameName: string;
  /** Sent as "GameID". */
  providerCode: string;
  /** Sent as "GameCat": the lobby's category, or the menu category in the provider grid. */
  category: string;
  game: ProviderGame;
  demoAvailable: boolean;
  /** Takes the dialog's own route off the stack. */
  close: () => void;
}

/** What a guest who asks for real play is sent to: the login form in the dashboard's drawer. */
export function openLoginDrawer(context: AppContext): void {
  context.scope.get(PageState).setDrawerOpen(true);
  dashboardPageInstance.openDrawer();
  dashboardPageInstance.refresh();
}

export class SlotsProviderDialogState extends ScreenState {
  /** A launch runs: the card gives way to a spinner until the reply. */
  busy = false;

  constructor(
    private readonly context: AppContext,
    readonly props: SlotsProviderDialogProps,
  ) {
    super();
  }

  /** A button tap: the spinner first, then the launch. */
  onButton(demo: boolean): void {
    if (this.busy) return;
    this.setState(() => (this.busy = true));
    void this.launchGame(demo);
  }

  async launchGame(demo: boolean): Promise<void> {
    const { props, context } = this;
    if (!context.scope.get(SessionState).loggedIn && !demo) {
      this.setState(() => (this.busy = false));
      props.close();
      openLoginDrawer(context);
      return;
    }
    const request = new GameLaunchRequest({
      GameCode: props.game.ID,
      GameID: props.providerCode,
      GameCat: props.category,
      SubCode: props.game.SubID,
      IsDemo: demo,
    });
    let reply: GameLaunchRequest;
    try {
      reply = await GameClickHelper.openGame(context, props.gameName, request, () => this.onLaunchDone(), {
        isSubGame: true,
      });
    } catch (error) {
      // The card stays so that the member can try again.
      log.info(`game card launch failed for ${props.game.ID}`, error);
      this.setState(() => (this.busy = false));
      void showLaunchWarning(context, launchFailedText);
      return;
    }
    if (reply.hasMessage && configGlobals.analyticsEnabled) {
      void ErrorReporter.reportReplyIssue(
        reply.toJson(),
        `rc:1 ::gameName: ${props.gameName}::${mapText(request.toJson())}::Game Launch Issue`,
        configGlobals.apiBaseUrl + subGameLaunchPath,
        subGameLaunchTag,
      );
    }
  }

  private onLaunchDone(): void {
    this.setState(() => (this.busy = false));
    this.props.close();
  }
}
