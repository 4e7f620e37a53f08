/*
 * Keeps the state of a sign-up on the visitor's session and turns it into a member. Sending a code
 * notes the phone, country and prefix on the session; verifying swaps that note for a verified
 * phone, which the registration then looks for. The registration runs its checks in a fixed order
 * before it writes anything, so a refused body leaves no member or account behind. The brand's
 * options file decides whether a code is needed and which banks and wallets are accepted. On
 * success the same session is signed in as the new member.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { jsonReply, objectBody, textMember, type SimReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { loadData, type Member, type SimState } from '../state';
import { captchaCode, guestSession, sessionCookie } from './auth';
import { brandOf } from './brand-guard';
import { addMemberAccount } from './payout-accounts';

// The sign-up: the phone's one-time code ("get-otp", "verify-otp") and the registration itself,
// checked as a server would: the required members, the captcha shown, names still free, a phone
// verified on this session where the brand's options ask for a code, and the account's bank.

/** The code every sign-up SMS carries, and the prefix it is sent under. */
export const signUpOtp = '123456';
/**
 * Sent back to the visitor with the code and must be repeated in the verification, where it is
 * compared exactly.
 */
export const signUpOtpPrefix = 'ABC';

/**
 * Compared word for word by the tests, odd spacing included.
 */
export const smsCreditText =
  'SMS send failed (Error received : The package credit has been fully consumed. ). Please try again.';
export const smsLimitText =
  'SMS send failed (Error received : Account daily sending limit has been reached. ). Please try again.';

/**
 * The code switch comes in two spellings, and a file may have either; is_disable_otp wins when
 * both are set.
 */
interface BrandOptions {
  is_disable_otp?: boolean;
  isDisableOtp?: boolean;
  registerToken?: string;
  BankList?: { BankID: number; BankName?: string }[];
  EwalletList?: { EwalletID: number; EwalletName?: string }[];
}

/**
 * Reads the file again on every call, so an edit shows without a restart. A brand without a file
 * makes the read throw.
 */
function brandOptions(brandId: string): BrandOptions {
  const file = fileURLToPath(new URL(`../data/register-view/${brandId}.json`, import.meta.url));
  return (JSON.parse(readFileSync(file, 'utf8')) as { data: BrandOptions }).data;
}

/**
 * Loaded once with the module, unlike the brand options. Numbers registered during a run are not
 * added to this list.
 */
const takenAccountNumbers = loadData<{ accountNumbers: string[] }>('registration-taken.json').accountNumbers;

type Body = Record<string, unknown>;
const text = textMember;

/** The reply a switch asks for: "credit" or "limit" (status 0 with the SMS texts), "bare" (no status). */
function sendReplyBody(sim: SimState): Record<string, unknown> {
  // Looked up under "get-otp" whatever the request; any other value falls through to the normal
  // success reply.
  const reply = sim.scenarios.flag('get-otp', 'reply');
  if (reply === 'credit') return { status: 0, message: smsCreditText };
  if (reply === 'limit') return { status: 0, message: smsLimitText };
  if (reply === 'bare') return { data: { otp_prefix: signUpOtpPrefix } };
  return { s: 's', data: { otp_prefix: signUpOtpPrefix } };
}

export function sendCode(request: SimRequest, sim: SimState): SimReply {
  // A body that is no object is treated as empty, so it ends in the missing-number refusal below.
  const body = objectBody(request) ?? {};
  const session = guestSession(request, sim);
  const phone = text(body.mobileno);
  if (phone === '')
    return jsonReply(200, { s: 'f', m: 'Mobile number is required' }, [sessionCookie(session)]);
  session.signUpCode = { phone, country: text(body.contact_country), prefix: signUpOtpPrefix };
  // Asking for a new code drops an earlier verification, so a visitor who changes the phone must
  // verify again.
  session.verifiedPhone = undefined;
  return jsonReply(200, sendReplyBody(sim), [sessionCookie(session)]);
}

export function verifyCode(request: SimRequest, sim: SimState): SimReply {
  const body = objectBody(request) ?? {};
  const session = guestSession(request, sim);
  const sent = session.signUpCode;
  // The phone and country must be those the code was sent to, compared strictly and as texts.
  // Without a sent code nothing matches, not even the right digits.
  const matches =
    sent !== undefined &&
    body.otp_prefix === sent.prefix &&
    body.mobileno === sent.phone &&
    body.contact_country === sent.country &&
    body.otp === signUpOtp;
  if (!matches) return jsonReply(200, { s: 'f', m: 'Invalid OTP' }, [sessionCookie(session)]);
  // The code works once: repeating the same request finds no sent code and gets "Invalid OTP".
  session.signUpCode = undefined;
  session.verifiedPhone = { phone: sent.phone, country: sent.country };
  return jsonReply(200, { s: 's', data: { success_code: 'OK', now: new Date().toISOString() } }, [
    sessionCookie(session),
  ]);
}

const refusal = (message: string, errors?: Record<string, string[]>): SimReply =>
  jsonReply(200, errors ? { message, errors } : { message });

/**
 * The order matters, since the first empty member in this list is the one named in the refusal.
 */
const memberRequired = ['Username', 'Password', 'ConfirmPassword', 'Captcha', 'Terms', 'contact_country'];
const accountRequired = ['FullName', 'AccountNo', 'BankID', 'AccType', 'registerToken'];

