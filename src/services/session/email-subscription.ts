import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint } from '../api/endpoint';
import { as, readInt, readObject, readText, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The member's e-mail subscription change: one model for its request and its reply, and the request.

export interface EmailSubscriptionResult {
  /** "s" the change was made, "f" it was refused. */
  s?: string;
  /** A message, used as a translation key. */
  m?: string;
}

export interface EmailSubscriptionReply {
  /** In the request: 1 to subscribe, 0 to unsubscribe. */
  is_email_subscription?: number;
  data?: EmailSubscriptionResult | null;
}

export const EmailSubscriptionReply = {
  fromJson(json: JsonObject): EmailSubscriptionReply {
    const choice = readInt(json, 'is_email_subscription');
    if (choice !== undefined) return { is_email_subscription: choice };
    const data = readObject(json, 'data');
    if (!data) return { data: null };
    const s = readText(data, 's');
    const m = readText(data, 'm');
    return { data: { ...(s === undefined ? {} : { s }), ...(m === undefined ? {} : { m }) } };
  },

  toJson(reply: EmailSubscriptionReply): JsonObject {
    if (reply.is_email_subscription !== undefined)
      return { is_email_subscription: reply.is_email_subscription };
    const data = reply.data;
    return { data: data ? { s: data.s ?? null, m: data.m ?? null } : null };
  },
};

export function parseEmailSubscriptionReply(reply: HttpReply): EmailSubscriptionReply {
  return EmailSubscriptionReply.fromJson(as.object(replyJson(reply), 'reply'));
}

/** Sends the member's choice; fails without a usable reply. */
export function postEmailSubscription(
  subscribe: boolean,
  context: AppContext,
): Promise<EmailSubscriptionReply> {
  const body = EmailSubscriptionReply.toJson({ is_email_subscription: subscribe ? 1 : 0 });
  return new ApiService().postJson(
    apiEndpoint('updateEmailSubscription', parseEmailSubscriptionReply),
    body,
    context,
  );
}
