import { reloadBalance, resultUnknownText } from '../../services/funds/money-request';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { AppContext } from '../../toolkit/app-context';
import { warningDialogRoute } from './message-dialogs';

/**
 * A money request ended without an answer: the balance is asked for again and the member is told
 * that the result is not known yet, with the history to look at. Nothing is sent again.
 */
export function showResultUnknown(context: AppContext): void {
  reloadBalance();
  const message = AppLocalizations.of(context).translate(resultUnknownText);
  void context.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText: 'Ok' }));
}
