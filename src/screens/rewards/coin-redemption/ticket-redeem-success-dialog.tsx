import { useTranslate } from '../../../components/common/use-translate';
import { rewardsImages } from '../reward-type-image';
import { RewardsDialogFrame } from '../rewards-dialog-frame';
import { CircleBadge } from './exchange-row';

/** The tickets are in the draw; the frame's close control or a tap outside closes it. */
export function TicketRedeemSuccessDialog() {
  const translate = useTranslate();
  return (
    <RewardsDialogFrame>
      <div className="rewards-dialog-body">
        <h2 className="rewards-dialog-title">{translate('rewards_redeem_ticket_success')}</h2>
        <CircleBadge image={rewardsImages.ticketIcon} size={110} />
        <p className="rewards-centred">{translate('rewards_redeem_ticket_success_message')}</p>
      </div>
    </RewardsDialogFrame>
  );
}
