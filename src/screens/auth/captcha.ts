import type { HttpReply } from '../../platform/http';
import { ApiService } from '../../services/api/api-service';
import { apiEndpoint, type Endpoint } from '../../services/api/endpoint';
import { as, readText, type JsonObject } from '../../services/api/json-readers';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { AppContext } from '../../toolkit/app-context';
import { replyJson } from '../../services/api/reply-json';

/** The reply of the three captcha requests: the image as a data URL. */
export interface CaptchaResponse {
  data?: string;
}

export const CaptchaResponse = {
  fromJson(json: JsonObject): CaptchaResponse {
    return { data: readText(json, 'data') };
  },

  toJson(response: CaptchaResponse): JsonObject {
    return { data: response.data ?? null };
  },
};

/** Any status: the body must be a JSON object whose "data" is a text or absent. */
export function parseCaptchaReply(reply: HttpReply): CaptchaResponse {
  return CaptchaResponse.fromJson(as.object(replyJson(reply), 'reply'));
}

// Each is fetched with a reload counter appended, so no two requests of a screen share a URL.
export const loginCaptchaEndpoint = (): Endpoint<CaptchaResponse> =>
  apiEndpoint('logincaptcha/', parseCaptchaReply);
export const registerCaptchaEndpoint = (): Endpoint<CaptchaResponse> =>
  apiEndpoint('captcha/', parseCaptchaReply);
export const forgotCaptchaEndpoint = (): Endpoint<CaptchaResponse> =>
  apiEndpoint('forgotpwcaptcha/', parseCaptchaReply);

const dataUrlMark = 'data:image';
const base64Mark = 'base64,';

/** The image bytes of a captcha data URL; none for anything else or for Base64 that does not decode. */
export function decodeCaptchaImage(data: string | undefined): Uint8Array | undefined {
  if (data === undefined || !data.includes(dataUrlMark)) return undefined;
  const piece = data.split(base64Mark)[1];
  if (piece === undefined || piece === '') return undefined;
  try {
    return Uint8Array.from(atob(piece), (character) => character.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** The image as the browser draws it: its own bytes under the type the data URL names. */
export function captchaImageSource(data: string | undefined, bytes: Uint8Array): string {
  const type = /^data:(image\/[\w.+-]+)/.exec(data ?? '')?.[1] ?? 'image/png';
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${type};base64,${btoa(binary)}`;
}

/** The reply of "checkCaptcha": "true" for the right code, "refreshCaptcha" for a new image. */
export interface CaptchaCheckResult {
  data?: string;
}

function parseCaptchaCheck(reply: HttpReply): CaptchaCheckResult {
  if (reply.status < 200 || reply.status > 400) throw new Error('Error while fetching data');
  return { data: readText(as.object(replyJson(reply), 'reply'), 'data') };
}

/** Asks the server whether the typed code is right; the text itself is the whole body. */
export function postCaptchaCheck(
  url: string,
  text: string,
  context: AppContext,
): Promise<CaptchaCheckResult> {
  return new ApiService().postText({ url, parser: parseCaptchaCheck }, text, context);
}

/** None when valid, else the translated "CaptchaValidationError". */
export function validateCaptcha(valid: boolean, context: Pick<AppContext, 'scope'>): string | undefined {
  return valid ? undefined : AppLocalizations.of(context).translate('CaptchaValidationError');
}
