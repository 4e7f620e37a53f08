import type { AppExit } from '../app-exit';

/**
 * A page may close only a window that a script opened; otherwise the app leaves itself for an
 * empty page, which is what closing means to the member.
 */
export class BrowserAppExit implements AppExit {
  exit(): void {
    window.close();
    if (!window.closed) location.replace('about:blank');
  }
}
