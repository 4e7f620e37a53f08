/*
 * Offers one button per shared dialog, each opening it with sample content. A table pairs the
 * button's name with a builder; a press hands the page's app context to showAppDialog, whose
 * callback runs that builder with the same context. Builders whose dialog takes its button actions
 * from the caller use the context to close it, and the others ignore it.
 */
import type { ReactNode } from 'react';
import { AlertDialogBox } from '../../components/dialogs/alert-dialog-box';
import { ConfirmDialogBox } from '../../components/dialogs/confirm-dialog-box';
import { LoginRequiredDialog } from '../../components/dialogs/login-required-dialog';
import { MessageDialog } from '../../components/dialogs/message-dialog';
import {
  ErrorDialogBox,
  OkMessageDialog,
  SuccessDialogBox,
  WarningDialogBox,
} from '../../components/dialogs/message-dialogs';
import { closeDialogAction, showAppDialog } from '../../components/dialogs/show-dialog';
import { TypedAlertDialog } from '../../components/dialogs/typed-alert-dialog';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { FixturePage } from './fixture-page';

/** Each shared dialog as a caller shows it, by the name of its opening button. */
const dialogs: ReadonlyArray<readonly [string, (context: AppContext) => ReactNode]> = [
  ['Warning', () => <WarningDialogBox title="Warning" message="Insufficient balance" buttonText="Ok" />],
  [
    'Success',
    (context) => (
      <SuccessDialogBox
        title="Success"
        message="Saved"
        buttonText="Ok"
        onPressed={() => closeDialogAction(context)}
      />
    ),
  ],
  ['Message', () => <MessageDialog title="Error" message="Session ended" buttonText="Ok" />],
  ['Error', (context) => <ErrorDialogBox message="Failed" onPressed={() => closeDialogAction(context)} />],
  ['Ok message', () => <OkMessageDialog message="Noted" />],
  ['Login required', () => <LoginRequiredDialog message="Please login first" />],
  ['Alert', () => <AlertDialogBox errors={{ deposit_amount: ['The amount is too small.'] }} />],
  [
    'Confirm',
    (context) => (
      <ConfirmDialogBox
        title="Confirm"
        message="Cancel this request?"
        onConfirm={() => closeDialogAction(context)}
        onCancel={() => closeDialogAction(context)}
      />
    ),
  ],
  ['Typed alert', () => <TypedAlertDialog message="Check your details" />],
];

/**
 * Adding a dialog takes only a new entry in the table. Its name is both the button's text and the
 * React key, so it must differ from the other names. The builder runs inside the callback given to
 * showAppDialog, not while the page renders, so no dialog element is created by drawing the list
 * of buttons.
 */
export function DialogsFixture() {
  const context = useAppContext();
  return (
    <FixturePage name="dialogs">
      {dialogs.map(([name, builder]) => (
        <p key={name}>
          <button type="button" onClick={() => void showAppDialog(context, () => builder(context))}>
            {name}
          </button>
        </p>
      ))}
    </FixturePage>
  );
}
