import { resetStaggerDelay } from '../../components/animations/staggered-fade-in';
import { resetDropdownGlobals } from '../../components/dropdowns/dropdown-globals';
import { resetFooterVersion } from '../../components/status/home-footer';
import { ActivityTracker } from '../../services/activity/activity-tracker';
import { resetAnalyticsIdentity } from '../../services/analytics/analytics-identity';
import { resetAppVersion } from '../../services/analytics/api-analytics';
import { resetDeviceIdentity } from '../../services/analytics/device-identity';
import { ApiStatusRegistry } from '../../services/api/api-status-registry';
import { devLog } from '../../services/api/dev-log';
import { SessionCookie } from '../../services/api/session-cookie';
import { UploadClient } from '../../services/api/upload-client';
import { liveSplashPage } from '../../services/config/apply-app-config';
import { resetConfigGlobals } from '../../services/config/config-globals';
import { ConfigServiceMonitor } from '../../services/config/config-service-monitor';
import { ReachabilityMonitor } from '../../services/config/reachability-monitor';
import { ConnectionChecker } from '../../services/connectivity/connection-checker';
import { balanceRecheck } from '../../services/funds/money-request';
import { payoutAccountForms } from '../../services/funds/payout-account-forms';
import { resetTranslations } from '../../services/i18n/app-localizations';
import { resetLanguageSettings } from '../../services/i18n/language-settings';
import { MessagingService } from '../../services/messaging/messaging-service';
import { resetSiteAssets } from '../../services/site-settings/asset-base-url';
import { resetRootAppContext } from '../../toolkit/app-context';
import { resetLiveHandles } from '../../toolkit/live-handle';
import { resetOverlayHost } from '../../toolkit/overlay';
import { shortNoticeContext } from '../../toolkit/short-notice';
import { startupRoad } from '../../toolkit/startup-road';

// Every module-level value of the app that outlives a test, each back to its start. The test
// set-up runs this after each test, so no test sees what an earlier one left behind. A new
// process-wide value gets its reset here.

export function resetProcessState(): void {
  // The configuration the brand's remote configuration sets, and what derives from it.
  resetConfigGlobals();
  resetSiteAssets();
  resetLanguageSettings();
  resetTranslations();
  resetAppVersion();
  resetAnalyticsIdentity();
  resetDeviceIdentity();
  liveSplashPage.current = undefined;
  // The root context, the overlay host and the context short notices show on.
  resetRootAppContext();
  resetOverlayHost();
  shortNoticeContext.reset();
  startupRoad.reset();
  // The live screens other code reaches, and the forms lent between areas.
  resetLiveHandles();
  payoutAccountForms.reset();
  balanceRecheck.reset();
  resetDropdownGlobals();
  // The developer log, the session cookie and the process-wide services.
  devLog.reset();
  SessionCookie.reset();
  ApiStatusRegistry.reset();
  UploadClient.reset();
  ConnectionChecker.reset();
  ReachabilityMonitor.reset();
  ConfigServiceMonitor.reset();
  MessagingService.reset();
  ActivityTracker.reset();
  // Views' own counters.
  resetStaggerDelay();
  resetFooterVersion();
}
