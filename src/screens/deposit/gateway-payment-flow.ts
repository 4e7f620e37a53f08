import { showResultUnknown } from '../../components/dialogs/result-unknown-dialog';
import { logger } from '../../services/api/logger';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { endedWithoutAnswer } from '../../services/funds/money-request';
import {
  gatewayStoreUrl,
  postGatewayStore,
  type GatewayPaymentReply,
  type GatewayPaymentRequest,
} from '../../services/funds/gateway-payment';
import { settings } from '../../settings';
import { depositDialogs } from './deposit-dialogs';
import type { DepositScreenState } from './deposit-screen-state';
import { showTransferTab } from './deposit-submission';
import { gatewayPageFailureText, openGatewayHtml } from './gateway-page';

// A gateway deposit: the payment posted to the payment-gateway service and what its reply opens.

const log = logger('deposit');

const paymentTag = 'Deposit._DepositScreenState.setupPaymentGatway';

/** The sending number goes with the payment when the chosen entry asks for one and the field holds text. */
function sendingNumberOf(state: DepositScreenState): string | undefined {
  const text = state.sendingNumberController.text;
  return (state.selectedSiteBank?.user_hp ?? 0) !== 0 && text !== '' ? text : undefined;
}

export function gatewayPaymentRequestOf(
  state: DepositScreenState,
  amount: number,
  paymentMethodId: number,
  promotionId: number,
): GatewayPaymentRequest {
  return {
    paymentMethod: paymentMethodId,
    fundMethod: state.fundMethod,
    amount,
    bankCode: state.selectedGatewayBank?.bank_code,
    successUrl: settings.gatewaySuccessUrl,
    promotionId,
    accNo: sendingNumberOf(state),
  };
}

/**
 * Posts the payment and hands its reply on, also when it comes after the member left the screen.
 * A transport failure or an unreadable reply is reported and toasted, one without an answer told
 * as not known yet; the Deposit button comes back and nothing is sent again by itself.
 */
export async function setupPaymentGatway(
  state: DepositScreenState,
  amount: number,
  paymentMethodId: number,
  promotionId: number,
): Promise<void> {
  state.markSubmitting();
  const url = gatewayStoreUrl();
  const request = gatewayPaymentRequestOf(state, amount, paymentMethodId, promotionId);
  let reply: GatewayPaymentReply;
  try {
    reply = await ErrorReporter.guard(paymentTag, url, () => postGatewayStore(url, request, state.context));
  } catch (error) {
    log.debug(`gateway payment ended without a reply: ${String(error)}`);
    if (state.mounted) state.setState(() => (state.submitting = false));
    // Without an answer the order may still have been made: its result is not known yet.
    if (endedWithoutAnswer(error)) showResultUnknown(state.context);
    else depositDialogs.showNoticeText(state.context, gatewayPageFailureText);
    return;
  }
  if (reply.data.s !== 'success') {
    void ErrorReporter.reportApiFailure(
      reply.data.m ?? reply.message ?? '',
      url,
      paymentTag,
      undefined,
      undefined,
      0,
    );
  }
  state.onGatewayStoreReply(reply);
}

/** A taken payment opens its page, or says so, and moves the funds page to "Transfer". */
export function handleGatewayStoreReply(state: DepositScreenState, reply: GatewayPaymentReply): void {
  const context = state.context;
  const { s, m, url, isOurGateway } = reply.data;
  if (s !== 'success') {
    state.setState(() => (state.submitting = false));
    if (m !== undefined) state.paymentFailedDialog(m);
    return;
  }
  state.resetFormAndRedraw();
  if (url !== undefined && url !== '') {
    void openGatewayHtml(context, url, isOurGateway === true);
    // The site's own page stays over the deposit tab.
    if (isOurGateway === true) return;
  } else if (m !== undefined) {
    state.paymentSuccessDialog(m);
  }
  // A member who left the screen meanwhile is not taken back to the funds page.
  if (state.mounted) showTransferTab(context);
}
