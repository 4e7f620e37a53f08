import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import type { LiveLobby } from '../../../services/dashboard/lobby-handles';
import { fetchCategoryGames, gamesUnavailableText } from '../../../services/games/category-games';
import type { LobbyGame } from '../../../services/games/lobby-game';
import {
  fetchProviderGames,
  ProviderGamesReply,
  type ProviderGame,
} from '../../../services/games/provider-games';
import { Prefs } from '../../../services/prefs/prefs';
import { SessionState } from '../../../services/session/session-state';
import { LobbySelection } from '../../../services/state/lobby-selection';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { easeIn, ScrollController } from '../../../toolkit/scroll-controller';
import { showShortNotice } from '../../../toolkit/short-notice';
import { TextEditingController } from '../../../toolkit/text-input-controllers';
import {
  clearLoadingFlag,
  gameMaintenanceDialog,
  GameClickHelper,
  GameLaunchRequest,
  loginRequiredDialog,
  showSlotsProviderDialog,
  verifyPgIdAccess,
  type BusyScreen,
} from '../../game_launch';
import {
  carriesTournamentLabel,
  lobbyListMode,
  offeredTabs,
  selectLobbyGames,
  type LobbyTab,
  type LobbyTabLabel,
} from './lobby-game-list';
import type { LobbyParams } from './provider-lobby-params';
import { stripBackStep, stripForwardStep, visibleStripRange, type StripStep } from './provider-strip-scroll';
import { logger } from '../../../services/api/logger';

// A provider lobby: a strip of the category's providers and the chosen provider's games, or a
// provider launched as a whole; a game opens the game card.

const log = logger('games');

/** Replies that mean the provider's games are closed for maintenance. */
const maintenanceMessages: readonly string[] = ['Undefined variable: slots_data', 'Qv396 no response'];

/** The lobby's short notices: white on opaque black, in the middle of the screen. */
const noticeLook = { background: '#000000', color: '#ffffff', centred: true };

/** A brand launch from a lobby always goes as slots. */
const launchCategory = 'slots';

/** The strip's scrolls take this long, and the chosen provider is brought into view this late. */
export const stripScrollMs = 1000;

/** The strip is inset by its arrows on both sides. */
const stripInset = 20;

export type LobbyBodyView = 'blank' | 'loading' | 'noGames' | 'games';
export type StripView = 'waiting' | 'ready' | 'empty';

const closeDashboardOverlays = () => {
  dashboardPageInstance.current?.closeFundsMenu();
  dashboardPageInstance.current?.closeContactOverlay();
};

export class ProviderLobbyState extends ScreenState implements BusyScreen, LiveLobby {
  /** A games request or a brand launch runs; no other starts meanwhile. */
  isLoading = false;
  /** A games reply with data has been applied. */
  gamesLoaded = false;
  strip: StripView = 'waiting';
  stripEntries: LobbyGame[] = [];
  /** The provider whose games are asked for or who is launched. */
  providerCode = '';
  /** The provider lit in the strip. */
  highlightedCode = '';
  /** The access-check id of the provider last tapped in the strip. */
  providerGid: number | undefined = undefined;
  /**
   * The chosen provider was tapped in the strip, so its games wait for the strip's access check;
   * one chosen in the game menu or the search has passed its own.
   */
  chosenInStrip = false;
  /** The game picked elsewhere (a home strip) for this opening, whose card opens once listed. */
  pickedGameCode: string | undefined = undefined;
  heldReply: ProviderGamesReply | undefined = undefined;
  allGames: ProviderGame[] = [];
  shownGames: ProviderGame[] = [];
  filterTypes: string[] = [];
  hasDemo = false;
  /** The lit tab; none while a search or an applied filter type drives the list. */
  selectedTab: LobbyTab | undefined = 'ALL';
  /** The filter type the filter dialog applied, until a tab or a search replaces it. */
  appliedFilter: string | undefined = undefined;
  /** The list mode last applied. */
  currentFilter: string | undefined = undefined;
  readonly searchText = new TextEditingController();
  readonly stripScroll = new ScrollController();
  atStart = false;
  atEnd = false;
  /** Taken from the view at each build; the strip's tiles are a third of it less the arrows. */
  screenWidth = 360;
  /** Taken from the view at each build; sizes the tournament label. */
  devicePixelRatio = 1;
  /** The reply of the last brand launch; once kept, a reload asks for nothing. */
  keptLaunchReply: GameLaunchRequest | undefined = undefined;
  /** The games requests on their way, by provider. */
  private readonly pendingCodes: string[] = [];

