/*
 * Asks for confirmation before gold coins are spent on a prize, showing the trade and the amount
 * to be deducted. The dialog only builds the close callback; the claim, its failure message and
 * the address book that follows are run by the function the button calls.
 */
import { useTranslate } from '../../../components/common/use-translate';
import type { RedeemablePrize } from '../../../services/rewards/reward-models';
import { groupThousands } from '../../../services/rewards/ticket-redeem-quote';
import { useNavigator, useRoute } from '../../../toolkit/navigator-view';
import { rewardsImages } from '../reward-type-image';
import { RewardsButton } from '../rewards-buttons';
import { RewardsDialogFrame } from '../rewards-dialog-frame';
import { ExchangeRow } from './exchange-row';
import { confirmMegaPrize } from './mega-prize-claim';

/** Asks before a mega prize is bought with gold coins. */
export function GoldRedeemConfirmDialog({ prize }: { prize: RedeemablePrize }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const route = useRoute();
  // Handed over as a callback because the claim calls it first, before anything is sent, and then
  // carries on without this dialog.
  const close = () => void navigator.removeRoute(route);
  return (
    <RewardsDialogFrame>
      <div className="rewards-dialog-body">
        <h2 className="rewards-dialog-title">{translate('rewards_redeem')}</h2>
        <ExchangeRow from={rewardsImages.goldCoin} to={rewardsImages.gift} />
        <p className="rewards-centred">
          {translate('rewards_gold_coins_deduction_notice').replace(
            '{amount}',
            groupThousands(prize.gold_coin),
          )}
        </p>
        <RewardsButton
          label={translate('rewards_confirm')}
          height={45}
          onPressed={() => void confirmMegaPrize(close, prize)}
        />
      </div>
    </RewardsDialogFrame>
  );
}
