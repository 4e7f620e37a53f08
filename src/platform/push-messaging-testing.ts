import { pushMessagingPort } from './push-messaging';
import { MemoryPushMessaging } from './push-messaging-memory';

/** Puts a memory client in the push port, for tests. */
export function installMemoryPush(messaging = new MemoryPushMessaging()): MemoryPushMessaging {
  pushMessagingPort.install(() => Promise.resolve(messaging));
  return messaging;
}
