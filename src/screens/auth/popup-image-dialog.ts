import type { SessionState } from '../../services/session/session-state';
import type { PopupBanner } from '../../services/session/user-profile';
import type { AppContext } from '../../toolkit/app-context';

/**
 * The member's pop-up banner after a login. A stand-in until the home page's pop-up dialog
 * exists: it shows nothing.
 */
export function showPopupImageDialog(
  _session: SessionState,
  _context: AppContext,
  _banner: PopupBanner | undefined,
): void {}
