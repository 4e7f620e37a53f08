/*
 * Drives contact links through the scheme repair and the allowed-link check into an in-memory
 * launcher, then compares the boolean answer, the launched addresses and the logged line.
 * Refusals, launch errors and a launcher that declines all have to end in false rather than a
 * rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../platform/platform-error';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import { openExternalContact } from './open-external-contact';

let launcher: MemoryUrlLauncher;

beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  urlLauncherPort.install(launcher);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('openExternalContact', () => {
  // The second column is the address the launcher must receive; undefined means the link is
  // refused.
  it.each<[string, string | undefined]>([
    ['mailto:support@simbet.test', 'mailto:support@simbet.test'],
    ['viber://chat?number=60333', 'viber://chat?number=60333'],
    ['skype:simbet.cs?chat', 'skype:simbet.cs?chat'],
    ['zalo://chat?number=60333', 'zalo://chat?number=60333'],
    ['https://t.me/simbet_cs', 'https://t.me/simbet_cs'],
    ['javascript:alert(1)', undefined],
    ['UnAvailable', undefined],
  ])('%s', async (link, launched) => {
    expect(await openExternalContact(link, 'Label')).toBe(launched !== undefined);
    // An empty call list shows that a refused link is stopped before it reaches the launcher.
    expect(launcher.calls.map((call) => call.url)).toEqual(launched === undefined ? [] : [launched]);
  });

  // One case for each branch of the catch: a `PlatformError` logs its bare message, anything else
  // is logged through `String(error)`, which adds the "Error: " prefix.
  it.each([
    [new PlatformError('no handler'), '❌ Failed to launch URL: no handler'],
    [new Error('boom'), '❌ Unexpected error: Error: boom'],
  ])('answers false when the launch fails (%s)', async (error, line) => {
    launcher.result = error;
    expect(await openExternalContact('tel:+6012345', 'HotLine')).toBe(false);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('answers false and logs no launch when no application takes the link', async () => {
    // The link is allowed but nothing opens it, so the log must say "not opened" rather than
    // "refused".
    launcher.result = false;
    expect(await openExternalContact('viber://chat?number=60333', 'Viber')).toBe(false);
    expect(console.log).toHaveBeenCalledWith('❌ Failed to launch URL: Viber link not opened');
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('Launched'));
  });

  it('logs the launched link', async () => {
    await openExternalContact('tel:+6012345', 'HotLine');
    expect(console.log).toHaveBeenCalledWith('✅ Launched HotLine: tel:+6012345');
  });
});
