/*
 * Draws a week of check-in days in a rewards dialog and lets the member claim today's one. The
 * view listens to the rewards provider, so the tiles and the claim button follow its check-in
 * info, and it draws nothing while there are no days. A tap goes to the claim helper together with
 * the app context, the lucky-draw flag and a callback that removes the dialog. The lucky-draw flag
 * picks the heading and adds the ticket notice at the foot.
 */
import { useRef } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import type { RewardItem } from '../../services/rewards/reward-models';
import { rewardsProviderOf } from '../../services/state/rewards-provider';
import { Color } from '../../theme/color-values';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolderScope } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useNavigator, useRoute } from '../../toolkit/navigator-view';
import { ArcTitle } from './arc-title';
import { CheckInDayTile } from './check-in-day-tile';
import { claimCheckIn } from './check-in-claim';
import { rewardsImages } from './reward-type-image';
import { RewardsButton } from './rewards-buttons';
import { RewardsDialogFrame } from './rewards-dialog-frame';

const titleStroke = new Color(0xffb00f20);

/**
 * Tiles share the row equally whatever their content, since each starts from a zero basis and may
 * shrink below its natural width. A list shorter than the row was meant for gives wider tiles, not
 * gaps.
 */
function DayRow({ days }: { days: RewardItem[] }) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', padding: '0 8px' }}>
      {days.map((day, index) => (
        <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
          <CheckInDayTile day={day} />
        </div>
      ))}
    </div>
  );
}

/** The foot of the lucky-draw check-in: what a streak earns. */
export function CheckInTicketNotice() {
  // The lower corners are rounded by 10px and the upper ones square because the strip sits last in
  // the popup, right below a spacer.
  const translate = useTranslate();
  return (
    <div
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '12px 16px',
        background: '#1f252d',
        borderRadius: '0 0 10px 10px',
      }}
    >
      <img src={rewardsImages.ticketImage} alt="" style={{ height: 50, flex: 'none' }} />
      <p style={{ flex: 1, margin: 0, color: '#ffffff', fontSize: 14, lineHeight: 1.4, textAlign: 'center' }}>
        {translate('rewards_check_in_streak_notice')}
      </p>
    </div>
  );
}

function CheckInPopupView({ isLuckyDraw }: { isLuckyDraw: boolean }) {
  const translate = useTranslate();
  const context = useAppContext();
  const navigator = useNavigator();
  const route = useRoute();
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and setting it draws nothing anew.
  const claiming = useRef(false);
  // Missing check-in info counts as an empty list. Hooks must stay above the early return below,
  // or their order would differ between renders.
  const days = useListenable(rewardsProviderOf(useHolderScope())).checkInInfo?.days ?? [];
  if (days.length === 0) return null;
  const today = days.find((day) => day.status === 'today');
  // Closing names this dialog's own route instead of whichever one is on top.
  const popup = { context, isLuckyDraw, close: () => void navigator.removeRoute(route) };
  // A claim that is running ignores further taps.
  const claim = (day: RewardItem) => {
    if (claiming.current) return;
    claiming.current = true;
    // The guard is released on failure as well as success, so a failed claim can be tried again.
    void claimCheckIn(popup, day).finally(() => (claiming.current = false));
  };
  // Four days fill the first row and up to three the second, whose 10% side padding keeps tile
  // sizes close. In a 320px column the first row gives (320 - 16) / 4 = 76px a tile, the second
  // (256 - 16) / 3 = 80px.
  return (
    <RewardsDialogFrame
      topBadge={
        <ArcTitle
          text={translate(today ? 'rewards_check_in_win' : 'rewards_streak_and_earn')}
          strokeColor={titleStroke}
          letterSpacing={1}
        />
      }
    >
      <div style={{ height: 50 }} />
      <p style={{ margin: 0, color: '#ff9800', fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
        {translate(isLuckyDraw ? 'rewards_lucky_draw' : 'rewards_mega_prize').toUpperCase()}
      </p>
      <div style={{ height: 16 }} />
      <DayRow days={days.slice(0, 4)} />
      <div style={{ height: 16 }} />
      <div style={{ alignSelf: 'stretch', padding: '0 10%' }}>
        <DayRow days={days.slice(4, 7)} />
      </div>
      <div style={{ height: 32 }} />
      {today ? (
        <RewardsButton label={translate('rewards_claim')} height={45} onPressed={() => claim(today)} />
      ) : (
        <p style={{ margin: '0 16px', color: '#ffffff', textAlign: 'center' }}>
          {translate('rewards_check_in_today_message')}
        </p>
      )}
      <div style={{ height: 32 }} />
      {isLuckyDraw && <CheckInTicketNotice />}
    </RewardsDialogFrame>
  );
}

/** The daily check-in of a programme: the week's days and the claim of today's reward. */
export const CheckInPopup = Object.assign(CheckInPopupView, { claim: claimCheckIn });

/** Opens the programme's check-in pop-up as a dialog that a tap outside closes. */
export function showCheckInPopup(context: AppContext, isLuckyDraw: boolean): void {
  void showAppDialog(context, () => <CheckInPopup isLuckyDraw={isLuckyDraw} />, { label: 'Check-in' });
}
