import type { SessionNotice } from '../../services/api/reply-check-views';
import { useAppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import { MessageDialogBox } from './message-dialog-box';
import { messageDialogPressed } from './message-dialog-effects';

export interface MessageDialogProps {
  title: string;
  /** Shown as an empty line when absent. */
  message?: string;
  buttonText: string;
}

/** One-button notice: its button clears the session-notice flag and closes the dialog. */
export function MessageDialog({ title, message, buttonText }: MessageDialogProps) {
  const context = useAppContext();
  return (
    <MessageDialogBox
      variant="message"
      title={title}
      message={message ?? ''}
      buttonLabel={buttonText}
      onPressed={() => messageDialogPressed(context)}
    />
  );
}

/** The dialog route of a `MessageDialog`; the reply check shows its session notice through it. */
export function messageDialogRoute(notice: SessionNotice): Route {
  return new Route({ kind: 'dialog', builder: () => <MessageDialog {...notice} /> });
}
