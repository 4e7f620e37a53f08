import { orNull, type JsonObject } from '../api/json-readers';
import { alignmentNames, type Alignment, type AppConfig, type VersionUpdateRule } from './app-config';

// The JSON form of a configuration, the configuration service's own names. Kept apart from the
// parser, which start-up loads.

/** The first name that `jackpotAlignmentFor` reads back as this alignment. */
function alignmentName(alignment: Alignment): string {
  return (
    alignmentNames.find(([, value]) => value.x === alignment.x && value.y === alignment.y)?.[0] ?? 'center'
  );
}

function versionUpdateRuleToJson(rule: VersionUpdateRule): JsonObject {
  return {
    min_supported_version: rule.minSupportedVersion ?? null,
    template: rule.template ?? null,
    version_code: rule.versionCode ?? null,
    theme_code: rule.themeCode ?? null,
  };
}

/** Keeps the redirect address under both "jackpot-url" and "jackpot-redirect-url", so it survives a round trip. */
export function appConfigToJson(config: AppConfig): JsonObject {
  const margin = config.jackpotMargin;
  return {
    apkUrl: orNull(config.apkUrl),
    url: orNull(config.url),
    baseUrl: orNull(config.baseUrl),
    cssBaseUrl: orNull(config.cssBaseUrl),
    'd-key': orNull(config.dKey),
    isPaymentGatewayShown: orNull(config.isPaymentGatewayShown),
    theme: orNull(config.theme),
    version: orNull(config.version),
    'x-api-key': orNull(config.xApiKey),
    'is-saba-sports-banner': orNull(config.isSabaSportsBanner),
    depositRefNoRequired: orNull(config.depositRefNoRequired),
    analytics: config.analytics,
    'jackpot-alignment': alignmentName(config.jackpotAlignment),
    'jackpot-margin': margin
      ? { top: margin.top, left: margin.left, right: margin.right, bottom: margin.bottom }
      : null,
    'jackpot-url': orNull(config.jackpotRedirectUrl),
    'jackpot-redirect-url': orNull(config.jackpotRedirectUrl),
    hideProgressJackpotText: config.hideProgressJackpotText,
    merchant: orNull(config.merchant),
    version_update: config.versionUpdate ? versionUpdateRuleToJson(config.versionUpdate) : null,
  };
}
