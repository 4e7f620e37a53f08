import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import {
  as,
  isJsonObject,
  readInt,
  readList,
  readNumber,
  readText,
  type JsonObject,
} from '../api/json-readers';
import { decodedOrder, membersInReplyOrder, type MemberTextOrder } from '../api/json-member-order';
import { gatewayBankFromJson, type GatewayBank } from './gateway-bank';
import { replyJson, replyMemberOrder } from '../api/reply-json';

// A payment gateway's details ("getSinglePgInfo"): its limits, its fund method and the banks it
// charges, or its crypto rates.

/** One coin a crypto gateway takes, with its rates; every member may be absent. */
export interface GatewayCryptoRate {
  readonly Token?: string;
  /** The chain the coin is sent on. */
  readonly Network?: string;
  /** Per unit for deposits, in USD. */
  readonly Price_Deposit?: number;
  readonly Price_Withdraw?: number;
  /** Estimated credit per unit in the site's currency. */
  readonly Estimate_Given_Credit?: number;
  readonly Estimate_Withdrawal_Credit?: number;
}

export function gatewayCryptoRateFromJson(json: JsonObject): GatewayCryptoRate {
  const rate: GatewayCryptoRate = {
    Token: readText(json, 'Token'),
    Network: readText(json, 'Network'),
    Price_Deposit: readNumber(json, 'Price_Deposit'),
    Price_Withdraw: readNumber(json, 'Price_Withdraw'),
    Estimate_Given_Credit: readNumber(json, 'Estimate_Given_Credit'),
    Estimate_Withdrawal_Credit: readNumber(json, 'Estimate_Withdrawal_Credit'),
  };
  return Object.fromEntries(Object.entries(rate).filter(([, member]) => member !== undefined));
}

export interface PaymentGatewayInfo {
  readonly PaymentMethodName?: string;
  readonly PaymentMethodId?: string;
  readonly MaxDeposit?: number;
  readonly MinDeposit?: number;
  /** The fund method the payment carries: 7 for e-wallets, 8 for crypto. */
  readonly FundMethod?: number;
  /** Absent when the reply has no "BankList"; otherwise at most one of the two is filled. */
  readonly banks?: readonly GatewayBank[];
  readonly cryptoRates?: readonly GatewayCryptoRate[];
  /** Sending numbers known for the member ("user_hp", else "userhp"); empty when neither is given. */
  readonly user_hp?: readonly string[];
  /** The message of a reply without a gateway name. */
  readonly m?: string;
}

export interface PaymentGatewayDetailsReply {
  readonly s?: string;
  readonly exception?: string;
  readonly message?: string;
  readonly data?: PaymentGatewayInfo;
}

/**
 * Members whose "0" (or first element) carries a "Token" are crypto rates; otherwise banks. The
 * members of an object come in the order of the reply text.
 */
function bankListOf(
  value: unknown,
  textOrder: MemberTextOrder,
): Pick<PaymentGatewayInfo, 'banks' | 'cryptoRates'> {
  if (value === undefined || value === null) return {};
  const entries = Array.isArray(value)
    ? value
    : membersInReplyOrder(as.object(value, '"BankList"'), 'BankList', textOrder).map(([, entry]) => entry);
  const first = Array.isArray(value) ? value[0] : as.object(value)['0'];
  if (entries.length === 0) return { banks: [], cryptoRates: [] };
  const isCrypto = isJsonObject(first) && first.Token !== undefined;
  const objects = entries.map((entry, index) => as.object(entry, `"BankList"[${index}]`));
  return isCrypto
    ? { banks: [], cryptoRates: objects.map(gatewayCryptoRateFromJson) }
    : { banks: objects.map(gatewayBankFromJson), cryptoRates: [] };
}

/** `textOrder`: the member order of the objects of "data" in the reply text. */
export function paymentGatewayInfoFromJson(
  json: JsonObject,
  textOrder: MemberTextOrder = decodedOrder,
): PaymentGatewayInfo {
  const name = readText(json, 'PaymentMethodName');
  if (name === undefined) {
    const m = readText(json, 'm') ?? readText(json, 'message');
    return m === undefined ? {} : { m };
  }
  const info: PaymentGatewayInfo = {
    PaymentMethodName: name,
    PaymentMethodId: readText(json, 'PaymentMethodId'),
    MaxDeposit: readInt(json, 'MaxDeposit'),
    MinDeposit: readInt(json, 'MinDeposit'),
    FundMethod: readInt(json, 'FundMethod'),
    ...bankListOf(json.BankList, textOrder),
    user_hp: readList(json, 'user_hp', as.text) ?? readList(json, 'userhp', as.text, []),
  };
  return Object.fromEntries(Object.entries(info).filter(([, member]) => member !== undefined));
}

/** Unreadable "data" counts as none: the reply stays successful, without details. */
function readableData(json: JsonObject, textOrder: MemberTextOrder): PaymentGatewayInfo | undefined {
  try {
    const data = json.data;
    return isJsonObject(data) ? paymentGatewayInfoFromJson(data, textOrder) : undefined;
  } catch {
    return undefined;
  }
}

export function paymentGatewayDetailsReplyFromJson(
  json: JsonObject,
  textOrder: MemberTextOrder = decodedOrder,
): PaymentGatewayDetailsReply {
  const reply: PaymentGatewayDetailsReply = {
    s: readText(json, 's'),
    exception: readText(json, 'exception'),
    message: readText(json, 'message') ?? readText(json, 'm'),
    data: readableData(json, textOrder),
  };
  return Object.fromEntries(Object.entries(reply).filter(([, member]) => member !== undefined));
}

export function gatewayDetailsEndpoint(): Endpoint<PaymentGatewayDetailsReply> {
  return apiEndpoint('getSinglePgInfo', (reply) =>
    paymentGatewayDetailsReplyFromJson(
      as.object(replyJson(reply), 'getSinglePgInfo reply'),
      replyMemberOrder(reply, ['data']),
    ),
  );
}

/** The details of gateway `paymentMethodId` for kind `kindCode`. */
export function requestSinglePgInfo(
  context: AppContext,
  kindCode: string,
  paymentMethodId: string,
): Promise<PaymentGatewayDetailsReply> {
  const endpoint = gatewayDetailsEndpoint();
  const url = `${endpoint.url}?method=${encodeURIComponent(kindCode)}&isgateway=${encodeURIComponent(paymentMethodId)}`;
  return new ApiService().fetchUrl(endpoint, url, context);
}

/** A failed reply: "s" "error", an "exception" or a message. */
export function isGatewayDetailsFailure(reply: PaymentGatewayDetailsReply): boolean {
  return reply.s === 'error' || reply.exception !== undefined || reply.message !== undefined;
}

/** The suggested sending numbers of a reply; empty when the reply, its data or the list is absent. */
export function suggestedNumbers(reply: PaymentGatewayDetailsReply | undefined): readonly string[] {
  return reply?.data?.user_hp ?? [];
}
