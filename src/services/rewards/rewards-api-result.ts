import { logger } from '../api/logger';
import { as, readText, textForm, type JsonObject, type JsonValue } from '../api/json-readers';
import { genericFailureText } from '../i18n/app-localizations';

// The reply envelope of every rewards call: the outcome, the server's texts and the call's model.

const log = logger('rewards');

/** The success test of a reply's status member: a bool as it is, else "1", "true", "s", "success" or "200" in any case. */
export function isSuccessStatus(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  const text = (typeof value === 'string' ? value : textForm(value as JsonValue)).toLowerCase();
  return ['1', 'true', 's', 'success', '200'].includes(text);
}

function firstPresent(json: JsonObject, keys: readonly string[]): JsonValue | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

export class RewardsApiResult<T> {
  constructor(
    readonly status: boolean,
    readonly message: string | undefined,
    readonly exception: string | undefined,
    readonly error_code: string | undefined,
    readonly data: T | undefined,
  ) {}

  /**
   * The envelope of a reply object. With a converter, `data` is what it makes of the "data"
   * member; without one, the member itself. A member of the wrong type fails.
   */
  static fromJson<T = JsonValue>(json: JsonObject, convert?: (data: JsonValue | undefined) => T | undefined) {
    const message = firstPresent(json, ['message', 'msg', 'm']);
    const errorCode = json['error_code'];
    const raw = json['data'];
    const data = convert ? convert(raw) : ((raw ?? undefined) as T | undefined);
    return new RewardsApiResult<T>(
      isSuccessStatus(firstPresent(json, ['status', 's'])),
      message === undefined ? undefined : as.text(message, '"message"'),
      readText(json, 'exception'),
      errorCode === undefined || errorCode === null ? undefined : textForm(errorCode),
      data,
    );
  }

  /**
   * A call that failed on the way. Its message is the generic failure text: the error's own text
   * (an address, a parser's complaint) is for the developer log, never for the member.
   */
  static failure<T>(error: unknown, call = 'rewards call'): RewardsApiResult<T> {
    return new RewardsApiResult<T>(false, failureMessage(error, call), undefined, undefined, undefined);
  }

  toJson(writeData: (data: T) => JsonValue = (data) => data as JsonValue): JsonObject {
    return {
      status: this.status,
      message: this.message ?? null,
      exception: this.exception ?? null,
      error_code: this.error_code ?? null,
      data: this.data === undefined ? null : writeData(this.data),
    };
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes the error of a failed call to the developer log and gives the text a member sees. */
export function failureMessage(error: unknown, call: string): string {
  log.debug(`${call} failed: ${errorText(error)}`);
  return genericFailureText();
}

/** The text a failed rewards action shows: the message, else the exception, else a fixed text. */
export function failureText(result: RewardsApiResult<unknown>): string {
  return result.message ?? result.exception ?? 'An error occurred';
}
