import { logger } from '../../services/api/logger';
import type { SessionState } from '../../services/session/session-state';
import type { PopupBanner } from '../../services/session/user-profile';
import type { AppContext } from '../../toolkit/app-context';
import { showAppDialog } from './show-dialog';

// The pop-up banner of the home data (for visitors) and of the login reply (for members). One
// such dialog at a time: a second banner arriving while one is open is dropped. The dialog and
// its HTML view load on the first banner, off the start-up road.

const log = logger('dialogs');

/**
 * Shows the banner unless there is none or another pop-up dialog is open; done when the dialog
 * has closed, or at once when nothing was shown.
 */
export async function showPopupImageDialog(
  session: SessionState,
  context: AppContext,
  banner: PopupBanner | undefined,
  onClose?: () => void,
): Promise<void> {
  if (!banner || session.popupBusy) return;
  session.setPopupBusy(true);
  await import('./popup-image-dialog-view')
    .then(({ popupImageDialogBuilder }) =>
      showAppDialog(context, () => popupImageDialogBuilder(banner, onClose)),
    )
    .catch((error: unknown) => log.debug(`pop-up banner not shown: ${String(error)}`))
    .finally(() => session.setPopupBusy(false));
}
