/** The console line of every failed rebate or claim-log call; the member sees nothing. */
export function logRebateFailure(error: unknown): void {
  console.log(`Error fetching rebate info: ${String(error)}`);
}
