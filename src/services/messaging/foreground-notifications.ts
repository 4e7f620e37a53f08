import type { RemoteMessage } from '../../platform/cloud-app';
import { localNotificationsPort, type NotificationChannel } from '../../platform/local-notifications';
import { logger } from '../api/logger';
import type { NotificationData } from './messaging-service';
import { decodeNotificationPayload } from './notification-data';

// A message that arrives while the app is in the foreground is not shown by the system: the app
// shows it as a local notification whose payload is the message's data, so that a tap goes the way
// of an opened push message.

const log = logger('messaging');

export const notificationChannel: NotificationChannel = {
  id: 'commission_rebate_channel',
  name: 'Commission Rebate Notifications',
  description: 'Used for commission rebate notifications.',
  importance: 'high',
};

export const launcherIcon = '@mipmap/ic_launcher';

/** Every shown notification gets its own id, so that none replaces another. */
let nextNotificationId = 1;

export async function initLocalNotifications(onOpened: (data: NotificationData) => void): Promise<void> {
  const notifications = await localNotificationsPort.get()();
  await notifications.initialize(launcherIcon, (payload) => onLocalNotificationTap(payload, onOpened));
  await notifications.createChannel(notificationChannel);
}

/** Nothing for a data-only message. */
export async function showForegroundNotification(message: RemoteMessage): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  const notifications = await localNotificationsPort.get()();
  await notifications.show({
    id: nextNotificationId++,
    title: notification.title,
    body: notification.body,
    payload: JSON.stringify(message.data),
    channel: notificationChannel,
  });
}

export function onLocalNotificationTap(
  payload: string | undefined,
  onOpened: (data: NotificationData) => void,
): void {
  log.debug('🔔 Local notification tapped');
  log.debug(`Payload: ${payload ?? 'null'}`);
  if (payload === undefined || payload === '') return;
  const decoded = decodeNotificationPayload(payload);
  if ('data' in decoded) onOpened(decoded.data);
  else if ('invalid' in decoded) log.debug('❌ Invalid notification payload');
  else {
    const error = decoded.error;
    log.debug(
      `❌ Notification payload decode failed: ${String(error)}${error instanceof Error ? `\n${error.stack ?? ''}` : ''}`,
    );
  }
}
