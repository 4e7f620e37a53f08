/*
 * Draws one day of the check-in week, with nearly every visual choice derived from the day's
 * status. The tile measures its own box and passes that size to the border and to the cross of a
 * missed day, so both follow the real layout. The label below is the exception: its wording
 * depends on is_today, and only its colour and weight on the status.
 */
import { AppIcon } from '../../components/icons/app-icon';
import { useTranslate } from '../../components/common/use-translate';
import { decimalText } from '../../services/helpers/number-formatting';
import type { CheckInStatus, RewardItem } from '../../services/rewards/reward-models';
import { Color } from '../../theme/color-values';
import { useBoxSize, type BoxSize } from '../../toolkit/use-box-size';
import { DayTileBorder, MissedDayCross } from './day-tile-border';
import { RewardTypeImage } from './reward-type-image';
import '../../components/icons/screen-glyphs';

const orange = new Color(0xffff9800);
const deepOrange = new Color(0xffff5722);
/**
 * White at alpha 0x3d, that is 61 of 255 or about 0.24, the same strength as the ring drawn around
 * an unclaimed check.
 */
const faint = new Color(0x3dffffff);
/**
 * Code points in the MaterialIcons font, which each AppIcon below has to name.
 */
const checkGlyph = 0xe5ca;
const lockGlyph = 0xe897;
/** The tile's outline size before its first measure. */
const unmeasured: BoxSize = { width: 0, height: 0 };

/** An amount with at least one fractional digit: 100 shows as "100.0", 2.5 as "2.5". */
export function dayAmountText(amount: number | undefined): string {
  // A missing amount counts as zero and so shows as "0.0".
  return decimalText(amount ?? 0);
}

/**
 * Locked days get a filled circle with a lock; claimed days and today get a ring with a check,
 * which stays faint until the day is claimed.
 */
function StatusBadge({ status }: { status: CheckInStatus }) {
  // Blank space in the column, because the missed text is positioned absolutely at the tile's
  // bottom and takes up no room of its own.
  if (status === 'missed') return <div style={{ height: 16 }} />;
  const circle = {
    width: 20,
    height: 20,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (status === 'locked') {
    return (
      <div data-badge="locked" style={{ ...circle, background: 'rgba(255,255,255,0.1)' }}>
        <AppIcon codePoint={lockGlyph} size={15} color={faint} fontFamily="MaterialIcons" />
      </div>
    );
  }
  const color = status === 'claimed' ? deepOrange : faint;
  // With border-box the 1 px ring lies inside the 20 px, so this badge is as large as the
  // borderless locked one.
  return (
    <div
      data-badge={status}
      style={{
        ...circle,
        boxSizing: 'border-box',
        border: `1px solid ${status === 'claimed' ? '#ff5722' : 'rgba(255,255,255,0.24)'}`,
      }}
    >
      <AppIcon codePoint={checkGlyph} size={15} color={color} fontFamily="MaterialIcons" />
    </div>
  );
}

function labelColor(status: CheckInStatus): string {
  if (status === 'today') return '#ff9800';
  if (status === 'claimed') return '#ff5722';
  // Locked and missed days end up here.
  return 'rgba(255,255,255,0.7)';
}

/** One day of the check-in week: its reward, its state and its label. */
export function CheckInDayTile({ day }: { day: RewardItem }) {
  const translate = useTranslate();
  // The size is undefined before the first measure, so border and cross start from 0 by 0 and are
  // drawn again once the box is known.
  const { ref, size = unmeasured } = useBoxSize();
  // A day that comes without a status is shown as locked.
  const status = day.status ?? 'locked';
  // Independent of the status: a claimed day whose is_today is still true keeps the today label,
  // in the claimed colour. Otherwise a day with index 5 reads "Day 5".
  const label = day.is_today === true ? translate('rewards_today') : `Day ${day.index ?? ''}`;
  // The outline is dashed for every status but claimed, and orange only for today. A spin day
  // shows a word in place of its amount, even if an amount is present.
  return (
    <div
      data-day-status={status}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}
    >
      <div style={{ aspectRatio: 0.65, padding: 4, boxSizing: 'border-box' }}>
        <div
          ref={ref}
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
          }}
        >
          <DayTileBorder
            color={status === 'today' ? orange : faint}
            dashed={status !== 'claimed'}
            {...size}
          />
          <RewardTypeImage type={day.type} height={40} />
          <span
            style={{
              position: 'relative',
              fontSize: 14,
              fontWeight: 700,
              color: status === 'locked' ? 'rgba(255,255,255,0.54)' : '#ffffff',
            }}
          >
            {day.type === 'spin' ? translate('rewards_spin') : dayAmountText(day.amount)}
          </span>
          <StatusBadge status={status} />
          {status === 'missed' && (
            <>
              <MissedDayCross color={faint} {...size} />
              <span
                style={{
                  position: 'absolute',
                  bottom: 4,
                  left: 0,
                  right: 0,
                  textAlign: 'center',
                  color: 'rgba(255,255,255,0.38)',
                  fontSize: 10,
                  fontWeight: 600,
                }}
              >
                {translate('rewards_missed')}
              </span>
            </>
          )}
        </div>
      </div>
      <div style={{ height: 4 }} />
      <span
        style={{
          textAlign: 'center',
          fontSize: 12,
          color: labelColor(status),
          fontWeight: status === 'today' ? 700 : 400,
        }}
      >
        {label}
      </span>
    </div>
  );
}
