import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { ticketRedeemQuote } from '../../../services/rewards/ticket-redeem-quote';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { appNavigatorKey } from '../../../toolkit/app-context';
import { TicketRedeemDialog } from './ticket-redeem-dialog';

let opening: Promise<void> | undefined;

/** Loads the claim rule, prices the member's silver coins once and opens the ticket dialog with that quote. */
export function openTicketRedemption(now: () => Date = () => new Date()): Promise<void> {
  // A tap while the rule loads is ignored.
  opening ??= openQuoted(now).finally(() => (opening = undefined));
  return opening;
}

async function openQuoted(now: () => Date): Promise<void> {
  const context = appNavigatorKey.currentContext;
  if (!context) return;
  const rewards = rewardsProviderOf(context.scope);
  await rewards.loadTicketClaimInfo();
  const quote = ticketRedeemQuote(rewards.silverCoins, rewards.ticketClaimInfo, now());
  void showAppDialog(context, () => <TicketRedeemDialog quote={quote} />, { label: 'Redeem tickets' });
}
