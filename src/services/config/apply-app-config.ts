import { setAnalyticsIdentity } from '../analytics/analytics-identity';
import { MessagingService } from '../messaging/messaging-service';
import type { WebsiteDataResponse } from '../site-settings/website-data-response';
import type { AppConfig } from './app-config';
import { configGlobals } from './config-globals';
import { logger } from '../api/logger';

// Makes a fetched configuration the app's own: the API address and keys, the analytics switch,
// the payment-gateway values, the push topic and the preference copies.

const log = logger('config');

/** What is handed the applied configuration: the start-up's update checker, the live splash page. */
export interface AppConfigHolder {
  config: AppConfig | undefined;
  /** The site settings the start-up loaded (the splash page keeps them after it has gone). */
  readonly siteData?: WebsiteDataResponse | undefined;
}

/** The live splash page's state, registered by the app while it is shown. */
export const liveSplashPage: { current: AppConfigHolder | undefined } = { current: undefined };

export function applyAppConfig(checker: AppConfigHolder, config: AppConfig): boolean {
  checker.config = config;
  configGlobals.currentAppConfig = config;
  if (liveSplashPage.current) liveSplashPage.current.config = config;
  try {
    config.saveToPrefs();
    configGlobals.apiBaseUrl = config.baseUrl ?? '';
    configGlobals.apiDKey = config.dKey ?? '';
    configGlobals.apiXApiKey = config.xApiKey ?? '';
    configGlobals.analyticsEnabled = config.analytics;
    log.info(`[UpdateChecker] isAnalyticsNeeded=${configGlobals.analyticsEnabled}`);
    setAnalyticsIdentity(configGlobals.apiDKey, config.group, config.merchant);
    configGlobals.paymentGatewayShown = config.isPaymentGatewayShown ?? false;
    configGlobals.pgDepositUrl = config.pgDepositUrl ?? '';
    MessagingService.instance.subscribeToTopic(`memo_${config.dKey ?? ''}`);
    return true;
  } catch (error) {
    log.info(
      `UpdateChecker: failed to apply config (isAnalyticsNeeded=${configGlobals.analyticsEnabled}): ${String(error)}`,
    );
    return false;
  }
}
