import { logger } from '../api/logger';

const log = logger('referral');

/** The console line of every failed rebate or claim-log call; the member sees nothing. */
export function logRebateFailure(error: unknown): void {
  log.info(`Error fetching rebate info: ${String(error)}`);
}
