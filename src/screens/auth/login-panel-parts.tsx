/*
 * Builds the pieces that the forms of the login panel are put together from: a labelled input with
 * its error, a button, a link, dividers and the foot. The text of an input lives in the caller's
 * `controller` and its focus in the caller's `focusNode`; the input itself remembers only whether
 * it was typed in. A key stroke goes into the controller first and then to `onChanged`, so the
 * caller's handler finds the controller up to date. The wording comes from the caller, except in
 * the sign-up row, which asks the panel state for it.
 */
import { useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { AppIcon } from '../../components/icons/app-icon';
import { AppTextStyles } from '../../theme/app-text-styles';
import { cssColor, type Color } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { useListenable } from '../../toolkit/use-listenable';
import type { LoginScreenState } from './login-screen-state';
import { bareInputStyle } from '../../components/fields/bare-input-style';

// What the login form and the forgotten-password form of the panel share.

export function Divider() {
  const theme = useHolder(ThemeProvider);
  return <div style={{ height: 0.5, background: cssColor(theme.color('loginColor5').withOpacity(0.3)) }} />;
}

/**
 * A plain `div` that is not tied to an input, so `PanelInput` has to repeat the text as its
 * `aria-label`.
 */
export function Label({ children }: { children: string }) {
  const theme = useHolder(ThemeProvider);
  return <div style={{ ...cssTextStyle(AppTextStyles.light16(theme)), marginBottom: 10 }}>{children}</div>;
}

export interface PanelInputProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * Picks the fill of the box only. The border follows `focusNode.hasFocus`, and the input can be
   * edited either way.
   */
  active: boolean;
  autoComplete: string;
  /** Shown over the input and read out as its name. */
  label: string;
  prefixGlyph: { codePoint: number; fontFamily: string };
  maxLength: number;
  /** Shown as dots while set; a plain input otherwise. */
  hidden?: boolean;
  type?: 'text' | 'email';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint: 'next' | 'done';
  /**
   * Runs during rendering, so it must be quick and free of side effects; `undefined` means valid.
   */
  validate: (text: string) => string | undefined;
  /** The form was validated: the error shows before the member has typed. */
  showError?: boolean;
  onTap: () => void;
  onSubmitted: () => void;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
}

/** One input of the panel under its label; its error shows once the member has typed in it. */
export function PanelInput(props: PanelInputProps) {
  const { controller, focusNode, maxLength } = props;
  // The text is held outside React state. This subscription lets the input follow changes made
  // elsewhere, such as a form emptying it.
  useListenable(controller);
  const theme = useHolder(ThemeProvider);
  const [touched, setTouched] = useState(false);
  // Text that code puts into the controller does not count as typing, so a prefilled wrong value
  // shows no error until the first key stroke or `showError`.
  const error = touched || props.showError ? props.validate(controller.text) : undefined;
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
      <Label>{props.label}</Label>
      <div style={box}>
        <AppIcon {...props.prefixGlyph} size={20} color={theme.color('loginText2')} />
        <input
          ref={focusNode.ref}
          name={props.autoComplete}
          autoComplete={props.autoComplete}
          aria-label={props.label}
          type={props.hidden ? 'password' : (props.type ?? 'text')}
          inputMode={props.inputMode}
          maxLength={maxLength}
          enterKeyHint={props.enterKeyHint}
          value={controller.text}
          onClick={props.onTap}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onChange={(event) => {
            // Cuts the value here as well, so this input never stores more than `maxLength` UTF-16
            // units: with a limit of 4, "12345" is stored as "1234".
            controller.text = event.target.value.slice(0, maxLength);
            setTouched(true);
            // Hands over the controller's text, not the raw event value, so the caller gets the
            // cut text.
            props.onChanged?.(controller.text);
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Keeps Enter from submitting a surrounding form, so `onSubmitted` alone decides what
            // the key does.
            event.preventDefault();
            props.onSubmitted();
          }}
          style={{
            ...bareInputStyle,
            ...cssTextStyle(ptSans(theme.color('loginText2'), 16)),
          }}
        />
        {props.suffix}
      </div>
      <FieldError text={error} />
    </div>
  );
}

export function FieldError({ text }: { text: string | undefined }) {
  const theme = useHolder(ThemeProvider);
  // Only `undefined` means "no error"; an empty string would still draw an empty alert.
  if (text === undefined) return null;
  return (
    <div role="alert" style={{ ...cssTextStyle(ptSans(theme.color('inputInvalidIcon'), 12)), marginTop: 4 }}>
      {text}
    </div>
  );
}

/** The full-width button of the panel: "login" and "Reset". */
export function PanelButton({
  onPress,
  submit,
  children,
}: {
  onPress: () => void;
  submit?: boolean;
  children: ReactNode;
}) {
  const theme = useHolder(ThemeProvider);
  return (
    <button
      type={submit ? 'submit' : 'button'}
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
        // Stops a `submit` button from sending a surrounding form natively, which would load a
        // page. The press has no effect but `onPress`.
        event.preventDefault();
        onPress();
      }}
    >
      {children}
    </button>
  );
}

/**
 * Looks like a link but is a button of type "button", so a press inside a form does not submit it.
 */
export function TextLink({
  onPress,
  color,
  children,
}: {
  onPress: () => void;
  color: Color;
  children: string;
}) {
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

/** The divider between two parts of the panel, 10 pixels clear on each side. */
export function SpacedDivider() {
  return (
    <>
      <div style={{ height: 10 }} />
      <Divider />
      <div style={{ height: 10 }} />
    </>
  );
}

/** The panel's foot: the divider, the sign-up row unless `signUp` is false, the bottom space. */
export function PanelFooter({ state, signUp = true }: { state: LoginScreenState; signUp?: boolean }) {
  return (
    <>
      <SpacedDivider />
      {signUp && <SignUpRow state={state} />}
      <div style={{ height: 45 }} />
    </>
  );
}

function SignUpRow({ state }: { state: LoginScreenState }) {
  const theme = useHolder(ThemeProvider);
  // The arrow keeps `state` as the `this` of the call; passing the bare method on would lose it.
  const translate = (key: string) => state.translate(key);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '10px 0 0 35px' }}>
      <span style={cssTextStyle(AppTextStyles.light16(theme))}>{translate('NotRegister')}</span>
      <span style={{ width: 2 }} />
      <button
        type="button"
        className="login-link"
        onClick={() => state.openRegister()}
        style={cssTextStyle(ptSans(theme.color('loginText7'), 16, { fontWeight: 700 }))}
      >
        {translate('SignUp')}
      </button>
    </div>
  );
}
