import type { SimRequest } from './http-kit';

/**
 * A scenario switch makes one path answer as a test wants. `path` is the path after the
 * service prefix ("getUserBalance"), optionally with its query ("getMainMenuItems?req_full_list=true"),
 * or the full path ("/config-service/getAppConfigByPackageName").
 */
export interface Scenario {
  path: string;
  method?: string;
  status?: number;
  /** JSON body; a text is sent as it stands (for malformed replies). */
  body?: unknown;
  headers?: [string, string][];
  delayMs?: number;
  /** Never answer (the connection stays open until the client gives up). */
  hang?: boolean;
  /** Drop the connection without a reply. */
  networkError?: boolean;
  /** Applies this many times, then expires; for ever when absent. */
  times?: number;
  /** Free-form switches read by individual routes (e.g. {"maintenance": true}). */
  flags?: Record<string, unknown>;
}

export class ScenarioBook {
  private scenarios: Scenario[] = [];

  add(scenario: Scenario): void {
    if (typeof scenario.path !== 'string' || scenario.path === '') throw new Error('scenario needs a path');
    // A newer switch for the same path and method replaces the older one.
    this.scenarios = this.scenarios.filter(
      (entry) => !(entry.path === scenario.path && entry.method === scenario.method),
    );
    this.scenarios.push(scenario);
  }

  clear(): void {
    this.scenarios = [];
  }

  list(): Scenario[] {
    return [...this.scenarios];
  }

  /** The switch that applies to this request, consuming one use of it. */
  take(request: SimRequest): Scenario | undefined {
    const candidates = [
      request.queryText ? `${request.relativePath}?${request.queryText}` : undefined,
      request.relativePath,
      request.queryText ? `${request.path}?${request.queryText}` : undefined,
      request.path,
    ].filter((value): value is string => value !== undefined);
    for (const candidate of candidates) {
      const scenario = this.scenarios.find(
        (entry) =>
          entry.path === candidate && (entry.method === undefined || entry.method === request.method),
      );
      if (!scenario) continue;
      if (scenario.times !== undefined) {
        scenario.times -= 1;
        if (scenario.times <= 0) this.scenarios = this.scenarios.filter((entry) => entry !== scenario);
      }
      return scenario;
    }
    return undefined;
  }

  /** A route-level flag set by any switch on the given path (not consumed). */
  flag(path: string, name: string): unknown {
    return this.scenarios.find((entry) => entry.path === path)?.flags?.[name];
  }
}
