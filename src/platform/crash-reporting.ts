import { installedOnly, PortSlot } from './port-slot';

/** One uncaught error as the crash-reporting service records it. */
export interface CrashReport {
  readonly error: unknown;
  /** Where the error was caught: "window", "promise", "view" or "teardown". */
  readonly source: string;
  readonly fatal: boolean;
}

/** The cloud crash-reporting service. */
export interface CrashReporting {
  recordError(report: CrashReport): void;
}

/** Keeps the reports in memory; the form used by tests. */
export class MemoryCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];

  recordError(report: CrashReport): void {
    this.reports.push(report);
  }
}

export const crashReportingPort = new PortSlot<CrashReporting>(
  import.meta.env.PROD ? installedOnly : () => new MemoryCrashReporting(),
);
