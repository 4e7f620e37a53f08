import { ConfirmDialogBox } from '../../components/dialogs/confirm-dialog-box';
import { loadingDialogRoute } from '../../components/dialogs/loading-dialog';
import { warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { closeDialogAction, showAppDialog } from '../../components/dialogs/show-dialog';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { bindToasts, type AppContext } from '../../toolkit/app-context';

// The dialogs and notices of the deposit screen's method tiles.

/** Said when a request of the deposit screen failed. */
export const depositFailureText = 'Something went wrong, please try again later.';

export const depositDialogs = {
  /** A spinner that a tap outside does not close; returns its closer. */
  showLoading(context: AppContext): () => void {
    const route = loadingDialogRoute();
    void context.navigator.push(route);
    return () => context.navigator.removeRoute(route);
  },

  showFailureToast(context: AppContext): void {
    bindToasts(context).show({ message: depositFailureText });
  },

  /** The server's message about the tapped account; "Okay" only closes it. */
  showWarning(context: AppContext, message: string): void {
    void context.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText: 'Okay' }));
  },

  /** The offline account's "Warning": OK takes it, Cancel only closes the dialog. */
  confirmOfflineBank(context: AppContext, onConfirm: () => void): void {
    const message = AppLocalizations.of(context).translate('offlineBankError');
    void showAppDialog(context, () => (
      <ConfirmDialogBox
        title="Warning"
        message={message}
        confirmText="Ok"
        onConfirm={() => {
          onConfirm();
          closeDialogAction(context);
        }}
        onCancel={() => closeDialogAction(context)}
      />
    ));
  },
};
