/*
 * Records notifications and channels in memory instead of displaying them, and plays the member's
 * tap by calling the callback given to initialize.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local-notifications';

/** Keeps what was shown; tests tap through it. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown: LocalNotification[] = [];
  defaultIcon: string | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.defaultIcon = defaultIcon;
    this.onTap = onTap;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    // The first channel with an id stays; a later one with the same id is ignored.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  tap(payload: string | undefined): void {
    // Does nothing before initialize; the payload need not belong to a shown notification.
    this.onTap?.(payload);
  }
}
