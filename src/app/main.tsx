import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { cloudAppPort } from '../platform/cloud-app';
import { credentialStorePort } from '../platform/credential-store';
import { openPreferences, type PreferencesStore } from '../platform/preferences';
import { realtimeDatabasePort } from '../platform/realtime-database';
import { systemChromePort } from '../platform/system-chrome';
import { logOutEndedSession } from '../services/api/force-logout';
import { replyCheckViews } from '../services/api/reply-check-views';
import { sessionEndHandler } from '../services/api/session-end-handler';
import { inboxViews } from '../services/inbox/inbox-views';
import { ConfigServiceMonitor } from '../services/config/config-service-monitor';
import { ConnectionChecker } from '../services/connectivity/connection-checker';
import { LanguageSettings } from '../services/i18n/language-settings';
import { firebaseBackgroundHandler } from '../services/messaging/background-handler';
import { Prefs } from '../services/prefs/prefs';
import { loadBrandPalette } from '../theme/brand-palette-selection';
import { HolderScopeProvider } from '../toolkit/holder-context';
import { startupRoad } from '../toolkit/startup-road';
import { tintedLoadingDialogRoute } from '../components/dialogs/loading-dialog';
import { messageDialogRoute } from '../components/dialogs/message-dialog';
import { successDialogRoute, warningDialogRoute } from '../components/dialogs/message-dialogs';
import { serviceClosedPageRoute } from '../components/status/service-closed-page';
import { createAppHolders } from './app-providers';
import { AppRoot } from './app-root';
import { installCrashHooks } from './crash-hooks';
import { registerAppFonts } from './fonts';
import { installRewardsViews } from './splash/rewards-views-loader';
import { markStartup } from './startup-marks';
import { logger } from '../services/api/logger';

const log = logger('app');

/** Background work waits for the start-up's road at most this long (a start that stops on a status page). */
const startupRoadHoldMs = 3_000;

/** Fully transparent, so that each page's own background shows under the status bar. */
const transparentStatusBar = 0x00000000;

/**
 * The process entry: prepares the platform services in a fixed order, each awaited step done
 * before the next, then starts the root app under the app-wide holders.
 */
export async function main(container: HTMLElement): Promise<void> {
  markStartup('main');
  // The splash clears it once the dashboard's timer is armed or another page takes over.
  startupRoad.hold(startupRoadHoldMs);
  // Nothing on the way to the dashboard reads or writes the protected store (the browser keeps the
  // session cookie): its database and key open in the wait, ahead of their first use.
  void startupRoad
    .whenClear()
    .then(() => credentialStorePort.get().open())
    .catch(() => {});
  registerAppFonts();
  const root = createRoot(container);
  const connectionChecker = ConnectionChecker.instance;
  await cloudAppPort.get().initialize();
  // The reachability probe and then the configuration go out first, so that their round trips
  // pass while the rest of start-up and the first frame are prepared; the gate shows its
  // waiting page first all the same and then follows the monitor's status.
  connectionChecker.startMonitoring();
  ConfigServiceMonitor.instance.start().catch((error: unknown) => {
    log.info(`[ConfigServiceMonitor] start failed: ${String(error)}`);
  });
  cloudAppPort.get().setBackgroundMessageHandler(firebaseBackgroundHandler);
  LanguageSettings.restoreSaved(await Prefs.getString('Language'));
  installCrashHooks();
  // The reply check lives below the views; it shows its notice and the closed page through these.
  replyCheckViews.install({
    sessionNoticeRoute: messageDialogRoute,
    serviceClosedRoute: serviceClosedPageRoute,
  });
  sessionEndHandler.install(logOutEndedSession);
  inboxViews.install({
    loadingDialogRoute: tintedLoadingDialogRoute,
    successDialogRoute,
    warningDialogRoute,
  });
  installRewardsViews();
  systemChromePort.get().setStatusBarColor(transparentStatusBar);
  realtimeDatabasePort.get();
  await AppProviders(await openPreferences(), root);
}

/** Creates the app-wide holders and runs the root app beneath them. */
export async function AppProviders(store: PreferencesStore, root: Root): Promise<void> {
  const scope = await createAppHolders(store, loadBrandPalette);
  // The first frame is drawn from this task rather than a later one of React's scheduler.
  flushSync(() =>
    root.render(
      <StrictMode>
        <HolderScopeProvider scope={scope}>
          <AppRoot scope={scope} monitor={ConfigServiceMonitor.instance} />
        </HolderScopeProvider>
      </StrictMode>,
    ),
  );
}
