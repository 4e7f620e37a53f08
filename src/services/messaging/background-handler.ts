import { cloudAppPort, type RemoteMessage } from '../../platform/cloud-app';
import { logger } from '../api/logger';

const log = logger('messaging');

/**
 * Handles a push message that arrives while the app is not in the foreground. It runs apart from
 * the app's state, so it only initialises the cloud services again and logs the message.
 */
export async function firebaseBackgroundHandler(message: RemoteMessage): Promise<void> {
  await cloudAppPort.get().initialize();
  log.info(`Background message: ${message.messageId ?? 'null'}`);
}
