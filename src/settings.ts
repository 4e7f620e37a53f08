// Every fixed address and key of the app. A brand deployment sets them at build time through
// VITE_* variables; the defaults point at the simulated services, which serve the app itself,
// so in the browser they follow the page's own origin.

const localOrigin: string =
  typeof location !== 'undefined' && /^https?:$/.test(location.protocol)
    ? location.origin
    : ((import.meta.env.VITE_SIM_ORIGIN as string | undefined) ?? 'http://127.0.0.1:8080');

// Each variable is named in full, so that the build writes its value in place of the lookup.
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const settings = {
  /** Base of the configuration service; the app POSTs "getAppConfigByPackageName" under it. */
  configServiceBaseUrl: setting(
    import.meta.env.VITE_CONFIG_SERVICE_BASE_URL,
    `${localOrigin}/config-service/`,
  ),
  configServiceApiKey: setting(import.meta.env.VITE_CONFIG_SERVICE_API_KEY, 'sim-config-service-key'),
  /** Realtime-database document that holds the disaster-recovery address of the configuration service. */
  disasterRecoveryDocumentUrl: setting(
    import.meta.env.VITE_DISASTER_RECOVERY_DOCUMENT_URL,
    `${localOrigin}/rtdb/dr.json`,
  ),
  /** Root of the realtime database in its REST form. */
  realtimeDatabaseUrl: setting(import.meta.env.VITE_REALTIME_DATABASE_URL, `${localOrigin}/rtdb/`),
  /** Anonymous sign-in of the realtime database. */
  realtimeDatabaseAuthUrl: setting(
    import.meta.env.VITE_REALTIME_DATABASE_AUTH_URL,
    `${localOrigin}/rtdb-auth/signUp`,
  ),
  realtimeDatabaseApiKey: setting(import.meta.env.VITE_REALTIME_DATABASE_API_KEY, 'sim-rtdb-key'),
  /** Base of the seamless game configuration files; "/qv.json" and "/qv/version.json" are appended. */
  defaultGlobalConfigPath: setting(
    import.meta.env.VITE_DEFAULT_GLOBAL_CONFIG_PATH,
    `${localOrigin}/global-config`,
  ),
  /** Identifier of the app's cloud project, sent with the device identity. */
  cloudProjectId: setting(import.meta.env.VITE_CLOUD_PROJECT_ID, 'sim-project'),
  /** The push service: its event stream "events", the launching message "initial", and "topics". */
  pushServiceUrl: setting(import.meta.env.VITE_PUSH_SERVICE_URL, `${localOrigin}/push/`),
  analyticsServiceBaseUrl: setting(
    import.meta.env.VITE_ANALYTICS_SERVICE_BASE_URL,
    `${localOrigin}/analytics/`,
  ),
  analyticsApiKey: setting(import.meta.env.VITE_ANALYTICS_API_KEY, 'sim-analytics-key'),
  /** Address probed to learn whether the network reaches the outside world. */
  reachabilityHost: setting(import.meta.env.VITE_REACHABILITY_HOST, `${localOrigin}/__reach`),
  defaultApiBaseUrl: setting(import.meta.env.VITE_DEFAULT_API_BASE_URL, `${localOrigin}/api/`),
  defaultApiDKey: setting(import.meta.env.VITE_DEFAULT_API_D_KEY, 'sim-d-key'),
  defaultApiXApiKey: setting(import.meta.env.VITE_DEFAULT_API_X_API_KEY, 'sim-x-api-key'),
  /** Host of the embedded video player that HTML content links to. */
  videoPlayerHost: setting(import.meta.env.VITE_VIDEO_PLAYER_HOST, 'player.vimeo.com'),
  /** Messenger click-to-chat address; the contact number is appended. */
  messengerChatUrl: setting(import.meta.env.VITE_MESSENGER_CHAT_URL, 'https://wa.me/'),
  /** The dashboard's WhatsApp click-to-chat address, ending where the number's digits go. */
  whatsappClickToChatUrl: setting(
    import.meta.env.VITE_WHATSAPP_CLICK_TO_CHAT_URL,
    'https://api.whatsapp.com/send?phone=',
  ),
  /** The Telegram profile address; the encoded name is appended. */
  telegramProfileUrl: setting(import.meta.env.VITE_TELEGRAM_PROFILE_URL, 'https://t.me/'),
  /** The LINE add-friend address; the contact id is appended. */
  lineAddFriendUrl: setting(import.meta.env.VITE_LINE_ADD_FRIEND_URL, 'https://line.me/ti/p/~'),
  /** The Signal profile address; the number is appended. */
  signalProfileUrl: setting(import.meta.env.VITE_SIGNAL_PROFILE_URL, 'https://signal.me/#p/+'),
  /** The IDN poker app's Android package, opened outside the app for download. */
  idnPokerApkUrl: setting(import.meta.env.VITE_IDN_POKER_APK_URL, `${localOrigin}/android/poker.apk`),
  /** Identity service of the social sign-in (account choice and cloud sign-in). */
  identityProviderUrl: setting(import.meta.env.VITE_IDENTITY_PROVIDER_URL, `${localOrigin}/idp/`),
  /** Store pages of the authenticator apps offered by the two-factor set-up. */
  authenticatorAndroidStoreUrl: setting(
    import.meta.env.VITE_AUTHENTICATOR_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
  ),
  authenticatorIosStoreUrl: setting(
    import.meta.env.VITE_AUTHENTICATOR_IOS_STORE_URL,
    'https://apps.apple.com/us/app/google-authenticator/id388497605',
  ),
  authyAndroidStoreUrl: setting(
    import.meta.env.VITE_AUTHY_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.authy.authy',
  ),
  authyIosStoreUrl: setting(
    import.meta.env.VITE_AUTHY_IOS_STORE_URL,
    'https://apps.apple.com/us/app/twilio-authy/id494168017',
  ),
  /** The brand's web site, to which the payment-gateway service returns the member ("successUrl"). */
  gatewaySuccessUrl: setting(import.meta.env.VITE_GATEWAY_SUCCESS_URL, localOrigin),
  /**
   * Host of the payment site's return pages: the in-app payment page closes on "https://" + this
   * host. None for the simulated services, whose pages are plain http.
   */
  gatewayReturnHost: setting(import.meta.env.VITE_GATEWAY_RETURN_HOST, ''),
  /** Host of the user guide's step pictures (https in a brand build); the path is fixed. */
  guideImageBaseUrl: setting(import.meta.env.VITE_GUIDE_IMAGE_BASE_URL, localOrigin),
  /** What package and device info report for this build. */
  appName: setting(import.meta.env.VITE_APP_NAME, 'Brand'),
  packageName: setting(import.meta.env.VITE_PACKAGE_NAME, 'com.brand.sim'),
  packageVersion: setting(import.meta.env.VITE_PACKAGE_VERSION, '1.0.0'),
  packageBuildNumber: setting(import.meta.env.VITE_PACKAGE_BUILD_NUMBER, '1'),
} as const;
