import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The game lobby's chosen game type and the provider to preselect. */
export class LobbySelection extends ChangeNotifier {
  gameTypeLabel = 'Video Slots';
  preselectCode: string | undefined = undefined;

  /** The preselection for the lobby opening now starting; later openings find none. */
  takePreselectCode(): string | undefined {
    const code = this.preselectCode;
    this.preselectCode = undefined;
    return code;
  }

  setGameTypeLabel(value: string): void {
    this.gameTypeLabel = value;
    this.notifyListeners();
  }
}
