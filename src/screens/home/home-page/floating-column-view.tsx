/*
 * Draws the floating column of the home page from flags that are worked out beforehand, so it
 * holds no state and decides nothing about membership or currency. The flags pick which parts
 * appear, the promotion details fill the round avatar, and both taps go straight back to the owner
 * through callbacks. Closing therefore takes effect only when the owner passes new flags.
 */
import { RippleHalo } from '../../../components/animations/ripple-halo';
import { InkButton } from '../../../components/common/ink-button';
import { AppIcon } from '../../../components/icons/app-icon';
import { NetworkImage } from '../../../components/images/network-image';
import type { StickyPromoGame } from '../../../services/site-settings/sticky-promo-game';
import { black } from '../../../theme/standard-colors';
import { RewardLaunchers } from '../../rewards';
import type { FloatingColumnFlags } from './floating-column';

const closeGlyph = 0xe16a;
const avatarSize = 60;

/**
 * One element serves for a missing address, a loading picture and a failed one. It has the
 * picture's own size, so the circle and its halo keep their dimensions in all three cases.
 */
const emptyAvatar = <div style={{ width: avatarSize, height: avatarSize }} />;

export interface GlowingAvatarProps {
  shown: boolean;
  details: StickyPromoGame | undefined;
  onTap: () => void;
}

/** The sticky promotion's game picture in a circle, with a white glow around it; nothing when not shown. */
export function GlowingAvatar({ shown, details, onTap }: GlowingAvatarProps) {
  // The flag and the details are separate inputs, so the flag can be set while the details are
  // still undefined; nothing is drawn then.
  if (!shown || !details) return null;
  const url = details.image_url ?? '';
  return (
    <RippleHalo ringCount={2} baseRadius={20} durationMs={2300}>
      <InkButton
        onPress={onTap}
        label={details.game_name ?? 'Sticky game'}
        style={{ width: avatarSize, height: avatarSize, borderRadius: '50%', overflow: 'hidden', padding: 0 }}
      >
        {url === '' ? (
          emptyAvatar
        ) : (
          <NetworkImage
            url={url}
            imageStyle={{ width: avatarSize, height: avatarSize, objectFit: 'cover' }}
            boxStyle={{ width: avatarSize, height: avatarSize }}
            placeholder={emptyAvatar}
            error={emptyAvatar}
          />
        )}
      </InkButton>
    </RippleHalo>
  );
}

export interface FloatingColumnProps {
  flags: FloatingColumnFlags;
  details: StickyPromoGame | undefined;
  onStickyTap: () => void;
  onClose: () => void;
}

/** The column at the page's right edge: the reward shortcuts, the sticky promotion and their close button. */
export function FloatingColumn({ flags, details, onStickyTap, onClose }: FloatingColumnProps) {
  // The column is taken out of the page flow and starts at 40% of the viewport height, reaching
  // 10px past the right edge of its positioned ancestor. The close button is absolute inside it,
  // so it lies over the top right corner and takes no place or gap in the flex column.
  return (
    <div
      data-testid="floating-column"
      style={{
        position: 'absolute',
        top: '40vh',
        right: -10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 15,
        zIndex: 1,
      }}
    >
      {flags.rewardsShown && <RewardLaunchers />}
      <div style={{ padding: '0 20px' }}>
        <GlowingAvatar shown={flags.stickyShown} details={details} onTap={onStickyTap} />
      </div>
      {flags.closeShown && (
        <InkButton
          onPress={onClose}
          label="Close"
          style={{
            position: 'absolute',
            top: 0,
            right: 15,
            padding: 4,
            borderRadius: '50%',
            background: `rgba(255, 255, 255, ${138 / 255})`,
            display: 'flex',
          }}
        >
          <AppIcon codePoint={closeGlyph} size={16} color={black} fontFamily="MaterialIcons" />
        </InkButton>
      )}
    </div>
  );
}
