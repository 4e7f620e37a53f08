import { settings } from '../../settings';
import { localNotificationsPort } from '../local-notifications';
import { loadOnce } from '../port-slot';
import type { PushMessaging } from '../push-messaging';
import { BrowserLocalNotifications } from './browser-local-notifications';
import { BrowserPushMessaging } from './browser-push-messaging';

/**
 * The browser's push client, loaded off the start-up road; with it the local notifications, which
 * only the messaging service uses, after it has loaded this client.
 */
export function browserMessaging(): PushMessaging {
  localNotificationsPort.install(loadOnce(() => Promise.resolve(new BrowserLocalNotifications())));
  return new BrowserPushMessaging(settings.pushServiceUrl);
}
