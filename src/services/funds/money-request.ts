import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';

// What the app does when a request that moves money (a withdrawal, a deposit, a wallet transfer,
// a rebate claim) ends without an answer: the server may still complete it, so it is never called
// failed and never sent again by itself. Their time-outs are beside the others, in the upload client.

/** What the member is told when a money request ended without an answer. */
export const resultUnknownText =
  'No answer has come yet, so the result is not known. Your balance is being reloaded; please check the history before you try again.';

/** The request was sent but no answer came (time-out, dropped connection): its result is unknown. */
export function endedWithoutAnswer(error: unknown): boolean {
  return error instanceof HttpTimeoutError || error instanceof HttpNetworkError;
}

/** The wallet bar asks the server for the balance once (after money moved, or may have). */
export function reloadBalance(): void {
  dashboardPageInstance.current?.fetchBalance?.();
}

/**
 * A money request without an answer may be completed by the server long after the balance was
 * reloaded for it, so the member's next return to the dashboard or the funds page asks once more.
 */
export const balanceRecheck = {
  pending: false,

  /** A money request ended without an answer. */
  arm(): void {
    this.pending = true;
  },

  /** The member came back to the dashboard or the funds page: a pending recheck runs, once. */
  onMemberReturned(): void {
    if (!this.pending || !dashboardPageInstance.mounted) return;
    this.pending = false;
    reloadBalance();
  },

  reset(): void {
    this.pending = false;
  },
};
