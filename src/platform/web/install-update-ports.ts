import { appExitPort } from '../app-exit';
import { downloadsPort } from '../downloads';
import { BrowserAppExit } from './browser-app-exit';
import { browserDownloads } from './browser-downloads';

/** The browser forms of the ports the update page uses: downloads and closing the app. */
export function installUpdatePorts(): void {
  downloadsPort.install(browserDownloads());
  appExitPort.install(new BrowserAppExit());
}
