import { appExitPort } from '../app-exit';
import { deferredDownloads, downloadsPort } from '../downloads-port';
import { BrowserAppExit } from './browser-app-exit';

/** The browser forms of the ports the update page uses: downloads and closing the app. */
export function installUpdatePorts(): void {
  downloadsPort.install(
    deferredDownloads(location.origin, () =>
      import('./browser-downloads').then((module) => module.browserDownloads()),
    ),
  );
  appExitPort.install(new BrowserAppExit());
}
