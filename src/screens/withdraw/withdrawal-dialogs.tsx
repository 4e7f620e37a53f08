import { MessageDialog } from '../../components/dialogs/message-dialog';
import { successDialogRoute } from '../../components/dialogs/message-dialogs';
import { closeDialogAction, showAppDialog } from '../../components/dialogs/show-dialog';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { bindToasts, type AppContext } from '../../toolkit/app-context';

// The notices and dialogs of the withdrawal screen.

const refusedText = 'Unable to Withdraw Payment.Contact Administrator...';
const toastMs = 3000;

export const withdrawalDialogs = {
  /** A check's text for 3 s at the bottom, in the palette's toast colours. */
  showToast(context: AppContext, message: string): void {
    const theme = context.scope.get(ThemeProvider);
    bindToasts(context).show({
      message,
      durationMs: toastMs,
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
  },

  showSuccess(context: AppContext, message: string): void {
    void context.navigator.push(
      successDialogRoute({
        title: 'Success',
        message,
        buttonText: 'Ok',
        onPressed: () => closeDialogAction(context),
      }),
    );
  },

  /** A refused or failed withdrawal. */
  showAlert(context: AppContext, message: string | undefined): void {
    void showAppDialog(context, () => (
      <MessageDialog title="Alert" message={message ?? refusedText} buttonText="Ok" />
    ));
  },
};
