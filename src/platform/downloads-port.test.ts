/*
 * Checks the lazy wrapper around a downloads implementation: appOrigin is answered without
 * loading, while the method calls share one load and reach the same object.
 */
import { describe, expect, it } from 'vitest';
import { StreamingDownloads } from './downloads';
import { deferredDownloads } from './downloads-port';

describe('deferredDownloads', () => {
  it('loads its implementation once, on the first call, and hands every call to it', async () => {
    let loads = 0;
    const real = new StreamingDownloads({
      fetchImpl: () => Promise.resolve(new Response('package')),
      folders: { downloads: '/d', documents: '/docs', temporary: '/t' },
    });
    const downloads = deferredDownloads('http://app.test', () => {
      loads += 1;
      return Promise.resolve(real);
    });
    expect(loads).toBe(0);
    expect(downloads.appOrigin).toBe('http://app.test');

    const file = await downloads.download('http://app.test/a.apk', '/t/a.apk', () => {});
    expect(await file.content.text()).toBe('package');
    // Opening gives true only because the download above stored a file under this path in the same
    // instance.
    expect(await downloads.openFile('/t/a.apk')).toBe(true);
    expect(await downloads.documentsFolder()).toBe('/docs');
    expect(real.opened.map((opened) => opened.path)).toEqual(['/t/a.apk']);
    expect(loads).toBe(1);
  });
});
