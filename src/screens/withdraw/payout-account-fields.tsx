/*
 * Draws the inputs of the payout-account forms from a PayoutAccountFormState that the caller owns.
 * PayoutInput holds the shared frame, label, key handling and error line, while the account-number
 * and BSB fields bind it to one controller, focus node and change handler of that state. A
 * keystroke is filtered, stored in the controller and handed to the state, which works out the
 * rule or validity that the next render turns into an error text or status mark. The components
 * keep no form data themselves, only whether a field has been typed in.
 */
import { useId, useState, type ReactNode } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { FieldStatusGlyph } from '../../components/fields/field-status-glyph';
import { AppIcon } from '../../components/icons/app-icon';
import { validateAccountNumber, validateMinSixChars } from '../../services/validators/account-validators';
import { cssBoxDecoration, cssColor } from '../../theme/color-values';
import {
  cssEdgeInsets,
  cssOutlineBorder,
  panelDecoration,
  panelFill,
  validatedInputDecoration,
  type FieldStatusIcon,
} from '../../theme/decorations';
import { cssTextStyle, labelStyle15, ptSans, titleStyleBold16 } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { useListenable } from '../../toolkit/use-listenable';
import type { PayoutAccountFormState } from './payout-account-form-state';
import { bareInputStyle } from '../../components/fields/bare-input-style';
import '../../components/icons/screen-glyphs';

// The parts of the two payout-account forms: labels, the account-type tabs and the inputs.

const checkBadgeGlyph = 986654;
/**
 * Removes runs of characters other than 0 to 9, so "12-34 5" becomes "12345" and "abc" becomes an
 * empty string. Leading zeros survive because the result stays text.
 */
const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/**
 * Passing the input's id as htmlFor lets a click on the label focus that input and gives it its
 * accessible name; without it the text is tied to no control.
 */
export function PayoutLabel({ text, htmlFor }: { text: string; htmlFor?: string }) {
  const theme = useHolder(ThemeProvider);
  return (
    <label htmlFor={htmlFor} style={cssTextStyle(titleStyleBold16(theme))}>
      {text}
    </label>
  );
}

/** One tab per type, the type's own name (not translated); the chosen one carries a check badge. */
export function AccountTypeTabs({
  state,
  tabWidth,
  onTap,
}: {
  /**
   * The type names also serve as React keys, so accountTypes must not hold duplicates.
   */
  state: PayoutAccountFormState;
  tabWidth: string;
  /**
   * Receives the index counted from 1, the form selectAccountType expects, since that method reads
   * accountTypes[index - 1].
   */
  onTap: (index: number) => void;
}) {
  const theme = useHolder(ThemeProvider);
  return (
    <div role="radiogroup" style={{ display: 'flex', justifyContent: 'space-between', height: 40 }}>
      {state.accountTypes.map((type, position) => {
        // Array positions start at 0 and selectedTypeIndex at 1: with an index of 2, the tab at
        // position 1 is the chosen one.
        const chosen = position + 1 === state.selectedTypeIndex;
        const color = theme.color(chosen ? 'labelText' : 'panelAccent');
        return (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={chosen}
            className="ink-button"
            onClick={() => onTap(position + 1)}
            style={{
              width: tabWidth,
              height: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 10,
              ...cssBoxDecoration(chosen ? panelFill(theme) : panelDecoration(theme)),
              ...cssTextStyle(ptSans(color, 18, { fontWeight: 600 })),
            }}
          >
            {type}
            {chosen && (
              <AppIcon
                codePoint={checkBadgeGlyph}
                size={16}
                color={color}
                fontFamily="Material Design Icons"
              />
            )}
          </button>
        );
      })}
    </div>
  );
}

interface PayoutInputProps {
  label: string;
  /**
   * Holds the text being shown; the component keeps no copy of its own.
   */
  controller: TextEditingController;
  focus: FocusNode;
  /**
   * Called after the controller has been updated, with the same filtered text.
   */
  onChanged: (text: string) => void;
  /** The validator's text; shown once the member has typed. */
  error: string | undefined;
  /**
   * Leaving it out draws no mark and also leaves the data-field-status attribute off the frame.
   */
  statusIcon?: FieldStatusIcon | undefined;
  /**
   * Asks for a digit keypad and also strips non-digits on change, since the keypad hint alone does
   * not stop letters from a hardware keyboard or a paste.
   */
  numeric?: boolean;
  /**
   * Enforced by the browser on what the user enters; text set through the controller is not cut to
   * it.
   */
  maxLength?: number;
  hint?: string;
  /**
   * Only labels the Enter key of an on-screen keyboard. What Enter does depends on onSubmitted.
   */
  action: 'next' | 'done';
  /**
   * Takes over the Enter key entirely, focus included; when it is absent, Enter just drops the
   * focus.
   */
  onSubmitted?: () => void;
  onTap?: () => void;
  /** Drawn inside the frame after the status mark. */
  trailing?: ReactNode;
}

