import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The game lobby's chosen game type and the provider to preselect. */
export class LobbySelection extends ChangeNotifier {
  gameTypeLabel = 'Video Slots';
  preselectCode: string | undefined = undefined;

  setGameTypeLabel(value: string): void {
    this.gameTypeLabel = value;
    this.notifyListeners();
  }
}
