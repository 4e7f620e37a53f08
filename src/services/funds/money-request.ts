import { HttpNetworkError, HttpTimeoutError } from '../../platform/http';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';

// The requests that move money (withdrawals, deposits, wallet transfers, rebate claims) and the
// uploads: how long they may take, and what the app does when one ends without an answer. The
// server may still complete such a request, so it is never called failed and never sent again
// by itself.

/**
 * How long a money request may wait for its answer. A slow phone link or a busy cashier takes
 * longer than the other requests' limit.
 */
export const moneyRequestTimeoutMs = 60_000;

/** An upload may go this long without progress, sending or receiving, before it is given up. */
export const uploadIdleTimeoutMs = 60_000;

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
