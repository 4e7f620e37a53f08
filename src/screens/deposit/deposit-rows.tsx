/*
 * Draws the rows of the deposit form from one `DepositScreenState` handed to each row as a prop.
 * Taps, typing and picked files go back to that state's handlers; the rows decide nothing about
 * the deposit themselves. The two account rows show a spinner while the state has no site bank
 * entry yet. The receipt preview alone keeps React state, because its object URL must be released
 * when the picture changes or the row goes away.
 */
import { useEffect, useState } from 'react';
import { FormRow as DepositRow } from '../../components/panels/form-row';
import { useTranslate } from '../../components/common/use-translate';
import { SenderBankDropdown, SiteBankDropdown } from '../../components/dropdowns/deposit-dropdowns';
import { AppIcon } from '../../components/icons/app-icon';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { bodyTextStyle, cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import type { DepositScreenState } from './deposit-screen-state';
import { showReceiptSourceDialog } from './receipt-source-dialog';
import { referenceMaxLength, validateReferenceNumber } from './reference-number';
import '../../components/icons/screen-glyphs';

// The rows of the deposit forms.

export type RowOf = { state: DepositScreenState };

/** The method chips; the chip of the current kind takes no tap. */
export function MethodRow({ state }: RowOf) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Kinds count from 1 while the chips count from 0: chip 0 is pressed when `methodKind` is 1, and
  // `onMethodChipTapped(0)` stores 1. Both sides of this offset must change together.
  return (
    <DepositRow label={translate('DepositMethod')} height={40}>
      <div style={{ display: 'flex', gap: 10 }}>
        {state.methodChoices.map((choice, index) => (
          <button
            key={choice}
            type="button"
            className="deposit-method-chip"
            style={{
              background: cssColor(theme.color('fieldBoxFill')),
              ...cssTextStyle(ptSans(theme.color('depositText8'), 14, { fontWeight: 600 })),
            }}
            aria-pressed={state.methodKind === index + 1}
            onClick={() => state.onMethodChipTapped(index)}
          >
            {translate(state.methodLabel)}
            <AppIcon
              codePoint={0xf0e1e}
              fontFamily="Material Design Icons"
              size={15}
              color={theme.color('badgeColor')}
            />
          </button>
        ))}
      </div>
    </DepositRow>
  );
}

/** The site account paid into; picking one asks for its subsidy terms. */
export function SiteAccountRow({ state }: RowOf) {
  const translate = useTranslate();
  // `selectedSiteBank` is undefined until `selectMethodKind` or `syncSelectedSiteBank` copies it
  // from `PageState`. After that an unchosen account is the "Please select" entry, so the spinner
  // means "not filled in yet", not "nothing picked". The subsidy call can go unawaited because
  // `loadBankSubsidy` catches its own request failure.
  return (
    <DepositRow label={translate(state.methodLabel)} height={40}>
      {state.selectedSiteBank === undefined ? (
        <LoadingIndicator />
      ) : (
        <SiteBankDropdown
          options={state.siteBankEntries}
          accountType={state.fundMethod}
          onChanged={(account) => void state.loadBankSubsidy(account, state.fundMethod)}
        />
      )}
    </DepositRow>
  );
}

