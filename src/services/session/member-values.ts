import type { HolderScope } from '../../toolkit/holder-scope';
import { logger } from '../api/logger';
import { Prefs } from '../prefs/prefs';
import { SessionKeys } from '../prefs/session-keys';
import { keepsMemberData } from '../state/member-data-holder';

const log = logger('session');

/**
 * Drops what the app still keeps of a member who leaves, beyond the login preferences each way of
 * logging out clears: what the holders made so far keep of the member (`MemberDataHolder`: the
 * member record, the referral wallet amount, the inbox, the rewards, ...) and the stored referral,
 * referral-activated flag, member level, commission balance, wallet amount and e-mail subscription
 * choice. Not every way of
 * logging in writes each of them again (a social sign-in skips absent values, a registration
 * writes no commission), so without this the next member's requests and screens would read the
 * former member's. The preference writes follow; the caller does not wait for them.
 */
export function dropMemberValues(scope: HolderScope): void {
  for (const holder of scope.created()) if (keepsMemberData(holder)) holder.dropMemberData();
  Promise.all([
    Prefs.setString(SessionKeys.loginReferral, ''),
    Prefs.setBool(SessionKeys.loginReferralActivated, false),
    Prefs.setString(SessionKeys.prefsMemberLevel, ''),
    Prefs.setString(SessionKeys.prefsUserCommissionBalance, ''),
    Prefs.setString(SessionKeys.walletAmount, ''),
    Prefs.setBool('prefsIsEmailSubscriptionEnabled', false),
  ]).catch((error: unknown) => log.debug(`dropping the member's values failed: ${String(error)}`));
}
