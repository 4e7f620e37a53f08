import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { fetchCategoryGames } from '../../services/games/category-games';
import type { MenuGame, MenuSection } from '../../services/games/game-catalog-models';
import { LobbyGame } from '../../services/games/lobby-game';
import { LobbySelection } from '../../services/state/lobby-selection';
import { ThemeProvider } from '../../theme/theme-provider';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { openMenuGame } from '../game_launch';

// The home page's game sections: a heading and a strip of game cards per section; a tap opens
// the game through the common game tap.

const log = logger('games');

/** The line of a card's name under its picture. */
export const cardNameLineHeight = 18;
/** The gap between a card's picture and its name, and the margin right of each card. */
export const cardGap = 5;

/** The card's address: ".jpg" appended unless it already ends in a known picture extension. */
export function cardImageAddress(imgSrc: string | undefined, extensions: readonly string[]): string {
  const address = imgSrc ?? '';
  const lower = address.toLowerCase();
  return extensions.some((extension) => lower.endsWith(extension)) ? address : `${address}.jpg`;
}

export function isHotSection(section: MenuSection): boolean {
  return (section.MenuTitle ?? '').toLowerCase() === 'hot games';
}

/** The category a card opens its game under: its own type, else what the section stands for. */
export function tapCategory(section: MenuSection, game: MenuGame): string {
  if (game.GameType !== undefined) return game.GameType;
  if (section.MenuTitleCode === 'sports') return 'sports';
  if (section.MenuTitleCode === 'poker') return 'poker';
  if ((section.MenuTitle ?? '').toLowerCase() === 'p2p') return 'poker';
  return section.MenuTitleCode ?? '';
}

export class HotGamesSectionState extends ScreenState {
  readonly theme: ThemeProvider;
  readonly lobbySelection: LobbySelection;
  readonly imageExtensions: readonly string[] = ['.jpg', '.jpeg', '.webp', '.png'];
  /** W: the screen width, from which the card sizes come. */
  referenceWidth: number;
  /** H: the square card box, the gap and one line of the name. */
  stripHeight: number;

  constructor(
    private readonly context: AppContext,
    screenWidth: number,
  ) {
    super();
    this.theme = context.scope.get(ThemeProvider);
    this.lobbySelection = context.scope.get(LobbySelection);
    this.referenceWidth = screenWidth;
    this.stripHeight = this.cardBoxSize + cardGap + cardNameLineHeight;
  }

  /** The side of the square box a card takes. */
  get cardBoxSize(): number {
    return this.referenceWidth / 3.5;
  }

  /** Only the session check acts on the reply. */
  protected override setUp(): void {
    fetchCategoryGames(this.context, 'slots').catch((error: unknown) =>
      log.debug(`slots games not loaded: ${String(error)}`),
    );
  }

  imageAddress(game: MenuGame): string {
    return cardImageAddress(game.ImgSrc, this.imageExtensions);
  }

  /** Card `index` of `section` tapped; the game opens without waiting. */
  onGameTap(section: MenuSection, index: number): void {
    this.setState(() => {
      dashboardPageInstance.closeOverlays();
      const game = section.rowItems[index];
      this.lobbySelection.preselectCode = isHotSection(section) ? game?.GameCode : undefined;
      if (game === undefined) return;
      void openMenuGame(tapCategory(section, game), this.context, LobbyGame.fromMenuGame(game));
    });
  }
}
