import { replyText, type HttpReply } from '../../platform/http';
import { apiEndpoint, type Endpoint } from '../../services/api/endpoint';
import {
  as,
  parseJson,
  readInt,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../../services/api/json-readers';

// "getBankingOptions": the site's banks with the method, limits and processing time of a deposit
// and a withdrawal. Amounts are texts on the wire and stay exactly as sent.

/** The method and limits of one direction at one bank. */
export interface BankingMethodLimit {
  Method?: string;
  Min?: string;
  Max?: string;
  ProcessingTime?: string;
}

/** One bank of the banking table. */
export interface BankingOption {
  ID?: number;
  BankName?: string;
  BankCode?: string;
  Status?: string;
  Deposit?: BankingMethodLimit;
  Withdrawal?: BankingMethodLimit;
}

/** The banks, or the server's message when the reply holds none. */
export interface BankingOptionsResponse {
  data?: BankingOption[];
  message?: string;
}

const failedReplyMessage = 'Contact Administrator...';

export const BankingMethodLimit = {
  fromJson(json: JsonObject): BankingMethodLimit {
    return {
      Method: readText(json, 'Method'),
      Min: readText(json, 'Min'),
      Max: readText(json, 'Max'),
      ProcessingTime: readText(json, 'ProcessingTime'),
    };
  },

  toJson(limit: BankingMethodLimit): JsonObject {
    return {
      Method: limit.Method ?? null,
      Min: limit.Min ?? null,
      Max: limit.Max ?? null,
      ProcessingTime: limit.ProcessingTime ?? null,
    };
  },
};

export const BankingOption = {
  fromJson(json: JsonObject): BankingOption {
    return {
      ID: readInt(json, 'ID'),
      BankName: readText(json, 'BankName'),
      BankCode: readText(json, 'BankCode'),
      Status: readText(json, 'Status'),
      Deposit: readObject(json, 'Deposit', BankingMethodLimit.fromJson),
      Withdrawal: readObject(json, 'Withdrawal', BankingMethodLimit.fromJson),
    };
  },

  toJson(option: BankingOption): JsonObject {
    const limit = (value: BankingMethodLimit | undefined): JsonValue =>
      value === undefined ? null : BankingMethodLimit.toJson(value);
    return {
      ID: option.ID ?? null,
      BankName: option.BankName ?? null,
      BankCode: option.BankCode ?? null,
      Status: option.Status ?? null,
      Deposit: limit(option.Deposit),
      Withdrawal: limit(option.Withdrawal),
    };
  },
};

/** A reply with "data" is read as banks only; an element that is not an object fails the whole call. */
export function parseBankingOptionsReply(json: JsonObject): BankingOptionsResponse {
  const data = json.data;
  if (data === undefined || data === null) return { message: readText(json, 'message') };
  return {
    data: as
      .list(data, '"data"')
      .map((item, index) => BankingOption.fromJson(as.object(item, `"data"[${index}]`))),
  };
}

export const BankingOptionsResponse = {
  toJson(reply: BankingOptionsResponse): JsonObject {
    if (reply.data === undefined) return { message: reply.message ?? null };
    return { data: reply.data.map((option) => BankingOption.toJson(option)) };
  },
};

export const BankingOptionsReply = {
  /** A status other than 200 becomes the fixed message; its body is not read. */
  parse(reply: HttpReply): BankingOptionsResponse {
    const text =
      reply.status === 200
        ? replyText(reply)
        : JSON.stringify(BankingOptionsResponse.toJson({ message: failedReplyMessage }));
    return parseBankingOptionsReply(as.object(parseJson(text), 'reply'));
  },
};

/** Built at the moment of the call: the API's base address is read then. */
export function bankingOptionsEndpoint(): Endpoint<BankingOptionsResponse> {
  return apiEndpoint('getBankingOptions', BankingOptionsReply.parse);
}
