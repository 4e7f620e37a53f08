import type { RewardItem, RewardType } from '../../../services/rewards/reward-models';

// The wheel's arithmetic: angles in radians, clockwise, 0 with segment 0's start at 12 o'clock.

const fullTurn = 2 * Math.PI;

/** The angle brought into [0, 2π). */
export function restAngle(angle: number): number {
  return ((angle % fullTurn) + fullTurn) % fullTurn;
}

/** The turn that brings the middle of segment `index` (of `count`) under the pointer at the top. */
export function goalAngle(count: number, index: number): number {
  const width = fullTurn / count;
  return restAngle(-(width * index + width / 2));
}

/**
 * The end angle of a spin from `start` to `goal`: always clockwise, two full turns and then the
 * rest of the way (more than 0, at most a full turn).
 */
export function spinEndAngle(goal: number, start: number): number {
  let delta = goal - restAngle(start);
  if (delta <= 0) delta += fullTurn;
  return start + 2 * fullTurn + delta;
}

/** A segment's label: coin amounts of a thousand and more in whole thousands ("25K"). */
export function spinSegmentLabel(item: RewardItem): string {
  switch (item.type) {
    case 'spin':
      return 'Spin\nAgain';
    case 'ticket':
      return 'Lucky Draw Ticket';
    case 'empty':
      return 'No Items';
    case 'silver':
    case 'gold': {
      const amount = item.amount ?? 0;
      return amount >= 1000 ? `${Math.trunc(amount / 1000)}K` : String(Math.round(amount));
    }
  }
}

const iconPaths: Readonly<Record<RewardType, string>> = {
  silver: 'assets/images/rewards/silver_coin.png',
  gold: 'assets/images/rewards/gold_coin.png',
  spin: 'assets/images/rewards/spinwheel.png',
  ticket: '',
  empty: '',
};

/** The icon drawn beside a segment's label; "" for the types that have none. */
export function segmentIconPath(type: RewardType): string {
  return iconPaths[type];
}

/** Odd sequence numbers (`item_seq`, else `sequence`) take the orange fill and the white label. */
export function isOddSegment(item: RewardItem): boolean {
  const sequence = item.item_seq ?? item.sequence;
  return sequence !== undefined && Math.abs(sequence % 2) === 1;
}

export const segmentColours = {
  oddFill: '#E8512A',
  evenFill: '#F4F4F4',
  oddLabel: '#FFFFFF',
  evenLabel: '#D94F2C',
} as const;
