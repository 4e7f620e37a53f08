/*
 * Checks which address schemes may be opened and that opening respects that decision, with an
 * in-memory launcher installed in the global port. The port is reset after each test so that no
 * launcher leaks into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import { isAllowedLink, openAllowedLink } from './allowed-links';

afterEach(() => urlLauncherPort.reset());

describe('isAllowedLink', () => {
  // The padded upper-case address passes because the check trims it and compares the parsed
  // scheme, not the raw text.
  it.each([
    ['https://site.example/a', true],
    ['http://site.example/a', true],
    ['mailto:help@site.example', true],
    ['tel:+15550100', true],
    ['https://wa.me/15550100', true],
    ['viber://chat?number=60333', true],
    ['skype:simbet.cs?chat', true],
    ['zalo://chat?number=60333', true],
    [' HTTPS://site.example/ ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});

describe('openAllowedLink', () => {
  it('launches an allowed link and refuses the rest without a launch', async () => {
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    expect(await openAllowedLink('https://site.example/', 'externalApplication')).toBe('opened');
    expect(await openAllowedLink('javascript:alert(1)', 'externalApplication')).toBe('refused');
    launcher.result = false;
    expect(await openAllowedLink('tel:1', 'platformDefault')).toBe('failed');
    // The refused address is absent, which proves the refusal comes before any launch, while the
    // failed tel: launch is recorded like the successful one.
    expect(launcher.calls).toEqual([
      { url: 'https://site.example/', mode: 'externalApplication' },
      { url: 'tel:1', mode: 'platformDefault' },
    ]);
  });
});
