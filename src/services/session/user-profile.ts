import { readBool, readText, readTextForm, type JsonObject } from '../api/json-readers';

/** The member record of the login and "getUserProfile" replies, as far as the session keeps it. */
export interface UserProfile {
  UserName?: string;
  FullName?: string;
  Email?: string;
  Phone?: string;
  Bal?: string;
  MemberLevel?: string;
  /** The text form of "Refferal" (spelled so by the API). */
  referral?: string;
  /** The text form of "commission_balance". */
  commissionBalance?: string;
  referralActivated: boolean;
  forceResetPwd?: string;
  forceResetEmailPhone?: string;
  forceResetUsername: boolean;
}

/** "activated_referral" arrives as a boolean, a text or a number. */
function referralActivated(value: JsonObject[string] | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value === 'true';
  if (typeof value === 'number') return value === 1;
  return false;
}

export const UserProfile = {
  fromJson(json: JsonObject): UserProfile {
    return {
      UserName: readText(json, 'UserName'),
      FullName: readText(json, 'FullName'),
      Email: readText(json, 'Email'),
      Phone: readText(json, 'Phone'),
      Bal: readText(json, 'Bal'),
      MemberLevel: readText(json, 'MemberLevel'),
      referral: readTextForm(json, 'Refferal'),
      commissionBalance: readTextForm(json, 'commission_balance', { decimal: true }),
      referralActivated: referralActivated(json.activated_referral),
      forceResetPwd: readText(json, 'force_reset_pwd') ?? readText(json, 'force-reset-pwd'),
      forceResetEmailPhone: readText(json, 'force_reset_email_phone'),
      forceResetUsername: readBool(json, 'force_reset_username', false),
    };
  },
};
