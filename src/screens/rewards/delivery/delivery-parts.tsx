import type { ReactNode } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { SpinnerRing } from '../../../components/status/spinner-ring';
import type { WonPrize } from '../../../services/rewards/reward-models';
import type { RewardProgramType } from '../../../services/state/rewards-api';
import { Color } from '../../../theme/color-values';
import { RewardsPageScaffold } from '../pages/rewards-page-scaffold';
import { RewardsButton, RewardsChipButton } from '../rewards-buttons';
import './delivery.css';

/** What the delivery page and the address book are opened for. */
export interface PrizeDeliveryProps {
  prize: WonPrize;
  type: RewardProgramType;
}

const white = new Color(0xffffffff);

/** A grey label over its value; a missing value shows as empty text. */
export function LabelledValue({ label, value, size }: { label: string; value?: string; size?: number }) {
  return (
    <div>
      <p className="delivery-label">{label}</p>
      <p className="delivery-value" style={size === undefined ? undefined : { fontSize: size }}>
        {value ?? ''}
      </p>
    </div>
  );
}

/** The ring of a delivery page while the rewards holder loads. */
export function CentredRing() {
  return (
    <div className="delivery-centred" role="progressbar" aria-label="Loading">
      <SpinnerRing size={36} stroke={4} color={white} />
    </div>
  );
}

/** An address page: the rewards scaffold around a column that fills it. */
export function DeliveryPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <RewardsPageScaffold title={title}>
      <div
        className="delivery-page"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </div>
    </RewardsPageScaffold>
  );
}

/** Cancel beside the page's own action; no `onAction` shows the action disabled. */
export function CancelActionBar({
  className,
  onCancel,
  actionLabel,
  onAction,
}: {
  className: string;
  onCancel: () => void;
  actionLabel: string;
  onAction: (() => void) | undefined;
}) {
  const translate = useTranslate();
  return (
    <div className={className}>
      <div style={{ justifyContent: 'center' }}>
        <RewardsChipButton label={translate('rewards_cancel')} onTap={onCancel} />
      </div>
      <RewardsButton height={40} padding="0 10px" label={actionLabel} onPressed={onAction} />
    </div>
  );
}
