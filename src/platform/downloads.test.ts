/*
 * Exercises the length parsing and the streaming download with canned replies, so no network is
 * used. One helper builds a reply in known chunks and the other wraps a reply or an error in a
 * fake fetch. The download cases then compare the progress reports, the stored file and the
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { announcedLength, DownloadError, StreamingDownloads } from './downloads';

/** A reply whose body arrives in the given chunks. */
function chunkedResponse(chunks: number[], headers: Record<string, string> = {}, status = 200): Response {
  // Each size is queued as its own chunk, so the reader sees one read, and the listener one
  // report, per number.
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size).fill(7));
      controller.close();
    },
  });
  return new Response(stream, { status, headers });
}

function downloadsAnswering(response: Response | Error) {
  const fetchImpl = (() =>
    response instanceof Error ? Promise.reject(response) : Promise.resolve(response)) as typeof fetch;
  return new StreamingDownloads({ fetchImpl });
}

describe('announcedLength', () => {
  // A compressed body is decoded before it is read, so the gzip case gives -1 despite its valid
  // 300; identity changes nothing and keeps it.
  it.each([
    [{ 'content-length': '300' }, 300],
    [{}, -1],
    [{ 'content-length': 'abc' }, -1],
    [{ 'content-length': '300', 'content-encoding': 'gzip' }, -1],
    [{ 'content-length': '300', 'content-encoding': 'identity' }, 300],
  ])('%j gives %i', (headers, expected) => {
    expect(announcedLength(new Headers(headers))).toBe(expected);
  });
});

describe('StreamingDownloads', () => {
  it('reports progress against the announced length and keeps the file under its path', async () => {
    const downloads = downloadsAnswering(chunkedResponse([100, 100, 100], { 'content-length': '300' }));
    const reports: [number, number][] = [];
    const file = await downloads.download('https://x/app.apk', '/downloads/app.apk', (r, t) =>
      reports.push([r, t]),
    );
    // Received is a running sum, not the size of the latest chunk: 100, then 100 + 100, then 300.
    expect(reports).toEqual([
      [100, 300],
      [200, 300],
      [300, 300],
    ]);
    expect(file).toMatchObject({ path: '/downloads/app.apk', name: 'app.apk' });
    expect(file.content.size).toBe(300);
    expect(await downloads.openFile('/downloads/app.apk')).toBe(true);
    expect(downloads.opened.map((entry) => entry.path)).toEqual(['/downloads/app.apk']);
  });

  it('reports -1 as the total when the reply gives no length', async () => {
    const downloads = downloadsAnswering(chunkedResponse([10, 20]));
    const reports: [number, number][] = [];
    await downloads.download('https://x/a.apk', '/d/a.apk', (r, t) => reports.push([r, t]));
    expect(reports).toEqual([
      [10, -1],
      [30, -1],
    ]);
  });

  it.each([
    ['an error status', chunkedResponse([5], {}, 404), 404],
    ['a network failure', new TypeError('fetch failed'), undefined],
  ])('fails on %s and keeps no file', async (_case, response, status) => {
    const downloads = downloadsAnswering(response);
    // Both expectations below await this one promise, because a reply's body can be consumed only
    // once.
    const failure = downloads.download('https://x/a.apk', '/d/a.apk', () => {});
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ status });
    // A file is stored only after its whole body has been read, so a failed download leaves
    // nothing to open.
    expect(await downloads.openFile('/d/a.apk')).toBe(false);
  });
});
