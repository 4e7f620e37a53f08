import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { RewardsApiResult } from '../../services/rewards/rewards-api-result';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';

/**
 * The result dialog's close step after a claim or a spin: a "10002" failure (a deposit is needed)
 * closes the dialog and switches the dashboard to the deposit page; any other result does nothing.
 */
export function depositNeededRedirect(result: RewardsApiResult<unknown>): (context: AppContext) => void {
  return (context) => {
    if (result.error_code !== '10002') return;
    context.navigator.pop();
    context.scope.get(PageState).setCurrentPage('Deposit');
    dashboardPageInstance.refresh();
  };
}
