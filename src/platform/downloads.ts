// Downloads of whole files with progress, the folders they go to and the system's handler that
// opens them. Nothing downloaded is run by the app: opening hands the file to the platform (in
// the browser, a download the member saves).

/** Progress of a running download; `total` is -1 when the reply does not tell its length. */
export type DownloadProgressListener = (received: number, total: number) => void;

/** A finished download, kept by the port under its path. */
export interface DownloadedFile {
  readonly path: string;
  /** The last part of the path. */
  readonly name: string;
  readonly content: Blob;
}

export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number | undefined,
    options?: { cause?: unknown },
  ) {
    super(
      status === undefined ? `Download failed: ${url}` : `Download failed with status ${status}: ${url}`,
      options,
    );
    this.name = 'DownloadError';
  }
}

export interface Downloads {
  /** The origin the app itself was loaded from, when it has one. */
  readonly appOrigin: string | undefined;
  /** The platform's downloads folder; undefined where there is none. */
  downloadsFolder(): Promise<string | undefined>;
  documentsFolder(): Promise<string>;
  temporaryFolder(): Promise<string>;
  /** GETs `url` and streams the body into the file at `path`; fails on a network error or a status other than 2xx. */
  download(url: string, path: string, onProgress: DownloadProgressListener): Promise<DownloadedFile>;
  /** Hands a downloaded file to the system's handler for its type; false when there is no such file. */
  openFile(path: string): Promise<boolean>;
}

/** The length the reply announces for the bytes the reader will see; -1 when unknown. */
export function announcedLength(headers: Headers): number {
  const encoding = headers.get('content-encoding');
  // A compressed body is decoded on the way in, so its announced length is not what arrives.
  if (encoding !== null && encoding.trim().toLowerCase() !== 'identity') return -1;
  const text = headers.get('content-length')?.trim();
  if (text === undefined || !/^\d+$/.test(text)) return -1;
  return Number(text);
}

/** Reads a reply body chunk by chunk, telling the listener after each one. */
export async function readWithProgress(
  response: Response,
  onProgress: DownloadProgressListener,
): Promise<Blob> {
  const total = announcedLength(response.headers);
  const type = response.headers.get('content-type') ?? '';
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
  }
  return new Blob(chunks, { type });
}

function lastPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export interface DownloadFolders {
  downloads: string | undefined;
  documents: string;
  temporary: string;
}

export interface StreamingDownloadsOptions {
  fetchImpl?: typeof fetch;
  folders?: DownloadFolders;
  /** What "open" does with a finished file; true when a handler took it. */
  opener?: (file: DownloadedFile) => boolean | Promise<boolean>;
  appOrigin?: string;
}

/**
 * Downloads over fetch into files kept in memory (a browser app has no file system it may write
 * to). By default opening only records the file, which is what tests look at.
 */
export class StreamingDownloads implements Downloads {
  readonly appOrigin: string | undefined;
  /** Files handed to the opener, in order. */
  readonly opened: DownloadedFile[] = [];
  private readonly files = new Map<string, DownloadedFile>();
  private readonly fetchImpl: typeof fetch;
  private readonly folders: DownloadFolders;
  private readonly opener: (file: DownloadedFile) => boolean | Promise<boolean>;

  constructor(options: StreamingDownloadsOptions = {}) {
    this.fetchImpl = options.fetchImpl ?? ((...args) => fetch(...args));
    this.folders = options.folders ?? { downloads: '/downloads', documents: '/documents', temporary: '/tmp' };
    this.opener = options.opener ?? (() => true);
    this.appOrigin = options.appOrigin;
  }

  downloadsFolder(): Promise<string | undefined> {
    return Promise.resolve(this.folders.downloads);
  }

  documentsFolder(): Promise<string> {
    return Promise.resolve(this.folders.documents);
  }

  temporaryFolder(): Promise<string> {
    return Promise.resolve(this.folders.temporary);
  }

  async download(url: string, path: string, onProgress: DownloadProgressListener): Promise<DownloadedFile> {
    let response: Response;
    try {
      response = await this.fetchImpl(url, { method: 'GET', credentials: 'same-origin' });
    } catch (error) {
      throw new DownloadError(url, undefined, { cause: error });
    }
    if (!response.ok) {
      await response.body?.cancel();
      throw new DownloadError(url, response.status);
    }
    let content: Blob;
    try {
      content = await readWithProgress(response, onProgress);
    } catch (error) {
      throw new DownloadError(url, undefined, { cause: error });
    }
    const file: DownloadedFile = { path, name: lastPart(path), content };
    this.files.set(path, file);
    return file;
  }

  async openFile(path: string): Promise<boolean> {
    const file = this.files.get(path);
    if (!file) return false;
    this.opened.push(file);
    return this.opener(file);
  }
}
