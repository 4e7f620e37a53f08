import type { SimRoute } from '../route';
import { accountViewRoutes } from './account-view';
import { activityRoutes } from './activity';
import { analyticsRoutes } from './analytics';
import { authRoutes } from './auth';
import { bankDetailsRoutes } from './bank-details';
import { bankingOptionsRoutes } from './banking-options';
import { depositRoutes } from './deposit';
import { withdrawRoutes } from './withdraw';
import { payoutAccountRoutes } from './payout-accounts';
import { brandSessionRoutes } from './brand-session';
import { commissionRebateRoutes } from './commission-rebate';
import { configServiceRoutes } from './config-service';
import { footballRoutes } from './football';
import { gameLaunchRoutes } from './game-launch';
import { gameSearchRoutes } from './game-search';
import { gameWalletRoutes } from './game-wallets';
import { identityProviderRoutes } from './identity-provider';
import { forcedResetRoutes } from './forced-reset';
import { forgotPasswordRoutes } from './forgot-password';
import { globalConfigRoutes } from './global-config';
import { inboxRoutes } from './inbox';
import { maintenanceRoutes } from './maintenance';
import { categoryGamesRoutes } from './category-games';
import { menuRoutes } from './menu';
import { miscDataRoutes } from './misc-data';
import { oneTimeCodeRoutes } from './one-time-codes';
import { referralActivationRoutes } from './referral-activation';
import { partnerAppRoutes } from './partner-apps';
import { paymentGatewayRoutes } from './payment-gateways';
import { providerGamesRoutes } from './provider-games';
import { gameExitRoutes } from './provider-pages';
import { realtimeDatabaseRoutes } from './realtime-database';
import { registrationRoutes } from './registration';
import { reportRoutes } from './reports';
import { betHistoryRoutes } from './bet-history';
import { referralDownlineRoutes, referralInfoRoutes } from './referral-pages';
import { memberVerificationRoutes } from './member-verification';
import { prizeDeliveryRoutes } from './prize-delivery';
import { promotionRoutes } from './promotions';
import { bonusRoutes } from './bonus';
import { rewardPrizeRoutes } from './reward-prizes';
import { rewardsRoutes } from './rewards';
import { spinWheelRoutes } from './spin-wheel';
import { securePinRoutes } from './secure-pin';
import { signUpRoutes } from './sign-up';
import { siteFilesRoutes } from './site-files';
import { togelResultsRoutes } from './togel-results';
import { twoFactorRoutes } from './two-factor';
import { updatePackageRoutes } from './update-package';
import { websiteDataRoutes } from './website-data';
import { pushRoutes } from './push';
import { chatPageRoutes } from './chat-pages';

/** Every route of the simulated services; each area adds its list here. */
export const allRoutes: SimRoute[] = [
  ...authRoutes,
  ...forgotPasswordRoutes,
  ...forcedResetRoutes,
  ...brandSessionRoutes,
  ...securePinRoutes,
  ...twoFactorRoutes,
  ...identityProviderRoutes,
  ...websiteDataRoutes,
  ...configServiceRoutes,
  ...realtimeDatabaseRoutes,
  ...analyticsRoutes,
  ...bankDetailsRoutes,
  ...reportRoutes,
  ...betHistoryRoutes,
  ...referralInfoRoutes,
  ...referralDownlineRoutes,
  ...maintenanceRoutes,
  ...updatePackageRoutes,
  ...miscDataRoutes,
  ...menuRoutes,
  ...providerGamesRoutes,
  ...categoryGamesRoutes,
  ...togelResultsRoutes,
  ...gameSearchRoutes,
  ...activityRoutes,
  ...globalConfigRoutes,
  ...siteFilesRoutes,
  ...gameExitRoutes,
  ...bankingOptionsRoutes,
  ...footballRoutes,
  ...rewardsRoutes,
  ...promotionRoutes,
  ...bonusRoutes,
  ...spinWheelRoutes,
  ...rewardPrizeRoutes,
  ...prizeDeliveryRoutes,
  ...memberVerificationRoutes,
  ...gameLaunchRoutes,
  ...gameWalletRoutes,
  ...partnerAppRoutes,
  ...registrationRoutes,
  ...signUpRoutes,
  ...oneTimeCodeRoutes,
  ...referralActivationRoutes,
  ...accountViewRoutes,
  ...commissionRebateRoutes,
  ...inboxRoutes,
  ...depositRoutes,
  ...withdrawRoutes,
  ...payoutAccountRoutes,
  ...paymentGatewayRoutes,
  ...pushRoutes,
  ...chatPageRoutes,
];
