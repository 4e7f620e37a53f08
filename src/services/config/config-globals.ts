import { settings } from '../../settings';
import type { AppConfig } from './app-config';

// The process-wide values set from the brand's remote configuration. Before the first
// configuration is applied they hold the built-in defaults of the settings.

export const configGlobals = {
  apiBaseUrl: settings.defaultApiBaseUrl,
  apiDKey: settings.defaultApiDKey,
  apiXApiKey: settings.defaultApiXApiKey,
  analyticsEnabled: false,
  paymentGatewayShown: true,
  /** The deposit screen appends "/gatewayStore". */
  pgDepositUrl: '',
  /** The configuration applied last. */
  currentAppConfig: undefined as AppConfig | undefined,
};

export function resetConfigGlobals(): void {
  configGlobals.apiBaseUrl = settings.defaultApiBaseUrl;
  configGlobals.apiDKey = settings.defaultApiDKey;
  configGlobals.apiXApiKey = settings.defaultApiXApiKey;
  configGlobals.analyticsEnabled = false;
  configGlobals.paymentGatewayShown = true;
  configGlobals.pgDepositUrl = '';
  configGlobals.currentAppConfig = undefined;
}
