/*
 * Draws the reset form on one `ResetPasswordPageState`: a phone input, two password inputs with
 * eye buttons, and the submit button. Typed text goes from an input into its controller, and the
 * input redraws by listening to that controller, while the busy flag, the eye flags and the
 * mismatch text are read from the state. `dialogsOf` gives the state the elements it shows after a
 * reply, which keeps markup out of the state.
 */
import { MessageDialog } from '../../components/dialogs/message-dialog';
import { SuccessDialogBox } from '../../components/dialogs/message-dialogs';
import { AppIcon } from '../../components/icons/app-icon';
import { cssTextStyle, labelStyle15 } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import type { TextEditingController } from '../../toolkit/text-input-controllers';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import { LabeledInput, SubmitButton } from './account-form-parts';
import { ResetPasswordPageState, type ResetPasswordDialogs } from './reset-password-page-state';
import '../../components/icons/screen-glyphs';

/**
 * Icon code points, chosen by whether the text is readable at the moment, not by what a press
 * would do.
 */
const eyeGlyph = { shown: 61552, hidden: 61550 };

/** The dashboard's "ForgotResetPassword" page: the phone number and the new password twice. */
export default function ResetPasswordPage() {
  const context = useAppContext();
  const state = useScreenState(() => new ResetPasswordPageState(context, dialogsOf(context)));
  const theme = useHolder(ThemeProvider);
  return (
    <div
      data-testid="reset-password-page"
      style={{ height: '100%', overflowY: 'auto', padding: 15, boxSizing: 'border-box' }}
    >
      <h2
        style={{
          margin: '0 0 20px',
          textAlign: 'center',
          ...cssTextStyle(labelStyle15(theme)),
          fontSize: 18,
        }}
      >
        {state.translate('Reset Password')}
      </h2>
      <ResetInput label={state.translate('Cellphone')} controller={state.cellphoneController} digitsOnly />
      <ResetInput
        label={state.translate('New Password')}
        controller={state.newPasswordController}
        hidden={{ shown: state.showNewPassword, toggle: () => state.toggleNewPassword() }}
      />
      <ResetInput
        label={state.translate('Confirm New Password *')}
        controller={state.confirmPasswordController}
        hidden={{ shown: state.showConfirmPassword, toggle: () => state.toggleConfirmPassword() }}
        onChanged={() => state.onConfirmChanged()}
        error={state.confirmError}
      />
      <SubmitButton label={state.translate('Submit')} busy={state.busy} onPress={() => void state.submit()} />
    </div>
  );
}

/**
 * The elements are made when the state calls a builder, not when the page renders. Both builders
 * share the page's context.
 */
function dialogsOf(context: ReturnType<typeof useAppContext>): ResetPasswordDialogs {
  return {
    // The button pops the top route, which is the dialog while it lies uppermost. The page change
    // behind it is done by the state and does not wait for this press.
    success: (message) => (
      <SuccessDialogBox
        title="Success"
        message={message}
        buttonText="Ok"
        onPressed={() => context.navigator.pop()}
      />
    ),
    alert: (message) => <MessageDialog title="Alert" message={message} buttonText="Ok" />,
  };
}

/**
 * Without `hidden` the input shows plain text and has no eye button; `digitsOnly` separately
 * selects the filter, the keypad and the autofill hint.
 */
interface ResetInputProps {
  label: string;
  /**
   * Owned and disposed by the page state, so the input must not dispose it.
   */
  controller: TextEditingController;
  digitsOnly?: boolean;
  /** A password input with its own eye button. */
  hidden?: { shown: boolean; toggle: () => void };
  /**
   * Called after the controller has the new text, so a handler that reads the controller sees the
   * current value.
   */
  onChanged?: () => void;
  error?: string | undefined;
}

/**
 * One labelled row for all three inputs. The "new-password" hint asks password managers to offer a
 * fresh password instead of filling in the stored one; the phone input uses "tel-national"
 * instead.
 */
function ResetInput({ label, controller, digitsOnly, hidden, onChanged, error }: ResetInputProps) {
  // The value comes from the controller, not from React state, so without this subscription a
  // typed character would not cause a redraw by itself.
  useListenable(controller);
  const theme = useHolder(ThemeProvider);
  return (
    <LabeledInput
      style={{ marginBottom: 15 }}
      label={label}
      value={controller.text}
      onChange={(text) => {
        // Filtering happens before storing, so pasting "012-345 67" leaves "01234567". The value
        // remains text, which preserves the leading zero.
        controller.text = digitsOnly ? text.replace(/\D/g, '') : text;
        onChanged?.();
      }}
      type={hidden && !hidden.shown ? 'password' : 'text'}
      inputMode={digitsOnly ? 'numeric' : undefined}
      autoComplete={digitsOnly ? 'tel-national' : 'new-password'}
      error={error}
      suffix={
        hidden && (
          <button
            type="button"
            className="ink-button"
            aria-label={`show ${label}`}
            aria-pressed={hidden.shown}
            onClick={hidden.toggle}
            style={{ border: 'none', background: 'none', padding: 0 }}
          >
            <AppIcon
              codePoint={hidden.shown ? eyeGlyph.shown : eyeGlyph.hidden}
              fontFamily="AppIcons2"
              size={20}
              color={theme.color('labelText')}
            />
          </button>
        )
      }
    />
  );
}
