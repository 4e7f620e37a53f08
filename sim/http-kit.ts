import type { IncomingMessage, ServerResponse } from 'node:http';

// Small request/response helpers shared by every simulated service.

export interface SimRequest {
  method: string;
  /** Full path without the query, e.g. "/api/getUserBalance". */
  path: string;
  /** Path after the service prefix, e.g. "getUserBalance". */
  relativePath: string;
  /** Query text without "?", "" when none. */
  queryText: string;
  query: URLSearchParams;
  /** Headers in the order received, names as sent. */
  headers: [string, string][];
  bodyText: string;
  /** The body as received (multipart uploads carry binary files). */
  bodyBytes: Buffer;
  raw: IncomingMessage;
  header(name: string): string | undefined;
  cookies(): Map<string, string>;
  json(): unknown;
}

export interface SimReply {
  status: number;
  headers?: [string, string][];
  body?: string | Buffer | Uint8Array;
}

export function jsonReply(status: number, body: unknown, headers: [string, string][] = []): SimReply {
  return jsonTextReply(status, JSON.stringify(body), headers);
}

/**
 * The text of a JSON object with its members in the given order. JSON.stringify writes members
 * whose names are all digits first, in ascending order; replies that list them otherwise use this.
 */
export function orderedObjectText(members: readonly (readonly [string, unknown])[]): string {
  return objectOfTexts(members.map(([name, value]) => [name, JSON.stringify(value)]));
}

/** The text of a JSON object from its members' names and the texts of their values, in that order. */
function objectOfTexts(members: readonly (readonly [string, string])[]): string {
  return `{${members.map(([name, text]) => `${JSON.stringify(name)}:${text}`).join(',')}}`;
}

/** An object whose members a reply writes in the given order, whole-number names included. */
export class OrderedMembers {
  constructor(readonly members: readonly (readonly [string, unknown])[]) {}
}

/**
 * A JSON reply in which each `OrderedMembers` of the body keeps its members' order, as a server
 * that keys its entries by id may write them (JSON.stringify alone would sort those names).
 */
export function orderedJsonReply(status: number, body: unknown): SimReply {
  return jsonTextReply(status, orderedJsonText(body));
}

function orderedJsonText(value: unknown): string {
  const texts: string[] = [];
  const text = JSON.stringify(value, (_name, member: unknown) =>
    member instanceof OrderedMembers
      ? `\u0000${texts.push(objectOfTexts(member.members.map(([name, entry]) => [name, orderedJsonText(entry)]))) - 1}`
      : member,
  );
  return text.replace(/"\\u0000(\d+)"/g, (_, index: string) => texts[Number(index)]!);
}

/** A JSON reply whose body is the given text. */
export function jsonTextReply(status: number, text: string, headers: [string, string][] = []): SimReply {
  return { status, headers: [['Content-Type', 'application/json; charset=utf-8'], ...headers], body: text };
}

export function textReply(status: number, text: string, contentType = 'text/plain; charset=utf-8'): SimReply {
  return { status, headers: [['Content-Type', contentType]], body: text };
}

export async function readRequest(req: IncomingMessage, prefix: string): Promise<SimRequest> {
  const url = new URL(req.url ?? '/', 'http://sim.local');
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const bodyBytes = Buffer.concat(chunks);
  const bodyText = bodyBytes.toString('utf8');
  const headers: [string, string][] = [];
  for (let index = 0; index < req.rawHeaders.length; index += 2) {
    headers.push([req.rawHeaders[index] ?? '', req.rawHeaders[index + 1] ?? '']);
  }
  const path = decodeURIComponent(url.pathname);
  const header = (name: string): string | undefined => {
    const lower = name.toLowerCase();
    return headers.find(([key]) => key.toLowerCase() === lower)?.[1];
  };
  return {
    method: req.method ?? 'GET',
    path,
    relativePath: path.startsWith(prefix) ? path.slice(prefix.length) : path.replace(/^\//, ''),
    queryText: url.search.replace(/^\?/, ''),
    query: url.searchParams,
    headers,
    bodyText,
    bodyBytes,
    raw: req,
    header,
    cookies() {
      const result = new Map<string, string>();
      for (const piece of (header('cookie') ?? '').split(';')) {
        const at = piece.indexOf('=');
        if (at > 0) result.set(piece.slice(0, at).trim(), piece.slice(at + 1).trim());
      }
      return result;
    },
    json() {
      return bodyText === '' ? undefined : (JSON.parse(bodyText) as unknown);
    },
  };
}

/** Stands for a body that is not JSON, which each service answers in its own way. */
export const notJson = Symbol('not JSON');

/** The body read as JSON (undefined when empty), or `notJson`. */
export function jsonBody(request: SimRequest): unknown {
  try {
    return request.json();
  } catch {
    return notJson;
  }
}

/** The body when it is a JSON object; undefined otherwise. */
export function objectBody(request: SimRequest): Record<string, unknown> | undefined {
  const body = jsonBody(request);
  return body !== notJson && typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A member value as text; "" when it is not one. */
export const textMember = (value: unknown): string => (typeof value === 'string' ? value : '');

export function writeReply(res: ServerResponse, reply: SimReply): void {
  const grouped = new Map<string, string[]>();
  for (const [name, value] of reply.headers ?? []) {
    grouped.set(name, [...(grouped.get(name) ?? []), value]);
  }
  for (const [name, values] of grouped) res.setHeader(name, values.length === 1 ? (values[0] ?? '') : values);
  res.statusCode = reply.status;
  res.end(reply.body ?? '');
}
