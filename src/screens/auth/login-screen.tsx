import { useState, type CSSProperties, type ReactNode } from 'react';
import { DialogFrame } from '../../components/common/dialog-frame';
import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { AppIcon } from '../../components/icons/app-icon';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import { SessionState } from '../../services/session/session-state';
import { AppTextStyles } from '../../theme/app-text-styles';
import { cssColor, type Color } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import { CaptchaField } from './captcha-field';
import { loginFollowUps } from './login-follow-ups';
import { LoginScreenState } from './login-screen-state';
import { SecurePin } from './secure-pin';
import './login-screen.css';

export interface LoginScreenProps {
  /** Set by the account drawer; the panel does not read it. */
  inDrawer: boolean;
  /** The drawer's redraw; the panel does not call it. */
  onChanged: () => void;
}

const inputLength = 25;

/** The guest's login panel in the account drawer. */
export function LoginScreen(_props: LoginScreenProps) {
  const context = useAppContext();
  const state = useScreenState(() => new LoginScreenState(context, loginFollowUps));
  const theme = useHolder(ThemeProvider);
  return (
    <div
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
      style={{ height: '100%', overflowY: 'auto', background: cssColor(theme.color('loginFill1')) }}
    >
      <DialogFrame>
        <div style={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 5 }} />
          {state.showForgotForm ? <ForgotPasswordStandIn state={state} /> : <LoginForm state={state} />}
        </div>
      </DialogFrame>
    </div>
  );
}

function Divider() {
  const theme = useHolder(ThemeProvider);
  return <div style={{ height: 0.5, background: cssColor(theme.color('loginColor5').withOpacity(0.3)) }} />;
}

function Label({ children }: { children: string }) {
  const theme = useHolder(ThemeProvider);
  return <div style={{ ...cssTextStyle(AppTextStyles.light16(theme)), marginBottom: 10 }}>{children}</div>;
}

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
            event.preventDefault();
            state.onLoginPressed();
          }}
        >
          <Label>{state.translate('username')}</Label>
          <LoginInput
            controller={state.userNameController}
            focusNode={state.userNameFocus}
            active={state.userNameActive}
            autoComplete="username"
            label={state.translate('username')}
            prefixGlyph={59721}
            enterKeyHint="next"
            validate={(text) => state.userNameError(text)}
            onTap={() => state.onUserNameTap()}
            onSubmitted={() => state.onUserNameSubmitted()}
          />
          <div style={{ height: 20 }} />
          <Label>{state.translate('password')}</Label>
          <LoginInput
            controller={state.passwordController}
            focusNode={state.passwordFocus}
            active={state.passwordActive}
            autoComplete="current-password"
            label={state.translate('password')}
            prefixGlyph={59716}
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
          <div style={{ height: 20 }} />
          <button
            type="submit"
            className="login-link"
            style={{
              width: 'calc(100% - 20px)',
              height: 45,
              margin: '0 10px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: cssColor(theme.color('loginColor2')),
              ...cssTextStyle(ptSans(theme.color('loginText3'), 14, { fontWeight: 700 })),
            }}
            onClick={(event) => {
              event.preventDefault();
              state.onLoginPressed();
            }}
          >
            {session.loginBusy ? <LoadingIndicator /> : state.translate('login')}
          </button>
          <TextLink onPress={() => state.openForgotForm()} color={theme.color('loginText1')}>
            {state.translate('ForgotPassword')}
          </TextLink>
        </form>
      )}
      <div style={{ height: 10 }} />
      <Divider />
      <div style={{ height: 10 }} />
      {!state.showSecurePin && <SignUpRow state={state} />}
      <div style={{ height: 45 }} />
    </>
  );
}

interface LoginInputProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  active: boolean;
  autoComplete: string;
  label: string;
  prefixGlyph: number;
  /** Shown as dots while set; a plain input otherwise. */
  hidden?: boolean;
  enterKeyHint: 'next' | 'done';
  validate: (text: string) => string | undefined;
  onTap: () => void;
  onSubmitted: () => void;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
}

/** One input of the login form; its error shows once the member has typed in it. */
function LoginInput(props: LoginInputProps) {
  const { controller, focusNode } = props;
  useListenable(controller);
  const theme = useHolder(ThemeProvider);
  const [touched, setTouched] = useState(false);
  const error = touched ? props.validate(controller.text) : undefined;
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '0 10px',
    height: 45,
    borderRadius: 4,
    border: `1px solid ${cssColor(theme.color(focusNode.hasFocus ? 'loginColor3' : 'loginColor2'))}`,
    background: cssColor(theme.color(props.active ? 'loginFill3' : 'loginColor4')),
  };
  return (
    <div>
      <div style={box}>
        <AppIcon
          codePoint={props.prefixGlyph}
          fontFamily="AppIcons2"
          size={20}
          color={theme.color('loginText2')}
        />
        <input
          ref={focusNode.ref}
          name={props.autoComplete}
          autoComplete={props.autoComplete}
          aria-label={props.label}
          type={props.hidden ? 'password' : 'text'}
          maxLength={inputLength}
          enterKeyHint={props.enterKeyHint}
          value={controller.text}
          onClick={props.onTap}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onChange={(event) => {
            controller.text = event.target.value.slice(0, inputLength);
            setTouched(true);
            props.onChanged?.(controller.text);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            props.onSubmitted();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            ...cssTextStyle(ptSans(theme.color('loginText2'), 16)),
          }}
        />
        {props.suffix}
      </div>
      {error !== undefined && (
        <div
          role="alert"
          style={{ ...cssTextStyle(ptSans(theme.color('inputInvalidIcon'), 12)), marginTop: 4 }}
        >
          {error}
        </div>
      )}
    </div>
  );
}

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

function TextLink({ onPress, color, children }: { onPress: () => void; color: Color; children: string }) {
  return (
    <button
      type="button"
      className="login-link"
      onClick={onPress}
      style={{ alignSelf: 'center', padding: 10, ...cssTextStyle(ptSans(color, 14)) }}
    >
      {children}
    </button>
  );
}

function SignUpRow({ state }: { state: LoginScreenState }) {
  const theme = useHolder(ThemeProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0 0 35px' }}>
      <span style={cssTextStyle(AppTextStyles.light16(theme))}>{state.translate('NotRegister')}</span>
      <span style={{ width: 2 }} />
      <button
        type="button"
        className="login-link"
        onClick={() => state.openRegister()}
        style={cssTextStyle(ptSans(theme.color('loginText7'), 16, { fontWeight: 700 }))}
      >
        {state.translate('SignUp')}
      </button>
    </div>
  );
}

/** The forgotten-password form until it is built: the captcha row and the way back to the login. */
function ForgotPasswordStandIn({ state }: { state: LoginScreenState }) {
  const theme = useHolder(ThemeProvider);
  return (
    <>
      <Divider />
      <div style={{ height: 20 }} />
      <CaptchaField
        controller={state.captchaController}
        focusNode={state.captchaFocus}
        onSubmit={() => {}}
        onComplete={() => {}}
      />
      <TextLink onPress={() => state.backToLogin()} color={theme.color('loginText1')}>
        {state.translate('BackLogin')}
      </TextLink>
    </>
  );
}
