import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import {
  as,
  asModel,
  isJsonObject,
  orNull,
  readBool,
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { configGlobals } from '../config/config-globals';
import { replyJson } from '../api/reply-json';

// The member's statements ("getTransactionHistoryByTypeDate"): one envelope per report kind serves
// as the request body and as the read reply.

/** Said when a statement cannot be had and the server gave no message of its own. */
export const statementFailureText = 'Unable to get Transaction History.Contact Administrator...';

/** The report kind codes sent as "transaction_type". */
export const gameStatementType = 1;
export const transactionsType = 8;

/** One betting period of the game statement; the amounts stay as they arrive (number or text). */
export interface GameStatementRow {
  readonly Date?: string;
  readonly Date_End?: string;
  readonly Betting_Type?: string;
  readonly TurnOver?: JsonValue;
  readonly Outstanding?: JsonValue;
  readonly WinLose?: JsonValue;
  readonly AccWinLose?: JsonValue;
  readonly CategoryID?: JsonValue;
}

export interface GameStatementData {
  readonly items?: readonly GameStatementRow[];
  readonly total_count?: number;
  readonly ttlWinLose?: string;
  readonly isNWinLose?: boolean;
  readonly ttlTo?: string;
  readonly isNTo?: boolean;
  readonly ttlOutStanding?: string;
  readonly isNOut?: boolean;
}

export interface TransactionHistoryItem {
  readonly TransID?: number;
  readonly TransDateTime?: string;
  readonly TransType?: string;
  readonly BankName?: string;
  readonly Status?: string;
  readonly Reason?: string;
  readonly Amount?: string;
  readonly Debit?: string;
  readonly Credit?: string;
}

export interface TransactionHistoryData {
  readonly items?: readonly TransactionHistoryItem[];
  readonly total_count?: number;
  readonly ttlCredit?: string;
  readonly ttlDebit?: string;
}

/** The body and the reply of one report kind. */
export interface StatementEnvelope<Data> {
  readonly data?: Data;
  readonly transaction_type?: number;
  /** Undefined is sent as null: no filter chosen yet. */
  readonly filter_type?: string;
  readonly start_Date?: string;
  readonly end_Date?: string;
  readonly message?: string;
}

export type GameStatementRequest = StatementEnvelope<GameStatementData>;
export type TransactionHistoryRequest = StatementEnvelope<TransactionHistoryData>;

/** How one kind's data part is read and written. */
export interface StatementDataFormat<Data> {
  read(json: JsonObject): Data;
  write(data: Data): JsonObject;
}

export type Member = 'text' | 'int' | 'bool' | 'any';

/** A flat model's members in their written order, with how each is read. */
export function flatFormat<T extends object>(members: readonly (readonly [keyof T & string, Member])[]) {
  const readers: Record<Member, (json: JsonObject, key: string) => JsonValue | undefined> = {
    text: readText,
    int: readInt,
    bool: readBool,
    any: (json, key) => (json[key] === null ? undefined : json[key]),
  };
  return {
    read(json: JsonObject): T {
      const entries = members.map(([key, kind]) => [key, readers[kind](json, key)] as const);
      return Object.fromEntries(entries.filter(([, value]) => value !== undefined)) as T;
    },
    write(model: T): JsonObject {
      const values = model as Record<string, JsonValue | undefined>;
      return Object.fromEntries(members.map(([key]) => [key, orNull(values[key])]));
    },
  };
}

/** A data part: its rows under "items" (none when absent), then its flat members. */
function dataFormat<Data extends { items?: readonly Row[] }, Row extends object>(
  row: ReturnType<typeof flatFormat<Row>>,
  members: readonly (readonly [Exclude<keyof Data, 'items'> & string, Member])[],
): StatementDataFormat<Data> {
  const rest = flatFormat<Omit<Data, 'items'>>(members);
  return {
    read(json) {
      const items = readList(json, 'items', asModel(row.read));
      return { ...(items === undefined ? {} : { items }), ...rest.read(json) } as Data;
    },
    write(data) {
      return { items: data.items?.map((item) => row.write(item)) ?? null, ...rest.write(data) };
    },
  };
}

export const gameStatementRowFormat = flatFormat<GameStatementRow>([
  ['Date', 'text'],
  ['Date_End', 'text'],
  ['Betting_Type', 'text'],
  ['TurnOver', 'any'],
  ['Outstanding', 'any'],
  ['WinLose', 'any'],
  ['AccWinLose', 'any'],
  ['CategoryID', 'any'],
]);

export const gameStatementFormat = dataFormat<GameStatementData, GameStatementRow>(gameStatementRowFormat, [
  ['total_count', 'int'],
  ['ttlWinLose', 'text'],
  ['isNWinLose', 'bool'],
  ['ttlTo', 'text'],
  ['isNTo', 'bool'],
  ['ttlOutStanding', 'text'],
  ['isNOut', 'bool'],
]);

const transactionItemFormat = flatFormat<TransactionHistoryItem>([
  ['TransID', 'int'],
  ['TransDateTime', 'text'],
  ['TransType', 'text'],
  ['BankName', 'text'],
  ['Status', 'text'],
  ['Reason', 'text'],
  ['Amount', 'text'],
  ['Debit', 'text'],
  ['Credit', 'text'],
]);

export const transactionHistoryFormat = dataFormat<TransactionHistoryData, TransactionHistoryItem>(
  transactionItemFormat,
  [
    ['total_count', 'int'],
    ['ttlCredit', 'text'],
    ['ttlDebit', 'text'],
  ],
);

/** One of three shapes: the data alone, else the message alone, else the four request members. */
export function statementEnvelopeToJson<Data>(
  envelope: StatementEnvelope<Data>,
  format: StatementDataFormat<Data>,
): JsonObject {
  if (envelope.data !== undefined) return { data: format.write(envelope.data) };
  if (envelope.message !== undefined) return { message: envelope.message };
  return {
    transaction_type: orNull(envelope.transaction_type),
    filter_type: orNull(envelope.filter_type),
    start_Date: orNull(envelope.start_Date),
    end_Date: orNull(envelope.end_Date),
  };
}

/** A message wins over the data; with neither, the request members are read back. */
export function statementEnvelopeFromJson<Data>(
  json: JsonObject,
  format: StatementDataFormat<Data>,
): StatementEnvelope<Data> {
  const message = readText(json, 'message');
  if (message !== undefined) return { message };
  if (json.data !== undefined && json.data !== null)
    return { data: format.read(as.object(json.data, '"data"')) };
  const echoed: StatementEnvelope<Data> = {
    transaction_type: readInt(json, 'transaction_type'),
    filter_type: readText(json, 'filter_type', ''),
    start_Date: readText(json, 'start_Date'),
    end_Date: readText(json, 'end_Date'),
  };
  return Object.fromEntries(Object.entries(echoed).filter(([, value]) => value !== undefined));
}

/**
 * Posts a statement request. A status other than 200 without a message, and a body that cannot be
 * read, come back as the fixed failure text, so that the page always gets an answer to show.
 */
export function postStatementRequest<Data>(
  context: AppContext,
  body: StatementEnvelope<Data>,
  format: StatementDataFormat<Data>,
): Promise<StatementEnvelope<Data>> {
  return new ApiService().postJson(
    {
      url: `${configGlobals.apiBaseUrl}getTransactionHistoryByTypeDate`,
      parser: (reply) => {
        let envelope: StatementEnvelope<Data>;
        try {
          const json: unknown = replyJson(reply);
          if (!isJsonObject(json)) return { message: statementFailureText };
          envelope = statementEnvelopeFromJson(json, format);
        } catch {
          return { message: statementFailureText };
        }
        return reply.status !== 200 && envelope.message === undefined
          ? { ...envelope, message: statementFailureText }
          : envelope;
      },
    },
    statementEnvelopeToJson(body, format),
    context,
  );
}
