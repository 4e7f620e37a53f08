import type { HttpReply } from '../../../platform/http';
import { apiEndpoint, type Endpoint } from '../../../services/api/endpoint';
import {
  as,
  readInt,
  readObject,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../../services/api/json-readers';
import { replyJson } from '../../../services/api/reply-json';

/** The member's withdrawal turnover: the figures as sent, numbers or numeric texts. */
export interface TurnoverProgress {
  readonly status?: number;
  readonly progress_percentage?: JsonValue;
  readonly withdraw_TO_target?: JsonValue;
  readonly reached_withdraw_TO?: JsonValue;
}

const asSent = (json: JsonObject, key: string): JsonValue | undefined => json[key] ?? undefined;

export const TurnoverProgress = {
  fromJson(json: JsonObject): TurnoverProgress {
    return {
      status: readInt(json, 'status'),
      progress_percentage: asSent(json, 'progress_percentage'),
      withdraw_TO_target: asSent(json, 'withdraw_TO_target'),
      reached_withdraw_TO: asSent(json, 'reached_withdraw_TO'),
    };
  },
};

/** The reply of "getReferralRedeemTO", read whatever its status; a body that is not an object fails. */
export function referralRedeemTurnoverEndpoint(): Endpoint<TurnoverProgress | undefined> {
  return apiEndpoint('getReferralRedeemTO', (reply: HttpReply) =>
    readObject(as.object(replyJson(reply), 'reply'), 'data', TurnoverProgress.fromJson),
  );
}

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A figure's text form read as a decimal number; a text that is no number fails. */
export function readDecimal(text: string): number {
  if (!decimalPattern.test(text)) throw new RangeError(`Not a decimal number: ${text}`);
  return Number(text);
}

/** The part of the track the fill covers: the percentage clamped to 0..100, as a fraction. */
export function turnoverFillFraction(percentage: number): number {
  if (!(percentage > 0)) return 0;
  return Math.min(percentage, 100) / 100;
}

/** An amount as shown: ".00" after a whole one, two decimals for any other number, a word as sent. */
export function amountText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '0.00';
  const text = textForm(value);
  if (!decimalPattern.test(text)) return text;
  const number = Number(text);
  return Number.isInteger(number) && !text.includes('.') ? `${text.trim()}.00` : number.toFixed(2);
}

/** The currency code, a blank and the amount; the amount alone when no code is stored. */
export function withCurrency(currencyCode: string | undefined, amount: string): string {
  return currencyCode ? `${currencyCode} ${amount}` : amount;
}
