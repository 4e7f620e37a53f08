import type { MultipartPart } from '../../platform/http';
import type { PickedImage } from '../../platform/image-picker';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService, multipartRequest, pngFilePart } from '../api/api-service';
import { as, readText, textForm, type JsonObject } from '../api/json-readers';
import { UploadClient } from '../api/upload-client';
import {
  availabilityPaths,
  availabilityUrl,
  postCheck,
  requestAvailabilityCheck,
  requestAvailabilityCheckWithBody,
  type AvailabilityCheckResult,
} from '../validators/availability-checks';
import { OtpReply, VerificationType } from './activation-models';
import { replyJson } from '../api/reply-json';

// The referral activation's requests: the one-time code, the contact checks and the application.

/** The contact a code goes to: the phone with its dial code, or the e-mail address. */
export type OtpContact =
  | { type: VerificationType.mobile; mobileno: string; contactCountry: string }
  | { type: VerificationType.email; email: string };

function contactMembers(contact: OtpContact): JsonObject {
  return contact.type === VerificationType.mobile
    ? { mobileno: contact.mobileno, contact_country: contact.contactCountry }
    : { email: contact.email };
}

export function getOtpBody(contact: OtpContact): JsonObject {
  return { is_activate_referral: 1, ...contactMembers(contact) };
}

export function verifyOtpBody(
  contact: OtpContact,
  otpPrefix: string | undefined,
  otp: string,
  name: string,
): JsonObject {
  return { is_activate_referral: 1, otp_prefix: otpPrefix ?? '', otp, name, ...contactMembers(contact) };
}

/** "get-otp" and "verify-otp" skip the reply check; 400 carries a reply, outside 200 to 400 fails. */
async function postOtp(path: string, body: JsonObject): Promise<OtpReply> {
  return OtpReply.fromJson(await postCheck(availabilityUrl(path), JSON.stringify(body)));
}

export const requestActivationOtp = (contact: OtpContact) => postOtp('get-otp', getOtpBody(contact));

export const verifyActivationOtp = (
  contact: OtpContact,
  otpPrefix: string | undefined,
  otp: string,
  name: string,
) => postOtp('verify-otp', verifyOtpBody(contact, otpPrefix, otp, name));

/** The phone number, trimmed, is the whole body. */
export const checkPhoneIsNew = (phone: string): Promise<AvailabilityCheckResult> =>
  requestAvailabilityCheckWithBody(availabilityUrl(availabilityPaths.phone), phone.trim());

export const checkEmailIsNew = (email: string): Promise<AvailabilityCheckResult> =>
  requestAvailabilityCheck(availabilityUrl(availabilityPaths.email), email.trim());

/** How an application ended: accepted, refused (200), or another HTTP status. */
export interface ActivationOutcome {
  result: 'success' | 'failed' | 'httpError';
  /** "msg", else "m", else "message", else "". */
  message: string;
}

/** Accepted: 200 with a "status" whose text is "1", or the text "success" exactly. */
export function activationOutcome(status: number, json: JsonObject): ActivationOutcome {
  const message = readText(json, 'msg') ?? readText(json, 'm') ?? readText(json, 'message') ?? '';
  if (status !== 200) return { result: 'httpError', message };
  const accepted = json.status !== undefined && (textForm(json.status) === '1' || json.status === 'success');
  return { result: accepted ? 'success' : 'failed', message };
}

/**
 * Sends the application: the text fields in order, then the photo as "user_identification"
 * (always typed image/png). A body that is not a JSON object fails.
 */
export async function submitActivation(
  url: string,
  fields: readonly (readonly [string, string])[],
  photo: PickedImage,
  context: AppContext,
): Promise<ActivationOutcome> {
  const parts: MultipartPart[] = fields.map(([name, value]) => ({ kind: 'text', name, value }));
  parts.push(pngFilePart('user_identification', photo.name, photo.bytes));
  const request = await multipartRequest(url, parts);
  const reply = new ApiService().sendMultipart(await UploadClient.instance.send(request), context);
  return activationOutcome(reply.status, as.object(replyJson(reply), 'submitActivateReferral reply'));
}
