import { useRef } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import type { RedeemablePrize } from '../../../services/rewards/reward-models';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { Color } from '../../../theme/color-values';
import { useHolderScope } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { ArcTitle } from '../arc-title';
import { GoldCoinBalanceCard } from '../coin-redemption/gold-coin-balance-card';
import { RewardsChipButton } from '../rewards-buttons';
import { MegaPrizeCard } from './mega-prize-card';
import './mega-prize.css';

const titleStroke = new Color(0xffb00f20);

/** The catalogue split by stock, each part in list order. */
export function prizeSections(prizes: readonly RedeemablePrize[]) {
  return {
    available: prizes.filter((prize) => prize.quantity >= 1),
    fullyRedeemed: prizes.filter((prize) => prize.quantity <= 0),
  };
}

/** A heading over a two-column grid of prize cards; nothing at all when there are no prizes. */
function PrizeSection({ heading, prizes }: { heading: string; prizes: readonly RedeemablePrize[] }) {
  if (prizes.length === 0) return null;
  return (
    <section className="mega-prize-section" aria-label={heading}>
      <h3 className="mega-prize-section-heading">{heading}</h3>
      <div className="mega-prize-grid">
        {prizes.map((prize, index) => (
          <MegaPrizeCard key={`${prize.id}:${index}`} prize={prize} />
        ))}
      </div>
    </section>
  );
}

/** The first mega-prize tab: the gold balance, the prizes by stock and the reload. */
export function MegaPrizeListTab() {
  const translate = useTranslate();
  const rewards = useListenable(rewardsProviderOf(useHolderScope()));
  const { available, fullyRedeemed } = prizeSections(rewards.megaPrizes);
  // A reload that is running ignores further taps.
  const reloading = useRef(false);
  const reload = () => {
    if (reloading.current) return;
    reloading.current = true;
    void rewards.fetchMegaPrizes().finally(() => (reloading.current = false));
  };
  return (
    <div className="rewards-scroll mega-prize-tab">
      <GoldCoinBalanceCard />
      <ArcTitle
        text={translate('rewards_loyalty_mega_prize')}
        strokeColor={titleStroke}
        letterSpacing={1.5}
      />
      <PrizeSection heading={translate('rewards_available_prizes')} prizes={available} />
      <PrizeSection heading={translate('rewards_fully_redeemed_prizes')} prizes={fullyRedeemed} />
      <RewardsChipButton label={translate('rewards_load_more')} onTap={reload} />
    </div>
  );
}
