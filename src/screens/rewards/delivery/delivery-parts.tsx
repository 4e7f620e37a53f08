import { SpinnerRing } from '../../../components/status/spinner-ring';
import type { WonPrize } from '../../../services/rewards/reward-models';
import type { RewardProgramType } from '../../../services/state/rewards-api';
import { Color } from '../../../theme/color-values';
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
