import type { LobbyGame } from '../games/lobby-game';
import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The e-games sub-games page: the menu category and the tapped game, written by the game launch. */
export class ProviderGamesState extends ChangeNotifier {
  category: string | undefined = undefined;
  game: LobbyGame | undefined = undefined;
}
