import type { ReactNode } from 'react';
import { AppIcon } from '../../components/icons/app-icon';
import { InkButton } from '../../components/common/ink-button';
import { Color } from '../../theme/color-values';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import './rewards-dialog-frame.css';

const closeGlyph = 0xe16a;
const white = new Color(0xffffffff);

/** Runs `onClose` first, then closes the dialog when its navigator can go back. */
export function closeWithCallback(context: AppContext, onClose?: (context: AppContext) => void): void {
  onClose?.(context);
  if (context.navigator.canPop()) context.navigator.pop();
}

export interface RewardsDialogFrameProps {
  children: ReactNode;
  /** Straddles the card's top edge. */
  topBadge?: ReactNode;
  /** Placed by the caller over the card. */
  overlay?: ReactNode;
  onClose?: (context: AppContext) => void;
}

/**
 * The frame of every rewards dialog: a dark card with an orange rim, 92 % of the screen width
 * (at most 450, within the dialog's 16-pixel insets), and a round close button at its top right.
 */
export function RewardsDialogFrame({ children, topBadge, overlay, onClose }: RewardsDialogFrameProps) {
  const context = useAppContext();
  return (
    <div className="rewards-dialog">
      <div className="rewards-dialog-card">{children}</div>
      {topBadge !== undefined && <div className="rewards-dialog-badge">{topBadge}</div>}
      {overlay}
      <InkButton
        onPress={() => closeWithCallback(context, onClose)}
        label="Close"
        ink={false}
        style={{ position: 'absolute', top: 0, right: -10, width: 48, height: 48 }}
      >
        <span className="rewards-dialog-close">
          <AppIcon codePoint={closeGlyph} size={16} color={white} fontFamily="MaterialIcons" />
        </span>
      </InkButton>
    </div>
  );
}
