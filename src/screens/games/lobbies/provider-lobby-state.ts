import type { LiveLobby } from '../../../services/dashboard/lobby-handles';
import { gamesUnavailableText } from '../../../services/games/category-games';
import {
  fetchProviderGames,
  ProviderGamesReply,
  type ProviderGame,
} from '../../../services/games/provider-games';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionState } from '../../../services/session/session-state';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { showShortNotice } from '../../../toolkit/short-notice';
import {
  clearLoadingFlag,
  gameMaintenanceDialog,
  GameClickHelper,
  GameLaunchRequest,
  loginRequiredDialog,
  showSlotsProviderDialog,
  type BusyScreen,
} from '../../game_launch';
import type { LobbyParams } from './provider-lobby-params';

// A provider lobby: the provider chosen in the game menu, launched as a whole or listed with its
// games; a game opens the game card.

/** Replies that mean the provider's games are closed for maintenance. */
const maintenanceMessages: readonly string[] = ['Undefined variable: slots_data', 'Qv396 no response'];

/** The lobby's short notices: white on opaque black. */
const noticeLook = { background: '#000000', color: '#ffffff' };

/** A brand launch from a lobby always goes as slots. */
const launchCategory = 'slots';

export type LobbyBodyView = 'blank' | 'loading' | 'noGames' | 'games';

export class ProviderLobbyState extends ScreenState implements BusyScreen, LiveLobby {
  /** A games request or a brand launch runs; no other starts meanwhile. */
  isLoading = false;
  /** A games reply with data has been applied. */
  gamesLoaded = false;
  providerCode = '';
  heldReply: ProviderGamesReply | undefined = undefined;
  allGames: ProviderGame[] = [];
  hasDemo = false;
  /** The reply of the last brand launch; once kept, a reload asks for nothing. */
  keptLaunchReply: GameLaunchRequest | undefined = undefined;

  constructor(
    private readonly context: AppContext,
    readonly params: LobbyParams,
  ) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(this.params.handle.attach(this));
    this.disposer.add(addPostFrameCallback(() => this.reload()));
  }

  get isDirectLaunch(): boolean {
    return this.params.directLaunchProviders.includes(this.providerCode);
  }

  /** What the page shows under its title. */
  get body(): LobbyBodyView {
    if (!this.gamesLoaded || this.isLoading) {
      // A provider launched as a whole leaves the page blank while its game opens.
      if (this.isDirectLaunch) return 'blank';
      // Nothing asked for yet counts as loading, unless a kept launch reply means nothing will be.
      const waiting = this.heldReply === undefined && this.keptLaunchReply === undefined;
      if (this.isLoading || waiting) return 'loading';
    }
    return this.allGames.length === 0 ? 'noGames' : 'games';
  }

  reload(): void {
    this.setState(() => {
      this.heldReply = undefined;
      this.allGames = [];
      this.gamesLoaded = false;
      if (this.params.reloadClearsProvider) this.providerCode = '';
    });
    void this.startStep();
  }

  /** The lobby's start step; `start` is the screen state's own. */
  async startStep(): Promise<void> {
    const { params } = this;
    if (!params.startGuards) {
      this.providerCode = (await Prefs.getString(params.providerPrefKey)) ?? '';
      return this.fetchProviderGames(this.providerCode);
    }
    if (this.providerCode !== '' || this.keptLaunchReply !== undefined) return;
    const code = (await Prefs.getString(params.providerPrefKey)) ?? '';
    this.setState(() => (this.providerCode = code));
    if (params.directLaunchProviders.includes(code)) {
      if (!this.context.scope.get(SessionState).loggedIn) {
        void loginRequiredDialog(this.context);
        return;
      }
      if (this.isLoading) return;
      this.setState(() => (this.isLoading = true));
      return this.launchBrand(code);
    }
    if (this.isLoading) return;
    this.setState(() => (this.isLoading = true));
    return this.fetchProviderGames(code);
  }

  async fetchProviderGames(code: string): Promise<void> {
    this.gamesLoaded = false;
    let reply: ProviderGamesReply;
    try {
      reply = await fetchProviderGames(this.context, code, this.params.categoryCode);
    } catch (error) {
      // No reply at all: the lobby must not stay busy.
      console.log(`provider games failed for ${code}`, error);
      reply = { message: gamesUnavailableText };
    }
    this.onProviderGames(reply);
  }

  onProviderGames(reply: ProviderGamesReply): void {
    if (!this.mounted) return;
    const held = (this.heldReply ??= reply);
    this.setState(() => {
      this.isLoading = false;
      this.allGames = held.message === undefined ? ProviderGamesReply.firstRowGames(held) : [];
      if (held.data !== undefined) {
        this.hasDemo = held.data.hasDemo ?? false;
        this.gamesLoaded = true;
      }
    });
    if (held.message !== undefined) this.showMessage(held.message);
  }

  private showMessage(message: string): void {
    if (maintenanceMessages.includes(message)) void gameMaintenanceDialog(this.context);
    else showShortNotice(this.context, message, noticeLook);
  }

  async launchBrand(code: string, gameName?: string): Promise<void> {
    const request = new GameLaunchRequest({ GameBrand: code, GameCat: launchCategory, IsDemo: false });
    try {
      this.keptLaunchReply = await GameClickHelper.openGame(this.context, gameName, request, () =>
        this.setState(() => clearLoadingFlag(this)),
      );
    } catch (error) {
      console.log(`lobby launch failed for ${code}`, error);
      this.setState(() => clearLoadingFlag(this));
      if (this.mounted) showShortNotice(this.context, gamesUnavailableText, noticeLook);
    }
  }

  /** A game tile's tap: the game card with this lobby's category. */
  openGameCard(game: ProviderGame): void {
    void showSlotsProviderDialog(this.context, {
      imageSrc: game.ImgSrc ?? '',
      gameName: game.Name ?? '',
      providerCode: this.providerCode,
      category: this.params.categoryCode,
      game,
      demoAvailable: this.hasDemo,
    });
  }
}
