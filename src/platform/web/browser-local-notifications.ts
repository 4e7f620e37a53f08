import type { LocalNotification, LocalNotifications } from '../local-notifications';

// The Notifications API while the member has allowed notifications; without that permission (or
// without the API) nothing is shown, as on a platform without local notifications. The browser
// draws the site's own icon, and channels are an Android notion: it keeps one list.

export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(_defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return Promise.resolve();
    const shown = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
    });
    shown.addEventListener('click', () => {
      window.focus();
      shown.close();
      this.onTap?.(notification.payload);
    });
    return Promise.resolve();
  }
}
