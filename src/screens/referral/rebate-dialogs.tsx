import { showAppDialog } from '../../components/dialogs/show-dialog';
import type { AppContext } from '../../toolkit/app-context';
import { ClaimResultDialog } from './claim-result-dialog';
import { CommissionClaimLogsPage } from './commission-claim-logs-page';

// The two dialogs of the rebate page; a tap outside either closes it without a result.

export function showClaimResult(context: AppContext): Promise<boolean | undefined> {
  return showAppDialog<boolean>(context, () => <ClaimResultDialog />);
}

export function showClaimLogs(context: AppContext): void {
  void showAppDialog(context, () => <CommissionClaimLogsPage />);
}
