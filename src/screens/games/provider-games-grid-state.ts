import {
  ProviderGamesReply,
  fetchProviderGames,
  type ProviderGame,
} from '../../services/games/provider-games';
import { ProviderGamesState } from '../../services/state/provider-games-state';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { showSlotsProviderDialog } from '../game_launch';
import { logger } from '../../services/api/logger';

// The games of the provider tapped in a category (an e-games provider): asked for once per
// opening, shown three to a row; a game opens the game card.

const log = logger('games');

export class ProviderGamesGridState extends ScreenState {
  /** Until the games request has ended, with a reply or without one. */
  loading = true;
  reply: ProviderGamesReply | undefined = undefined;
  private readonly choice: ProviderGamesState;

  constructor(private readonly context: AppContext) {
    super();
    this.choice = context.scope.get(ProviderGamesState);
  }

  protected override setUp(): void {
    this.disposer.add(addPostFrameCallback(() => void this.load()));
  }

  get category(): string {
    return this.choice.category ?? '';
  }

  get brand(): string {
    return this.choice.game?.ID ?? '';
  }

  /** The first slot row's games; no others are shown. */
  get games(): ProviderGame[] {
    return this.reply === undefined ? [] : ProviderGamesReply.firstRowGames(this.reply);
  }

  async load(): Promise<void> {
    const { category, brand } = this;
    let reply: ProviderGamesReply | undefined;
    // Without a category or a provider there is nothing to ask for: the page says there are no games.
    if (category !== '' && brand !== '') {
      try {
        reply = await fetchProviderGames(this.context, brand, category);
      } catch (error) {
        log.info(`provider games grid failed for ${brand}/${category}`, error);
      }
    }
    this.setState(() => {
      this.reply = reply;
      this.loading = false;
    });
  }

  openGameCard(game: ProviderGame): void {
    void showSlotsProviderDialog(this.context, {
      imageSrc: game.ImgSrc ?? '',
      gameName: game.Name ?? '',
      providerCode: this.brand,
      category: this.category,
      game,
      demoAvailable: true,
    });
  }
}
