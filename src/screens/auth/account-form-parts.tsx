import { useId, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { MessageDialog } from '../../components/dialogs/message-dialog';
import { SuccessDialogBox } from '../../components/dialogs/message-dialogs';
import { DialCodeDropdown } from '../../components/dropdowns/dial-code-dropdown';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import type { CountryInfo } from '../../services/site-settings/country-info';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, labelStyle15, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { FieldError } from './login-panel-parts';
import { dialCodeRowLabel } from './site-countries';
import { bareInputStyle } from '../../components/fields/bare-input-style';

// What the account pages share (the password reset, the forced updates and the two-factor set-up):
// the labelled input, the dial-code prefix from the site's countries, the Submit button and the
// dialogs after a reply.

export interface LabeledInputProps {
  label: string;
  value: string;
  /** The text as typed; the page decides what it keeps. */
  onChange: (text: string) => void;
  type?: 'text' | 'password' | 'email';
  /** Shown to copy, not to edit. */
  readOnly?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete: string;
  maxLength?: number;
  enterKeyHint?: 'next' | 'done';
  /** The keyboard's action key. */
  onEnter?: () => void;
  focusNode?: FocusNode;
  error?: string | undefined;
  /** Beside the box, in front of it (the dial-code prefix). */
  prefix?: ReactNode;
  /** Inside the box, after the text (an eye button). */
  suffix?: ReactNode;
  /** In place of the input's own label style. */
  labelStyle?: CSSProperties;
  style?: CSSProperties;
}

/** One input: its label above, the outlined box, and its error under it. */
export function LabeledInput(props: LabeledInputProps) {
  const { focusNode } = props;
  const theme = useHolder(ThemeProvider);
  const id = useId();
  return (
    <div style={props.style}>
      <label
        htmlFor={id}
        style={{
          display: 'block',
          marginBottom: 8,
          ...(props.labelStyle ?? cssTextStyle(labelStyle15(theme))),
        }}
      >
        {props.label}
      </label>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {props.prefix}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            height: 45,
            boxSizing: 'border-box',
            padding: '0 10px',
            borderRadius: 5,
            border: `1px solid ${cssColor(theme.color('inputEnabledBorder'))}`,
            background: cssColor(theme.color('inputFill')),
          }}
        >
          <input
            id={id}
            ref={focusNode?.ref}
            type={props.type ?? 'text'}
            readOnly={props.readOnly}
            inputMode={props.inputMode}
            autoComplete={props.autoComplete}
            maxLength={props.maxLength}
            enterKeyHint={props.enterKeyHint ?? 'next'}
            value={props.value}
            aria-invalid={props.error !== undefined}
            onChange={(event) => props.onChange(event.target.value)}
            onFocus={() => focusNode?.setFocused(true)}
            onBlur={() => focusNode?.setFocused(false)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' || !props.onEnter) return;
              event.preventDefault();
              props.onEnter();
            }}
            style={{
              ...bareInputStyle,
              ...cssTextStyle(labelStyle15(theme)),
            }}
          />
          {props.suffix}
        </div>
      </div>
      <FieldError text={props.error} />
    </div>
  );
}

/** What a page's state holds for a new password typed twice. */
export interface NewPasswordFields {
  readonly newPasswordController: TextEditingController;
  readonly repeatPasswordController: TextEditingController;
  readonly newPasswordFocus: FocusNode;
  readonly repeatPasswordFocus: FocusNode;
  readonly newPasswordError: string | undefined;
  readonly repeatPasswordError: string | undefined;
  onNewPasswordChanged(text: string): void;
  onRepeatPasswordChanged(text: string): void;
}

/** The new password and its repeat: Enter moves from the first to the second, then closes the keyboard. */
export function NewPasswordInputs(props: {
  fields: NewPasswordFields;
  newLabel: string;
  repeatLabel: string;
  labelStyle: CSSProperties;
  maxLength?: number;
}) {
  const { fields, labelStyle, maxLength } = props;
  const shared = { labelStyle, type: 'password', autoComplete: 'new-password', maxLength } as const;
  return (
    <>
      <LabeledInput
        {...shared}
        label={props.newLabel}
        value={fields.newPasswordController.text}
        onChange={(text) => fields.onNewPasswordChanged(text)}
        enterKeyHint="next"
        onEnter={() => fields.repeatPasswordFocus.requestFocus()}
        focusNode={fields.newPasswordFocus}
        error={fields.newPasswordError}
      />
      <LabeledInput
        {...shared}
        label={props.repeatLabel}
        value={fields.repeatPasswordController.text}
        onChange={(text) => fields.onRepeatPasswordChanged(text)}
        enterKeyHint="done"
        onEnter={() => fields.repeatPasswordFocus.unfocus()}
        focusNode={fields.repeatPasswordFocus}
        error={fields.repeatPasswordError}
      />
    </>
  );
}

export interface DialCodePrefixProps {
  countries: readonly CountryInfo[];
  /** "+ " and the chosen dial code. */
  label: string;
  onChosen: (index: number) => void;
}

/** The dial-code dropdown over the site's countries; nothing when the site lists none. */
export function DialCodePrefix({ countries, label, onChosen }: DialCodePrefixProps) {
  if (countries.length === 0) return null;
  return (
    <DialCodeDropdown
      label={label}
      rowCount={countries.length}
      rowLabel={(index) => dialCodeRowLabel(countries[index])}
      onChosen={onChosen}
    />
  );
}

export interface SubmitButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** Shown in place of the button while busy; the small activity indicator unless given. */
  busyIndicator?: ReactNode;
}

/** The full-width Submit of an account page (42 high, bold 14); an indicator while its request runs. */
export function SubmitButton({ label, busy, onPress, busyIndicator }: SubmitButtonProps) {
  const theme = useHolder(ThemeProvider);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
      {busy ? (
        (busyIndicator ?? <LoadingIndicator />)
      ) : (
        <button
          type="button"
          className="ink-button"
          onClick={onPress}
          style={{
            width: '100%',
            height: 42,
            border: 'none',
            borderRadius: 4,
            background: cssColor(theme.color('loginColor2')),
            ...cssTextStyle(ptSans(theme.color('loginText3'), 14, { fontWeight: 700 })),
          }}
        >
          {label}
        </button>
      )}
    </div>
  );
}

/** The dialogs after an account request: "Success" whose "Ok" runs the page's action, and "Alert". */
export const accountReplyDialogs = {
  success: (message: string, onOk: () => void): ReactNode => (
    <SuccessDialogBox title="Success" message={message} buttonText="Ok" onPressed={onOk} />
  ),
  alert: (message: string): ReactNode => <MessageDialog title="Alert" message={message} buttonText="Ok" />,
};
