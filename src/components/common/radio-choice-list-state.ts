import type { LobbySelection } from '../../services/state/lobby-selection';
import { ScreenState } from '../../toolkit/screen-state';

/** The choice of a `RadioChoiceList`: no tile shows as chosen until the first tap. */
export class RadioChoiceListState extends ScreenState {
  selectedText: string;
  selectedIndex: number | undefined = undefined;

  constructor(
    initialText: string,
    private readonly lobbySelection: LobbySelection,
  ) {
    super();
    this.selectedText = initialText;
  }

  isChosen(options: readonly string[], index: number): boolean {
    return this.selectedIndex === index && this.selectedText === options[index];
  }

  /** Takes the option over, into `LobbySelection` too, even when it was chosen already. */
  choose(options: readonly string[], index: number): void {
    const option = options[index];
    if (option === undefined) return;
    this.setState(() => {
      this.selectedText = option;
      this.lobbySelection.setGameTypeLabel(option);
      this.selectedIndex = index;
    });
  }
}
