import { messageDialogRoute } from '../../components/dialogs/message-dialog';
import { logger } from '../../services/api/logger';
import { liveSplashPage } from '../../services/config/apply-app-config';
import {
  fetchCategoryGames,
  gamesUnavailableText,
  type CategoryGamesReply,
} from '../../services/games/category-games';
import type { LobbyGame } from '../../services/games/lobby-game';
import { openPreferences } from '../../platform/preferences';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { LobbySelection } from '../../services/state/lobby-selection';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { afterNextFrame } from '../../toolkit/after-frame';
import { ScreenState } from '../../toolkit/screen-state';
import { openMenuGame } from '../game_launch';

// One state for consecutive category pages: it loads the category the shown page names whenever
// that differs from the one it handled last.

const log = logger('games');

export type CategoryTabKey = 'All' | 'Top' | 'New';

export interface CategoryTab {
  label: string;
  key: CategoryTabKey;
}

export interface GameSection {
  title: string;
  games: LobbyGame[];
}

export const othersCategory = 'others';
export const rngCategory = 'rng';
export const liveCategory = 'live';

/** The "others" page's games: cock fights first, everything else is fishing; empty ones left out. */
export function othersSections(games: LobbyGame[]): GameSection[] {
  const isCockFight = (game: LobbyGame) => (game.Name ?? '').toLowerCase().includes('cock fight');
  const sections = [
    { title: 'Cockfight', games: games.filter(isCockFight) },
    { title: 'Fishing', games: games.filter((game) => !isCockFight(game)) },
  ];
  return sections.filter((section) => section.games.length > 0);
}

/** The games whose provider names the given text; a game without a provider is dropped. */
export function gamesOfProvider(games: LobbyGame[], providerText: string): LobbyGame[] {
  return games.filter((game) => (game.Provider ?? '').trim().toLowerCase().includes(providerText));
}

export function tabGames(games: LobbyGame[], key: CategoryTabKey): LobbyGame[] {
  if (key === 'Top') return games.filter((game) => game.isTop && game.isLive);
  if (key === 'New') return games.filter((game) => game.isNew);
  return games;
}

/** One category load: its replies count only while it is the state's current one. */
interface CategoryLoad {
  code: string;
}

export class CategoryGamesPageState extends ScreenState {
  readonly pageState: PageState;
  lastLoadedCode = '';
  loading = false;
  shownGames: LobbyGame[] = [];
  sections: GameSection[] = [];
  allGames: LobbyGame[] = [];
  rngGames: LobbyGame[] = [];
  tabs: CategoryTab[] = [];
  selectedTabLabel: string | null = null;
  /** The category of the shown page; the dashboard hands each new page's code in. */
  categoryCode: string;
  /** The load whose replies fill the lists; a switch to another category replaces it. */
  private currentLoad: CategoryLoad | null = null;

  constructor(
    private readonly context: AppContext,
    categoryCode: string,
  ) {
    super();
    this.pageState = context.scope.get(PageState);
    this.categoryCode = categoryCode;
  }

  protected override setUp(): void {
    openPreferences()
      .then(() =>
        this.setState(() => {
          const translate = (key: string) => this.translate(key);
          this.tabs = [
            { label: translate('All'), key: 'All' },
            { label: translate('popular'), key: 'Top' },
            { label: translate('newSlots'), key: 'New' },
          ];
          this.selectedTabLabel = translate('All');
        }),
      )
      .catch((error: unknown) => log.debug(`category tabs not set up: ${String(error)}`));
  }

  /** Run after every build: records the page's category and loads it when it is a new one. */
  checkCategory(): void {
    // Stored only on a change, so the listeners' redraw does not come back here for ever.
    if (this.pageState.gameCategory !== this.categoryCode) this.pageState.setGameCategory(this.categoryCode);
    const code = this.pageState.gameCategory;
    // A load on its way for another category gives way: its reply would fill this page with the
    // other category's games.
    if (this.loading ? this.currentLoad?.code === code : this.lastLoadedCode === code) return;
    const load = { code };
    this.currentLoad = load;
    this.loading = true;
    void this.loadCategory(load);
    if (code === othersCategory) void this.loadRngGames(load);
  }

  get isLivePage(): boolean {
    return this.pageState.currentPage === liveCategory;
  }

  get isOthersPage(): boolean {
    return this.pageState.gameCategory === othersCategory;
  }

  /** The featured block is a sports banner the configuration switches on. */
  get featured(): boolean {
    return this.categoryCode === 'sports' && liveSplashPage.current?.config?.isSabaSportsBanner === true;
  }

  /** The list under a grid heading: on the "others" page only the games of that provider. */
  listed(games: LobbyGame[], providerText: string): LobbyGame[] {
    return this.pageState.currentPage === othersCategory ? gamesOfProvider(games, providerText) : games;
  }

  isSelected(tab: CategoryTab): boolean {
    const label = this.selectedTabLabel;
    if (label === tab.label) return true;
    return label?.toLowerCase() === 'all' && tab.label === this.translate('All');
  }

  selectTab(tab: CategoryTab): void {
    this.setState(() => {
      this.loading = false;
      this.selectedTabLabel = tab.label;
    });
    this.setState(() => {
      this.shownGames = tabGames(this.allGames, tab.key);
    });
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  onGameTap(game: LobbyGame): void {
    // A menu tap picks no game: a pick left by a tap that opened no lobby must not steer this one.
    this.context.scope.get(LobbySelection).preselectCode = undefined;
    void openMenuGame(this.categoryCode, this.context, game);
  }

  private async receive(load: CategoryLoad, code: string): Promise<CategoryGamesReply | null> {
    let reply: CategoryGamesReply;
    try {
      reply = await fetchCategoryGames(this.context, code);
    } catch (error) {
      log.debug(`category ${code} not read: ${String(error)}`);
      reply = { message: gamesUnavailableText };
    }
    await afterNextFrame();
    return this.mounted && this.currentLoad === load ? reply : null;
  }

  private alert(message: string): void {
    void this.context.navigator.push(messageDialogRoute({ title: 'Alert', message, buttonText: 'Ok' }));
  }

  private async loadCategory(load: CategoryLoad): Promise<void> {
    const reply = await this.receive(load, load.code);
    if (reply === null) return;
    this.setState(() => {
      this.lastLoadedCode = load.code;
      // Cleared after a failure too, so the next category page still loads.
      this.loading = false;
      if (reply.message !== undefined) {
        this.alert(reply.message);
        this.shownGames = [];
        this.allGames = [];
        this.sections = [];
        return;
      }
      const games = reply.data?.Games ?? [];
      const others = this.isOthersPage;
      this.sections = others ? othersSections(games) : [];
      this.shownGames = others ? [] : games;
      this.allGames = others ? [] : games;
    });
  }

  private async loadRngGames(load: CategoryLoad): Promise<void> {
    const reply = await this.receive(load, rngCategory);
    if (reply === null) return;
    this.setState(() => {
      if (reply.message !== undefined) {
        this.alert(reply.message);
        this.lastLoadedCode = load.code;
        this.shownGames = [];
        this.loading = false;
        return;
      }
      this.rngGames = reply.data?.Games ?? [];
      this.loading = false;
    });
  }
}
