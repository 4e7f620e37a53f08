/*
 * Drives AppUpdateState from start to teardown against in-memory ports, then checks the two
 * package address helpers directly. A scripted downloads port records every transfer the state
 * asks for and leaves it pending, so a test decides when progress arrives and whether the transfer
 * succeeds or fails. The helper startedState builds the state, starts it and lets its promise
 * chain run before handing back the fakes. After each finish or fail a test has to flush again,
 * since the state reacts in later microtasks.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppExit } from '../../platform/app-exit';
import type { DownloadedFile, DownloadProgressListener, Downloads } from '../../platform/downloads';
import { fixedPackageInfo } from '../../platform/package-info';
import { MemorySystemChrome } from '../../platform/system-chrome';
import { DownloadStatus } from '../../services/app-enums';
import { AppUpdateState } from './app-update-state';
import { isAllowedPackageAddress, packageFileName } from './package-address';

interface Attempt {
  url: string;
  path: string;
  progress: DownloadProgressListener;
  finish(): void;
  fail(): void;
}

/** Downloads whose progress and outcome the test drives. */
class ScriptedDownloads implements Downloads {
  readonly appOrigin = 'http://127.0.0.1:4173';
  readonly attempts: Attempt[] = [];
  readonly opened: string[] = [];
  /**
   * Selects the branch of downloadFolder under test: a string is used as it is, undefined leads to
   * the documents folder, and an Error makes the lookup reject.
   */
  downloadsDir: string | undefined | Error = '/Downloads';

  downloadsFolder(): Promise<string | undefined> {
    const dir = this.downloadsDir;
    return dir instanceof Error ? Promise.reject(dir) : Promise.resolve(dir);
  }
  documentsFolder(): Promise<string> {
    return Promise.resolve('/Documents');
  }
  temporaryFolder(): Promise<string> {
    return Promise.resolve('/tmp');
  }
  download(url: string, path: string, progress: DownloadProgressListener): Promise<DownloadedFile> {
    return new Promise((resolve, reject) => {
      // Recorded as soon as download is called, so the length of attempts shows whether the state
      // got past its address check, and a retry appears as a second entry.
      this.attempts.push({
        url,
        path,
        progress,
        // The state ignores the resolved value and builds its result from the path it requested,
        // so the name and the empty content do not matter.
        finish: () => resolve({ path, name: 'x', content: new Blob() }),
        fail: () => reject(new Error('500')),
      });
    });
  }
  openFile(path: string): Promise<boolean> {
    this.opened.push(path);
    return Promise.resolve(true);
  }
}

/**
 * A zero timeout fires only after the queued microtasks have drained. One flush therefore carries
 * the state through reading the address, finding the folder and calling download.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedState(address: string | undefined, startAtOnce = false) {
  const downloads = new ScriptedDownloads();
  const exit = new MemoryAppExit();
  const launched: string[] = [];
  const state = new AppUpdateState(startAtOnce, {
    downloads,
    exit,
    chrome: new MemorySystemChrome(),
    packageInfo: fixedPackageInfo({ version: '1.4.2' }),
    readPackageAddress: () => Promise.resolve(address),
    openExternal: (url) => Promise.resolve(launched.push(url)),
  });
  state.start();
  await flush();
  return { state, downloads, exit, launched };
}

/**
 * The query is here to show that it stays in the requested URL but is left out of the file name,
 * which becomes brand-1.5.apk.
 */
const apk = 'https://cdn.example/builds/brand-1.5.apk?sig=abc';

