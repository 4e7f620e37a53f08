/*
 * Keeps one statement row, an empty object at first; setRow replaces it before notifying, so
 * listeners read the new row.
 */
import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { GameStatementRow } from '../reports/statement-report';

export type { GameStatementRow };

/** The game statement row in focus. */
export class AccountStatementState extends ChangeNotifier {
  row: GameStatementRow = {};

  setRow(row: GameStatementRow): void {
    this.row = row;
    this.notifyListeners();
  }
}
