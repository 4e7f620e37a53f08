import { ChangeNotifier } from '../../toolkit/change-notifier';

/** One row of the game statement; its members come with the reports screens. */
export type GameStatementRow = Readonly<Record<string, unknown>>;

/** The game statement row in focus. */
export class AccountStatementState extends ChangeNotifier {
  row: GameStatementRow = {};

  setRow(row: GameStatementRow): void {
    this.row = row;
    this.notifyListeners();
  }
}
