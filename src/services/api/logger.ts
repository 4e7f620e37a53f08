import { devLog, type LogLevel } from './dev-log';

// The one way diagnostics leave the code. Every line goes to the developer log with its level and
// the area that wrote it; `debug` lines stay there, the other levels are printed on the console
// too. A text is written exactly as given (tests and debugging tools look for it), so the area is
// not put in front of it. Secrets must be masked before they get here (`maskedHeaderText`,
// `shownUrl`).

export interface Logger {
  /** A developer-log entry, which only debugging tools show. */
  readonly debug: (text: string) => void;
  /** A printed line. */
  readonly info: (text: string, ...details: unknown[]) => void;
  readonly warn: (text: string, ...details: unknown[]) => void;
  readonly error: (text: string, ...details: unknown[]) => void;
}

type PrintedLevel = Exclude<LogLevel, 'debug'>;

// The console sink, where the app's own lines are printed. Looked up at each line, so that a test's
// spy on the console sees it.
/* eslint-disable no-console -- printing is this sink's job */
const print: Record<PrintedLevel, (text: string, details: readonly unknown[]) => void> = {
  info: (text, details) => console.log(text, ...details),
  warn: (text, details) => console.warn(text, ...details),
  error: (text, details) => console.error(text, ...details),
};
/* eslint-enable no-console */

/** The logger of one area ("config", "deposit", ...); its methods may be passed on unbound. */
export function logger(area: string): Logger {
  const printed =
    (level: PrintedLevel) =>
    (text: string, ...details: unknown[]) => {
      devLog.write({ level, area, text, details });
      print[level](text, details);
    };
  return {
    debug: (text) => devLog.write({ level: 'debug', area, text, details: [] }),
    info: printed('info'),
    warn: printed('warn'),
    error: printed('error'),
  };
}
