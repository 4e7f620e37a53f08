/*
 * Shows the member's won prizes grouped by month, or an empty state when there are none. The tab
 * listens to the rewards holder and picks one of the two views from its list, so a reload of the
 * won prizes can switch between them. The list view groups the records with groupRecords and draws
 * a row for each. A claimable row opens the delivery sheet, and both views end in the link to the
 * past winners.
 */
import { useTranslate } from '../../../components/common/use-translate';
import type { WonPrize } from '../../../services/rewards/reward-models';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { Color } from '../../../theme/color-values';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolderScope } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { ArcTitle } from '../arc-title';
import { pushRewardsPage } from '../delivery/delivery-pages';
import { PrizeDeliverySheet } from '../delivery/prize-delivery-sheet';
import { rewardsImages } from '../reward-type-image';
import { GradientTextLink } from '../rewards-buttons';
import { groupRecords, wonPrizeGroupText } from './group-records';
import { PastWinnersPage } from './past-winners-page';
import './lucky-draw.css';

const titleStroke = new Color(0xffb00f20);

/** The link to last month's winners, under the list and in the empty state. */
function PastWinnersLink() {
  // Taken from the context at render time and used only on a tap. The result of the pushed page is
  // of no interest, hence the void.
  const context = useAppContext();
  const translate = useTranslate();
  return (
    <GradientTextLink
      text={translate('rewards_view_past_winner')}
      onTap={() => void pushRewardsPage(context, () => <PastWinnersPage />)}
    />
  );
}

/** The member has won nothing yet. */
export function WonPrizesEmpty() {
  // Takes no props: the caller has already found the list empty. The past-winners link is repeated
  // here because the list that normally carries it is not rendered.
  const translate = useTranslate();
  return (
    <div className="rewards-scroll lucky-draw-tab lucky-draw-won-empty">
      <img src={rewardsImages.empty} alt="" style={{ width: 140 }} />
      <p className="rewards-centred">{translate('rewards_haven_t_won_any_prize')}</p>
      <PastWinnersLink />
    </div>
  );
}

/** One won prize: its ticket, the prize, and the claim link or the prize's status. */
export function WonPrizeRow({ prize }: { prize: WonPrize }) {
  // The choice rests on the raw status_code, compared exactly, and not on the translated
  // status_code_lang. A prize with code "Claim" and text "Klaim" therefore still gets its link,
  // while the code "claim" only shows its status text. The whole record goes to the delivery
  // sheet, which does not look it up again.
  const context = useAppContext();
  const translate = useTranslate();
  return (
    <div className="lucky-draw-won-row" data-testid="won-prize">
      <div style={{ flex: 2 }}>
        <p className="rewards-small-muted">{translate('rewards_ticket_number')}</p>
        <p>{prize.order_id ?? ''}</p>
      </div>
      <div style={{ flex: 3 }}>
        <p className="rewards-small-muted">{translate('rewards_prize')}</p>
        <p>{prize.prize_name ?? ''}</p>
      </div>
      {prize.status_code === 'Claim' ? (
        <GradientTextLink
          text={translate('rewards_claim')}
          onTap={() =>
            void pushRewardsPage(context, () => <PrizeDeliverySheet prize={prize} type="lucky-draw" />)
          }
        />
      ) : (
        <span className="lucky-draw-won-status">{prize.status_code_lang ?? ''}</span>
      )}
    </div>
  );
}

/** The won prizes by the month they were drawn in. */
export function WonPrizeList({ prizes }: { prizes: readonly WonPrize[] }) {
  const translate = useTranslate();
  // Prizes without a month share the empty text, so they form one group with an empty heading.
  // Months A, B, A give two groups, with the third prize under the first heading.
  const groups = groupRecords(prizes, wonPrizeGroupText);
  // The group text can serve as the key because a map holds it once. The index that replaces a
  // missing unique_id only has to be unique within its own group.
  return (
    <div className="rewards-scroll lucky-draw-tab lucky-draw-won">
      <ArcTitle text={translate('rewards_congrats')} strokeColor={titleStroke} letterSpacing={1.5} />
      <p className="rewards-centred">{translate('rewards_click_claim_to_proceed')}</p>
      {[...groups].map(([text, records]) => (
        <section key={text} className="lucky-draw-won-group" aria-label={text}>
          <h2 className="lucky-draw-won-heading">{text}</h2>
          {records.map((prize, index) => (
            <WonPrizeRow key={prize.unique_id ?? index} prize={prize} />
          ))}
        </section>
      ))}
      <PastWinnersLink />
      <div style={{ height: 40, flex: 'none' }} />
    </div>
  );
}

/** The third lucky-draw tab: the member's won prizes. */
export function LuckyDrawMyPrizesTab() {
  // The subscription is to the whole holder, not to this list alone, so other notifications from
  // it may render the tab again too.
  const { wonPrizes } = useListenable(rewardsProviderOf(useHolderScope()));
  // The test is on length alone: any record, whatever its status, is enough to leave the empty
  // state.
  if (wonPrizes.length === 0) return <WonPrizesEmpty />;
  return <WonPrizeList prizes={wonPrizes} />;
}
