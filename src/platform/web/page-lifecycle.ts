/*
 * Turns the document's visibilitychange and the window's pagehide events into lifecycle states for
 * each observer, and reads the current state afresh on request.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../app-lifecycle';

/** The page's visibility as the app's lifecycle: a visible page is the foreground. */
export class PageLifecycle implements AppLifecycle {
  get state(): AppLifecycleState {
    return document.visibilityState === 'visible' ? 'resumed' : 'hidden';
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    const onVisibility = () => observer(this.state);
    const onPageHide = () => observer('paused');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    // Removal works only with the same function objects that were added, hence the two constants.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  }
}
