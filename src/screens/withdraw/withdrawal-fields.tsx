/*
 * Draws the form's text inputs on one shared row component and decides which part of the typed
 * text each field keeps. A keystroke reaches FieldRow as the raw browser value and goes through
 * the field's own `onChanged`, which filters it and reports the result to the
 * WithdrawalScreenState. The returned text is then stored in the controller whose text the input
 * shows. The controllers and focus nodes belong to the state, so the wrappers hold nothing
 * themselves except the amount's formatter. Errors are worked out on each render but stay hidden
 * until the field's first edit.
 */
import { useState } from 'react';
import { OutlinedTextBox } from '../../components/common/outlined-text-box';
import { useTranslate } from '../../components/common/use-translate';
import { FieldStatusGlyph } from '../../components/fields/field-status-glyph';
import { FormRow } from '../../components/panels/form-row';
import { AmountInputFormatter } from '../../services/helpers/amount-input-formatter';
import {
  validateAccountNumber,
  validateCryptoAddress,
  validateFullName,
  validateMinSixChars,
} from '../../services/validators/account-validators';
import { cssColor } from '../../theme/color-values';
import { validatedInputDecoration, type FieldStatusIcon } from '../../theme/decorations';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { useListenable } from '../../toolkit/use-listenable';
import { limitAmountDigits } from './withdrawal-checks';
import type { WithdrawalScreenState } from './withdrawal-screen-state';

// The text fields of the withdrawal form, each in its labelled row.

interface FieldProps {
  label: string;
  controller: TextEditingController;
  focus: FocusNode;
  /** Gives the text the field should hold for what the member typed. */
  onChanged: (text: string) => string;
  /**
   * Chooses the on-screen keyboard only; keeping other characters out is left to `onChanged`.
   */
  numeric?: boolean;
  maxLength?: number;
  hint?: string;
  disabled?: boolean;
  /** The validator's text; shown once the member has typed in the field. */
  error?: string;
  /** The keyboard's action key: "next" moves on through `onSubmitted`, "done" closes the keyboard. */
  action?: 'next' | 'done';
  /**
   * Without it, Enter takes the focus off the field, whatever `action` says.
   */
  onSubmitted?: () => void;
  statusIcon?: FieldStatusIcon;
}

/**
 * A controlled input: its value is the controller's text, so an edit that `onChanged` turns back
 * into the old text disappears from the box as well.
 */
function FieldRow({
  label,
  controller,
  focus,
  onChanged,
  numeric,
  maxLength,
  hint,
  disabled,
  error,
  action,
  onSubmitted,
  statusIcon,
}: FieldProps) {
  const theme = useHolder(ThemeProvider);
  // Set by the first edit and not reset while the row is mounted, so a field that was typed in and
  // then emptied still shows its error, while an untouched one shows none.
  const [used, setUsed] = useState(false);
  useListenable(controller);
  const shownError = used ? error : undefined;
  return (
    <FormRow label={label} height={50}>
      <div className="withdrawal-input-frame" data-field-status={statusIcon?.kind}>
        <input
          ref={focus.ref}
          className="withdrawal-input"
          type="text"
          inputMode={numeric ? 'numeric' : 'text'}
          aria-label={label}
          placeholder={hint}
          maxLength={maxLength}
          disabled={disabled}
          value={controller.text}
          style={{
            background: cssColor(theme.color('fieldBoxFill')),
            ...cssTextStyle(ptSans(theme.color('depositText5'), 15, { fontWeight: 400 })),
          }}
          enterKeyHint={action}
          aria-invalid={shownError !== undefined}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => focus.setFocused(false)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Stops the browser's own handling of Enter, which could submit a surrounding form.
            event.preventDefault();
            if (onSubmitted) onSubmitted();
            else focus.unfocus();
          }}
          onChange={(event) => {
            setUsed(true);
            // The state hears of the edit inside `onChanged`, before the controller has the new
            // text. A handler called there must use its argument, unless the field has set the
            // controller itself, as the account number does.
            controller.text = onChanged(event.target.value);
          }}
        />
        {statusIcon && <FieldStatusGlyph icon={statusIcon} />}
      </div>
      {shownError !== undefined && (
        <span className="withdrawal-field-error" role="alert">
          {shownError}
        </span>
      )}
    </FormRow>
  );
}

