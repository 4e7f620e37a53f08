/*
 * Lists the ways to earn gold coins as numbered panels inside the rewards page scaffold. The
 * content is a constant table of translation keys, looked up on render, so adding a way means
 * adding an entry.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { RewardsPageScaffold } from '../pages/rewards-page-scaffold';
import { rewardsImages } from '../reward-type-image';

/**
 * Order matters: the number before a title comes from the position, so the first entry reads "1."
 * while its label is a separate key that must be kept in step. Labels also serve as React keys and
 * must differ; descriptions may repeat, as the last two do.
 */
const methods = [
  {
    label: 'rewards_method_1',
    title: 'rewards_wager_turnover_rate',
    description: 'rewards_wager_multiplier_desc',
  },
  { label: 'rewards_method_2', title: 'rewards_streak_and_earn', description: 'rewards_streak_gold_desc' },
  { label: 'rewards_method_3', title: 'rewards_spin_the_wheel', description: 'rewards_streak_gold_desc' },
] as const;

/** The three ways to earn gold coins. */
export function GoldCoinGuidePage() {
  const translate = useTranslate();
  return (
    <RewardsPageScaffold title="rewards_how_to_get_gold_coins">
      <div
        className="rewards-scroll"
        style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <img src={rewardsImages.goldCoin} alt="" style={{ height: 90, alignSelf: 'center' }} />
        {methods.map((method, index) => (
          <div key={method.label} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <p className="rewards-method-label">{translate(method.label)}</p>
            <div className="rewards-panel">
              <p className="rewards-bold">{`${index + 1}. ${translate(method.title)}`}</p>
              <p className="rewards-muted">{translate(method.description)}</p>
            </div>
          </div>
        ))}
      </div>
    </RewardsPageScaffold>
  );
}
