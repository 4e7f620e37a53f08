import { FullScreenImageView } from '../../components/dialogs/full-screen-image-view';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import type { AppContext } from '../../toolkit/app-context';
import { attachmentUrl } from './inbox-texts';

/** Opens an attachment of a memo or an announcement in the full-screen image view. */
export function showAttachmentImage(context: AppContext, fileName: string): void {
  void showAppDialog(context, () => <FullScreenImageView imageUrl={attachmentUrl(fileName)} />);
}
