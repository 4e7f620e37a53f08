/*
 * Draws one input of the registration form from the shared form state, which holds its text, focus
 * node and touched mark. Typing goes through the optional filter to the caller's handler, and the
 * new text returns as the input's value on the next render. Leaving the input marks it touched,
 * which lets its validator's text appear. Enter either runs the caller's action, closes the
 * keyboard or asks the state for the next input.
 */
import type { ReactNode } from 'react';
import { FieldStatusGlyph } from '../../../components/fields/field-status-glyph';
import { cssColor } from '../../../theme/color-values';
import { cssEdgeInsets, cssOutlineBorder, validatedInputDecoration } from '../../../theme/decorations';
import { captionStyle12, cssTextStyle, labelStyle15, titleStyleBold16 } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import type { RegisterFullState, RegisterInput } from './register-full-state';
import { bareInputStyle } from '../../../components/fields/bare-input-style';

export interface RegisterFieldProps {
  state: RegisterFullState;
  input: RegisterInput;
  /**
   * Receives the text after the filter. The handler must store it in the input's controller,
   * because the box shows the controller's text and would otherwise drop what was typed.
   */
  onChanged: (text: string) => void;
  /** The validator's text; shown once the member has touched the input. */
  error: string | undefined;
  /** The availability flag behind the status icon; no icon when not given. */
  available?: boolean;
  hint?: string;
  type?: 'text' | 'password' | 'email' | 'tel';
  inputMode?: 'text' | 'email' | 'tel' | 'numeric';
  maxLength?: number;
  /** Drops what may not be typed. */
  filter?: (text: string) => string;
  /** Done: the keyboard closes on submit; otherwise the focus moves on. */
  done?: boolean;
  /**
   * Takes over the Enter key completely: when given, neither the done flag nor the focus order is
   * used.
   */
  onSubmitted?: () => void;
  /** Drawn before the input (the dial-code button) and inside it at the end (the eye button). */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The frame's colour while the input is empty, where it differs. */
  emptyBorder?: boolean;
  label: string;
  /** Shown inside the empty input. */
  placeholder?: string;
  onTap?: () => void;
}

const errorRed = '#f44336';

/** A labelled input of the registration form with its status icon, error and hint. */
export function RegisterField(props: RegisterFieldProps) {
  const { state, input, available } = props;
  const theme = useHolder(ThemeProvider);
  const controller = state.controllers[input];
  const focusNode = state.focusNodes[input];
  const text = controller.text;
  const hasText = text !== '';
  // A status is requested only when there is text and an availability flag was passed, so an empty
  // input whose flag is still false is not marked as rejected. The hint stays out of the
  // decoration because FieldHint draws it below the box.
  const decoration = validatedInputDecoration(
    hasText && available !== undefined,
    available === true,
    props.hint ?? '',
    theme,
    {
      showHint: false,
    },
  );
  // Only the colour is replaced; the rest of the enabled border is kept. The first typed character
  // brings the usual colour back.
  const border =
    props.emptyBorder && !hasText
      ? { ...decoration.enabledBorder, color: theme.color('inputInvalidIcon') }
      : decoration.enabledBorder;
  const icon = decoration.suffixIcon;
  // One value drives aria-invalid, aria-describedby and the alert text, so the description never
  // points at an element that is not drawn.
  const error = state.touched.has(input) ? props.error : undefined;
  // Ties the label, the input and the error text together, for example "register-email" and
  // "register-email-error". It is unique only while each input is drawn once on the page.
  const inputId = `register-${input}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={inputId} style={cssTextStyle(titleStyleBold16(theme))}>
        {props.label}
      </label>
      <div style={{ display: 'flex', gap: 6, alignItems: 'stretch' }}>
        {props.leading}
        <div
          data-field-status={icon?.kind}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            ...cssOutlineBorder(border),
            background: cssColor(decoration.fillColor),
          }}
        >
          <input
            id={inputId}
            ref={focusNode.ref}
            type={props.type ?? 'text'}
            inputMode={props.inputMode}
            enterKeyHint={props.done ? 'done' : 'next'}
            autoComplete="off"
            maxLength={props.maxLength}
            placeholder={props.placeholder}
            onClick={props.onTap}
            value={text}
            aria-invalid={error !== undefined}
            aria-describedby={error !== undefined ? `${inputId}-error` : undefined}
            onFocus={() => focusNode.setFocused(true)}
            onBlur={() => {
              focusNode.setFocused(false);
              // Tabbing through an empty input is enough to reveal its error, without any typing.
              state.touch(input);
            }}
            onChange={(event) => {
              const next = props.filter ? props.filter(event.target.value) : event.target.value;
              // A keystroke that the filter removes changes nothing: with a digits-only filter,
              // "12" plus "a" gives "12" again, so the handler is not called and no live check is
              // made due by it.
              if (next !== text) props.onChanged(next);
            }}
            onKeyDown={(event) => {
              // The browser's own Enter action is cancelled first, then one of three paths runs.
              // The order matters: a submit handler wins over done, and focusNext is the fallback,
              // which itself closes the keyboard after the last input.
              if (event.key !== 'Enter') return;
              event.preventDefault();
              if (props.onSubmitted) props.onSubmitted();
              else if (props.done) focusNode.unfocus();
              else state.focusNext(input);
            }}
            style={{
              ...bareInputStyle,
              ...cssEdgeInsets(decoration.contentPadding),
              caretColor: cssColor(theme.color('formColor')),
              ...cssTextStyle(labelStyle15(theme)),
            }}
          />
          {props.trailing}
          {icon && (
            <span style={{ padding: '0 8px' }}>
              <FieldStatusGlyph icon={icon} />
            </span>
          )}
        </div>
      </div>
      {error !== undefined && (
        <span id={`${inputId}-error`} role="alert" style={{ color: errorRed, fontSize: 12 }}>
          {error}
        </span>
      )}
      {props.hint !== undefined && <FieldHint text={props.hint} />}
    </div>
  );
}

/** A hint under an input: small text, at most 3 lines. */
export function FieldHint({ text }: { text: string }) {
  // The three-line limit needs the box display, the vertical orientation and the hidden overflow
  // together; without one of them longer text is no longer cut off properly.
  const theme = useHolder(ThemeProvider);
  return (
    <span
      style={{
        ...cssTextStyle(captionStyle12(theme)),
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
}
