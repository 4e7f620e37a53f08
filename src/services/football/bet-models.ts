import { isJsonObject, readInt, readObject, readText, type JsonObject } from '../api/json-readers';
import { isoText, parseIsoDateTime, type DateTime } from '../helpers/date-time';

// The embedded tournament page's session and the bet opening at a provider.

export interface TournamentSession {
  readonly token?: string;
  /** Seconds. */
  readonly expiresIn?: number;
  readonly expiredAt?: DateTime;
}

export interface TournamentSessionReply {
  readonly code?: string;
  readonly message?: string;
  readonly result?: TournamentSession;
  readonly server_time?: number;
}

/** The bet a tapped odds cell opens. */
export interface OpenBetRequest {
  /** The outcome key of the cell. */
  readonly type: string;
  readonly market: string;
  /** The cell's display value; none when the cell has none. */
  readonly value?: string;
  /** The provider code. */
  readonly provider: string;
  readonly launchInfo?: JsonObject;
}

export interface OpenBetData {
  readonly message?: string;
  /** Where the bet is placed. */
  readonly launch_url?: string;
}

export interface OpenBetReply {
  readonly message?: string;
  readonly data?: OpenBetData;
}

function parseTournamentSession(json: JsonObject): TournamentSession {
  const expiredAt = readText(json, 'expiredAt');
  return {
    token: readText(json, 'token'),
    expiresIn: readInt(json, 'expiresIn'),
    expiredAt: expiredAt === undefined ? undefined : parseIsoDateTime(expiredAt),
  };
}

/** Read from "data" when that is an object, else from the top level. */
export function parseTournamentSessionReply(json: JsonObject): TournamentSessionReply {
  const source = isJsonObject(json.data) ? json.data : json;
  return {
    code: readText(source, 'code'),
    message: readText(source, 'message'),
    result: readObject(source, 'result', parseTournamentSession),
    server_time: readInt(source, 'server_time'),
  };
}

function parseOpenBetData(json: JsonObject): OpenBetData {
  return {
    message: readText(json, 'message') ?? readText(json, 'msg') ?? readText(json, 'm'),
    launch_url: readText(json, 'launch_url'),
  };
}

export function parseOpenBetReply(json: JsonObject): OpenBetReply {
  return { message: readText(json, 'message'), data: readObject(json, 'data', parseOpenBetData) };
}

/** The request body, keys in the order the server reads them; a missing value goes as "null". */
export function openBetBody(request: OpenBetRequest): JsonObject {
  return {
    type: request.type,
    market: request.market,
    value: request.value ?? 'null',
    provider: request.provider,
    launchInfo: request.launchInfo ?? null,
  };
}

// JSON writers, for log lines.

/** @public */
export function tournamentSessionReplyJson(reply: TournamentSessionReply): JsonObject {
  const result = reply.result;
  return {
    code: reply.code ?? null,
    message: reply.message ?? null,
    result: result
      ? {
          token: result.token ?? null,
          expiresIn: result.expiresIn ?? null,
          expiredAt: result.expiredAt ? isoText(result.expiredAt) : null,
        }
      : null,
    server_time: reply.server_time ?? null,
  };
}

/** @public */
export function openBetReplyJson(reply: OpenBetReply): JsonObject {
  return {
    message: reply.message ?? null,
    data: reply.data
      ? { message: reply.data.message ?? null, launch_url: reply.data.launch_url ?? null }
      : null,
  };
}
