/*
 * Draws one prize of the lucky draw: a banner with its type, its picture, a count badge where one
 * is due, and its name. The badge text comes from a small function that returns undefined for "no
 * badge", and the tile tests for exactly that. The tile keeps no state and reads only the prize it
 * is given.
 */
import { StaggeredFadeIn } from '../../../components/animations/staggered-fade-in';
import { imageLoadingPlaceholder } from '../../../components/common/image-loading-placeholder';
import { AppIcon } from '../../../components/icons/app-icon';
import { NetworkImage } from '../../../components/images/network-image';
import type { LuckyDrawPrize } from '../../../services/rewards/reward-models';
import { Color } from '../../../theme/color-values';
import { rewardsImages } from '../reward-type-image';
import '../../../components/icons/screen-glyphs';

/**
 * The code point is looked up in the font family named where the error icon is built, so the two
 * have to be changed together.
 */
const errorGlyph = 0xe001;
const errorGrey = new Color(0xff9e9e9e);

/** The "x" and count badge of a prize that is given more than once. */
export function quantityBadge(quantity: number): string | undefined {
  // A quantity of 3 gives "x3", while 1 gives undefined, as do 0 and negative numbers.
  return quantity > 1 ? `x${quantity}` : undefined;
}

/** One prize of the draw: its label banner, picture, count badge and name. */
export function LuckyDrawPrizeTile({ prize }: { prize: LuckyDrawPrize }) {
  // Worked out once, since it decides both whether the badge is drawn and what it says.
  const badge = quantityBadge(prize.quantity);
  // The picture box and the image have the same height of 160, and "contain" fits a picture of
  // another shape inside without cropping it. The badge is a sibling of the picture, so it does
  // not depend on the image having loaded.
  return (
    <StaggeredFadeIn>
      <div className="lucky-draw-prize" data-testid="lucky-draw-prize">
        <div
          className="lucky-draw-prize-label"
          style={{ backgroundImage: `url(${rewardsImages.grandLabel})` }}
        >
          {prize.prize_type}
        </div>
        <div className="lucky-draw-prize-picture">
          <NetworkImage
            url={prize.prize_image}
            loading="lazy"
            boxStyle={{
              width: '100%',
              height: 160,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            imageStyle={{ width: '100%', height: 160, objectFit: 'contain' }}
            placeholder={imageLoadingPlaceholder()}
            error={<AppIcon fontFamily="MaterialIcons" codePoint={errorGlyph} size={40} color={errorGrey} />}
          />
          {badge !== undefined && (
            <span
              className="lucky-draw-prize-badge"
              style={{ backgroundImage: `url(${rewardsImages.grandQuantity})` }}
            >
              <span className="lucky-draw-prize-badge-text">{badge}</span>
            </span>
          )}
        </div>
        <p className="lucky-draw-prize-name">{prize.prize_name}</p>
      </div>
    </StaggeredFadeIn>
  );
}
