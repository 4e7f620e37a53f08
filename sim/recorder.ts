/*
 * Keeps an in-memory log of requests, flattening each to plain fields so that the list can be sent
 * as JSON.
 */
import type { SimRequest } from './http-kit';

export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  query: string;
  headers: [string, string][];
  body: string;
}

/** Every request the simulated services received, in arrival order. */
export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  record(request: SimRequest): void {
    this.entries.push({
      at: Date.now(),
      method: request.method,
      path: request.path,
      query: request.queryText,
      headers: request.headers,
      body: request.bodyText,
    });
  }

  list(): RecordedRequest[] {
    // A copy, so a caller's list neither grows with later requests nor lets its changes reach the
    // log.
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