/** The member's own account sent from, with "+ Add" where the site lets the member add one. */
export function SenderAccountRow({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // Set by the state's `applyAccountFlags` from the account view. Without the button beside it,
  // the dropdown takes the full width.
  const { canAddAccount } = useHolder(PageState);
  // Waits on the site bank, not the sender: `selectMethodKind` fills the sender list and both
  // selected accounts in one go, so one test covers them.
  return (
    <DepositRow label={translate('senderBank')} height={40}>
      {state.selectedSiteBank === undefined ? (
        <LoadingIndicator />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
          <SenderBankDropdown options={state.senderAccounts} fullWidth={!canAddAccount} />
          {canAddAccount ? (
            <button
              type="button"
              className="deposit-add-button"
              style={{
                border: `1.5px solid ${cssColor(theme.color('depositColor3'))}`,
                ...cssTextStyle(ptSans(theme.color('depositText8'), 15, { fontWeight: 400 })),
              }}
              onClick={() => state.onAddSenderAccount()}
            >
              {`+ ${translate('Add')}`}
            </button>
          ) : null}
        </div>
      )}
    </DepositRow>
  );
}

/** The reference number, checked as the member types. */
export function ReferenceRow({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // The field is controlled, so the row has to redraw when the text is written from elsewhere too,
  // as when `resetForm` empties it.
  const controller = useListenable(state.referenceController);
  // Worked out from the current text at each draw, so no stored error can go stale. The result is
  // a translation key, or undefined when there is nothing to show.
  const fault = validateReferenceNumber(controller.text);
  return (
    <DepositRow label={translate('ReferenceNumber')} height={80}>
      <input
        ref={state.referenceFocus.ref}
        className="deposit-input"
        type="text"
        aria-label={translate('ReferenceNumber')}
        placeholder={translate('ReferenceNumber')}
        maxLength={referenceMaxLength}
        enterKeyHint="next"
        value={controller.text}
        style={cssTextStyle(ptSans(theme.color('depositText5'), 16, { fontWeight: 400 }))}
        onFocus={() => state.referenceFocus.setFocused(true)}
        onBlur={() => state.referenceFocus.setFocused(false)}
        onChange={(event) => {
          // `maxLength` limits the user's edits in the browser; the slice holds the same limit on
          // whatever value reaches the controller.
          controller.text = event.target.value.slice(0, referenceMaxLength);
          // Passes the cut text, not the event's value, because the deposit checks receive both
          // the field text and `referenceText` and the two must agree.
          state.onReferenceChanged(controller.text);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') state.referenceFocus.unfocus();
        }}
      />
      {fault === undefined ? null : (
        <span role="alert" className="deposit-field-error">
          {translate(fault)}
        </span>
      )}
    </DepositRow>
  );
}

/** The transfer receipt: a dashed box that asks for the picture's source. */
export function ReceiptRow({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const context = useAppContext();
  return (
    <DepositRow label={translate('TransferRecipt')} height={80}>
      <div className="deposit-receipt-box" style={{ borderColor: cssColor(theme.color('depositColor3')) }}>
        <button
          type="button"
          className="deposit-receipt-button"
          style={cssTextStyle(bodyTextStyle(theme))}
          onClick={() => {
            dashboardPageInstance.closeOverlays();
            // The file arrives later through the callback; `onReceiptPicked` then stores it and
            // raises `hasReceipt` in one update.
            showReceiptSourceDialog(context, (file) => state.onReceiptPicked(file));
          }}
        >
          {translate('chooseFile')}
        </button>
      </div>
    </DepositRow>
  );
}

/** The picked receipt, 100 by 100. */
export function ReceiptPreview({ state }: RowOf) {
  // The flag and the file are set together and cleared together by `resetForm`; a file without its
  // flag is not shown.
  const file = state.hasReceipt ? state.receiptFile : undefined;
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The URL is made in an effect, not while drawing, so that each one created has a matching
  // cleanup. A redraw with the same file keeps its URL.
  useEffect(() => {
    if (!file) return;
    const objectUrl = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
    setUrl(objectUrl);
    // Runs before the next file's effect and on unmount. Without the revoke, the browser would
    // hold the picture's bytes until the page is unloaded; clearing `url` keeps a revoked address
    // out of the image.
    return () => {
      URL.revokeObjectURL(objectUrl);
      setUrl(undefined);
    };
  }, [file]);
  // On the first draw after a pick the file is there but the effect has not run, so nothing is
  // drawn until `setUrl` triggers the next one.
  if (!file || url === undefined) return null;
  return <img className="deposit-receipt-preview" src={url} alt={file.name} width={100} height={100} />;
}
