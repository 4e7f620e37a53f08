import { dismissKeyboard } from '../../components/common/dismiss-keyboard';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { AccountViewInfoReply } from '../../services/funds/account-view';
import type { DepositPromotion } from '../../services/funds/deposit-promotion';
import type {
  GatewayCryptoRate,
  PaymentGatewayDetailsReply,
} from '../../services/funds/payment-gateway-info';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import { ScreenState } from '../../toolkit/screen-state';
import { sortedRates } from './crypto-rates';

/** What the crypto panel needs of the deposit screen it sits on. */
export interface CryptoPanelScreen {
  readonly submitting: boolean;
  resetFormAndRedraw(): void;
  setupPaymentGatway(amount: number, paymentMethodId: number, promotionId: number): Promise<void>;
}

export const termsRequiredText = 'Syarat dan ketentuan diperlukan';

/** A decimal integer, or undefined for anything else. */
function decimalInteger(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/**
 * The crypto gateway's confirmation: its sorted rates, the panel's own promotion, the terms box
 * (unticked at first) and the payment, which carries no amount.
 */
export class CryptoGatewayPanelState extends ScreenState {
  readonly rates: readonly GatewayCryptoRate[] | undefined;
  termsChecked = false;
  chosenPromotion: DepositPromotion | undefined = undefined;
  fieldErrors: { terms?: string; promo?: string } = {};
  /** The account view's deposit notice, read after the first frame; it shows from the next draw. */
  notice: string | undefined = undefined;

  constructor(
    private readonly screen: CryptoPanelScreen,
    private readonly details: PaymentGatewayDetailsReply,
    private readonly accountView: AccountViewInfoReply | undefined,
  ) {
    super();
    const rates = details.data?.cryptoRates;
    this.rates = rates === undefined ? undefined : sortedRates(rates);
  }

  protected override setUp(): void {
    this.disposer.add(
      addPostFrameCallback(() => {
        this.notice = this.accountView?.data?.transactionNotice?.deposit;
      }),
    );
  }

  onPromotionPicked(promotion: DepositPromotion): void {
    this.setState(() => (this.chosenPromotion = promotion));
  }

  onTermsChanged(checked: boolean): void {
    this.setState(() => {
      dismissKeyboard();
      this.termsChecked = checked;
    });
  }

  onBack(): void {
    this.setState(() => {
      dashboardPageInstance.closeOverlays();
      this.screen.resetFormAndRedraw();
    });
  }

  /** Unticked terms say so; otherwise the payment for the gateway's method and the chosen promotion. */
  onDeposit(): void {
    if (this.screen.submitting) return;
    this.setState(() => {
      if (!this.termsChecked) {
        this.fieldErrors = { ...this.fieldErrors, terms: termsRequiredText };
        return;
      }
      this.fieldErrors = { ...this.fieldErrors, terms: undefined };
      const paymentMethodId = decimalInteger(this.details.data?.PaymentMethodId);
      if (paymentMethodId === undefined) return;
      void this.screen.setupPaymentGatway(0, paymentMethodId, this.chosenPromotion?.id ?? 0);
    });
  }
}
