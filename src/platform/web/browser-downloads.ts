import { StreamingDownloads, type DownloadedFile } from '../downloads';

// The browser has no folders the app can write to: downloaded files stay in memory under these
// names, and "open" hands the file to the browser as a download for the member to save.

const objectUrlLifetimeMs = 60_000;

/** Gives the file to the browser's download handling; the app never runs or shows it. */
export function saveAsBrowserDownload(file: DownloadedFile): boolean {
  const address = URL.createObjectURL(file.content);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the file once the click is handled; the address is freed later.
  setTimeout(() => URL.revokeObjectURL(address), objectUrlLifetimeMs);
  return true;
}

export function browserDownloads(): StreamingDownloads {
  return new StreamingDownloads({
    folders: { downloads: '/Downloads', documents: '/Documents', temporary: '/tmp' },
    opener: saveAsBrowserDownload,
    appOrigin: location.origin,
  });
}