/** The first fault of the body, as the refusal the server answers; none when it may register. */
function bodyFault(request: SimRequest, sim: SimState, body: Body): SimReply | undefined {
  // The flag is the text "true"; a boolean true counts as no account, and the account checks are
  // skipped.
  const withAccount = body.isRegHasBank === 'true';
  const required = [...memberRequired, ...(withAccount ? accountRequired : [])];
  const missing = required.find((key) => text(body[key]) === '');
  if (missing !== undefined) return refusal(`The ${missing} field is required.`);
  // Only the numbers pass, so the text "1" is refused, as is a missing value.
  if (body.RememberMe !== 0 && body.RememberMe !== 1) return refusal('RememberMe must be 0 or 1.');
  if (body.Password !== body.ConfirmPassword) return refusal('The passwords do not match.');
  if (body.Captcha !== captchaCode) return refusal('Invalid captcha');
  if (body.Terms !== 'true') return refusal('Please accept the terms and conditions.');
  const userName = text(body.Username);
  if (sim.member(userName)) return refusal('The username has already been taken.');
  const email = text(body.Email);
  // An empty email is skipped, or members without one would clash with each other.
  if (email !== '' && sim.members.some((member) => member.Email === email)) {
    return refusal('The email has already been taken.');
  }
  const phone = text(body.Phone);
  const country = text(body.contact_country);
  // Stored phones may be with or without the country code, so both forms are tried: "0198765432"
  // with country "60" is looked for as "0198765432" and as "600198765432".
  if (phone !== '' && sim.members.some((member) => [phone, country + phone].includes(member.Phone))) {
    return refusal('The phone has already been taken.');
  }
  const options = brandOptions(brandOf(request, sim).id);
  // A code is asked for only when the option is explicitly false. A file with neither spelling
  // gives undefined, which asks for none.
  const otpAsked = (options.is_disable_otp ?? options.isDisableOtp) === false;
  const verified = guestSession(request, sim).verifiedPhone;
  // With no verified phone the first comparison is already true, so the country is never read from
  // undefined. An empty phone needs no code.
  if (otpAsked && phone !== '' && (verified?.phone !== phone || verified.country !== country)) {
    return refusal('Please verify your phone number.');
  }
  // The account comes last, so its errors appear only when the member's own data is in order.
  return withAccount ? accountFault(options, body) : undefined;
}

function accountFault(options: BrandOptions, body: Body): SimReply | undefined {
  if (body.registerToken !== options.registerToken) return refusal('The registration has expired.');
  const bankId = Number(text(body.BankID));
  // AccType "5" checks the id against the banks and any other type against the e-wallets, so an id
  // valid in one list may be refused in the other.
  const ids =
    body.AccType === '5'
      ? (options.BankList ?? []).map((bank) => bank.BankID)
      : (options.EwalletList ?? []).map((wallet) => wallet.EwalletID);
  // Unlike the earlier checks, these two are collected, so a wrong bank and a taken number come
  // back in one reply.
  const errors: Record<string, string[]> = {};
  if (!ids.includes(bankId)) errors.BankID = ['The selected bank is invalid.'];
  if (takenAccountNumbers.includes(text(body.AccountNo))) {
    errors.AccountNo = ['The account number has already been taken.'];
  }
  return Object.keys(errors).length > 0 ? refusal('Registration failed', errors) : undefined;
}

/** The account given with the sign-up becomes the new member's, as one registered later would. */
function addSignUpAccount(request: SimRequest, sim: SimState, userName: string, body: Body): void {
  const options = brandOptions(brandOf(request, sim).id);
  const bankId = Number(text(body.BankID));
  const bank = body.AccType === '5';
  // The id was already found in this list by the account check; the name is optional in the
  // options and falls back to an empty text.
  const bankName = bank
    ? options.BankList?.find((entry) => entry.BankID === bankId)?.BankName
    : options.EwalletList?.find((entry) => entry.EwalletID === bankId)?.EwalletName;
  addMemberAccount(sim, userName, {
    holder: text(body.FullName),
    number: text(body.AccountNo),
    bankId,
    bankName: bankName ?? '',
    method: bank ? 5 : 7,
  });
}

function register(request: SimRequest, sim: SimState): SimReply {
  const body = objectBody(request);
  // Answers 422, while faults inside a proper object are refused with HTTP 200.
  if (!body) return jsonReply(422, { message: 'The request body must be a JSON object.' });
  // Must stay ahead of the push below, as the checks for free names look through the same member
  // list.
  const fault = bodyFault(request, sim, body);
  if (fault) return fault;
  const member: Member = {
    UserName: text(body.Username),
    Password: text(body.Password),
    FullName: text(body.FullName),
    Email: text(body.Email),
    Phone: text(body.Phone),
    Bal: '0.00',
    MemberLevel: 'Bronze',
    Refferal: text(body.Refferal),
  };
  sim.members.push(member);
  if (body.isRegHasBank === 'true') addSignUpAccount(request, sim, member.UserName, body);
  // The session that holds the verified phone, not a new one, becomes the signed-in session.
  const session = guestSession(request, sim);
  session.userName = member.UserName;
  // The verification is used up, so another sign-up on this session needs a new code where the
  // brand asks for one.
  session.verifiedPhone = undefined;
  // Takes the password out of the reply; the stored member keeps it for later logins.
  const { Password: _password, ...record } = member;
  return jsonReply(200, { data: { ...record, is_email_subscription: body.subscribe === '1' ? 1 : 0 } }, [
    sessionCookie(session),
  ]);
}

/** The code routes "get-otp" and "verify-otp" are shared with the member verification (`one-time-codes.ts`). */
export const signUpRoutes: SimRoute[] = [route(brandApiPrefix, 'POST', 'auth/register', register)];
