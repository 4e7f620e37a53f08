/*
 * Shows the past winners held by the rewards provider, under one heading for each text that
 * pastWinnerGroupText yields. The page starts no load itself: it listens to the provider and draws
 * whatever list is there. An empty list gives a notice in place of the groups.
 */
import { useTranslate } from '../../../components/common/use-translate';
import type { PastWinner } from '../../../services/rewards/reward-models';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { useHolderScope } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { RewardsPageScaffold } from '../pages/rewards-page-scaffold';
import { groupRecords, pastWinnerGroupText } from './group-records';
import './lucky-draw.css';

/** One prize's winners, two to a row. */
function WinnerGroup({ text, winners }: { text: string; winners: readonly PastWinner[] }) {
  // A winner's player_code can be missing, so it can't serve as the key and the index does. A
  // winner without a code still takes up a cell.
  return (
    <section aria-label={text}>
      <h2 className="past-winners-heading">{text}</h2>
      <div className="past-winners-grid">
        {winners.map((winner, index) => (
          <div key={index} className="past-winners-cell">
            {winner.player_code ?? ''}
          </div>
        ))}
      </div>
    </section>
  );
}

/** Last month's winners by prize. */
export function PastWinnersPage() {
  const translate = useTranslate();
  const { pastWinners } = useListenable(rewardsProviderOf(useHolderScope()));
  // The group text is both the key of the map and the React key below, so each heading appears
  // once.
  const groups = groupRecords(pastWinners, pastWinnerGroupText);
  return (
    <RewardsPageScaffold title="rewards_past_winner_title">
      <div className="rewards-scroll lucky-draw-tab past-winners">
        <p className="rewards-muted">{translate('rewards_last_month')}</p>
        {groups.size === 0 ? (
          <p className="rewards-centred rewards-muted">{translate('rewards_no_winners_yet')}</p>
        ) : (
          [...groups].map(([text, winners]) => <WinnerGroup key={text} text={text} winners={winners} />)
        )}
      </div>
    </RewardsPageScaffold>
  );
}
