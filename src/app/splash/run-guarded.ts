import { logger } from '../../services/api/logger';

const log = logger('splash');

/** The operation's value, or undefined after printing why it failed. */
export async function runGuarded<T>(operation: () => Promise<T>): Promise<T | undefined> {
  try {
    return await operation();
  } catch (error) {
    log.info('Operation failed', error, error instanceof Error ? error.stack : '');
    return undefined;
  }
}
