import { MessageDialog } from '../../../components/dialogs/message-dialog';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { AppLocalizations } from '../../../services/i18n/app-localizations';
import type { AppContext } from '../../../toolkit/app-context';

/** The notice of a logout the server did not accept; the member stays logged in. */
export function showLogoutWarning(context: AppContext): void {
  const translate = (key: string) => AppLocalizations.of(context).translate(key);
  void showAppDialog(context, () => (
    <MessageDialog
      title={translate('Warning')}
      message={translate('Unable to Logout...')}
      buttonText={translate('Ok')}
    />
  ));
}
