import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { useTranslate } from '../../../components/common/use-translate';
import { failureText, type RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import { appNavigatorKey } from '../../../toolkit/app-context';
import { rewardsImages } from '../reward-type-image';
import { RewardsDialog } from '../rewards-dialog';
import { RewardsDialogFrame } from '../rewards-dialog-frame';
import './delivery.css';

export interface PrizeShipOutOptions {
  /** An empty title shows an empty line; none shows the default title. */
  title?: string;
  message?: string;
}

/** The notice that the prize ships soon. */
function PrizeShipOut({ title, message }: PrizeShipOutOptions) {
  const translate = useTranslate();
  return (
    <RewardsDialogFrame>
      <div className="prize-ship-out">
        <h2 className="prize-ship-out-title">{title ?? translate('rewards_ship_out_prize_soon')}</h2>
        <div className="prize-ship-out-gift">
          <img src={rewardsImages.gift} alt="" style={{ width: 60 }} />
          <span className="prize-ship-out-dot" />
        </div>
        <p className="prize-ship-out-message">{message ?? translate('rewards_delivery_tracking_notice')}</p>
      </div>
    </RewardsDialogFrame>
  );
}

/** Opens the ship-out notice on the root navigator, over whatever page is shown. */
export function showPrizeShipOut(options: PrizeShipOutOptions = {}): void {
  const context = appNavigatorKey.currentContext;
  if (!context) return;
  void showAppDialog(context, () => <PrizeShipOut {...options} />, { label: 'Prize ships soon' });
}

/** A failed delivery step: the reply's message, else its exception, else a fixed text. */
export function showDeliveryFailure(result: RewardsApiResult<unknown>): void {
  RewardsDialog.showResult({ errorMessage: failureText(result) });
}
