/*
 * Shows a picture button for each rewards programme that is on for the session's user, and turns a
 * tap into a check-in load followed by its pop-up. The view reads the user through the session
 * holder, so the tiles follow the session's notifications. A tap passes through `open`, which lets
 * one load run at a time for both tiles together, and on to `openCheckIn`, which fetches through
 * the rewards provider and opens the pop-up only after a successful result. That loader is also
 * reachable as `RewardLaunchers.openCheckIn`, where the tiles' guard does not apply.
 */
import { useRef } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { SessionState } from '../../services/session/session-state';
import { rewardsProviderOf } from '../../services/state/rewards-provider';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { showCheckInPopup } from './check-in-popup';
import { programType } from './check-in-claim';
import { rewardsImages } from './reward-type-image';

/** Loads the programme's check-in and opens its pop-up, whatever the reply's `showPopup` says. */
async function openCheckIn(context: AppContext, isLuckyDraw: boolean): Promise<void> {
  const result = await rewardsProviderOf(context.scope).fetchCheckInInfo(programType(isLuckyDraw));
  // The load must finish first, and a failed one ends here without a pop-up; this function shows
  // no message of its own.
  if (!result.status) return;
  showCheckInPopup(context, isLuckyDraw);
}

function LauncherTile({
  image,
  height,
  label,
  onTap,
}: {
  image: string;
  height: number;
  label: string;
  onTap: () => void;
}) {
  // The label is centred on the tile's bottom edge, so half of it hangs below the button into the
  // column's gap. The picture has an empty `alt` because the label already names the button.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'relative',
        width: 130,
        height,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <img
        src={image}
        alt=""
        style={{ display: 'block', width: 100, height, margin: '0 auto', objectFit: 'contain' }}
      />
      <span
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translate(-50%, 50%)',
          whiteSpace: 'nowrap',
          padding: '2px 8px',
          borderRadius: 6,
          background: '#ff9800',
          boxShadow: '0 2.19px 20.48px #ff9800',
          color: '#ffffff',
          fontFamily: 'PTSans',
          fontSize: 12,
          fontWeight: 700,
        }}
      >
        {label}
      </span>
    </button>
  );
}

function RewardLaunchersView() {
  const translate = useTranslate();
  const context = useAppContext();
  const user = useHolder(SessionState).user;
  // A tap while the check-in loads is ignored.
  const opening = useRef(false);
  const open = (isLuckyDraw: boolean) => {
    if (opening.current) return;
    // The ref changes at once and without a render, so a second tap sees it even before React
    // draws again. `finally` clears it after a failed load too; otherwise one failure would leave
    // both tiles dead until the view is mounted anew.
    opening.current = true;
    void openCheckIn(context, isLuckyDraw).finally(() => (opening.current = false));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 15 }}>
      {user?.reward_program_status === true && (
        <LauncherTile
          image={rewardsImages.winNow}
          height={90}
          label={translate('rewards_win_now')}
          onTap={() => open(true)}
        />
      )}
      {user?.reward_program_mega_status === true && (
        <LauncherTile
          image={rewardsImages.megaPrize}
          height={80}
          label={translate('rewards_mega_prize')}
          onTap={() => open(false)}
        />
      )}
    </div>
  );
}

/** The home page's entries to the two programmes' daily check-in, each shown while its programme is on. */
export const RewardLaunchers = Object.assign(RewardLaunchersView, { openCheckIn });
