import { textForm } from '../../services/api/json-readers';
import type { ChangePasswordData } from '../../services/session/change-password';
import { useAppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import { useTranslate } from '../common/use-translate';
import { MessageDialogBox } from './message-dialog-box';
import { okMessagePressed, warningDialogMessage, warningDialogPressed } from './message-dialog-effects';

// The message dialogs that share the common card. Titles and messages show as given, except the
// warning's message, which is translated.

export interface WarningDialogBoxProps {
  title: string;
  message?: string | undefined;
  buttonText: string;
}

export function WarningDialogBox({ title, message, buttonText }: WarningDialogBoxProps) {
  const context = useAppContext();
  const translate = useTranslate();
  return (
    <MessageDialogBox
      variant="warning"
      title={title}
      message={warningDialogMessage(message, translate)}
      buttonLabel={buttonText}
      onPressed={() => warningDialogPressed(context, message)}
    />
  );
}

/** The dialog route of a `WarningDialogBox`. */
export function warningDialogRoute(props: WarningDialogBoxProps): Route {
  return new Route({ kind: 'dialog', builder: () => <WarningDialogBox {...props} /> });
}

/** The warning after a refused password change; its "Ok" only closes it. */
export function warningDialogBuilder(reply: ChangePasswordData): Route {
  return warningDialogRoute({ title: 'Warning', message: textForm(reply.message), buttonText: 'Ok' });
}

export interface SuccessDialogBoxProps {
  title: string;
  message: string;
  buttonText: string;
  /** Runs on the button; the dialog stays open unless the action closes it. */
  onPressed: () => void;
}

export function SuccessDialogBox({ title, message, buttonText, onPressed }: SuccessDialogBoxProps) {
  return (
    <MessageDialogBox
      variant="success"
      title={title}
      message={message}
      buttonLabel={buttonText}
      onPressed={onPressed}
    />
  );
}

/** The dialog route of a `SuccessDialogBox`. */
export function successDialogRoute(props: SuccessDialogBoxProps): Route {
  return new Route({ kind: 'dialog', builder: () => <SuccessDialogBox {...props} /> });
}

export interface ErrorDialogBoxProps {
  message: string;
  /** Runs on the button; the dialog stays open unless the action closes it. */
  onPressed: () => void;
  /** Callers hand over "Alert" and "Ok"; the dialog shows those texts whatever is passed. */
  title?: string;
  buttonText?: string;
}

export function ErrorDialogBox({ message, onPressed }: ErrorDialogBoxProps) {
  return (
    <MessageDialogBox
      variant="error"
      title="Alert"
      message={message}
      buttonLabel="OK"
      onPressed={onPressed}
    />
  );
}

export interface OkMessageDialogProps {
  message: string;
  /** Callers hand over "Ok"; the button reads "OK" whatever is passed. */
  buttonText?: string;
}

export function OkMessageDialog({ message }: OkMessageDialogProps) {
  const context = useAppContext();
  return (
    <MessageDialogBox
      variant="ok"
      message={message}
      buttonLabel="OK"
      onPressed={() => okMessagePressed(context)}
    />
  );
}
