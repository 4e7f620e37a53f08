import type { CrashReport, CrashReporting } from '../crash-reporting';

/** Until the wrapped app has its crash-reporting service, uncaught errors go to the console. */
export class ConsoleCrashReporting implements CrashReporting {
  recordError(report: CrashReport): void {
    // eslint-disable-next-line no-console -- the console is this form's crash-reporting service
    console.error(
      `[CrashReporting] ${report.fatal ? 'fatal' : 'non-fatal'} error (${report.source})`,
      report.error,
    );
  }
}
