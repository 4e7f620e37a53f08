/*
 * Draws the form for registering a first payout account, a bank account or an e-wallet, inside a
 * padded column. The default component builds a BankInformationState from the app context and the
 * host's callback, then shows an empty box until that state reports it is loaded. The fields write
 * into the state's controllers, and taps and submissions go back to its handlers, so the
 * components here hold no data of their own. Currency and account type together decide whether the
 * BSB field appears.
 */
import { screenWidthLess } from '../../components/common/screen-size';
import { useTranslate } from '../../components/common/use-translate';
import { BankDropdown } from '../../components/dropdowns/bank-picker-dropdowns';
import { AppIcon } from '../../components/icons/app-icon';
import { EmptyBox } from '../../components/status/empty-box';
import { validateFullName } from '../../services/validators/account-validators';
import { cssColor } from '../../theme/color-values';
import { captionStyle12, cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { PageState } from '../../services/state/page-state';
import { useScreenState } from '../../toolkit/use-screen-state';
import { BankInformationState } from './bank-information-state';
import { bankAccountType } from './payout-account-form-state';
import {
  AccountTypeTabs,
  PayoutAccountNumberField,
  PayoutBsbField,
  PayoutInput,
  PayoutLabel,
} from './payout-account-fields';
import { PayoutButton } from './payout-button';
import '../../components/icons/screen-glyphs';

/** Material Design Icons' bank outline. */
const bankGlyph = 0xf0e80;

/**
 * Both texts share one colour. The badge colour is used twice: at 60% opacity behind the notice
 * and at full strength for the 4px line under the heading.
 */
function NoticeAndHeading() {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const brand = theme.color('badgeColor');
  const text = theme.color('depositText8');
  return (
    <>
      <div
        style={{
          ...cssTextStyle(ptSans(text, 16, { fontWeight: 500 })),
          textAlign: 'justify',
          padding: '30px 20px',
          borderRadius: 5,
          background: cssColor(brand.withOpacity(0.6)),
        }}
      >
        {translate('newBankHint')}
      </div>
      <div
        role="heading"
        aria-level={2}
        style={{
          width: '50%',
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          borderBottom: `4px solid ${cssColor(brand)}`,
          ...cssTextStyle(ptSans(text, 18, { fontWeight: 700 })),
        }}
      >
        <AppIcon codePoint={bankGlyph} fontFamily="Material Design Icons" size={18} color={text} />
        {translate('BankIndoHint')}
      </div>
    </>
  );
}

/**
 * The full name's error is worked out from the controller's text at each render. That is why
 * onChanged calls setState with no change of its own: without a redraw the message would lag
 * behind the typing.
 */
function BankInformationForm({ state }: { state: BankInformationState }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // Both conditions must hold: an AUD player on another account type gets no BSB field, and the
  // spacer before the button shrinks from 5px to 0. The spacer stays in the column even then, so
  // the parent's 12px gap still applies on both sides of it.
  const withBsb = state.currencyCode === 'AUD' && state.accountType === bankAccountType;
  // The selected index counts from 1, so 1 reads accountTypes[0]. An index of 0 would give
  // undefined, and the label below would then fall back to "E-wallet", as it does for any type
  // other than "Bank".
  const chosenType = state.accountTypes[state.selectedTypeIndex - 1];
  return (
    <>
      <NoticeAndHeading />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PayoutInput
          label={translate('FullNameProfile')}
          controller={state.fullNameController}
          focus={state.fullNameFocus}
          maxLength={50}
          action="next"
          onSubmitted={() => state.onFullNameSubmitted()}
          error={validateFullName(state.fullNameController.text, state.fullNamePattern, translate)}
          onChanged={() => state.setState()}
        />
        <span style={{ padding: '0 5px', ...cssTextStyle(captionStyle12(theme)) }}>
          {translate('FullNameCondition')}
        </span>
      </div>
      <PayoutLabel text={translate('transactionType')} />
      <AccountTypeTabs
        state={state}
        tabWidth="calc(50% - 5px)"
        onTap={(index) => state.onTypeTapped(index)}
      />
      <PayoutLabel text={chosenType === 'Bank' ? translate('bank') : 'E-wallet'} />
      <BankDropdown options={state.bankOptions} />
      <PayoutAccountNumberField
        state={state}
        label={translate('BankAccountNumberFull')}
        onSubmitted={() => state.onAccountNumberSubmitted()}
      />
      {withBsb && <PayoutBsbField state={state} />}
      <div style={{ height: withBsb ? 5 : 0 }} />
      <PayoutButton
        sending={state.sending}
        label={translate('send')}
        width={screenWidthLess(40)}
        onPressed={() => state.onSubmit()}
      />
    </>
  );
}

/**
 * The callback may be left out; BankInformationState then receives undefined in its place.
 */
export interface BankInformationProps {
  /** Run after a registration, so that the host screen can start again with the new account. */
  onRegistered?: () => void;
}

/** The first payout account, in place of the deposit or withdrawal form. */
export default function BankInformation({ onRegistered }: BankInformationProps) {
  // The order matters: syncSelectedBank runs during each render, before the form is built, so the
  // dropdown and fields below read the state after it has been synced.
  const context = useAppContext();
  const state = useScreenState(() => new BankInformationState(context, onRegistered));
  useHolder(PageState);
  state.syncSelectedBank();
  return (
    <div
      data-testid="bank-information"
      style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {state.loaded ? <BankInformationForm state={state} /> : <EmptyBox />}
    </div>
  );
}
