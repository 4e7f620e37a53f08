import type { AppContext } from '../../toolkit/app-context';
import { ApiHeaders } from '../api/api-headers';
import { ApiService } from '../api/api-service';
import { as, isJsonObject, readBool, readText, type JsonObject } from '../api/json-readers';
import { moneyRequestTimeoutMs, UploadClient } from '../api/upload-client';
import { configGlobals } from '../config/config-globals';
import { FundMethodCode } from './fund-methods';
import { replyJson } from '../api/reply-json';

// The payment of a gateway deposit: the body posted to the payment-gateway service's
// "gatewayStore", its reply, and the gateway's own payment page fetched as HTML.

export interface GatewayPaymentRequest {
  readonly paymentMethod: number;
  readonly fundMethod: number;
  readonly amount: number;
  /** The chosen gateway bank's "bank_code". */
  readonly bankCode: string | undefined;
  readonly successUrl: string;
  readonly promotionId: number;
  /** The sending phone number, when the chosen entry asks for one and the field holds text. */
  readonly accNo: string | undefined;
}

/** The body in the key order the service reads. */
export function gatewayPaymentRequestToJson(request: GatewayPaymentRequest): JsonObject {
  // A crypto payment carries neither amount nor bank nor phone number.
  const crypto = request.fundMethod === FundMethodCode.crypto;
  const json: JsonObject = {
    payment_method: request.paymentMethod,
    fund_method: request.fundMethod,
    amount: crypto ? null : request.amount,
    bank_name: crypto ? null : (request.bankCode ?? null),
    successUrl: request.successUrl,
    promotion_id: request.promotionId,
  };
  if (!crypto && request.accNo !== undefined) json.acc_no = request.accNo;
  return json;
}

export interface GatewayPaymentResult {
  readonly s: string;
  readonly m?: string;
  readonly url?: string;
  readonly isOurGateway?: boolean;
}

export interface GatewayPaymentReply {
  readonly data: GatewayPaymentResult;
  readonly message?: string;
}

/** The result is read from "data" first, then from the reply's top level. */
export function gatewayPaymentReplyFromJson(json: JsonObject): GatewayPaymentReply {
  const data = isJsonObject(json.data) ? json.data : {};
  const firstText = (...found: (string | undefined)[]) => found.find((value) => value !== undefined);
  const result: GatewayPaymentResult = {
    s: firstText(readText(data, 's'), readText(json, 's'), readText(json, 'status')) ?? 'failed',
    m: firstText(readText(data, 'm'), readText(json, 'm'), readText(json, 'message'), readText(json, 'msg')),
    url: readText(data, 'url'),
    isOurGateway: readBool(data, 'isOurGateway') ?? readBool(json, 'isOurGateway'),
  };
  const message = readText(json, 'message');
  return {
    data: Object.fromEntries(
      Object.entries(result).filter(([, value]) => value !== undefined),
    ) as GatewayPaymentResult,
    ...(message === undefined ? {} : { message }),
  };
}

/** The address of the payment request. */
export function gatewayStoreUrl(): string {
  return `${configGlobals.pgDepositUrl}/gatewayStore`;
}

/**
 * Posts the payment; a reply that is not a JSON object fails. The payment makes an order, so it
 * waits as long as a request that moves money may.
 */
export function postGatewayStore(
  url: string,
  request: GatewayPaymentRequest,
  context: AppContext,
): Promise<GatewayPaymentReply> {
  return new ApiService().postJson(
    {
      url,
      parser: (reply) => gatewayPaymentReplyFromJson(as.object(replyJson(reply), 'gatewayStore reply')),
      timeoutMs: moneyRequestTimeoutMs,
    },
    gatewayPaymentRequestToJson(request),
    context,
  );
}

/** A payment address with the escaping backslashes of its reply removed. */
export function cleanGatewayUrl(url: string): string {
  return url.replaceAll('\\', '');
}

export interface GatewayHtmlReply {
  readonly s?: string;
  readonly m?: string;
  readonly html?: string;
}

/** The payment page of one of the site's own gateways; a body without a "data" object reads as empty. */
export async function requestGatewayHtml(url: string): Promise<GatewayHtmlReply> {
  const address = `${configGlobals.apiBaseUrl}get-html-content?url=${encodeURIComponent(url)}`;
  const headers = await ApiHeaders.getHeaders();
  const reply = await UploadClient.instance.send({ method: 'GET', url: address, headers: [...headers] });
  const json = as.object(replyJson(reply), 'get-html-content reply');
  const data = isJsonObject(json.data) ? json.data : {};
  const html: GatewayHtmlReply = {
    s: readText(data, 's'),
    m: readText(data, 'm'),
    html: readText(data, 'html'),
  };
  return Object.fromEntries(Object.entries(html).filter(([, value]) => value !== undefined));
}
