import { NetworkImage, PlaceholderImage } from '../../../components/images/network-image';
import { siteAssets } from '../../../services/site-settings/asset-base-url';
import { rewardsImages } from '../reward-type-image';

/** The site's animated spin picture in the middle of the wheel. */
export const spinButtonImagePath = '/assets/imgs/rewards/spin_wheel.gif?v=0.2';

export interface SpinButtonProps {
  spinning: boolean;
  onTap: () => void;
  diameter: number;
  label: string;
}

/**
 * The round button in the middle of the wheel. It pulses (a CSS animation) while the wheel does
 * not spin and shows "⏳" while it does; a tap always reaches the action, which decides.
 */
export function SpinButton({ spinning, onTap, diameter, label }: SpinButtonProps) {
  const picture = { width: diameter * 0.7, height: diameter * 0.7, objectFit: 'contain' } as const;
  const placeholder = <PlaceholderImage asset={rewardsImages.spinWheel} style={picture} />;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={spinning ? 'spin-button' : 'spin-button spin-button-pulse'}
      style={{ width: diameter, height: diameter, marginLeft: -diameter / 2, marginTop: -diameter / 2 }}
    >
      {spinning ? (
        <span style={{ fontSize: 0.38 * diameter, lineHeight: 1 }}>⏳</span>
      ) : (
        <NetworkImage
          url={siteAssets.assetBaseUrl + spinButtonImagePath}
          imageStyle={picture}
          placeholder={placeholder}
          error={placeholder}
        />
      )}
    </button>
  );
}
