import { configGlobals } from '../../services/config/config-globals';
import { logger } from '../../services/api/logger';
import { sendDirectDeposit, type DirectDepositData } from '../../services/funds/direct-deposit';
import { ErrorReporter } from '../../services/errors/error-reporter';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import { showResultUnknown } from '../../components/dialogs/result-unknown-dialog';
import { closeDialogAction } from '../../components/dialogs/show-dialog';
import { endedWithoutAnswer } from '../../services/funds/money-request';
import { liveFundsTabs } from '../../services/funds/funds-tabs-handle';
import { depositCheckKey } from './deposit-checks';
import { depositDialogs } from './deposit-dialogs';
import type { DepositScreenState } from './deposit-screen-state';

// The deposit upload of the site-bank and crypto forms and the dialogs that end it.

const log = logger('deposit');

const depositTag = 'Deposit._DepositScreenState.depositRequest';

/** The server's notice that an earlier deposit is still being processed; each language words it. */
export const depositPendingNotice =
  'Setoran Anda sebelum diproses, Harap tunggu atau Kirim lagi setelah 5 menit.';

const invalidDataMessage = 'The given data was invalid.';

export function showCheckToast(context: AppContext, code: number): void {
  depositDialogs.showNotice(context, depositCheckKey(code));
}

/** The upload's record as the form holds it: a code's promotion before the one picked. */
export function directDepositOf(state: DepositScreenState): DirectDepositData {
  const sender = state.selectedSenderAccount;
  return {
    deposit_amount: state.amountText,
    bank_id: state.siteBankId === undefined ? undefined : String(state.siteBankId),
    ref_no: state.referenceText ?? '',
    IsAcceptDepositTC: state.termsAccepted,
    promotion_id: String(state.depositPromotionId),
    DepositType: '0',
    SiteAccountNo: state.siteAccountNo,
    receipt: state.hasReceipt ? state.receiptFile : undefined,
    deposit_method: String(state.fundMethod),
    depositWithdrawToken: state.accountViewReply.data?.depositWithdrawToken,
    user_bank_id: sender?.BankID,
    user_bank_acc_no: sender?.AccountNo,
  };
}

/** The text shown for a refused deposit. */
export function refusalText(context: AppContext, message: string | undefined): string {
  const translate = (key: string) => AppLocalizations.of(context).translate(key);
  if (message === undefined) return translate('PaymentDepositError');
  if (message.includes(depositPendingNotice)) return translate(depositPendingNotice);
  return message;
}

/**
 * Sends the deposit and shows how it ended. A failed request or an unreadable reply is reported
 * and toasted, one without an answer told as not known yet; the Deposit button comes back in
 * every case and nothing is sent again by itself.
 */
export async function depositRequest(state: DepositScreenState): Promise<void> {
  const context = state.context;
  state.setState(() => (state.submitting = true));
  const url = `${configGlobals.apiBaseUrl}directDeposit`;
  try {
    const reply = await ErrorReporter.guard(depositTag, url, () =>
      sendDirectDeposit(url, directDepositOf(state), context),
    );
    showOutcome(state, reply, url);
  } catch (error) {
    log.debug(`deposit not sent: ${String(error)}`);
    // Without an answer the deposit may still be made: its result is not known yet.
    if (endedWithoutAnswer(error)) showResultUnknown(context);
    else depositDialogs.showNotice(context, 'PaymentDepositError');
  }
  if (state.mounted) state.setState(() => (state.submitting = false));
}

function showOutcome(state: DepositScreenState, reply: DirectDepositData, url: string): void {
  const context = state.context;
  if (reply.statusCode === 200) {
    const message = `Successfully deposit ${state.currencyCode.toUpperCase()}\t${state.amountText ?? ''}.\tWaiting for admin approval!`;
    depositDialogs.showSuccess(context, message, () => afterSuccess(state));
    return;
  }
  void ErrorReporter.reportApiFailure(
    reply.message ?? '',
    url,
    depositTag,
    undefined,
    undefined,
    reply.statusCode,
  );
  const message = refusalText(context, reply.message);
  if (message.includes(invalidDataMessage)) depositDialogs.showFieldErrors(context, reply.errors);
  else depositDialogs.showAlert(context, message);
}

/** "Ok" on the success dialog: an empty form, fresh accounts and the funds page on "Transfer". */
function afterSuccess(state: DepositScreenState): void {
  const context = state.context;
  state.resetFormAndRedraw();
  state.reloadAll().catch((error: unknown) => log.debug(`account view not reloaded: ${String(error)}`));
  closeDialogAction(context);
  showTransferTab(context);
}

/** The funds page moves to "Transfer", where the new deposit is listed. */
export function showTransferTab(context: AppContext): void {
  const pageState = context.scope.get(PageState);
  pageState.setCurrentPage('Transfer');
  const fundsPage = liveFundsTabs.current;
  if (fundsPage?.mounted) fundsPage.selectTab(pageState.currentPage);
}
