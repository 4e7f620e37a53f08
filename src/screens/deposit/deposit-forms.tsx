/*
 * Lays out the two manual deposit forms, one for site accounts and one for crypto wallets. Both
 * run from the method through the site account, its card and the bonus to the chosen promotion,
 * then end in the same foot, so a change there reaches both. The one screen state is passed down
 * to the rows, and nothing is stored here.
 */
import type { ReactNode } from 'react';
import { DepositNoticeBox } from '../../components/panels/deposit-notice-box';
import { FundMethodCode } from '../../services/funds/fund-methods';
import { CryptoWalletCard } from './crypto-wallet-card';
import { DepositBankCard } from './deposit-bank-card';
import { SizeReveal } from './deposit-card-parts';
import { AmountRow, BonusRow, ButtonsRow, TermsRow } from './deposit-form-rows';
import { DepositPromoPicker } from './deposit-promo-picker';
import {
  MethodRow,
  ReceiptPreview,
  ReceiptRow,
  ReferenceRow,
  SenderAccountRow,
  SiteAccountRow,
} from './deposit-rows';
import type { DepositScreenState } from './deposit-screen-state';

type FormOf = { state: DepositScreenState };

/**
 * `flex: 'none'` keeps the spacer at its full height when a flex column runs short of room.
 */
function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** The chosen promotion's card with the gap under it, while a promotion is chosen. */
export function ChosenPromotionCard({ state, gap }: FormOf & { gap: number }) {
  // The same flag drives the card and its gap, so a hidden card leaves no empty space below it.
  const shown = state.promotionChosen;
  return (
    <>
      <SizeReveal shown={shown}>
        <DepositPromoPicker promotion={state.chosenPromotion} />
      </SizeReveal>
      {shown && gap > 0 ? <Gap size={gap} /> : null}
    </>
  );
}

/** The rows under the promotion that both forms share, down to the notice. */
function FormFoot({ state }: FormOf) {
  return (
    <>
      <AmountRow state={state} />
      <Gap size={20} />
      <ReferenceRow state={state} />
      <Gap size={20} />
      <ReceiptRow state={state} />
      <Gap size={10} />
      <ReceiptPreview state={state} />
      <Gap size={10} />
      <TermsRow state={state} />
      <Gap size={40} />
      <ButtonsRow state={state} />
      <Gap size={20} />
      <DepositNoticeBox text={state.depositNotice} />
    </>
  );
}

function FormColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} className="deposit-column deposit-form">
      {children}
    </div>
  );
}

/**
 * No selection, an account without a `BankID` and a `BankID` of 0 all count as no account; a
 * `BankID` of 12 counts as one.
 */
const hasAccount = (state: DepositScreenState) => (state.selectedSiteBank?.BankID ?? 0) !== 0;

/** The bank, mobile-credit and e-wallet form; only bank deposits name a sender account. */
export function SiteBankForm({ state }: FormOf) {
  // Checked again beside `hasAccount`, whose plain boolean does not narrow the type. An account
  // with `BankID` 0 therefore still has its card built, but `shown` is false for it.
  const account = state.selectedSiteBank;
  return (
    <FormColumn testId="site-bank-form">
      <MethodRow state={state} />
      <Gap size={20} />
      {state.fundMethod === FundMethodCode.bank ? (
        <>
          <SenderAccountRow state={state} />
          <Gap size={20} />
        </>
      ) : null}
      <SiteAccountRow state={state} />
      <Gap size={20} />
      <SizeReveal shown={hasAccount(state)}>
        {account ? <DepositBankCard account={account} methodName={state.methodLabel} /> : null}
      </SizeReveal>
      <Gap size={10} />
      <BonusRow state={state} />
      <ChosenPromotionCard state={state} gap={30} />
      <FormFoot state={state} />
    </FormColumn>
  );
}

/** The crypto form: no sender account; the chosen wallet's card. */
export function CryptoDepositForm({ state }: FormOf) {
  // Undefined until a wallet is selected, in which case no card is built and `shown` is false as
  // well.
  const account = state.selectedSiteBank;
  return (
    <FormColumn testId="crypto-deposit-form">
      <MethodRow state={state} />
      <Gap size={20} />
      <SiteAccountRow state={state} />
      <Gap size={20} />
      <SizeReveal shown={hasAccount(state)}>
        {account ? <CryptoWalletCard account={account} /> : null}
      </SizeReveal>
      <Gap size={20} />
      <BonusRow state={state} />
      <Gap size={20} />
      <ChosenPromotionCard state={state} gap={20} />
      <FormFoot state={state} />
    </FormColumn>
  );
}
