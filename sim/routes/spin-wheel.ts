import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, SimState } from '../state';
import { claimKey, memberAndType } from './rewards';

// The spin wheel of the two reward programmes: eight segments, and a spin whose hit the server
// picks (seeded, weighted by "percentage") and credits. One spin a day per programme, one more
// after each spin segment. Flag on "getSpinWheelResult": {"hitSeq": n} fixes the hit; a number
// that is not on the wheel answers a gold-coin hit that is not one of its segments.

interface Segment {
  item: string;
  item_seq: number;
  amount: number;
  percentage: number;
}

export const wheelSegments: readonly Segment[] = [
  { item: 'Gold Coin', item_seq: 1, amount: 50, percentage: 20 },
  { item: 'Silver Coin', item_seq: 2, amount: 1000, percentage: 15 },
  { item: 'Spin Wheel', item_seq: 3, amount: 1, percentage: 10 },
  { item: 'Lucky Draw Ticket', item_seq: 4, amount: 1, percentage: 10 },
  { item: 'Empty', item_seq: 5, amount: 0, percentage: 20 },
  { item: 'Silver Coin', item_seq: 6, amount: 150, percentage: 15 },
  { item: 'Gold Coin', item_seq: 7, amount: 25000, percentage: 2 },
  { item: 'Silver Coin', item_seq: 8, amount: 999, percentage: 8 },
];

const offWheelHit: Segment = { item: 'Gold Coin', item_seq: 0, amount: 10, percentage: 0 };

/** The n-th number of a fixed pseudo-random sequence in [0, 1). */
function seededRandom(n: number): number {
  let t = (0x2f6b3a1d + n * 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

function drawSegment(sim: SimState): Segment {
  let left = seededRandom(sim.spinDraws++) * 100;
  for (const segment of wheelSegments) {
    left -= segment.percentage;
    if (left < 0) return segment;
  }
  return wheelSegments[0]!;
}

function pickHit(sim: SimState, fixed: unknown): Segment {
  if (typeof fixed !== 'number') return drawSegment(sim);
  return wheelSegments.find((segment) => segment.item_seq === fixed) ?? { ...offWheelHit, item_seq: fixed };
}

function credit(member: Member, hit: Segment): void {
  if (hit.item === 'Gold Coin') member.gold_coins = (member.gold_coins ?? 0) + hit.amount;
  if (hit.item === 'Silver Coin') member.silver_coins = (member.silver_coins ?? 0) + hit.amount;
  if (hit.item === 'Lucky Draw Ticket')
    member.lucky_draw_tickets = (member.lucky_draw_tickets ?? 0) + hit.amount;
}

export const spinWheelRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getSpinWheelInfo', (request, sim) => {
    const { refusal } = memberAndType(request, sim);
    if (refusal) return refusal;
    const data = wheelSegments.map((segment, index) => ({
      agent_id: 1,
      item_id: 100 + index,
      item: segment.item,
      item_seq: segment.item_seq,
      sequence: String(segment.item_seq),
      amount: segment.amount.toFixed(2),
      percentage: String(segment.percentage),
    }));
    return jsonReply(200, { status: true, message: 'Success', data });
  }),

  route(brandApiPrefix, 'GET', 'getSpinWheelResult', (request, sim) => {
    const { member, type, refusal } = memberAndType(request, sim);
    if (refusal) return refusal;
    const key = claimKey(member, type);
    const left = sim.spinsLeft.get(key) ?? 1;
    if (left <= 0) return jsonReply(200, { status: false, message: 'No spin left' });
    const hit = pickHit(sim, sim.scenarios.flag(request.relativePath, 'hitSeq'));
    sim.spinsLeft.set(key, left - 1 + (hit.item === 'Spin Wheel' ? 1 : 0));
    // The spin is the day's check-in.
    sim.rewardClaims.add(key);
    credit(member, hit);
    return jsonReply(200, {
      status: true,
      data: {
        hit_prize: {
          item: hit.item,
          item_id: 100 + hit.item_seq - 1,
          item_seq: hit.item_seq,
          amount: hit.amount,
          hit: true,
        },
        extra_message: 'Check in again tomorrow for another spin.',
      },
    });
  }),
];