const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/** The amount, or the promotion notice while the member is under a promotion. */
export function AmountField({ state }: { state: WithdrawalScreenState }) {
  const translate = useTranslate();
  // One formatter for the field's life: it keeps the last value it saw.
  const [formatter] = useState(() => new AmountInputFormatter());
  // Until the account view has loaded, `data` is undefined and the amount input is shown.
  if (state.accountView.data?.isUserUnderPromo === true)
    return (
      <FormRow label={translate('TotalValue')}>
        <OutlinedTextBox text={translate('user_in_promotion')} />
      </FormRow>
    );
  return (
    <FieldRow
      label={translate('TotalValue')}
      controller={state.amountController}
      focus={state.amountFocus}
      numeric
      hint={translate('AmountHint')}
      error={state.walletAmountErrorText()}
      onChanged={(typed) => {
        const old = state.amountController.text;
        const kept = limitAmountDigits(old, typed);
        // With 15 digits in the field, a 16th makes `limitAmountDigits` return the old text.
        // Stopping here keeps the formatter and the state from seeing an edit that changed
        // nothing.
        if (kept === old) return old;
        // Only text arrives from FieldRow, no caret position, so both values are given a caret at
        // their end.
        const next = formatter.formatEditUpdate(
          { text: old, selection: { start: old.length, end: old.length } },
          { text: kept, selection: { start: kept.length, end: kept.length } },
        ).text;
        state.onAmountChanged(next);
        return next;
      }}
    />
  );
}

export function FullNameField({ state }: { state: WithdrawalScreenState }) {
  const translate = useTranslate();
  // The name can be edited only when the stored one is known and blank. While it is undefined, or
  // when it is a real name such as "Alice Tan", the input is disabled and the stored name shows as
  // its hint.
  const stored = state.fullName;
  return (
    <FieldRow
      label={translate('FullNameProfile')}
      controller={state.fullNameController}
      focus={state.fullNameFocus}
      maxLength={255}
      hint={stored}
      disabled={!(stored !== undefined && stored.trim() === '')}
      action="next"
      onSubmitted={() => state.onFullNameSubmitted()}
      error={validateFullName(state.fullNameController.text, undefined, translate)}
      onChanged={(typed) => {
        // Keeps unaccented Latin letters and spaces: "Ann-Lee 2" becomes "AnnLee ", with the
        // trailing space left in.
        const text = typed.replace(/[^a-zA-Z ]+/g, '');
        state.onFullNameChanged(text);
        return text;
      }}
    />
  );
}

export function AccountNumberField({ state }: { state: WithdrawalScreenState }) {
  const translate = useTranslate();
  return (
    <FieldRow
      label={translate('BankAccountNumber')}
      controller={state.accountNumberController}
      focus={state.accountNumberFocus}
      numeric
      maxLength={state.accountNumberMaxLength}
      hint={translate('senderBankAccNo').toUpperCase()}
      action="done"
      onSubmitted={() => state.onAccountNumberEditingComplete()}
      error={validateAccountNumber(
        state.accountNumberRule,
        state.accountNumberMinLength,
        state.accountNumberMaxLength,
        translate,
      )}
      onChanged={(typed) => {
        const text = digitsOnly(typed);
        // Set before the state is told, so that code run by `onAccountNumberChanged` finds the
        // cleaned digits in the controller. FieldRow then stores the same text again.
        state.accountNumberController.text = text;
        state.onAccountNumberChanged(text);
        return text;
      }}
    />
  );
}

export function BsbField({ state }: { state: WithdrawalScreenState }) {
  const theme = useHolder(ThemeProvider);
  // Read at render time for the error and the status icon; the icon's first argument is true once
  // the text is not empty.
  const text = state.bsbController.text;
  return (
    <FieldRow
      label="BSB No."
      controller={state.bsbController}
      focus={state.bsbFocus}
      numeric
      maxLength={6}
      action="next"
      error={validateMinSixChars(text)}
      statusIcon={validatedInputDecoration(text !== '', state.bsbValid, '', theme).suffixIcon}
      onChanged={(typed) => {
        // Six digits is also the least that `withdrawCheck` accepts for an AUD bank account, so a
        // full field is exactly long enough.
        const text = digitsOnly(typed).slice(0, 6);
        state.onBsbChanged(text);
        return text;
      }}
    />
  );
}

/**
 * Shares the account number's focus node, so the two fields must not be on the form together: the
 * node's one ref would have to serve two inputs.
 */
export function CryptoAddressField({ state }: { state: WithdrawalScreenState }) {
  const translate = useTranslate();
  return (
    <FieldRow
      label={translate('Crypto Address')}
      controller={state.cryptoAddressController}
      focus={state.accountNumberFocus}
      action="next"
      error={validateCryptoAddress(state.cryptoAddress)}
      onChanged={(typed) => {
        // The error above is computed from `state.cryptoAddress`, not from the controller, so it
        // follows the typing only through this call.
        state.onCryptoAddressChanged(typed);
        return typed;
      }}
    />
  );
}
