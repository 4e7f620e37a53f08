import type { HttpReply } from '../../platform/http';
import { configGlobals } from '../config/config-globals';

/** One API call: its full address and the parser that turns the reply into its model. */
export interface Endpoint<T> {
  readonly url: string;
  /** Decides itself what a status other than 200 becomes. */
  readonly parser: (reply: HttpReply) => T | Promise<T>;
  /** Runs the moment a reply is in, before it is checked or read (GET requests). */
  readonly received?: () => void;
  /** Replaces the usual time-out (a request that moves money waits longer). */
  readonly timeoutMs?: number;
}

/**
 * An endpoint under the brand API. The base URL is read now, so build endpoints at the moment of
 * the call (after the configuration has been applied).
 */
export function apiEndpoint<T>(path: string, parser: Endpoint<T>['parser']): Endpoint<T> {
  return { url: configGlobals.apiBaseUrl + path, parser };
}
