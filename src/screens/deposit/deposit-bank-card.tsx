/*
 * Shows the site account that a member should transfer to, as a read-only card whose rows depend
 * on the payment method. The account supplies the values, the shared helpers turn them into text,
 * and the card's state supplies the currency code and remembers the holder text between draws. The
 * method name decides which rows appear and how the account number is labelled.
 */
import { DownloadImageButton } from '../../components/common/download-image-button';
import { useTranslate } from '../../components/common/use-translate';
import type { BankAccount } from '../../services/state/bank-account';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { DepositBankCardState } from './account-card-state';
import { CardFrame, CardHeader, DetailRow, StatusLine, useTabLabel } from './deposit-card-parts';
import {
  accountNumberLabelKey,
  accountNumberText,
  chargeText,
  commissionOf,
  limitText,
  subsidyOf,
} from './deposit-card-texts';

export interface DepositBankCardProps {
  /**
   * Compared with exact, untranslated strings below, so a translated or differently cased name
   * would be drawn with the plain bank rows.
   */
  readonly account: BankAccount;
  /** "Bank", "E-Wallet", "Pulsa" or "Crypto Currency". */
  readonly methodName: string;
}

/** What the member needs to transfer to the chosen site account; it changes nothing. */
export function DepositBankCard({ account, methodName }: DepositBankCardProps) {
  // The state has to outlive a single draw, because its holderNameText method feeds the text it
  // returned last into the next call.
  const state = useScreenState(() => new DepositBankCardState());
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const tabLabel = useTabLabel();
  const currency = state.currencyCode;
  const image = account.acc_image ?? '';
  // Just the number 1 reveals the holder. For another value or none, the row shows the translated
  // support text without a copy glyph, and the remembered holder text is not touched.
  const showsName = account.is_show_acc_name === 1;
  // "Pulsa" drops the holder row, and "E-Wallet" adds a bank row that reads NONE when the account
  // names no bank. "Bank" and "Crypto Currency" get the holder row and no bank row. The image and
  // its download button appear together or not at all.
  return (
    <CardFrame testId="deposit-bank-card" background={theme.color('depositFill4')}>
      <CardHeader title={translate('bankSectionHeader')} />
      <StatusLine status={account.Status} />
      {image === '' ? null : (
        <>
          <img className="deposit-card-image" src={image} alt={translate('download_image')} />
          <span className="deposit-card-download">
            <DownloadImageButton imageUrl={image} />
          </span>
        </>
      )}
      {methodName === 'Pulsa' ? null : (
        <DetailRow
          label={tabLabel('bankAccName')}
          value={showsName ? state.holderNameText(account) : translate('depositSupport')}
          copyGlyph={showsName}
        />
      )}
      <DetailRow
        label={tabLabel(accountNumberLabelKey(methodName))}
        value={accountNumberText(account)}
        copyGlyph={account.AccountNo !== ''}
      />
      {methodName === 'E-Wallet' ? (
        <DetailRow label={tabLabel('bank')} value={account.bank ?? 'NONE'} />
      ) : null}
      <DetailRow label={translate('mindeposit')} value={limitText(currency, account.MinDeposit)} />
      <DetailRow label={translate('maxdeposit')} value={limitText(currency, account.MaxDeposit)} />
      <DetailRow
        label={tabLabel('bankTransactionComm')}
        value={chargeText(currency, commissionOf(account))}
      />
      <DetailRow label={tabLabel('bankSubsidies')} value={chargeText(currency, subsidyOf(account))} />
    </CardFrame>
  );
}
