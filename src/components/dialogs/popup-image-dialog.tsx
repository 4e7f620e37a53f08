import type { ReactNode } from 'react';
import { openAllowedLink } from '../../services/links/allowed-links';
import type { PopupBanner } from '../../services/session/user-profile';
import type { SessionState } from '../../services/session/session-state';
import { siteAssets } from '../../services/site-settings/asset-base-url';
import type { AppContext } from '../../toolkit/app-context';
import { HtmlTextView } from '../html/html-text-view';
import { HtmlPopupDialog } from './html-popup-dialog';
import { showAppDialog } from './show-dialog';

// The pop-up banner of the home data (for visitors) and of the login reply (for members). One
// such dialog at a time: a second banner arriving while one is open is dropped.

const fileHostPlaceholder = '{{S3_Servername}}';

/** Runs the close action, then opens the banner's link outside the app when it is a link we open. */
export async function openPopupLink(banner: PopupBanner, onClose?: () => void): Promise<void> {
  onClose?.();
  await openAllowedLink(banner.PopUpImgLink ?? '', 'externalApplication');
}

/** The banner's dialog: its image, or its HTML body with the site's file host filled in. */
export function popupImageDialogBuilder(banner: PopupBanner, onClose?: () => void): ReactNode {
  const html = banner.PopUpMultipleImgs;
  return (
    <HtmlPopupDialog
      imageUrl={banner.PopUpImg ?? ''}
      onImageTap={() => void openPopupLink(banner, onClose)}
      body={
        html === undefined ? undefined : (
          <HtmlTextView html={html.replaceAll(fileHostPlaceholder, siteAssets.assetBaseUrl)} />
        )
      }
    />
  );
}

/** Shows the banner unless there is none or another pop-up dialog is open. */
export function showPopupImageDialog(
  session: SessionState,
  context: AppContext,
  banner: PopupBanner | undefined,
  onClose?: () => void,
): void {
  if (!banner || session.popupBusy) return;
  session.setPopupBusy(true);
  void showAppDialog(context, () => popupImageDialogBuilder(banner, onClose)).finally(() =>
    session.setPopupBusy(false),
  );
}