describe('AppUpdateState', () => {
  it('waits in NotStarted with the version and address until DOWNLOAD', async () => {
    const { state, downloads } = await startedState(apk);
    expect(state.status).toBe(DownloadStatus.NotStarted);
    expect(state.version).toBe('1.4.2');
    expect(downloads.attempts).toHaveLength(0);
  });

  it('starts at once when opened with the argument true, into the downloads folder', async () => {
    const { state, downloads } = await startedState(apk, true);
    expect(state.status).toBe(DownloadStatus.InProgress);
    expect(downloads.attempts[0]).toMatchObject({ url: apk, path: '/Downloads/brand-1.5.apk' });
  });

  it('shows the percentage of a known total, completes and opens the file', async () => {
    const { state, downloads } = await startedState(apk, true);
    const attempt = downloads.attempts[0]!;
    // 1 of 3 is 33.33 and 2 of 3 is 66.67. toFixed(0) rounds these to "33" and "67" with no
    // percent sign.
    attempt.progress(1, 3);
    expect(state.progress).toBe('33');
    attempt.progress(2, 3);
    expect(state.progress).toBe('67');
    attempt.finish();
    await flush();
    expect(state.status).toBe(DownloadStatus.Completed);
    expect(state.result).toEqual({ isSuccess: true, filePath: '/Downloads/brand-1.5.apk' });
    expect(downloads.opened).toEqual(['/Downloads/brand-1.5.apk']);
    // Opening again needs no new download, because the path is read from the stored result.
    await state.openDownloaded();
    expect(downloads.opened).toHaveLength(2);
  });

  it('keeps the percentage where it was when the total is unknown', async () => {
    const { state, downloads } = await startedState(apk, true);
    // A total of -1 means the size is unknown, so the report is dropped before any division and
    // the text stays at its initial "0".
    downloads.attempts[0]!.progress(5000, -1);
    expect(state.progress).toBe('0');
    downloads.attempts[0]!.finish();
    await flush();
    expect(state.status).toBe(DownloadStatus.Completed);
  });

  it('turns to Error on a failure; RETRY starts again from the last percentage', async () => {
    const { state, downloads } = await startedState(apk, true);
    downloads.attempts[0]!.progress(57, 100);
    downloads.attempts[0]!.fail();
    await flush();
    expect(state.status).toBe(DownloadStatus.Error);
    expect(state.result.isSuccess).toBe(false);
    // Not awaited, because this promise settles only when the second attempt finishes or fails,
    // which this test never makes happen.
    void state.downloadApk();
    await flush();
    expect(state.status).toBe(DownloadStatus.InProgress);
    // downloadApk changes the status but not the progress, so "57" remains until the new attempt
    // reports 10 of 100, even though that is lower.
    expect(state.progress).toBe('57');
    downloads.attempts[1]!.progress(10, 100);
    expect(state.progress).toBe('10');
  });

  it('uses the documents folder without a downloads folder, and the temporary one when a lookup fails', async () => {
    const { state, downloads } = await startedState(apk);
    downloads.downloadsDir = undefined;
    expect(await state.downloadFolder()).toBe('/Documents');
    downloads.downloadsDir = new Error('denied');
    expect(await state.downloadFolder()).toBe('/tmp');
  });

  it.each([
    ['no address', undefined],
    ['a plain-http address elsewhere', 'http://cdn.example/app.apk'],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s DOWNLOAD does nothing and the page says it cannot download', async (_case, address) => {
    // Starting at once tries the download during start, and the explicit call below tries it
    // again. Both must stop at the address check, leaving no attempt behind.
    const { state, downloads } = await startedState(address, true);
    await state.downloadApk();
    expect(downloads.attempts).toHaveLength(0);
    expect(state.status).toBe(DownloadStatus.NotStarted);
    expect(state.ready && !state.canDownload).toBe(true);
  });

  it('ignores progress and results once torn down', async () => {
    const { state, downloads } = await startedState(apk, true);
    state.dispose();
    downloads.attempts[0]!.progress(1, 2);
    // The transfer still succeeds after disposal, but the mounted check returns before the status
    // changes or the file is opened.
    downloads.attempts[0]!.finish();
    await flush();
    expect(state.progress).toBe('0');
    expect(downloads.opened).toHaveLength(0);
  });

  it('opens the address in the browser and asks the platform to close the app', async () => {
    const { state, exit, launched } = await startedState(apk);
    await state.openInBrowser();
    state.exitApp();
    expect(launched).toEqual([apk]);
    expect(exit.exits).toBe(1);
  });
});

describe('package address', () => {
  it.each([
    ['https://cdn.example/a.apk', true],
    ['http://127.0.0.1:4173/downloads/sim.apk', true],
    ['http://127.0.0.1:9999/downloads/sim.apk', false],
    ['http://cdn.example/a.apk', false],
    ['file:///sdcard/a.apk', false],
    ['not a url', false],
  ])('%s may be fetched: %s', (address, allowed) => {
    // The port is part of an origin, so plain http passes on 4173 and is refused on 9999 of the
    // same host.
    expect(isAllowedPackageAddress(address, 'http://127.0.0.1:4173')).toBe(allowed);
  });

  it('names the file after the last part of the path', () => {
    // The slash inside the query must not count as a path separator. An address ending in a slash
    // has no last part and gets the fallback name.
    expect(packageFileName('https://x/a/b/brand.apk?x=/y')).toBe('brand.apk');
    expect(packageFileName('https://x/')).toBe('update.apk');
  });
});
