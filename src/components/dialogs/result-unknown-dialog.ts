import { balanceRecheck, reloadBalance, resultUnknownText } from '../../services/funds/money-request';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { rootContextOr, type AppContext } from '../../toolkit/app-context';
import { warningDialogRoute } from './message-dialogs';

/**
 * A money request ended without an answer: the balance is asked for again now and once more when
 * the member next comes back, and the member is told, wherever the member is now, that the result
 * is not known yet, with the history to look at. Nothing is sent again.
 */
export function showResultUnknown(context: AppContext): void {
  reloadBalance();
  balanceRecheck.arm();
  const shownOn = rootContextOr(context);
  const message = AppLocalizations.of(shownOn).translate(resultUnknownText);
  void shownOn.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText: 'Ok' }));
}
