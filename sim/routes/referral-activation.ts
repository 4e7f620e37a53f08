import { multipartBoundary, parseMultipart, type FormPart } from '../multipart';
import { jsonReply, OrderedMembers, orderedJsonReply, textMember as text, type SimReply } from '../http-kit';
import { brandApiPrefix, route, type RouteHandler, type SimRoute } from '../route';
import { loadData, type Member, type SimState } from '../state';
import { channelOf, redeemCode, sameGrant, verificationPrefix, withMember } from './member-verification';
import { memberAccounts } from './payout-accounts';

// The referral activation: its content per member, the one-time code by phone or e-mail (a body
// with "is_activate_referral": 1 on "get-otp" and "verify-otp") and the multipart application.
// Switches on "getActivateReferralContent": flags {"userBanks": "object"} sends the accounts as
// an object, {"numberNames": true} writes the countries (and such an object of accounts) with their
// whole-number names in descending order, {"record": "rejected"} or {"record": "rejectedNoReason"}
// a refused application.
// On "submitActivateReferral": {"reply": "SUCCESS"} or {"reply": "serverError"}.

const contentPath = 'getActivateReferralContent';
const submitPath = 'submitActivateReferral';
export const rejectReason = 'The photo is not readable';

/** The parts of an application in their order; it carries "mobile" or "email" by its type. */
const fieldOrder = loadData<{ order: string[] }>('referral-application-fields.json').order;

const inOrder = (parts: FormPart[]) => {
  const places = parts.map((part) => fieldOrder.indexOf(part.name));
  return places.every((place, index) => place >= 0 && place > (places[index - 1] ?? -1));
};

const countryList = {
  '60': { country_name: 'Malaysia', country_code: 'MY', phone: '60' },
  '62': { country_name: 'Indonesia', country_code: 'ID', phone: '62' },
};

function latestRecord(member: Member, sim: SimState): Record<string, unknown> | null {
  if (sim.referralApplications.some((entry) => entry.userName === member.UserName))
    return { _id: 'ra-1', status: 1, method: 5 };
  switch (sim.scenarios.flag(contentPath, 'record')) {
    case 'rejected':
      return { _id: 'ra-0', status: 7, method: 5, reject_reason: rejectReason };
    case 'rejectedNoReason':
      return { _id: 'ra-0', status: 7, method: 5 };
    default:
      return null;
  }
}

function content(member: Member, sim: SimState): Record<string, unknown> {
  const banks = memberAccounts(sim, member.UserName)
    .filter((account) => account.Method === undefined || account.Method === 5)
    .map((account) => ({
      BankName: account.BankName,
      AccountNo: account.AccountNo,
      BankID: account.BankID,
      Method: 5,
      status: 1,
    }));
  const asObject = sim.scenarios.flag(contentPath, 'userBanks') === 'object';
  const descending = sim.scenarios.flag(contentPath, 'numberNames') === true;
  // A server keying its entries by id may write them in any order; decoding sorts such names.
  const keyed = (members: [string, unknown][]) =>
    descending ? new OrderedMembers(members.toReversed()) : Object.fromEntries(members);
  return {
    countryList: keyed(Object.entries(countryList)),
    isMobile: true,
    userBanks: asObject ? keyed(banks.map((bank, index) => [String(index), bank])) : banks,
    user_bank_add_status: true,
    email: member.Email,
    mobile: member.Phone,
    latest_activate_record: latestRecord(member, sim),
  };
}

/** "get-otp" for the activation: the code goes to the e-mail or the phone with its country. */
export const sendActivationCode: RouteHandler = (request, sim) =>
  withMember(request, sim, (member, body) => {
    const sent = channelOf(body);
    if (!sent || (sent.channel === 'mobile' && text(body.contact_country) === ''))
      return jsonReply(200, { s: 'f', m: 'Enter your e-mail or phone number' });
    sim.verificationCodes.set(member.UserName, { userName: member.UserName, ...sent });
    return jsonReply(200, { s: 's', m: 'OTP sent', data: { otp_prefix: verificationPrefix } });
  });

/** "verify-otp" for the activation: the code for that contact gives a one-use success code. */
export const checkActivationCode: RouteHandler = (request, sim) =>
  withMember(request, sim, (member, body) => {
    const successCode = redeemCode(member, body, sim);
    if (successCode === undefined) return jsonReply(200, { s: 'f', m: 'Invalid OTP' });
    return jsonReply(200, { s: 's', m: 'OTP verified', data: { success_code: successCode } });
  });

const textOf = (parts: FormPart[], name: string) => {
  const part = parts.find((entry) => entry.name === name);
  return part && 'text' in part ? part.text : undefined;
};

/** What is wrong with an application, or undefined when it may be recorded. */
function applicationFault(member: Member, parts: FormPart[], sim: SimState): string | undefined {
  if (!inOrder(parts)) return 'Unknown or misplaced field';
  const type = textOf(parts, 'type');
  if (type !== 'mobile' && type !== 'email') return 'Unknown contact type';
  const contact = textOf(parts, type) ?? '';
  const granted = sim.verificationSuccesses.get(textOf(parts, 'otp_success_code') ?? '');
  if (!sameGrant(granted, { userName: member.UserName, channel: type, contact })) return 'OTP not verified';
  const bankId = textOf(parts, 'bank_name');
  if (!memberAccounts(sim, member.UserName).some((account) => String(account.BankID) === bankId))
    return 'Bank not found';
  if (textOf(parts, 'method') !== '5' || textOf(parts, 'terms') !== 'on') return 'Terms not accepted';
  if (!textOf(parts, 'name')) return 'Full name is required';
  const photo = parts.find((entry) => entry.name === 'user_identification');
  if (!photo || !('fileName' in photo) || photo.size === 0) return 'IC / Passport is required';
  return undefined;
}

function submit(member: Member, parts: FormPart[], sim: SimState): SimReply {
  const reply = sim.scenarios.flag(submitPath, 'reply');
  if (reply === 'serverError') return jsonReply(500, { message: 'Server error' });
  const fault = applicationFault(member, parts, sim);
  if (fault) return jsonReply(200, { status: 0, msg: fault });
  sim.verificationSuccesses.delete(textOf(parts, 'otp_success_code') ?? '');
  sim.referralApplications.push({ userName: member.UserName, parts });
  if (reply === 'SUCCESS') return jsonReply(200, { status: 'SUCCESS', msg: 'Application submitted' });
  return jsonReply(200, { status: 1, msg: 'Application submitted' });
}

export const referralActivationRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', contentPath, (request, sim) =>
    withMember(request, sim, (member) =>
      orderedJsonReply(200, { status: true, data: { ActivateReferralContent: content(member, sim) } }),
    ),
  ),
  route(brandApiPrefix, 'POST', submitPath, (request, sim) =>
    withMember(request, sim, (member) => {
      const boundary = multipartBoundary(request.header('content-type'));
      if (boundary === undefined) return jsonReply(415, { message: 'A multipart body is expected' });
      return submit(member, parseMultipart(request.bodyBytes, boundary), sim);
    }),
  ),
];
