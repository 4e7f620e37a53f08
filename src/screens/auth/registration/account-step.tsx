/*
 * Draws the bank account part of the registration form from the shared RegisterFullState. The
 * fields hand typed text to the state's change methods, and each draw reads texts, statuses and
 * limits back from it to work out the error lines. The account tabs change the state too, which
 * decides the heading above the bank list. Submitting a field moves the focus on: name, account
 * number, then BSB for AUD, then captcha.
 */
import { BankDropdown } from '../../../components/dropdowns/bank-picker-dropdowns';
import { cssTextStyle, titleStyleBold16 } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import {
  validateAccountNumber,
  validateFullName,
  validateMinSixChars,
} from '../../../services/validators/account-validators';
import { ChoiceChip } from './choice-chip';
import { RegisterField } from './register-field';
import type { RegisterFullState } from './register-full-state';

const fullNameMaxLength = 50;
/**
 * Upper limit for the input's length whatever maximum the state holds: a maximum of 20 gives 20,
 * one of 500 gives 100.
 */
const accountNumberCap = 100;
const bsbLength = 6;
/**
 * Removes everything but 0 to 9, so a pasted "12-34 5" becomes "12345".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The account step: holder name, bank or e-wallet and the account number (and BSB). */
export function AccountStep({ state }: { state: RegisterFullState }) {
  const theme = useHolder(ThemeProvider);
  // Wrapped in an arrow function so that it can be handed to the validators as a plain callback
  // and still run as a method of the state.
  const translate = (key: string) => state.translate(key);
  // Read once, because an empty number suppresses the error: the field shows no complaint before
  // anything is typed, whatever the status says.
  const accountNumber = state.text('accountNumber');
  // Tabs are numbered from 1 in the state, so tab 1 reads index 0. A number without a tab gives
  // undefined, and the heading then falls to "E-wallet".
  const chosenTab = state.accountTabs[state.selectedAccountTab - 1];
  const labelStyle = cssTextStyle(titleStyleBold16(theme));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div role="heading" aria-level={2} style={labelStyle}>
        {translate('BankIndoHint')}
      </div>
      <RegisterField
        state={state}
        input="fullName"
        label={translate('FullNameProfile')}
        hint={translate('FullNameCondition')}
        maxLength={fullNameMaxLength}
        error={validateFullName(state.text('fullName'), state.fullNameExpression, translate)}
        onChanged={(text) => state.onFullNameChanged(text)}
        onSubmitted={() => state.focusNodes.accountNumber.requestFocus()}
      />
      <span style={labelStyle}>{translate('transactionType')}</span>
      <AccountTabs state={state} />
      <span style={labelStyle}>{chosenTab === 'Bank' ? translate('bank') : 'E-wallet'}</span>
      <BankDropdown options={state.bankOptions} />
      <RegisterField
        state={state}
        input="accountNumber"
        label={translate('BankAccountNumberFull')}
        hint={translate('AccNoCondition')}
        placeholder={translate('senderBankAccNo').toUpperCase()}
        inputMode="numeric"
        filter={digitsOnly}
        maxLength={Math.min(state.accountNumberMax, accountNumberCap)}
        available={state.accountNumberAvailable}
        error={
          accountNumber === ''
            ? undefined
            : validateAccountNumber(
                state.accountNumberStatus,
                state.accountNumberMin,
                state.accountNumberMax,
                translate,
              )
        }
        onTap={() => state.onAccountNumberTapped()}
        onChanged={(text) => state.onWatchedInputChanged('accountNumber', text)}
        onSubmitted={() => {
          // Focus is released here before another field asks for it.
          state.focusNodes.accountNumber.unfocus();
          // The target follows the currency, while the BSB field is drawn by showsBsb; the two
          // conditions have to agree for the focus to land on a visible field.
          (state.currencyCode === 'AUD' ? state.focusNodes.bsb : state.focusNodes.captcha).requestFocus();
        }}
      />
      {state.showsBsb && (
        <RegisterField
          state={state}
          input="bsb"
          label={translate('BSBNo')}
          inputMode="numeric"
          filter={(text) => digitsOnly(text).slice(0, bsbLength)}
          maxLength={bsbLength}
          available={state.bsbValid}
          error={validateMinSixChars(state.text('bsb'))}
          onTap={() => state.setState()}
          onChanged={(text) => state.onBsbChanged(text)}
          onSubmitted={() => state.focusNodes.captcha.requestFocus()}
        />
      )}
    </div>
  );
}

/** One chip per account tab, each half the row wide; the chosen one is filled and ticked. */
function AccountTabs({ state }: { state: RegisterFullState }) {
  // Adds 1 to the index both when comparing and when choosing, to match the state's numbering from
  // 1. The tab text is also the React key, so tab names must be unique.
  return (
    <div role="radiogroup" aria-label="account type" style={{ display: 'flex', gap: 8 }}>
      {state.accountTabs.map((tab, index) => (
        <ChoiceChip
          key={tab}
          label={tab}
          chosen={index + 1 === state.selectedAccountTab}
          onChoose={() => state.selectAccountTab(index + 1)}
          height={40}
          fontSize={18}
          fontWeight={600}
          size={{ width: 'calc((100vw - 40px) / 2)', maxWidth: '50%' }}
        />
      ))}
    </div>
  );
}
