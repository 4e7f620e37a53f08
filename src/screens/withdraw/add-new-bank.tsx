/*
 * Draws the add-account panel and opens it as a dialog. AddNewBank creates an AddNewBankState and
 * shows a loading view until that state has its account data. The panel then reads its values from
 * the state and passes taps and typed text back to the state's methods, so the components keep no
 * form data of their own. The bank choice is the exception: it goes through the shared PageState,
 * which the panel therefore watches as well.
 */
import { AddBankDataHeader } from '../../components/common/add-bank-data-header';
import { screenWidthLess } from '../../components/common/screen-size';
import { useTranslate } from '../../components/common/use-translate';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import { AddNewBankDropdown } from '../../components/dropdowns/bank-picker-dropdowns';
import { AppIcon } from '../../components/icons/app-icon';
import { LoadingView } from '../../components/status/loading-view';
import { PageState } from '../../services/state/page-state';
import { Color, cssColor } from '../../theme/color-values';
import { validatedInputDecoration } from '../../theme/decorations';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { AddNewBankState, type AddNewBankProps } from './add-new-bank-state';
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

/** Material Icons' person glyph beside the owner's name. */
const ownerGlyph = 58286;

/**
 * Shared by the editable field and the read-only row, so that the name block looks alike in both;
 * its 45 px match the height of that row.
 */
function OwnerGlyph() {
  const theme = useHolder(ThemeProvider);
  return (
    <span
      style={{
        width: 45,
        height: 45,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(theme.color('addBankFill')),
      }}
    >
      <AppIcon
        codePoint={ownerGlyph}
        fontFamily="MaterialIcons"
        size={20}
        color={theme.color('addBankText')}
      />
    </span>
  );
}

/**
 * Two forms of one block, chosen by ownerNameEditable, which typing does not change. In the input,
 * validatedInputDecoration serves only for its status icon, the error text is worked out afresh at
 * each build, and a tap calls setState without a change just to redraw.
 */
function OwnerNameBlock({ state }: { state: AddNewBankState }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const label = translate('nameAccountOwner').toUpperCase();
  if (state.ownerNameEditable)
    return (
      <PayoutInput
        label={label}
        controller={state.ownerNameController}
        focus={state.ownerNameFocus}
        hint={translate('account_name_hint').toUpperCase()}
        action="done"
        statusIcon={
          validatedInputDecoration(state.ownerName !== '', state.ownerNameValid, '', theme).suffixIcon
        }
        trailing={<OwnerGlyph />}
        error={state.validateOwnerName()}
        onTap={() => state.setState()}
        onChanged={(text) => state.onOwnerNameChanged(text)}
      />
    );
  // Reached only for fund method 5: with a stored name, showsOwnerName hides the block for the
  // other methods. The name is shown from the state and cannot be edited.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 5 }}>
      <PayoutLabel text={label} />
      <div
        style={{
          height: 45,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 10,
          borderRadius: 5,
          overflow: 'hidden',
          background: cssColor(theme.color('addBankColor3')),
          ...cssTextStyle(ptSans(theme.color('addBankText'), 16, { fontWeight: 500 })),
        }}
      >
        <span style={{ flex: 1 }}>{state.ownerName}</span>
        <OwnerGlyph />
      </div>
    </div>
  );
}

function AddNewBankPanel({ state }: { state: AddNewBankState }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // The BSB field needs both conditions: an e-wallet in AUD goes without it, and so does a bank
  // account in another currency.
  const withBsb = state.currencyCode === 'AUD' && state.accountType === bankAccountType;
  // Only the icon is taken from the decoration. It depends on whether a number has been typed and
  // on the current verdict, so it has to be worked out at each build.
  const numberStatus = validatedInputDecoration(
    state.accountNumberController.text !== '',
    state.accountNumberAvailable,
    '',
    theme,
  ).suffixIcon;
  // Each tab gets half of the row after 20 px are taken off: a row of 340 px gives (340 - 20) / 2
  // = 160 px. Cancel pops the dialog without a value, which the opener sees as no registration.
  // Send stays wired while a request runs, because onSubmit itself ignores such a press.
  return (
    <>
      <AddBankDataHeader />
      <PayoutLabel text={translate('NewAccountType')} />
      <AccountTypeTabs
        state={state}
        tabWidth={`calc((100% - 20px) / 2)`}
        onTap={(index) => state.selectAccountType(index)}
      />
      <PayoutLabel text={translate('bank')} />
      <AddNewBankDropdown options={state.bankOptions} />
      <PayoutAccountNumberField
        state={state}
        label={translate('senderBankAccNo').toUpperCase()}
        quietWhenEmpty
        statusIcon={numberStatus}
        onSubmitted={() => {
          // The BSB is the next thing to fill in for AUD; in other currencies the focus is not
          // moved on from here.
          if (state.currencyCode === 'AUD') state.bsbFocus.requestFocus();
        }}
      />
      {withBsb && <PayoutBsbField state={state} />}
      {state.showsOwnerName && <OwnerNameBlock state={state} />}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10 }}>
        <PayoutButton
          label={translate('cancel').toUpperCase()}
          width={100}
          textColor={new Color(0xffffffff)}
          background={cssColor(theme.color('addBankColor4'))}
          onPressed={() => state.context.navigator.pop()}
        />
        <PayoutButton
          label={translate('send').toUpperCase()}
          width={100}
          sending={state.sending}
          textColor={new Color(0xff000000)}
          background={cssColor(theme.color('addBankColor5'))}
          onPressed={() => state.onSubmit()}
        />
      </div>
    </>
  );
}

/** The add-account panel; its dialog closes with true after a registration. */
export function AddNewBank(props: AddNewBankProps) {
  const context = useAppContext();
  const state = useScreenState(() => new AddNewBankState(context, props));
  const theme = useHolder(ThemeProvider);
  // Called for its subscription alone, hence the unused result: the chosen bank lives in
  // PageState, and a change there has to redraw the panel.
  useHolder(PageState);
  // Must stay below the hooks, since React needs the same hooks in the same order at each render,
  // loading or not.
  if (state.loading) return <LoadingView />;
  // The height stops at 85 percent of the viewport and the panel scrolls within itself, which
  // keeps the buttons within reach on a low screen. With border-box the padding counts as part of
  // the width, so the panel does not grow past it.
  return (
    <div
      data-testid="add-new-bank"
      style={{
        width: screenWidthLess(40),
        maxHeight: '85dvh',
        overflowY: 'auto',
        margin: '15px auto',
        padding: 10,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 15,
        background: cssColor(theme.color('addBankColor1')),
      }}
    >
      <AddNewBankPanel state={state} />
    </div>
  );
}

/** Opens the panel as a dialog; resolves with true after a registration, else undefined. */
export function showAddNewBank(
  context: AppContext,
  fundMethod: number,
  onAdded?: () => void,
): Promise<boolean | undefined> {
  // The result is what the closing pop carries: true from onRegistered, nothing from Cancel or
  // from the failure path.
  return showAppDialog<boolean>(context, () => <AddNewBank fundMethod={fundMethod} onAdded={onAdded} />, {
    label: 'Add account',
  });
}
