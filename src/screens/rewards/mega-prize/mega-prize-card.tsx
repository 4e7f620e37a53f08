/*
 * Draws one redeemable prize as a card and leads its button to a confirmation dialog. Stock and
 * flag act separately: quantity decides whether there is a button, redeemable whether it gets a
 * handler. The picture is a component of its own, exported for use without the card.
 */
import { StaggeredFadeIn } from '../../../components/animations/staggered-fade-in';
import { imageLoadingPlaceholder } from '../../../components/common/image-loading-placeholder';
import { useTranslate } from '../../../components/common/use-translate';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { NetworkImage } from '../../../components/images/network-image';
import type { RedeemablePrize } from '../../../services/rewards/reward-models';
import { groupThousands } from '../../../services/rewards/ticket-redeem-quote';
import { appNavigatorKey } from '../../../toolkit/app-context';
import { GoldRedeemConfirmDialog } from '../coin-redemption/gold-redeem-confirm-dialog';
import { rewardsImages } from '../reward-type-image';
import { RewardsButton } from '../rewards-buttons';

/**
 * Shared by the loaded image and the fallback, so both fit the box alike and keep their
 * proportions.
 */
const picture = { width: '100%', height: '100%', objectFit: 'contain' } as const;

/**
 * Uses the app navigator's context, so the card needs none of its own. While the navigator has no
 * current context, a tap does nothing.
 */
function openConfirmation(prize: RedeemablePrize): void {
  const context = appNavigatorKey.currentContext;
  if (!context) return;
  void showAppDialog(context, () => <GoldRedeemConfirmDialog prize={prize} />, { label: 'Redeem prize' });
}

/** A prize's picture, contained in its box; the grand-prize picture when it fails or is missing. */
export function PrizePicture({
  url,
  fallbackWhileLoading = false,
}: {
  url: string;
  /**
   * When true, the grand-prize picture also stands in during the load; otherwise a loading
   * placeholder does.
   */
  fallbackWhileLoading?: boolean;
}) {
  const fallback = <img src={rewardsImages.grandPrize} alt="" style={picture} />;
  // With no address there is nothing to request, so the fallback shows at once.
  if (url === '') return fallback;
  return (
    <NetworkImage
      url={url}
      loading="lazy"
      boxStyle={{ width: '100%', height: '100%' }}
      imageStyle={picture}
      placeholder={fallbackWhileLoading ? fallback : imageLoadingPlaceholder()}
      error={fallback}
    />
  );
}

/** One mega prize: picture, name, gold price and, while any are left, its redeem button. */
export function MegaPrizeCard({ prize }: { prize: RedeemablePrize }) {
  // With quantity 3 and redeemable false, the button is drawn without onPressed and is disabled;
  // with quantity 0 it is not drawn, whatever the flag says.
  const translate = useTranslate();
  return (
    <StaggeredFadeIn>
      <article className="mega-prize-card" data-testid="mega-prize-card">
        <div className="mega-prize-picture">
          <PrizePicture url={prize.prize_image} />
        </div>
        <p className="mega-prize-name">{prize.prize_name}</p>
        <p className="mega-prize-price">
          {translate('rewards_n_gold_coins').replace('{amount}', groupThousands(prize.gold_coin))}
        </p>
        {prize.quantity > 0 && (
          <RewardsButton
            label={translate('rewards_redeem')}
            height={34}
            padding="0 16px"
            {...(prize.redeemable && { onPressed: () => openConfirmation(prize) })}
          />
        )}
      </article>
    </StaggeredFadeIn>
  );
}
