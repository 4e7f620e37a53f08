/*
 * Shows the member's mega-prize redemptions as a table, or a notice when there are none. The tab
 * reads the history from the rewards provider and picks the view; the list puts a title and column
 * headings over the rows, and each row's link pushes the delivery page for its own record. The
 * history is only read here, not loaded, so the tab relies on the provider being filled elsewhere.
 */
import { useTranslate } from '../../../components/common/use-translate';
import type { WonPrize } from '../../../services/rewards/reward-models';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolderScope } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { pushRewardsPage } from '../delivery/delivery-pages';
import { PrizeDeliverySheet } from '../delivery/prize-delivery-sheet';
import { rewardsImages } from '../reward-type-image';
import { GradientTextLink } from '../rewards-buttons';
import './mega-prize.css';

/** The member has redeemed nothing yet. */
export function RedemptionHistoryEmpty() {
  const translate = useTranslate();
  return (
    <div className="mega-prize-history-empty">
      <img src={rewardsImages.empty} alt="" style={{ width: 140 }} />
      <p className="rewards-centred">{translate('rewards_haven_t_redeemed_any_prize')}</p>
    </div>
  );
}

/** The column headings; the fourth column, of the links, has none. */
export function RedemptionHistoryHeader() {
  // The empty fourth cell gives the heading as many cells as a record row; both use the same row
  // class, so the columns line up.
  const translate = useTranslate();
  return (
    <div className="mega-prize-history-row mega-prize-history-header" role="row">
      <span role="columnheader">{translate('rewards_redeem_date')}</span>
      <span role="columnheader">{translate('rewards_prize')}</span>
      <span role="columnheader">{translate('rewards_qty')}</span>
      <span role="columnheader" />
    </div>
  );
}

/** One redemption, with the link to its delivery. */
export function RedemptionHistoryRow({ record }: { record: WonPrize }) {
  const context = useAppContext();
  // The whole record goes to the delivery page, which needs no lookup. The type is fixed because
  // this table holds mega-prize redemptions, and nothing here waits for the pushed page to close.
  const openDelivery = () =>
    void pushRewardsPage(context, () => <PrizeDeliverySheet prize={record} type="mega-prize" />);
  // Missing fields become empty text, not the word "undefined". A quantity of 2 reads "x2", and
  // the link shows status_code as it comes, without translation.
  return (
    <div className="mega-prize-history-row" role="row">
      <span role="cell">{record.redeem_date_format ?? ''}</span>
      <span role="cell">{record.prize_name ?? ''}</span>
      <span role="cell">{`x${record.quantity ?? ''}`}</span>
      <span role="cell" className="mega-prize-history-link">
        <GradientTextLink text={record.status_code ?? ''} onTap={openDelivery} />
      </span>
    </div>
  );
}

/** The member's redemptions as a table under the hint to claim them. */
export function RedemptionHistoryList({ records }: { records: readonly WonPrize[] }) {
  // A record's unique_id keeps its row tied to it when the history changes; the index is used only
  // for a record without one.
  const translate = useTranslate();
  return (
    <div className="rewards-scroll mega-prize-tab">
      <p className="rewards-centred">{translate('rewards_click_claim_to_proceed_redemption')}</p>
      <div className="mega-prize-history" role="table" aria-label={translate('rewards_redemption_history')}>
        <div className="mega-prize-history-title">{translate('rewards_redemption_history')}</div>
        <RedemptionHistoryHeader />
        {records.map((record, index) => (
          <RedemptionHistoryRow key={record.unique_id ?? index} record={record} />
        ))}
      </div>
    </div>
  );
}

/** The second mega-prize tab: the member's redemptions. */
export function MegaPrizeRedemptionTab() {
  // Only the length is checked, so a history that is still empty because its load is running gives
  // the same notice as a member without redemptions.
  const { megaPrizeHistory } = useListenable(rewardsProviderOf(useHolderScope()));
  if (megaPrizeHistory.length === 0) return <RedemptionHistoryEmpty />;
  return <RedemptionHistoryList records={megaPrizeHistory} />;
}
