import {
  ErrorDialogBox,
  successDialogRoute,
  warningDialogRoute,
} from '../../components/dialogs/message-dialogs';
import { MessageDialog } from '../../components/dialogs/message-dialog';
import { closeDialogAction, showAppDialog } from '../../components/dialogs/show-dialog';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { bindToasts, type AppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';

// The notices and dialogs of the withdrawal screen and the payout-account forms.

const refusedText = 'Unable to Withdraw Payment.Contact Administrator...';
const withdrawToastMs = 3000;

export interface ToastLook {
  durationMs: number;
  /** The palette's toast colours unless given. */
  background?: string;
  color?: string;
}

export const withdrawalDialogs = {
  /** A check's text at the bottom, for 3 s in the palette's toast colours unless said otherwise. */
  showToast(context: AppContext, message: string, look: ToastLook = { durationMs: withdrawToastMs }): void {
    const theme = context.scope.get(ThemeProvider);
    bindToasts(context).show({
      message,
      durationMs: look.durationMs,
      background: look.background ?? cssColor(theme.color('toastBackground')),
      color: look.color ?? cssColor(theme.color('toastText')),
    });
  },

  /** Its "Ok" closes it unless an action is given. */
  showSuccess(context: AppContext, message: string, onPressed?: () => void): void {
    void context.navigator.push(
      successDialogRoute({
        title: 'Success',
        message,
        buttonText: 'Ok',
        onPressed: onPressed ?? (() => closeDialogAction(context)),
      }),
    );
  },

  showWarning(context: AppContext, message: string): void {
    void context.navigator.push(warningDialogRoute({ title: 'Alert', message, buttonText: 'Ok' }));
  },

  /** A refused or failed request; without a message, the withdrawal's refusal text. */
  showAlert(context: AppContext, message: string | undefined): void {
    void context.navigator.push(withdrawalDialogs.alertRoute(message ?? refusedText));
  },

  alertRoute(message: string): Route {
    return new Route({
      kind: 'dialog',
      builder: () => <MessageDialog title="Alert" message={message} buttonText="Ok" />,
    });
  },

  /** Its button runs the action only. */
  showError(context: AppContext, message: string, onPressed: () => void): void {
    void showAppDialog(context, () => (
      <ErrorDialogBox title="Alert" message={message} buttonText="Ok" onPressed={onPressed} />
    ));
  },
};
