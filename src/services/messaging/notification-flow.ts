import type { PushMessaging } from '../../platform/push-messaging';
import { appNavigatorKey } from '../../toolkit/app-context';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { logger } from '../api/logger';
import { dashboardPageInstance } from '../dashboard/dashboard-handle';
import { SessionState } from '../session/session-state';
import { InboxProvider } from '../state/inbox-provider';
import { PageState } from '../state/page-state';
import { initLocalNotifications, showForegroundNotification } from './foreground-notifications';
import type { MessagingService, NotificationData } from './messaging-service';
import { notificationDataText } from './notification-data';

// The push side of the messaging service: its start, the three streams, and the deferred switch of
// the dashboard page that an opened notification leads to.

const log = logger('messaging');

const retryDelayMs = 300;
const drawerDelayMs = 100;

/** The start, in order; `isInitialized` is set first, so a failing step ends it for good. */
export async function initMessaging(service: MessagingService): Promise<void> {
  if (service.isInitialized) {
    log.debug('MessagingService already initialized');
    return;
  }
  service.isInitialized = true;
  try {
    // The client first: loading it may put the platform's local notifications in place.
    const messaging = await service.messaging;
    await initLocalNotifications((data) => setPendingNotification(service, data));
    await messaging.requestPermission();
    configureMessaging(service, messaging);
    const initial = await messaging.getInitialMessage();
    if (initial === undefined) log.debug('ℹ️ No initial notification');
    else {
      service.pendingNotification = { ...initial.data };
      // Start-up may have ended while the message was asked for; it would wait for another tap.
      if (service.isAppReady) processPendingNotification(service);
    }
    log.debug('✅ MessagingService initialized');
  } catch (error) {
    log.debug(`MessagingService not initialized: ${String(error)}`);
  }
}

/** Start-up has ended: a notification kept meanwhile is handled after the next frame. */
export function releasePendingNotification(service: MessagingService): void {
  log.debug('✅ MessagingService: App is ready');
  if (service.pendingNotification === null) {
    log.debug('ℹ️ No pending notification');
    return;
  }
  log.debug('📦 Pending notification found');
  addPostFrameCallback(() => processPendingNotification(service));
}

/** Subscribes the three streams for the whole run. The token is taken and neither kept nor logged. */
export function configureMessaging(service: MessagingService, messaging: PushMessaging): void {
  messaging.onMessage((message) => {
    showForegroundNotification(message).catch((error: unknown) =>
      log.debug(`notification not shown: ${String(error)}`),
    );
  });
  messaging.onMessageOpenedApp((message) => setPendingNotification(service, { ...message.data }));
  messaging.onTokenRefresh(() => {});
}

export function setPendingNotification(service: MessagingService, data: NotificationData): void {
  if (Object.keys(data).length === 0) {
    log.debug('⚠️ Empty notification data');
    return;
  }
  log.debug('📦 Setting pending notification');
  log.debug(`Data: ${notificationDataText(data)}`);
  service.pendingNotification = { ...data };
  if (service.isAppReady) processPendingNotification(service);
  else log.debug('⏳ App not ready. Notification stored.');
}

export function processPendingNotification(service: MessagingService): void {
  if (!service.isAppReady) log.debug('⏳ App is not ready. Navigation postponed.');
  else if (service.pendingNotification === null) log.debug('ℹ️ No pending notification');
  else if (service.isProcessing) log.debug('⏳ Notification already processing');
  else {
    service.isProcessing = true;
    void navigateFromNotification(service);
  }
}

export async function navigateFromNotification(service: MessagingService): Promise<void> {
  const context = appNavigatorKey.currentContext;
  if (!context) {
    log.debug('⏳ Navigator context not available');
    retryLater(service);
    return;
  }
  const dashboard = dashboardPageInstance.current;
  if (context.scope.get(SessionState).loggedIn) {
    log.debug('✅ User is logged in');
    log.debug('🚀 Navigation executing');
    if (dashboard) {
      dashboard.refresh();
      if (service.drawerOpened) {
        dashboard.closeDrawer();
        service.drawerOpened = false;
      }
    }
    const data = service.pendingNotification;
    service.pendingNotification = null;
    service.isProcessing = false;
    if (data !== null) addPostFrameCallback(() => openNotificationTarget(service, data));
    return;
  }
  log.debug('⏳ Login is false');
  if (!dashboard) {
    log.debug('⏳ menuState is not mounted yet');
    retryLater(service);
    return;
  }
  if (service.drawerOpened) log.debug('📂 Drawer already opened');
  else {
    log.debug('📂 Opening drawer because login is false');
    dashboard.refresh();
    await new Promise((resolve) => setTimeout(resolve, drawerDelayMs));
    const stillThere = dashboardPageInstance.current;
    if (stillThere) {
      stillThere.openDrawer();
      service.drawerOpened = true;
      log.debug('✅ Drawer opened');
    }
  }
  // The notification stays pending for the next run (another tap, or a retry).
  service.isProcessing = false;
}

/** One retry at a time: a newer one replaces the waiting one. */
export function retryLater(service: MessagingService): void {
  service.isProcessing = false;
  clearTimeout(service.retryTimer);
  service.retryTimer = setTimeout(() => {
    service.retryTimer = undefined;
    if (service.isAppReady && service.pendingNotification !== null) processPendingNotification(service);
  }, retryDelayMs);
}

/** "memo" and "sys_memo" open the inbox, the latter reloading it; anything else the history. */
export function openNotificationTarget(service: MessagingService, data: NotificationData): void {
  const context = appNavigatorKey.currentContext;
  if (!context) {
    log.debug('❌ Navigation context is null');
    service.pendingNotification = data;
    return;
  }
  const pageState = context.scope.get(PageState);
  switch (data.type) {
    case 'memo':
      pageState.setCurrentPage('InboxMemo');
      return;
    case 'sys_memo': {
      pageState.setCurrentPage('InboxMemo');
      const inbox = context.scope.get(InboxProvider);
      inbox.setLoadingDialogFlag(1);
      void inbox.loadMemos();
      return;
    }
    default:
      pageState.setCurrentPage('History');
  }
}
