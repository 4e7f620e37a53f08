import type { AppConfig, VersionUpdateRule } from '../../services/config/app-config';

// The version gate: whether this build must, or may, be updated before the app goes on.

export interface UpdateDecision {
  readonly offered: boolean;
  readonly forced: boolean;
}

/** The gate's outcome: skipped, or a decision with the line printed for it. */
export type VersionGateResult =
  | { readonly kind: 'skipped'; readonly reason: string }
  | { readonly kind: 'decided'; readonly decision: UpdateDecision; readonly line: string };

/** The required version when the configuration names none. */
const defaultRequiredVersion = '1.0.0';

/** A version name's parts as numbers; undefined when it holds anything but digits and dots. */
function versionParts(version: string): number[] | undefined {
  if (!/^[\d.]+$/.test(version) || !/\d/.test(version)) return undefined;
  return version.split('.').map((part) => (part === '' ? 0 : Number(part)));
}

/** Negative when a is older than b; parts are compared as numbers, a missing part counting as 0. */
function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** A build number that is not a decimal integer counts as 0. */
function buildNumberOf(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/**
 * Without a `version_update` rule the version comparison decides alone; with one, the build
 * number against its minimum and its version code does, and any template but "old" forces.
 */
export function decideForcedUpdate(
  buildNumber: string,
  belowRequired: boolean,
  rule: VersionUpdateRule | undefined,
): UpdateDecision {
  if (rule === undefined) return { forced: belowRequired, offered: belowRequired };
  const build = buildNumberOf(buildNumber);
  const forced = build < (rule.minSupportedVersion ?? 1) || (rule.template ?? 'old') !== 'old';
  return { forced, offered: forced || build < (rule.versionCode ?? 1) };
}

/**
 * The gate applies only to a configuration with a `cssBaseUrl`, and only when both versions are
 * digits and dots; otherwise start-up goes on without a decision.
 */
export function versionGate(versionName: string, buildNumber: string, config: AppConfig): VersionGateResult {
  if (config.cssBaseUrl === undefined) return { kind: 'skipped', reason: 'no cssBaseUrl' };
  const required = config.version ?? defaultRequiredVersion;
  const own = versionParts(versionName);
  const wanted = versionParts(required);
  if (!own || !wanted)
    return { kind: 'skipped', reason: `unreadable version ${own ? required : versionName}` };
  const below = compareVersions(own, wanted) < 0;
  return {
    kind: 'decided',
    decision: decideForcedUpdate(buildNumber, below, config.versionUpdate),
    line: `${versionName} <= ${required} -> ${below}`,
  };
}
