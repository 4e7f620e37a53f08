import { warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import { resultUnknownText } from '../../services/funds/money-request';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { ClaimFailure, ClaimFeedback } from '../../services/state/commission-rebate-provider';
import type { AppContext } from '../../toolkit/app-context';
import { ClaimResultDialog } from './claim-result-dialog';
import { CommissionClaimLogsPage } from './commission-claim-logs-page';
import { unreachableText } from './failure-texts';

// The dialogs of the rebate page; a tap outside the result or the logs closes it without a result.

export function showClaimResult(context: AppContext): Promise<boolean | undefined> {
  return showAppDialog<boolean>(context, () => <ClaimResultDialog />);
}

/** The server's own message, else the translated failure or not-yet-known text. */
export function claimFailureText(context: AppContext, failure: ClaimFailure): string {
  if (failure.kind === 'refused') return failure.message;
  const translate = (key: string) => AppLocalizations.of(context).translate(key);
  return translate(failure.kind === 'unknown' ? resultUnknownText : unreachableText);
}

export function showClaimFailure(context: AppContext, failure: ClaimFailure): void {
  void context.navigator.push(
    warningDialogRoute({ title: 'Warning', message: claimFailureText(context, failure), buttonText: 'Ok' }),
  );
}

export const claimFeedback: ClaimFeedback = { showResult: showClaimResult, showFailure: showClaimFailure };

export function showClaimLogs(context: AppContext): void {
  void showAppDialog(context, () => <CommissionClaimLogsPage />);
}
