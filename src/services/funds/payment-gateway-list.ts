import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { as, asModel, readInt, readList, readObject, readText, type JsonObject } from '../api/json-readers';
import { replyJson } from '../api/reply-json';

// The payment gateways the deposit screen offers ("getPaymentGatewayInfo2"). Member names follow
// the reply's JSON keys.

/** Names (or logo addresses) per gateway kind; a missing list is empty. */
export interface GatewayLogoLists {
  readonly bank: readonly string[];
  readonly ewallet: readonly string[];
  readonly crypto: readonly string[];
  readonly qris: readonly string[];
}

export interface PaymentGateway {
  readonly PaymentMethodName?: string;
  /** Sent as "isgateway" when the gateway is opened, and as the payment's "payment_method". */
  readonly PaymentMethodId?: string;
  /** 1: under maintenance. */
  readonly Status?: number;
  /** The kinds it serves, as words in one text ("bank", "ewallet", "crypto", "qris"). */
  readonly Methods?: string;
  readonly PGLogo?: string;
  /** The banks, wallets, coins and issuers accepted, per kind. */
  readonly BankList?: GatewayLogoLists;
  /** Logo addresses, index for index with `BankList`. */
  readonly BLogos?: GatewayLogoLists;
  /** Comma-separated kind codes; the first gateway's orders the sections. */
  readonly sortKey?: string;
}

export interface PaymentGatewayListReply {
  readonly data?: readonly PaymentGateway[];
}

function logoListsFromJson(json: JsonObject): GatewayLogoLists {
  const texts = (key: string) => readList(json, key, as.text, []);
  return { bank: texts('bank'), ewallet: texts('ewallet'), crypto: texts('crypto'), qris: texts('qris') };
}

export function paymentGatewayFromJson(json: JsonObject): PaymentGateway {
  const gateway: PaymentGateway = {
    PaymentMethodName: readText(json, 'PaymentMethodName'),
    PaymentMethodId: readText(json, 'PaymentMethodId'),
    Status: readInt(json, 'Status'),
    Methods: readText(json, 'Methods'),
    PGLogo: readText(json, 'PGLogo'),
    BankList: readObject(json, 'BankList', logoListsFromJson),
    BLogos: readObject(json, 'BLogos', logoListsFromJson),
    sortKey: readText(json, 'sortKey'),
  };
  return Object.fromEntries(Object.entries(gateway).filter(([, value]) => value !== undefined));
}

export function paymentGatewayListReplyFromJson(json: JsonObject): PaymentGatewayListReply {
  const data = readList(json, 'data', asModel(paymentGatewayFromJson));
  return data ? { data } : {};
}

export function paymentGatewayListEndpoint(): Endpoint<PaymentGatewayListReply> {
  return apiEndpoint('getPaymentGatewayInfo2', (reply) =>
    paymentGatewayListReplyFromJson(as.object(replyJson(reply), 'getPaymentGatewayInfo2 reply')),
  );
}

/** The gateways of one kind's list. */
export type GatewayKindWord = keyof GatewayLogoLists;

/** The gateways per kind: a gateway whose "Methods" names two kinds is in both lists, in reply order. */
export function gatewaysByKind(reply: PaymentGatewayListReply): Record<GatewayKindWord, PaymentGateway[]> {
  const all = reply.data ?? [];
  const serving = (word: GatewayKindWord) =>
    all.filter((gateway) => gateway.Methods?.includes(word) === true);
  return {
    bank: serving('bank'),
    ewallet: serving('ewallet'),
    crypto: serving('crypto'),
    qris: serving('qris'),
  };
}

export function requestPaymentGateways(context: AppContext): Promise<PaymentGatewayListReply> {
  return new ApiService().fetchVerbose(paymentGatewayListEndpoint(), context);
}
