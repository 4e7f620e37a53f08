import type { LaunchMode, UrlLauncher } from '../url-launcher';

/**
 * Opens addresses in a new browsing context without a handle back to the app. In the browser
 * every mode is a new tab or the system handler (mail, phone).
 */
export class BrowserUrlLauncher implements UrlLauncher {
  /**
   * `mayOpen` is the app's allowed-link check; the launcher applies it itself, so that no caller
   * can hand the browser a script or data address by skipping it.
   */
  constructor(private readonly mayOpen: (url: string) => boolean) {}

  launchUrl(url: string, _mode: LaunchMode): Promise<boolean> {
    if (!this.mayOpen(url)) return Promise.resolve(false);
    // With "noopener" window.open returns null even on success, so there is nothing to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