/**
 * A controlled input: the value comes from the controller, and a change goes back through it
 * before the caller hears of it. The caller works out the error on its own renders, and this
 * component decides when it becomes visible.
 */
export function PayoutInput(props: PayoutInputProps) {
  const { controller, focus } = props;
  const theme = useHolder(ThemeProvider);
  const id = useId();
  // Turns true at the first change and stays so until the component unmounts. A fresh form
  // therefore shows no errors, while a field that was typed in and then emptied still can.
  const [used, setUsed] = useState(false);
  // The controller's text is not React state, so listening to it is what keeps the input in step
  // when the text is changed from elsewhere.
  useListenable(controller);
  // Supplies only the border, fill and padding here, which is why neutral arguments do; the status
  // mark comes from the caller's statusIcon.
  const decoration = validatedInputDecoration(false, false, '', theme);
  // One value feeds both aria-invalid and the alert line, so the two cannot disagree.
  const error = used ? props.error : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
      <PayoutLabel text={props.label} htmlFor={id} />
      <div
        data-field-status={props.statusIcon?.kind}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 45,
          ...cssOutlineBorder(decoration.enabledBorder),
          background: cssColor(decoration.fillColor),
        }}
      >
        <input
          id={id}
          ref={focus.ref}
          type="text"
          inputMode={props.numeric ? 'numeric' : 'text'}
          enterKeyHint={props.action}
          autoComplete="off"
          maxLength={props.maxLength}
          placeholder={props.hint}
          value={controller.text}
          aria-invalid={error !== undefined}
          onClick={props.onTap}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => focus.setFocused(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Keeps the browser from submitting an enclosing form on Enter.
            event.preventDefault();
            if (props.onSubmitted) props.onSubmitted();
            else focus.unfocus();
          }}
          onChange={(event) => {
            // Filtering comes before storing, so typing "a" after "12" leaves "12" in both the
            // controller and the callback.
            const text = props.numeric ? digitsOnly(event.target.value) : event.target.value;
            setUsed(true);
            // The controller must hold the text that onChanged reports: the form state later
            // compares the two and drops a server verdict when they differ.
            controller.text = text;
            props.onChanged(text);
          }}
          style={{
            ...bareInputStyle,
            ...cssEdgeInsets(decoration.contentPadding),
            ...cssTextStyle(labelStyle15(theme)),
          }}
        />
        {props.statusIcon && <FieldStatusGlyph icon={props.statusIcon} />}
        {props.trailing}
      </div>
      {error !== undefined && (
        <span role="alert" style={{ color: '#f44336', fontSize: 12 }}>
          {error}
        </span>
      )}
    </div>
  );
}

/** The account number: digits only, within the form's longest length, checked while typed. */
export function PayoutAccountNumberField({
  state,
  label,
  statusIcon,
  onSubmitted,
  quietWhenEmpty,
}: {
  /**
   * Its current maximum also limits the input: an AUD bank account gives 6, a maximum of 0 falls
   * back to 20, and more than 100 is capped at 100.
   */
  state: PayoutAccountFormState;
  label: string;
  statusIcon?: FieldStatusIcon | undefined;
  onSubmitted?: () => void;
  /** An emptied field shows no text (the add-account panel). */
  quietWhenEmpty?: boolean;
}) {
  const translate = useTranslate();
  // Needed only for the quiet empty case. The validator is given the rule code and limits rather
  // than the number, so the text shown follows the state's last check, including a refusal by the
  // server (rule 3).
  const number = state.accountNumberController.text;
  return (
    <PayoutInput
      label={label}
      controller={state.accountNumberController}
      focus={state.accountNumberFocus}
      numeric
      maxLength={Math.min(100, state.accountNumberMaxLength || 20)}
      hint={translate('senderBankAccNo').toUpperCase()}
      action="next"
      onSubmitted={onSubmitted}
      onTap={() => state.setState()}
      statusIcon={statusIcon}
      error={
        quietWhenEmpty && number === ''
          ? undefined
          : validateAccountNumber(
              state.accountNumberRule,
              state.accountNumberMinLength,
              state.accountNumberMaxLength,
              translate,
            )
      }
      onChanged={(text) => state.onAccountNumberChanged(text)}
    />
  );
}

/** The BSB of an AUD bank account, with its status mark. */
export function PayoutBsbField({ state }: { state: PayoutAccountFormState }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // Feeds the mark and the error separately: the error is worked out from this text on render,
  // while the mark uses bsbValid, which onBsbChanged sets from the length. "12345" gives false and
  // "123456" gives true.
  const text = state.bsbController.text;
  return (
    <PayoutInput
      label={translate('BSBNo').toUpperCase()}
      controller={state.bsbController}
      focus={state.bsbFocus}
      numeric
      maxLength={6}
      action="next"
      onTap={() => state.setState()}
      statusIcon={validatedInputDecoration(text !== '', state.bsbValid, '', theme).suffixIcon}
      error={validateMinSixChars(text)}
      onChanged={(typed) => state.onBsbChanged(typed)}
    />
  );
}
