import { useId } from 'react';
import { MessageDialog } from '../../components/dialogs/message-dialog';
import { SuccessDialogBox } from '../../components/dialogs/message-dialogs';
import { AppIcon } from '../../components/icons/app-icon';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, labelStyle15, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import type { TextEditingController } from '../../toolkit/text-input-controllers';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import { FieldError } from './login-panel-parts';
import { ResetPasswordPageState, type ResetPasswordDialogs } from './reset-password-page-state';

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
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
        {state.busy ? (
          <LoadingIndicator />
        ) : (
          <button
            type="button"
            className="ink-button"
            onClick={() => void state.submit()}
            style={{
              width: '100%',
              height: 42,
              border: 'none',
              borderRadius: 4,
              background: cssColor(theme.color('loginColor2')),
              ...cssTextStyle(ptSans(theme.color('loginText3'), 14, { fontWeight: 700 })),
            }}
          >
            {state.translate('Submit')}
          </button>
        )}
      </div>
    </div>
  );
}

function dialogsOf(context: ReturnType<typeof useAppContext>): ResetPasswordDialogs {
  return {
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

interface ResetInputProps {
  label: string;
  controller: TextEditingController;
  digitsOnly?: boolean;
  /** A password input with its own eye button. */
  hidden?: { shown: boolean; toggle: () => void };
  onChanged?: () => void;
  error?: string | undefined;
}

function ResetInput({ label, controller, digitsOnly, hidden, onChanged, error }: ResetInputProps) {
  useListenable(controller);
  const theme = useHolder(ThemeProvider);
  const id = useId();
  return (
    <div style={{ marginBottom: 15 }}>
      <label htmlFor={id} style={{ display: 'block', marginBottom: 8, ...cssTextStyle(labelStyle15(theme)) }}>
        {label}
      </label>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 45,
          padding: '0 10px',
          borderRadius: 5,
          border: `1px solid ${cssColor(theme.color('inputEnabledBorder'))}`,
          background: cssColor(theme.color('inputFill')),
        }}
      >
        <input
          id={id}
          type={hidden && !hidden.shown ? 'password' : 'text'}
          inputMode={digitsOnly ? 'numeric' : undefined}
          autoComplete={digitsOnly ? 'tel-national' : 'new-password'}
          enterKeyHint="next"
          value={controller.text}
          onChange={(event) => {
            controller.text = digitsOnly ? event.target.value.replace(/\D/g, '') : event.target.value;
            onChanged?.();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            ...cssTextStyle(labelStyle15(theme)),
          }}
        />
        {hidden && (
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
        )}
      </div>
      <FieldError text={error} />
    </div>
  );
}
