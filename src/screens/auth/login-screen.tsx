/*
 * Draws the drawer's login panel from one LoginScreenState, which holds the inputs and runs the
 * requests; the components here keep no state of their own. LoginScreen creates that state and
 * passes it down to PanelBody, which picks the login form, the forgotten-password form or the code
 * page from two flags. Taps and typing go back as calls on the state, and its changed fields
 * decide what is drawn next. The busy flag is the exception: it is read from the shared
 * SessionState.
 */
import { lazy, Suspense } from 'react';
import { DialogFrame } from '../../components/common/dialog-frame';
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { AppIcon } from '../../components/icons/app-icon';
import { EmptyBox } from '../../components/status/empty-box';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import { SessionState } from '../../services/session/session-state';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import {
  Divider,
  Label,
  PanelButton,
  PanelFooter,
  PanelInput,
  SpacedDivider,
  TextLink,
} from './login-panel-parts';
import { loginFollowUps } from './login-follow-ups';
import { LoginScreenState } from './login-screen-state';
import { SecurePin } from './secure-pin';
import { SocialLoginRow } from './social-login-row';
import './login-screen.css';
import '../../components/icons/screen-glyphs';

// The forgotten-password steps load when a member first opens them.
const ForgotPasswordForm = lazy(() => import('./forgot-password-form'));
/**
 * Both lazy components must stay at module level. Created during a render, they would be new
 * component types each time, and React would remount them and drop their local state.
 */
const OtpVerifyScreen = lazy(() => import('./otp-verify-screen'));

export interface LoginScreenProps {
  /** Set by the account drawer; the panel does not read it. */
  inDrawer: boolean;
  /** The drawer's redraw; the panel does not call it. */
  onChanged: () => void;
}

/**
 * Passed as the maximum to both inputs. With the state's validators, a user name shows no error
 * from 5 characters and a password from 6.
 */
const inputLength = 25;

/** The guest's login panel in the account drawer. */
export function LoginScreen(_props: LoginScreenProps) {
  const context = useAppContext();
  // A fresh state starts with empty inputs and zero failed attempts, and its set-up requests a
  // captcha, so it is built in a factory and not on each render.
  const state = useScreenState(() => new LoginScreenState(context, loginFollowUps));
  const theme = useHolder(ThemeProvider);
  return (
    <div
      onPointerDown={(event) => {
        // Pointer events bubble up from the whole panel. A press on an input keeps the keyboard,
        // while one on a label, a button or the eye icon dismisses it.
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
      style={{ height: '100%', overflowY: 'auto', background: cssColor(theme.color('loginFill1')) }}
    >
      <DialogFrame>
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 5 }} />
          <Suspense fallback={<EmptyBox />}>
            <PanelBody state={state} />
          </Suspense>
        </div>
      </DialogFrame>
    </div>
  );
}

/**
 * The order of the checks matters: showOtpPage counts only while showForgotForm is true, so going
 * back to the login form needs just the one flag cleared. For example, a successful reset on the
 * "mobile" channel whose reply has an otp_prefix moves from the form to the code page; on "email"
 * the form stays.
 */
function PanelBody({ state }: { state: LoginScreenState }) {
  if (!state.showForgotForm) return <LoginForm state={state} />;
  if (!state.showOtpPage) return <ForgotPasswordForm state={state} />;
  return (
    <OtpVerifyScreen
      mobile={state.mobileController.text}
      contactCountry={state.selectedCountry?.phone ?? ''}
      otpPrefix={state.otpPrefix ?? ''}
      onResend={() => void state.resendForgotOtp()}
    />
  );
}

/**
 * Once a login is accepted with a second PIN, showSecurePin swaps the inputs for the PIN step. The
 * typed password is still in its controller then, and SecurePin receives it from there.
 */
function LoginForm({ state }: { state: LoginScreenState }) {
  const theme = useHolder(ThemeProvider);
  const session = useHolder(SessionState);
  return (
    <>
      <Divider />
      <div style={{ height: 20 }} />
      {state.showSecurePin ? (
        <SecurePin password={state.passwordController.text} />
      ) : (
        <form
          autoComplete="on"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the panel's state.
            event.preventDefault();
            // The button, the password's submit key and a paste lead to the same method. With both
            // inputs filled, loginBusy is set before the request starts, so a second call for the
            // same login returns at once.
            state.onLoginPressed();
          }}
        >
          <PanelInput
            controller={state.userNameController}
            focusNode={state.userNameFocus}
            active={state.userNameActive}
            autoComplete="username"
            label={state.translate('username')}
            prefixGlyph={{ codePoint: 59721, fontFamily: 'AppIcons2' }}
            maxLength={inputLength}
            enterKeyHint="next"
            validate={(text) => state.userNameError(text)}
            onTap={() => state.onUserNameTap()}
            onSubmitted={() => state.onUserNameSubmitted()}
          />
          <div style={{ height: 20 }} />
          <PanelInput
            controller={state.passwordController}
            focusNode={state.passwordFocus}
            active={state.passwordActive}
            autoComplete="current-password"
            label={state.translate('password')}
            prefixGlyph={{ codePoint: 59716, fontFamily: 'AppIcons2' }}
            maxLength={inputLength}
            hidden={state.passwordHidden}
            enterKeyHint="done"
            validate={(text) => state.passwordError(text)}
            onTap={() => state.onPasswordTap()}
            onSubmitted={() => state.onPasswordSubmitted()}
            onChanged={(text) => state.onLoginFieldChanged(text)}
            suffix={
              <button
                type="button"
                className="login-eye"
                aria-label="show password"
                onClick={() => state.togglePasswordHidden()}
              >
                <AppIcon
                  codePoint={state.passwordHidden ? 61550 : 61552}
                  fontFamily="AppIcons2"
                  size={20}
                  color={theme.color('loginText2')}
                />
              </button>
            }
          />
          <div style={{ height: 20 }} />
          {state.loginMessage !== '' && <MessageBox text={state.messageBoxText} />}
          {state.socialLoginOffered && (
            <>
              <SpacedDivider />
              <Label>{state.translate('Or continue with')}</Label>
              <SocialLoginRow />
            </>
          )}
          <div style={{ height: 20 }} />
          <PanelButton submit onPress={() => state.onLoginPressed()}>
            {session.loginBusy ? <LoadingIndicator /> : state.translate('login')}
          </PanelButton>
          <TextLink onPress={() => state.openForgotForm()} color={theme.color('loginText1')}>
            {state.translate('ForgotPassword')}
          </TextLink>
        </form>
      )}
      <PanelFooter state={state} signUp={!state.showSecurePin} />
    </>
  );
}

/**
 * The height is fixed: 60 less 20 of padding and 4 of border leaves 36 pixels for the text, and
 * whatever runs past the border is cut off.
 */
function MessageBox({ text }: { text: string }) {
  const theme = useHolder(ThemeProvider);
  const error = theme.color('loginText5');
  return (
    <div
      role="status"
      style={{
        width: '100%',
        height: 60,
        boxSizing: 'border-box',
        padding: 10,
        overflow: 'hidden',
        background: cssColor(theme.color('loginFill2')),
        border: `2px solid ${cssColor(error)}`,
        ...cssTextStyle(ptSans(error, 12, { fontWeight: 500 })),
      }}
    >
      {text}
    </div>
  );
}
