import { cloudAppPort, type RemoteMessage } from '../../platform/cloud-app';

/**
 * Handles a push message that arrives while the app is not in the foreground. It runs apart from
 * the app's state, so it only initialises the cloud services again and logs the message.
 */
export async function firebaseBackgroundHandler(message: RemoteMessage): Promise<void> {
  await cloudAppPort.get().initialize();
  console.log(`Background message: ${message.messageId ?? 'null'}`);
}
