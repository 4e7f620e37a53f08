import type { HolderScope } from '../../toolkit/holder-scope';
import { logger } from '../api/logger';
import { Prefs } from '../prefs/prefs';
import { SessionKeys } from '../prefs/session-keys';
import { PageState } from '../state/page-state';
import { SessionState } from './session-state';

const log = logger('session');

/** A holder that keeps data of the logged-in member, such as lists loaded for the member. */
export interface MemberDataHolder {
  /** Back to what the holder holds before any member's data came, and notifies. */
  dropMemberData(): void;
}

function keepsMemberData(holder: unknown): holder is MemberDataHolder {
  return typeof (holder as Partial<MemberDataHolder> | null)?.dropMemberData === 'function';
}

/**
 * Drops what the app still keeps of a member who leaves, beyond the login preferences each way of
 * logging out clears: the member record, the referral wallet amount, the unread count and what the
 * holders made so far keep of the member (`MemberDataHolder`), and the stored referral, commission, member level and wallet amount. Not every way of
 * logging in writes each of them again (a social sign-in skips absent values, a registration
 * writes no commission), so without this the next member's requests and screens would read the
 * former member's. The preference writes follow; the caller does not wait for them.
 */
export function dropMemberValues(scope: HolderScope): void {
  scope.get(SessionState).setUser(undefined);
  const pageState = scope.get(PageState);
  // The holder's start value.
  pageState.setCommissionBalance('0.00');
  pageState.setInboxCount(0);
  for (const holder of scope.created()) if (keepsMemberData(holder)) holder.dropMemberData();
  Promise.all([
    Prefs.setString(SessionKeys.loginReferral, ''),
    Prefs.setBool(SessionKeys.loginReferralActivated, false),
    Prefs.setString(SessionKeys.prefsMemberLevel, ''),
    Prefs.setString(SessionKeys.prefsUserCommissionBalance, ''),
    Prefs.setString(SessionKeys.walletAmount, ''),
  ]).catch((error: unknown) => log.debug(`dropping the member's values failed: ${String(error)}`));
}
