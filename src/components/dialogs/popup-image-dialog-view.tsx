import type { ReactNode } from 'react';
import { openAllowedLink } from '../../services/links/allowed-links';
import { siteAssets } from '../../services/site-settings/asset-base-url';
import type { PopupBanner } from '../../services/session/user-profile';
import { HtmlTextView } from '../html/html-text-view';
import { HtmlPopupDialog } from './html-popup-dialog';

const fileHostPlaceholder = '{{S3_Servername}}';

/** Runs the close action, then opens the banner's link outside the app when it is a link we open. */
export async function openPopupLink(banner: PopupBanner, onClose?: () => void): Promise<void> {
  onClose?.();
  await openAllowedLink(banner.PopUpImgLink ?? '', 'externalApplication');
}

/** The banner's dialog: its image, or its sanitised HTML body with the site's file host filled in. */
export function popupImageDialogBuilder(banner: PopupBanner, onClose?: () => void): ReactNode {
  const html = banner.PopUpMultipleImgs;
  return (
    <HtmlPopupDialog
      imageUrl={banner.PopUpImg ?? ''}
      onImageTap={() => void openPopupLink(banner, onClose)}
      body={
        html === undefined ? undefined : (
          <HtmlTextView html={html.replaceAll(fileHostPlaceholder, siteAssets.siteFileHost)} />
        )
      }
    />
  );
}