  constructor(
    private readonly context: AppContext,
    readonly params: LobbyParams,
  ) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(this.params.handle.attach(this));
    this.disposer.add(
      addPostFrameCallback(() => {
        void this.loadProviderStrip();
        this.reload();
      }),
    );
  }

  get isDirectLaunch(): boolean {
    return this.params.directLaunchProviders.includes(this.providerCode);
  }

  /** What the page shows under its strip. */
  get body(): LobbyBodyView {
    if (this.gamesLoaded && !this.isLoading) return 'games';
    // A provider launched as a whole leaves the page blank while its game opens.
    if (this.isDirectLaunch) return 'blank';
    // Nothing asked for yet counts as loading, unless a kept launch reply means nothing will be.
    const waiting = this.heldReply === undefined && this.keptLaunchReply === undefined;
    return this.isLoading || waiting ? 'loading' : 'noGames';
  }

  /** The tabs over the list while the lit provider is the one it is. */
  get tabs(): LobbyTabLabel[] {
    return offeredTabs(this.params.tabs, this.highlightedCode);
  }

  showsTournamentLabel(game: ProviderGame): boolean {
    return this.params.tournamentLabel && carriesTournamentLabel(this.providerCode, game);
  }

  get stripTileWidth(): number {
    return (this.screenWidth - 2 * stripInset) / 3;
  }

  async loadProviderStrip(): Promise<void> {
    let entries: LobbyGame[] = [];
    try {
      const reply = await fetchCategoryGames(this.context, this.params.categoryCode);
      entries = reply.data?.Games ?? [];
    } catch (error) {
      log.info(`provider strip failed for ${this.params.categoryCode}`, error);
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.stripEntries = entries;
      this.strip = entries.length > 0 ? 'ready' : 'empty';
    });
    if (entries.length > 0) this.scheduleScrollToProvider();
  }

  reload(): void {
    this.setState(() => {
      this.heldReply = undefined;
      this.allGames = [];
      this.gamesLoaded = false;
      this.chosenInStrip = false;
      if (this.params.reloadClearsProvider) this.providerCode = '';
    });
    void this.startStep();
    if (this.stripEntries.length > 0) this.scheduleScrollToProvider();
  }

  /** The lobby's start step; `start` is the screen state's own. */
  async startStep(): Promise<void> {
    const { params } = this;
    // A pick belongs to the opening it was made for: later ones start without it.
    this.pickedGameCode = this.context.scope.get(LobbySelection).takePreselectCode();
    if (!params.startGuards) {
      const code = (await Prefs.getString(params.providerPrefKey)) ?? '';
      this.setState(() => (this.providerCode = this.highlightedCode = code));
      return this.fetchProviderGames(code);
    }
    // A game tapped elsewhere (a home strip) is looked for among its provider's games, so its
    // provider is listed even where it is otherwise launched as a whole.
    const gamePicked = this.pickedGameCode !== undefined;
    if (this.providerCode !== '') return;
    if (this.keptLaunchReply !== undefined && !gamePicked) {
      // Nothing is asked for: no provider stays lit over an empty list.
      this.setState(() => this.unlightProviders());
      return;
    }
    const code = (await Prefs.getString(params.providerPrefKey)) ?? '';
    this.setState(() => (this.providerCode = this.highlightedCode = code));
    if (!gamePicked && params.directLaunchProviders.includes(code)) {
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
    this.pendingCodes.push(code);
    let reply: ProviderGamesReply;
    try {
      reply = await fetchProviderGames(this.context, code, this.params.categoryCode);
    } catch (error) {
      // No reply at all: the lobby must not stay busy.
      log.info(`provider games failed for ${code}`, error);
      reply = { message: gamesUnavailableText };
    }
    this.pendingCodes.splice(this.pendingCodes.indexOf(code), 1);
    if (!this.mounted) return;
    if (code !== this.providerCode) return this.askForChosenProvider();
    this.onProviderGames(reply);
  }

  /**
   * A reply for a provider no longer chosen is dropped; the one now lit is asked for instead,
   * unless a request for it is already on its way.
   */
  private askForChosenProvider(): void {
    if (this.pendingCodes.includes(this.providerCode)) return;
    if (this.isDirectLaunch) {
      this.setState(() => (this.isLoading = false));
      return;
    }
    if (this.chosenInStrip) void this.fetchAfterAccessCheck(this.providerCode, this.providerGid);
    else void this.fetchProviderGames(this.providerCode);
  }

  onProviderGames(reply: ProviderGamesReply): void {
    if (!this.mounted) return;
    const held = (this.heldReply ??= reply);
    const data = held.message === undefined ? held.data : undefined;
    this.setState(() => {
      this.isLoading = false;
      this.allGames = data === undefined ? [] : ProviderGamesReply.firstRowGames(held);
      if (data === undefined) return;
      this.filterTypes = data.GameFilterTypes ?? [];
      this.selectedTab = 'ALL';
      this.appliedFilter = undefined;
      this.hasDemo = data.hasDemo ?? false;
      this.selectGames('', this.searchText.text.toLowerCase());
      this.gamesLoaded = true;
    });
    if (held.message !== undefined) this.showMessage(held.message);
    else if (data !== undefined) this.openPreselectedGame();
  }

  private showMessage(message: string): void {
    if (maintenanceMessages.includes(message)) void gameMaintenanceDialog(this.context);
    else showShortNotice(this.context, message, noticeLook);
  }

  /** The game the member tapped elsewhere (a home strip) opens as its card once listed. */
  private openPreselectedGame(): void {
    const code = this.pickedGameCode;
    this.pickedGameCode = undefined;
    if (code === undefined) return;
    const game = this.shownGames.find((entry) => entry.ID === code);
    if (game !== undefined) this.openGameCard(game);
  }

  async launchBrand(code: string, gameName?: string): Promise<void> {
    const request = new GameLaunchRequest({ GameBrand: code, GameCat: launchCategory, IsDemo: false });
    // The provider has no games listed here: once its launch has answered it is lit no longer.
    const launched = () =>
      this.setState(() => {
        clearLoadingFlag(this);
        if (this.highlightedCode === code) this.unlightProviders();
      });
    try {
      const reply = await GameClickHelper.openGame(this.context, gameName, request, launched);
      if (this.params.keepsLaunchReply) this.keptLaunchReply = reply;
    } catch (error) {
      log.info(`lobby launch failed for ${code}`, error);
      launched();
      if (this.mounted) showShortNotice(this.context, gamesUnavailableText, noticeLook);
    }
  }

  /** A strip tile's tap: its provider's games, or its launch as a whole. */
  onProviderTap(index: number): void {
    closeDashboardOverlays();
    const entry = this.stripEntries[index];
    if (entry === undefined) return;
    if (entry.IsMaintenance === true || entry.IsDisabled === true) {
      void gameMaintenanceDialog(this.context);
      return;
    }
    this.setState(() => {
      this.markSelectedProvider(index);
      this.highlightedCode = entry.ID ?? '';
      this.heldReply = undefined;
      this.allGames = [];
      this.gamesLoaded = false;
      this.providerCode = entry.ID ?? 'null';
      this.providerGid = entry.Gid;
      this.chosenInStrip = true;
    });
    this.scrollStripTo(index);
    // A guest learns why at once, whatever runs.
    if (this.isDirectLaunch && !this.context.scope.get(SessionState).loggedIn) {
      void loginRequiredDialog(this.context);
      return;
    }
    if (this.isLoading) return;
    this.setState(() => (this.isLoading = true));
    if (this.isDirectLaunch) void this.launchBrand(this.providerCode, entry.Name);
    else void this.fetchAfterAccessCheck(this.providerCode, this.providerGid);
  }

  async fetchAfterAccessCheck(code: string, gid: number | undefined): Promise<void> {
    const allowed = await verifyPgIdAccess(this.context, gid);
    if (!this.mounted) return;
    if (allowed) return this.fetchProviderGames(code);
    this.setState(() => (this.isLoading = false));
  }

  markSelectedProvider(index: number): void {
    this.stripEntries = this.stripEntries.map((entry, at) => ({ ...entry, selected: at === index }));
  }

  private unlightProviders(): void {
    this.markSelectedProvider(-1);
    this.highlightedCode = '';
  }

  isHighlighted(entry: LobbyGame): boolean {
    return entry.selected || (entry.ID ?? '') === this.highlightedCode;
  }

  /** Brings the provider chosen in the game menu into view once the strip has drawn. */
  scheduleScrollToProvider(): void {
    this.setState(() => {});
    this.disposer.setTimeout(() => {
      const index = this.stripEntries.findIndex((entry) => entry.ID === this.highlightedCode);
      if (index >= 0) this.scrollStripTo(index);
    }, stripScrollMs);
  }

  /** An animated scroll that brings the tile to the strip's leading edge. */
  scrollStripTo(index: number): void {
    void this.stripScroll.animateTo(index * this.stripTileWidth, stripScrollMs, easeIn);
  }

  scrollStripBack(): void {
    this.stepStrip((range) => stripBackStep(range));
  }

  scrollStripForward(): void {
    this.stepStrip((range) => stripForwardStep(range, this.stripEntries.length));
  }

  private stepStrip(step: (range: NonNullable<ReturnType<typeof visibleStripRange>>) => StripStep): void {
    closeDashboardOverlays();
    const width = this.stripTileWidth;
    const range = visibleStripRange(this.stripScroll.offset, width * 3, width, this.stripEntries.length);
    if (range === undefined) return;
    const { target, atStart, atEnd } = step(range);
    this.scrollStripTo(target);
    this.setState(() => {
      this.atStart = atStart;
      this.atEnd = atEnd;
    });
  }

  /** Stores the games a list mode shows and the mode as the current filter. */
  selectGames(mode: string, query: string): ProviderGame[] {
    this.currentFilter = mode;
    this.shownGames = this.mounted ? selectLobbyGames(this.allGames, mode, query) : [];
    return this.shownGames;
  }

  private refreshList(): void {
    this.selectGames(lobbyListMode(this.selectedTab, this.appliedFilter), this.searchText.text.toLowerCase());
  }

  selectTab(tab: LobbyTab): void {
    closeDashboardOverlays();
    this.setState(() => {
      this.searchText.text = '';
      this.selectedTab = tab;
      this.appliedFilter = undefined;
      this.refreshList();
    });
  }

  /** Typing switches ALL off; NEW or TOP keep their list, with no tab the names are matched. */
  onSearchChanged(text: string): void {
    this.setState(() => {
      this.searchText.text = text;
      if (this.selectedTab === 'ALL') this.selectedTab = undefined;
      this.appliedFilter = undefined;
      this.refreshList();
    });
  }

  clearSearch(): void {
    this.onSearchChanged('');
  }

  /** Narrows the list to the filter type chosen in the dialog; no tab stays lit. */
  applyFilter(): void {
    const chosen = this.context.scope.get(LobbySelection).gameTypeLabel;
    this.setState(() => {
      this.selectedTab = undefined;
      // The label starts as another screen's choice: only one of this reply's types narrows.
      this.appliedFilter = this.filterTypes.includes(chosen) ? chosen : undefined;
      this.refreshList();
    });
    this.context.navigator.pop('dialog');
  }

  closeDialog(): void {
    closeDashboardOverlays();
    this.context.navigator.pop();
  }

  async showSearchDialog(): Promise<void> {
    const { searchDialogRoute } = await import('./lobby-dialogs');
    if (this.mounted) void this.context.navigator.push(searchDialogRoute(this));
  }

  async showFilterDialog(): Promise<void> {
    const { filterDialogRoute } = await import('./lobby-dialogs');
    if (this.mounted) void this.context.navigator.push(filterDialogRoute(this));
  }

  /** A game tile's tap: the game card with this lobby's category. */
  openGameCard(game: ProviderGame): void {
    closeDashboardOverlays();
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
