/*
 * Checks the version gate as a table: each row feeds one version name, build number and
 * configuration through versionGate and compares the whole outcome. The first table covers
 * decisions, the second the configurations and names the gate skips.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig, type VersionUpdateRule } from '../../services/config/app-config';
import { versionGate } from './version-gate';

const cssBaseUrl = 'https://css.example/';

describe('versionGate', () => {
  // In the third row build 22 is not below the minimum 20 and the template is "old", so nothing is
  // forced, but 22 < 25 still offers the update. Build 19 falls below 20 and is forced. 'abc'
  // counts as 0, below the default minimum of 1. An empty rule with build 1 gives neither, since 1
  // is not below either default.
  it.each<[string, string | undefined, VersionUpdateRule | undefined, string, boolean, boolean, string]>([
    // version name, configured version, version_update, build number -> forced, offered, line
    ['1.4.2', '1.5.0', undefined, '1', true, true, '1.4.2 <= 1.5.0 -> true'],
    ['1.5.0', '1.5.0', undefined, '1', false, false, '1.5.0 <= 1.5.0 -> false'],
    [
      '1.4.2',
      '1.5.0',
      { minSupportedVersion: 20, template: 'old', versionCode: 25 },
      '22',
      false,
      true,
      '1.4.2 <= 1.5.0 -> true',
    ],
    [
      '1.4.2',
      '1.0.0',
      { minSupportedVersion: 20, template: 'old', versionCode: 25 },
      '19',
      true,
      true,
      '1.4.2 <= 1.0.0 -> false',
    ],
    ['1.4.2', '1.0.0', { template: 'new' }, '99', true, true, '1.4.2 <= 1.0.0 -> false'],
    ['1.4.2', '1.0.0', { template: 'old' }, 'abc', true, true, '1.4.2 <= 1.0.0 -> false'],
    ['1.4.2', '1.0.0', {}, '1', false, false, '1.4.2 <= 1.0.0 -> false'],
    // parts compare as numbers: 1.10.0 is newer than 1.9.9, and 2.0 newer than 1.9.9
    ['1.9.9', '1.10.0', undefined, '1', true, true, '1.9.9 <= 1.10.0 -> true'],
    ['2.0', '1.9.9', undefined, '1', false, false, '2.0 <= 1.9.9 -> false'],
    ['1.0', '1.0.0', undefined, '1', false, false, '1.0 <= 1.0.0 -> false'],
    // no configured version: 1.0.0 is required
    ['0.9.0', undefined, undefined, '1', true, true, '0.9.0 <= 1.0.0 -> true'],
  ])('%s against %s with %j, build %s', (name, version, versionUpdate, build, forced, offered, line) => {
    const gate = versionGate(name, build, new AppConfig({ cssBaseUrl, version, versionUpdate }));
    // The line reports the version comparison even when a rule decides, which is why some forced
    // rows end in "false".
    expect(gate).toEqual({ kind: 'decided', decision: { forced, offered }, line });
  });

  // Version 9.0.0 would force an update if the gate ran, so the first row shows that the absent
  // cssBaseUrl alone stops it. In the last row the plus sign breaks the digits-and-dots rule.
  it.each([
    ['no cssBaseUrl', '1.0.0', new AppConfig({ version: '9.0.0' })],
    ['a configured version with letters', '1.0.0', new AppConfig({ cssBaseUrl, version: '2.0.0-beta' })],
    ['an app version with letters', '1.0.0+7', new AppConfig({ cssBaseUrl, version: '2.0.0' })],
  ])('skips the gate for %s', (_, name, config) => {
    expect(versionGate(name, '1', config).kind).toBe('skipped');
  });
});
