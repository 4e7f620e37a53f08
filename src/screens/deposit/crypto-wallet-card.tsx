/*
 * Shows the details of the chosen crypto wallet as a read-only card: a header with logo, QR code
 * and status, then rows for name, address, limits and charges. The values come from the account
 * passed in, shaped by the shared text helpers, and the card's state adds just the currency code
 * that the amounts need. Absent pictures are left out, while the detail rows are drawn in any
 * case.
 */
import { useTranslate } from '../../components/common/use-translate';
import type { BankAccount } from '../../services/state/bank-account';
import { Color, cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { CardCurrencyState } from './account-card-state';
import { CardFrame, DetailRow, StatusLine, useTabLabel } from './deposit-card-parts';
import {
  accountNumberText,
  chargeText,
  commissionOf,
  cryptoLogoOf,
  subsidyOf,
  walletLimitText,
} from './deposit-card-texts';

/**
 * Read as alpha, red, green, blue: ff makes it opaque, and 21, 96, f3 give the blue.
 */
const cornerBlue = new Color(0xff2196f3);

/** The blue triangle filling the top-left half of its 160 x 160 box, behind the token's logo. */
function CornerShape() {
  // The path runs from the top-left corner down to (0,160), across to (160,0) and back, so the
  // slanted edge rises from bottom left to top right. It is decoration, hence hidden from screen
  // readers.
  return (
    <svg className="crypto-card-corner" width={160} height={160} viewBox="0 0 160 160" aria-hidden="true">
      <path d="M0 0 L0 160 L160 0 Z" fill={cssColor(cornerBlue)} />
    </svg>
  );
}

/** The chosen crypto wallet: its token, QR code, status, name, address, limits and charges. */
export function CryptoWalletCard({ account }: { account: BankAccount }) {
  const state = useScreenState(() => new CardCurrencyState());
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const tabLabel = useTabLabel();
  // Empty until the stored code has been read, and still empty if that read fails; the limit and
  // charge rows are drawn either way.
  const currency = state.currencyCode;
  // Undefined leaves out the logo image, and the blue corner is then drawn alone.
  const logo = cryptoLogoOf(account.BankName);
  // A missing and an empty image become the same value, so one test below decides on the QR code.
  // Its span stays in the header even without a picture.
  const qr = account.acc_image ?? '';
  return (
    <CardFrame testId="crypto-wallet-card" background={theme.color('depositFill4')}>
      <div className="crypto-card-header">
        <CornerShape />
        {logo === undefined ? null : (
          <img className="crypto-card-logo" src={logo} alt={account.BankName ?? ''} width={60} height={60} />
        )}
        <span className="crypto-card-qr">{qr === '' ? null : <img src={qr} alt="QR" width={120} />}</span>
        <span className="crypto-card-status">
          <StatusLine status={account.Status} />
        </span>
      </div>
      <DetailRow label={tabLabel('cryptoAccName')} value={account.AccHolderName ?? ''} copyGlyph oneLine />
      <DetailRow
        label={tabLabel('walletAddress')}
        value={accountNumberText(account)}
        copyGlyph
        halfLabel
        oneLine
      />
      <DetailRow label={translate('mindeposit')} value={walletLimitText(currency, account.MinDeposit)} />
      <DetailRow label={translate('maxdeposit')} value={walletLimitText(currency, account.MaxDeposit)} />
      <DetailRow
        label={tabLabel('bankTransactionComm')}
        value={chargeText(currency, commissionOf(account))}
      />
      <DetailRow label={tabLabel('bankSubsidies')} value={chargeText(currency, subsidyOf(account))} />
    </CardFrame>
  );
}
