/*
 * Supplies the current time through a port slot that defaults to the system clock, with a
 * hand-moved clock as the substitute.
 */
import { PortSlot } from './port-slot';
/** Wall-clock time, replaceable in tests. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export class FakeClock implements Clock {
  /**
   * Date.UTC counts months from 0, so the 0 means January.
   */
  constructor(private current: number = Date.UTC(2026, 0, 1)) {}

  now(): number {
    return this.current;
  }

  set(ms: number): void {
    this.current = ms;
  }

  advance(ms: number): void {
    this.current += ms;
  }
}

export const clockPort = new PortSlot<Clock>(() => systemClock);
