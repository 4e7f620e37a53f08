/*
 * Offers two chip buttons with a translated "or" between them, one opening the ticket redemption
 * and the other the check-in pop-up. The row keeps no state and waits for neither action.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { useAppContext } from '../../../toolkit/app-context';
import { showCheckInPopup } from '../check-in-popup';
import { RewardsChipButton } from '../rewards-buttons';
import { openTicketRedemption } from '../coin-redemption/ticket-redemption';

/** The two ways to more tickets: silver coins, or the lucky-draw check-in streak. */
export function MoreTicketsRow() {
  const translate = useTranslate();
  // Hooks can't run inside a tap handler, so the context is taken during render and closed over.
  const context = useAppContext();
  return (
    <div className="lucky-draw-ways">
      <RewardsChipButton
        label={translate('rewards_redeem_with_coins')}
        onTap={() => void openTicketRedemption()}
      />
      <span className="lucky-draw-or">{translate('rewards_or')}</span>
      <RewardsChipButton
        label={translate('rewards_streak_and_earn')}
        onTap={() => showCheckInPopup(context, true)}
      />
    </div>
  );
}
