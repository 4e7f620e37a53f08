// What a failed configuration fetch reports. Failures travel as values up to the monitor; the
// class extends Error only so that it can be thrown between the fetch's own steps.

export type ConfigFetchFailureKind =
  | 'timedOut'
  | 'networkError'
  | 'rejected'
  | 'invalidReply'
  | 'deviceInfoFailed'
  | 'unexpected'
  | 'fallbackFailed'
  | 'fallbackTimedOut';

export class ConfigFetchFailure extends Error {
  constructor(
    readonly kind: ConfigFetchFailureKind,
    message: string,
    /** The HTTP status of a rejected reply, otherwise 0. */
    readonly code = 0,
    /** The server's own "message" of a rejected reply. */
    readonly detail?: string,
  ) {
    super(message);
    this.name = 'ConfigFetchFailure';
  }

  override toString(): string {
    return this.detail === undefined ? this.message : `${this.message}: ${this.detail}`;
  }
}
