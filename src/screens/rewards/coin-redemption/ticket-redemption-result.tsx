/*
 * Sends a ticket redemption and shows its outcome. The dialog is closed after the reply and before
 * either outcome appears, so a failure or success message does not stack on it.
 */
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import type { TicketRedeemQuote } from '../../../services/rewards/ticket-redeem-quote';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { appNavigatorKey } from '../../../toolkit/app-context';
import { RewardsDialog } from '../rewards-dialog';
import { TicketRedeemSuccessDialog } from './ticket-redeem-success-dialog';

/** The ticket dialog's button: redeems every whole ticket the quote buys, then closes the dialog. */
export async function confirmTicketRedemption(
  quote: TicketRedeemQuote,
  closeDialog: () => void,
): Promise<void> {
  const context = appNavigatorKey.currentContext;
  // Without a navigator context nothing is sent and the dialog stays open.
  if (!context) return;
  const result = await rewardsProviderOf(context.scope).redeemTickets(quote.quantity);
  closeDialog();
  if (!result.status) {
    RewardsDialog.showFailure(result);
    return;
  }
  // Read again because the context may have changed during the request; the first one is the
  // fallback.
  const root = appNavigatorKey.currentContext ?? context;
  void showAppDialog(root, () => <TicketRedeemSuccessDialog />, { label: 'Tickets redeemed' });
}
