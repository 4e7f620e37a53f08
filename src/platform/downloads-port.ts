import type { Downloads } from './downloads';
import { PortSlot } from './port-slot';

// The downloads port's slot, apart from the download code itself: only the update page and the
// partner pages download, so that code loads with the first use, off the start-up road.

/** Downloads whose implementation loads on the first call. */
export function deferredDownloads(appOrigin: string | undefined, load: () => Promise<Downloads>): Downloads {
  let loaded: Promise<Downloads> | undefined;
  const implementation = () => (loaded ??= load());
  return {
    appOrigin,
    downloadsFolder: () => implementation().then((downloads) => downloads.downloadsFolder()),
    documentsFolder: () => implementation().then((downloads) => downloads.documentsFolder()),
    temporaryFolder: () => implementation().then((downloads) => downloads.temporaryFolder()),
    download: (url, path, onProgress) =>
      implementation().then((downloads) => downloads.download(url, path, onProgress)),
    openFile: (path) => implementation().then((downloads) => downloads.openFile(path)),
  };
}

export const downloadsPort = new PortSlot<Downloads>(() =>
  deferredDownloads(undefined, () => import('./downloads').then((module) => new module.StreamingDownloads())),
);
