import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { logger } from './logger';
import { as, isJsonObject, textForm, type JsonObject, type JsonValue } from './json-readers';
import { replyCheckViews } from './reply-check-views';
import { ServiceClosedInfo } from './service-closed-info';
import { sessionEndHandler } from './session-end-handler';
import { replyJson } from './reply-json';

const log = logger('api');

/** Texts of a "message" that mean the session has ended; compared lower-cased, anywhere in the message. */
export const sessionExpiredTexts: readonly string[] = [
  'unauthorized',
  'unauthorised',
  'please login to proceed. your session may have expired.',
  'Your user has login in another device. Please contact CS for any issue.',
  'page expired due to inactivity. please refresh page and try again.',
  'mohon login untuk melanjutkan. sesi anda sudah berakhir.',
];

const loweredExpiredTexts = sessionExpiredTexts.map((text) => text.toLowerCase());

/** Whether a message holds one of the session-expired texts, in any letter case. */
export function isSessionExpiredMessage(message: string): boolean {
  const lowered = message.toLowerCase();
  return loweredExpiredTexts.some((text) => lowered.includes(text));
}

const unreportedStatuses: ReadonlySet<number> = new Set([0, 200, 201, 203, 401, 422, 425, 426, 440]);

/** Whether the error reporter should report a reply with this status. */
export function isReportableStatus(status: number): boolean {
  return !unreportedStatuses.has(status);
}

/** Whether the reply check takes this body as an ended session: a message with an expiry text, or 440. */
function messageEndsSession(object: JsonObject, status: number): boolean {
  const message = object.message;
  if (message === undefined || message === null) return false;
  return isSessionExpiredMessage(textForm(message)) || status === 440;
}

/** Whether the reply check logs the member out on this reply. */
export function replyEndsSession(reply: HttpReply): boolean {
  try {
    const decoded = replyJson(reply);
    return isJsonObject(decoded) && messageEndsSession(decoded, reply.status);
  } catch {
    return false;
  }
}

/**
 * The check of one reply: logs the member out when the server ended the session, and shows the
 * service-closed page for 410. Nothing of it reaches the API caller.
 */
export class ResponseCheck {
  constructor(
    private readonly reply: HttpReply,
    private readonly context: AppContext,
  ) {}

  /** Everything up to the first wait of a forced logout happens before this returns. */
  run(): void {
    let decoded: JsonValue;
    try {
      decoded = replyJson(this.reply);
    } catch {
      return; // not JSON: nothing to check
    }
    const status = this.reply.status;
    if (isJsonObject(decoded)) ResponseCheck.checkSessionExpiry(decoded, this.context, status);
    if (status !== 410 || !isJsonObject(decoded)) return;
    const route = replyCheckViews.get().serviceClosedRoute(ServiceClosedInfo.fromJson(decoded, 410));
    void this.context.navigator.pushAndRemoveUntilNamed(route, '/suspended');
  }

  static checkSessionExpiry(object: JsonObject, context: AppContext, status: number): void {
    try {
      if (!messageEndsSession(object, status)) return;
      sessionEndHandler.get()(context, as.text(object.message, 'message')).catch(logSessionError);
    } catch (error) {
      logSessionError(error);
    }
  }
}

function logSessionError(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  log.debug(`session error: ${String(error)} ${stack}`);
}
