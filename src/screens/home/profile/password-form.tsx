/*
 * Draws the change-password form as three password inputs, a condition text and a submit button,
 * all working on the one ProfilePageState passed in as a prop. That object holds the texts, the
 * focus nodes, the errors and the busy flag, so the components keep no state of their own. A
 * keystroke goes to onPasswordInput, and the field redraws with the text its controller then
 * holds. Enter walks the focus from current to new to confirm and submits from there; the button
 * calls the same submit method.
 */
import type { KeyboardEvent } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { SpinnerRing } from '../../../components/status/spinner-ring';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import type { FocusNode } from '../../../toolkit/text-input-controllers';
import { useListenable } from '../../../toolkit/use-listenable';
import { passwordMaxLength, type PasswordInput, type ProfilePageState } from './profile-page-state';

interface PasswordFieldProps {
  state: ProfilePageState;
  /**
   * Selects the controller, the error, the element id and the autocomplete hint, so one component
   * serves all three inputs.
   */
  input: PasswordInput;
  /**
   * Belongs to the page state rather than the field, which lets the field before this one move the
   * focus here.
   */
  focus: FocusNode;
  label: string;
  /** "next" moves to this input; without it the key is "done" and submits. */
  next?: FocusNode;
}

function PasswordField({ state, input, focus, label, next }: PasswordFieldProps) {
  const theme = useHolder(ThemeProvider);
  // The input below is controlled and shows what this controller holds. Listening redraws it on a
  // change made by typing or by the state itself, as when a successful change empties the form.
  const controller = useListenable(state.controllerOf(input));
  // Only the redraw is wanted here: the border colour reads focus.hasFocus during render.
  useListenable(focus);
  const error = state.passwordError(input);
  // Ties the label, the input and the error text together. For "new" the input is
  // profile-password-new and its error profile-password-new-error, which aria-describedby names
  // only while an error is shown.
  const id = `profile-password-${input}`;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from setting off the browser's own form submission; sending goes through the
    // page state alone.
    event.preventDefault();
    if (next) {
      next.requestFocus();
      return;
    }
    // Reached only by a field without next, which in this form is confirm.
    focus.unfocus();
    state.submitPasswordForm();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <label htmlFor={id} style={cssTextStyle(ptSans(theme.color('profileText3'), 15))}>
        {label}
      </label>
      <input
        id={id}
        ref={focus.ref}
        type="password"
        autoComplete={input === 'current' ? 'current-password' : 'new-password'}
        enterKeyHint={next ? 'next' : 'done'}
        maxLength={passwordMaxLength}
        value={controller.text}
        onChange={(event) => state.onPasswordInput(input, event.target.value)}
        onFocus={() => focus.setFocused(true)}
        onBlur={() => focus.setFocused(false)}
        onKeyDown={onKeyDown}
        aria-invalid={error !== undefined}
        aria-describedby={error === undefined ? undefined : `${id}-error`}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          padding: '10px 20px',
          borderRadius: 5,
          outline: 'none',
          border: `1px solid ${cssColor(theme.color(focus.hasFocus ? 'profileColor5' : 'profileColor4'))}`,
          background: cssColor(theme.color('profileColor6')),
          caretColor: cssColor(theme.color('profileColor3')),
          ...cssTextStyle(ptSans(theme.color('profileText9'), 16)),
        }}
      />
      {error === undefined ? null : (
        <span
          id={`${id}-error`}
          role="alert"
          style={cssTextStyle(ptSans(theme.color('inputInvalidIcon'), 12))}
        >
          {error}
        </span>
      )}
    </div>
  );
}

/** The ChangePassword tab: the errors show while the member types, but the server decides. */
export function PasswordForm({ state }: { state: ProfilePageState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // The browser's validation and submission are both turned off: messages come from passwordError,
  // and the button has type "button", so it sends through its click handler without a page load.
  return (
    <form
      noValidate
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 6px' }}
      onSubmit={(event) => event.preventDefault()}
    >
      <PasswordField
        state={state}
        input="current"
        focus={state.currentPasswordFocus}
        next={state.newPasswordFocus}
        label={translate('CurrentPassword')}
      />
      <PasswordField
        state={state}
        input="new"
        focus={state.newPasswordFocus}
        next={state.confirmPasswordFocus}
        label={translate('NewPassword_star')}
      />
      <span style={{ marginTop: -8, ...cssTextStyle(ptSans(theme.color('profileText3'), 15)) }}>
        {translate('passwordCondition')}
      </span>
      <PasswordField
        state={state}
        input="confirm"
        focus={state.confirmPasswordFocus}
        label={translate('RepeatPasswordMandatory')}
      />
      <button
        type="button"
        onClick={() => state.submitPasswordForm()}
        style={{
          marginTop: 10,
          height: 44,
          borderRadius: 5,
          cursor: 'pointer',
          border: `1px solid ${cssColor(theme.color('profileBorder'))}`,
          background: cssColor(theme.color('profileBorder')),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...cssTextStyle(ptSans(theme.color('profileText8'), 16)),
        }}
      >
        {state.passwordBusy ? (
          <SpinnerRing size={20} stroke={3} color={theme.color('profileColor7')} />
        ) : (
          translate('Submit')
        )}
      </button>
    </form>
  );
}
