import {
  HttpNetworkError,
  HttpTimeoutError,
  type HttpReply,
  type HttpRequest,
  type HttpTransport,
} from '../../../platform/http';
import { toReply, type FakeReply } from '../../api/testing/fake-transport';

/** What a scripted peer does with one request: answer, never answer, or drop the connection. */
export type ScriptedOutcome = FakeReply | 'hang' | 'networkError';
export type Responder = (request: HttpRequest) => ScriptedOutcome;

/**
 * A transport for tests whose replies come from a function of the request. It honours the
 * request's time-out with a timer, so fake timers drive it.
 */
export class ScriptedTransport implements HttpTransport {
  readonly managesCookies = false;
  readonly requests: HttpRequest[] = [];

  constructor(public responder: Responder = () => ({})) {}

  send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    const outcome = this.responder(request);
    return new Promise<HttpReply>((resolve, reject) => {
      if (outcome === 'hang') {
        // Only the request's own time-out ends the wait.
        const { timeoutMs } = request;
        if (timeoutMs !== undefined) {
          setTimeout(() => reject(new HttpTimeoutError(request.url, timeoutMs)), timeoutMs);
        }
      } else if (outcome === 'networkError') {
        reject(new HttpNetworkError(request.url, new Error('Connection refused')));
      } else {
        resolve(toReply(outcome, request));
      }
    });
  }

  /** The requests whose URL ends with the given text. */
  to(suffix: string): HttpRequest[] {
    return this.requests.filter((request) => request.url.split('?')[0]!.endsWith(suffix));
  }
}

export function bodyOf(request: HttpRequest | undefined): unknown {
  return request?.body?.kind === 'text' ? JSON.parse(request.body.text) : undefined;
}
