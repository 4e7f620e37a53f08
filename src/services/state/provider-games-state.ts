import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The e-games sub-games page: the menu category and the tapped game, written by the game launch. */
export class ProviderGamesState extends ChangeNotifier {
  menuCategory: string | undefined = undefined;
  /** The tapped lobby game; its type comes with the lobby screens. */
  game: unknown = undefined;
}
