import { as, type JsonObject } from './json-readers';

/** What the service-closed page shows: the status (410 from the API, 820 for a suspended site) and the server's texts. */
export class ServiceClosedInfo {
  constructor(
    readonly statusCode: number,
    readonly message?: string,
    readonly exception?: string,
  ) {}

  /** A member that is not a text leaves it and every later field absent; it never fails. */
  static fromJson(object: JsonObject, status: number): ServiceClosedInfo {
    let exception: string | undefined;
    let message: string | undefined;
    try {
      exception = optionalText(object, 'exception');
      message = optionalText(object, 'message');
    } catch {
      // keep what was read so far
    }
    return new ServiceClosedInfo(status, message, exception);
  }

  toJson(): { exception: string | null; message: string | null; statusCode: number } {
    return { exception: this.exception ?? null, message: this.message ?? null, statusCode: this.statusCode };
  }
}

function optionalText(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  return value === undefined || value === null ? undefined : as.text(value, key);
}
