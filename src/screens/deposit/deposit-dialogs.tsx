import { AlertDialogBox } from '../../components/dialogs/alert-dialog-box';
import { ConfirmDialogBox } from '../../components/dialogs/confirm-dialog-box';
import { MessageDialog } from '../../components/dialogs/message-dialog';
import { successDialogRoute, warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { closeDialogAction, showAppDialog } from '../../components/dialogs/show-dialog';
import type { RequestFieldErrors } from '../../services/funds/request-field-errors';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { bindToasts, type AppContext } from '../../toolkit/app-context';

// The dialogs and notices of the deposit screen.

/** Said when a request of the deposit screen failed. */
export const depositFailureText = 'Something went wrong, please try again later.';

export const depositDialogs = {
  showFailureToast(context: AppContext): void {
    bindToasts(context).show({ message: depositFailureText });
  },

  /** A short toast of a translated text in the palette's toast colours. */
  showNotice(context: AppContext, key: string): void {
    depositDialogs.showNoticeText(context, AppLocalizations.of(context).translate(key));
  },

  /** A short toast of a text as it stands (a server's message) in the palette's toast colours. */
  showNoticeText(context: AppContext, message: string): void {
    const theme = context.scope.get(ThemeProvider);
    bindToasts(context).show({
      message,
      length: 'short',
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
  },

  /** The accepted deposit; the button's action closes the dialog itself. */
  showSuccess(context: AppContext, message: string, onOk: () => void): void {
    void context.navigator.push(
      successDialogRoute({ title: 'Success', message, buttonText: 'Ok', onPressed: onOk }),
    );
  },

  /** A refused deposit: its message with one "Ok". */
  showAlert(context: AppContext, message: string): void {
    void showAppDialog(context, () => <MessageDialog title="Alert" message={message} buttonText="Ok" />);
  },

  /** A deposit refused field by field. */
  showFieldErrors(context: AppContext, errors: RequestFieldErrors | undefined): void {
    void showAppDialog(context, () => <AlertDialogBox title="Alert" buttonText="Ok" errors={errors} />);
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
