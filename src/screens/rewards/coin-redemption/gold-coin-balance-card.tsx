/*
 * Shows the member's gold coin balance as a card and links to the guide on earning more. The
 * balance comes from the rewards provider found through the holder scope, and the card listens to
 * that provider, so a change it announces redraws the figure. The link pushes the guide as a full
 * page on the app's navigator.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { groupThousands } from '../../../services/rewards/ticket-redeem-quote';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolderScope } from '../../../toolkit/holder-context';
import { Route } from '../../../toolkit/navigator';
import { useListenable } from '../../../toolkit/use-listenable';
import { rewardsImages } from '../reward-type-image';
import { GradientTextLink } from '../rewards-buttons';
import { ExchangeRow } from './exchange-row';
import { GoldCoinGuidePage } from './gold-coin-guide-page';

/** The member's gold coins over the mega prizes, with the way to the guide on earning them. */
export function GoldCoinBalanceCard() {
  const translate = useTranslate();
  const context = useAppContext();
  const { goldCoins } = useListenable(rewardsProviderOf(useHolderScope()));
  // The page is built by the route, not by this card, and the result of the push is dropped
  // because nothing here depends on how the guide closes.
  const openGuide = () =>
    void context.navigator.push(
      new Route({ kind: 'page', transition: 'slideFromRight', builder: () => <GoldCoinGuidePage /> }),
    );
  return (
    <section className="rewards-card" style={{ gap: 10 }}>
      <p className="rewards-centred rewards-muted">{translate('rewards_redeem_gold_description')}</p>
      <ExchangeRow from={rewardsImages.goldCoin} to={rewardsImages.gift} />
      <div style={{ textAlign: 'center' }}>
        <p data-testid="gold-coin-balance" className="rewards-centred rewards-figure">
          {groupThousands(goldCoins)}
        </p>
        <p className="rewards-centred">{translate('rewards_gold_coins')}</p>
      </div>
      <hr className="rewards-divider" />
      <GradientTextLink text={translate('rewards_how_to_get_gold_coins')} onTap={openGuide} />
    </section>
  );
}
