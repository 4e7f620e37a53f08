/*
 * Runs one FetchAssetBundle against a scripted fetch to pin down its cache by path: a rejected
 * read leaves nothing behind, and a successful one answers later reads without the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from '../assets';
import { FetchAssetBundle } from './fetch-asset-bundle';

describe('FetchAssetBundle', () => {
  it('fetches a text once beside the page, and again after a failed read', async () => {
    // The first fetch gets the 404 and later ones share one Response, whose body can be read only
    // once.
    const fetchImpl = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(new Response('missing', { status: 404 }))
      .mockResolvedValue(new Response('{"Retry": "Retry"}'));
    const assets = new FetchAssetBundle('http://127.0.0.1:4173/app/', fetchImpl);
    const path = 'assets/locale/localization_en.json';
    await expect(assets.loadString(path)).rejects.toBeInstanceOf(AssetNotFoundError);
    expect(await assets.loadString(path)).toBe('{"Retry": "Retry"}');
    expect(await assets.loadString(path)).toBe('{"Retry": "Retry"}');
    // Three reads make two requests: the 404, the retry, and none for the third.
    expect(fetchImpl.mock.calls.map(([url]) => url)).toEqual([
      'http://127.0.0.1:4173/app/assets/locale/localization_en.json',
      'http://127.0.0.1:4173/app/assets/locale/localization_en.json',
    ]);
  });
});
