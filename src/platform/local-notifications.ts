import { loadOnce, PortSlot } from './port-slot';

/** A channel notifications are shown on; created only when none with its id exists. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high' | 'default' | 'low';
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  /** Handed back to the tap callback. */
  readonly payload: string;
  readonly channel: NotificationChannel;
}

/** The device's notifications that the app shows itself. */
export interface LocalNotifications {
  /** `onTap` gets the payload of a notification the member tapped. */
  initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The service loads with its first use, off the start-up road. */
export type LocalNotificationsLoader = () => Promise<LocalNotifications>;

export const localNotificationsPort = new PortSlot<LocalNotificationsLoader>(() =>
  loadOnce(() =>
    import('./local-notifications-memory').then((module) => new module.MemoryLocalNotifications()),
  ),
);
