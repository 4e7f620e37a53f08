import type { ReactNode } from 'react';
import { FieldStatusGlyph } from '../../components/fields/field-status-glyph';
import { cssColor } from '../../theme/color-values';
import { cssEdgeInsets, cssOutlineBorder, validatedInputDecoration } from '../../theme/decorations';
import { cssTextStyle, labelStyle15, titleStyleBold16 } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { useListenable } from '../../toolkit/use-listenable';

// The building blocks of the activation form: labels with the required mark, the validated text
// input, the error line and the form's buttons.

export const errorRed = '#f44336';

/** A field label followed by the red required mark. */
export function RequiredLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  const theme = useHolder(ThemeProvider);
  return (
    <label htmlFor={htmlFor} className="activation-label" style={cssTextStyle(titleStyleBold16(theme))}>
      {text}
      <span style={{ color: errorRed }}> *</span>
    </label>
  );
}

/** A red line under a field; an empty one keeps its place. */
export function ErrorLine({ text }: { text: string | undefined }) {
  return (
    <span className="activation-error" role={text ? 'alert' : undefined}>
      {text ?? ''}
    </span>
  );
}

export interface ActivationInputProps {
  id: string;
  controller: TextEditingController;
  focus: FocusNode;
  /** The mark shows while the field holds text; this says which. */
  valid: boolean;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
  inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  action?: 'next' | 'done';
  readOnly?: boolean;
  maxLength?: number;
}

/** A text input with the check or cancel mark of `validatedInputDecoration`. */
export function ActivationInput(props: ActivationInputProps) {
  const theme = useHolder(ThemeProvider);
  useListenable(props.controller);
  const text = props.controller.text;
  const decoration = validatedInputDecoration(text !== '', props.valid, '', theme, { showHint: false });
  const icon = decoration.suffixIcon;
  return (
    <div
      className="activation-input-frame"
      data-field-status={icon?.kind}
      style={{ ...cssOutlineBorder(decoration.enabledBorder), background: cssColor(decoration.fillColor) }}
    >
      <input
        id={props.id}
        ref={props.focus.ref}
        type={props.inputMode === 'email' ? 'email' : 'text'}
        inputMode={props.inputMode ?? 'text'}
        enterKeyHint={props.action ?? 'next'}
        autoComplete="off"
        readOnly={props.readOnly}
        maxLength={props.maxLength}
        value={text}
        onFocus={() => props.focus.setFocused(true)}
        onBlur={() => props.focus.setFocused(false)}
        onChange={(event) => props.onChanged(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          props.onSubmitted();
        }}
        style={{
          ...cssEdgeInsets(decoration.contentPadding),
          caretColor: cssColor(theme.color('formColor')),
          ...cssTextStyle(labelStyle15(theme)),
        }}
      />
      {icon && <FieldStatusGlyph icon={icon} />}
    </div>
  );
}

/** The form's square button in the palette's button colours. */
export function ActivationButton({ label, onPressed }: { label: ReactNode; onPressed: () => void }) {
  const theme = useHolder(ThemeProvider);
  return (
    <button
      type="button"
      className="ink-button activation-button"
      onClick={onPressed}
      style={{
        background: cssColor(theme.color('inboxText19')),
        color: cssColor(theme.color('inboxColor17')),
      }}
    >
      {label}
    </button>
  );
}

/** A bordered alert box with its text in red. */
export function ActivationNotice({ text }: { text: string }) {
  return (
    <div className="activation-notice" role="alert">
      {text}
    </div>
  );
}
