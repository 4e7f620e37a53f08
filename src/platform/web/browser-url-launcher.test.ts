// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './browser-url-launcher';

// Puts the real window.open back.
afterEach(() => vi.restoreAllMocks());

// Comparing the whole call list shows two things: the refused address never reached window.open,
// and the allowed one went with the exact target and features.
it('hands the browser only the addresses its check allows', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const launcher = new BrowserUrlLauncher((url) => url.startsWith('https:'));
  expect(await launcher.launchUrl('https://site.example/', 'externalApplication')).toBe(true);
  expect(await launcher.launchUrl('javascript:alert(1)', 'platformDefault')).toBe(false);
  expect(open.mock.calls).toEqual([['https://site.example/', '_blank', 'noopener,noreferrer']]);
});
