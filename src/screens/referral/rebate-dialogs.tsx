import { warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { showResultUnknown } from '../../components/dialogs/result-unknown-dialog';
import { showAppDialog } from '../../components/dialogs/show-dialog';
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

/** The server's own message, else the translated failure text; a claim without an answer is not known yet. */
export function showClaimFailure(context: AppContext, failure: ClaimFailure): void {
  if (failure.kind === 'unknown') {
    showResultUnknown(context);
    return;
  }
  const message =
    failure.kind === 'refused' ? failure.message : AppLocalizations.of(context).translate(unreachableText);
  void context.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText: 'Ok' }));
}

export const claimFeedback: ClaimFeedback = { showResult: showClaimResult, showFailure: showClaimFailure };

export function showClaimLogs(context: AppContext): void {
  void showAppDialog(context, () => <CommissionClaimLogsPage />);
}
