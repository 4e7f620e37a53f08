import type { ReactNode } from 'react';
import { DepositNoticeBox } from '../../components/panels/deposit-notice-box';
import { AmountRow, BonusRow, ButtonsRow, TermsRow } from './deposit-form-rows';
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

function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}

/** The rows under the site account that both forms share, down to the notice. */
function FormFoot({ state }: FormOf) {
  return (
    <>
      <BonusRow state={state} />
      <Gap size={20} />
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

/** The bank, mobile-credit and e-wallet form; only bank deposits name a sender account. */
export function SiteBankForm({ state }: FormOf) {
  return (
    <FormColumn testId="site-bank-form">
      <MethodRow state={state} />
      <Gap size={20} />
      {state.fundMethod === 5 ? (
        <>
          <SenderAccountRow state={state} />
          <Gap size={20} />
        </>
      ) : null}
      <SiteAccountRow state={state} />
      <Gap size={20} />
      <FormFoot state={state} />
    </FormColumn>
  );
}

/** The crypto form: no sender account. */
export function CryptoDepositForm({ state }: FormOf) {
  return (
    <FormColumn testId="crypto-deposit-form">
      <MethodRow state={state} />
      <Gap size={20} />
      <SiteAccountRow state={state} />
      <Gap size={20} />
      <FormFoot state={state} />
    </FormColumn>
  );
}
