/*
 * Draws the forced password change and leaves its rules to a ChangePasswordPageState, which this
 * page builds with the two dialogs defined here. Text, checks and the busy flag live in that
 * state; the page reads them while rendering and passes the button tap to submit(). The reply
 * comes back as a dialog, and the success dialog's button leads into the state again to release
 * the dashboard.
 */
import { SuccessDialogBox, WarningDialogBox } from '../../components/dialogs/message-dialogs';
import { screenWidthLess } from '../../components/common/screen-size';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import { passwordChangedMessage } from '../../services/session/change-password';
import { Color, cssColor } from '../../theme/color-values';
import {
  captionStyle12,
  cssTextStyle,
  labelStyle15,
  ptSans,
  titleStyleBold16,
} from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { NewPasswordInputs } from './account-form-parts';
import { passwordMaxLength } from './registration/member-validators';
import { ChangePasswordPageState, type ChangePasswordDialogs } from './change-password-page-state';

/**
 * The condition box keeps this text colour in every theme, while its border follows the palette.
 */
const white = new Color(0xffffffff);

/**
 * Kept outside the component because the builders hold nothing of a page: the message and the
 * callback arrive as arguments at each call.
 */
const dialogs: ChangePasswordDialogs = {
  // onOk runs the state's onSuccessOk, which closes this dialog, unlocks the dashboard and opens
  // "Home". Without it on the button, an accepted change would leave the dashboard locked.
  success: (onOk) => (
    <SuccessDialogBox title="Success" message={passwordChangedMessage} buttonText="Ok" onPressed={onOk} />
  ),
  // Takes no callback, since a refusal changes nothing on the page: busy is already false when
  // this opens, so the form can be sent again.
  warning: (message) => <WarningDialogBox title="Warning" message={message} buttonText="Ok" />,
};

/** The dashboard's "Password" page: the forced new password, typed twice. */
export default function ChangePasswordPage() {
  const context = useAppContext();
  // A factory is passed, not an instance, so a render does not itself construct new, empty
  // controllers. The state's setUp locks the dashboard.
  const state = useScreenState(() => new ChangePasswordPageState(context, dialogs));
  const theme = useHolder(ThemeProvider);
  const labelStyle = cssTextStyle(titleStyleBold16(theme));
  const whiteText = cssTextStyle(ptSans(white, 14));
  return (
    <div
      data-testid="change-password-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <h2 style={{ margin: 0, textAlign: 'center', ...cssTextStyle(labelStyle15(theme)), fontSize: 18 }}>
        {state.translate('update_Password')}
      </h2>
      <div
        style={{
          padding: 10,
          borderRadius: 5,
          border: `1px solid ${cssColor(theme.color('inputEnabledBorder'))}`,
        }}
      >
        <p style={{ margin: 0, ...whiteText }}>{state.translate('password_change_condition')}</p>
        <ul style={{ margin: '5px 0 0', paddingLeft: 20, ...whiteText }}>
          {state.conditions().map((condition, index) => (
            <li key={index}>{condition}</li>
          ))}
        </ul>
      </div>
      <NewPasswordInputs
        fields={state}
        newLabel={state.translate('NewPassword_star')}
        repeatLabel={state.translate('RepeatPasswordMandatory')}
        labelStyle={labelStyle}
        maxLength={passwordMaxLength}
      />
      <span style={cssTextStyle(captionStyle12(theme))}>{state.translate('passwordCondition')}</span>
      <button
        type="button"
        className="ink-button"
        onClick={() => state.submit()}
        style={{
          alignSelf: 'center',
          width: screenWidthLess(40),
          maxWidth: '100%',
          height: 40,
          marginTop: 10,
          border: 'none',
          borderRadius: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(theme.color('loginColor2')),
          ...cssTextStyle(ptSans(theme.color('loginText3'), 14, { fontWeight: 700 })),
        }}
      >
        {state.busy ? <LoadingIndicator /> : state.translate('Submit').toUpperCase()}
      </button>
    </div>
  );
}
