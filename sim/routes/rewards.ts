/*
 * Answers a fixed seven-day check-in calendar and records claims against it. Both routes first
 * pass through the same guard, which yields either a member with a programme type or a finished
 * refusal. A claim is a key in the sim's shared set: the claim route adds it, and the calendar
 * route reads it to mark today as claimed. Refusals are sent with HTTP 200 and a false "status",
 * so a caller has to read the body.
 */
import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, SimState } from '../state';
import { signedInMember } from './brand-guard';

// The daily check-in of the two reward programmes. Each programme shows a week around the sim's
// today: days 1 and 2 missed, day 3 claimed, day 4 today (150 silver coins), days 5 to 7 ahead.
// Flags on "getCheckInAndEarnInfo": {"showPopup": true} (the reply's top-level "show_popup"),
// {"todayReward": "spin wheel"} (today's reward by its item name).

const programmes = new Set(['lucky-draw', 'mega-prize']);
/**
 * Counted from 1, like the "index" in the reply, so the matching entry of the week is at
 * todayIndex - 1, here week[3].
 */
const todayIndex = 4;

interface WeekDay {
  item_name: string;
  item_amount: number;
}

/**
 * The position in the list is the day number, so reordering entries moves rewards to other days.
 * Today's entry also sets the amount a claim credits.
 */
const week: WeekDay[] = [
  { item_name: 'Silver Coin', item_amount: 100 },
  { item_name: 'Silver Coin', item_amount: 100 },
  { item_name: 'Gold Coin', item_amount: 2.5 },
  { item_name: 'Silver Coin', item_amount: 150 },
  { item_name: 'Lucky Draw Ticket', item_amount: 1 },
  { item_name: 'Spin Wheel', item_amount: 0 },
  { item_name: 'Gold Coin', item_amount: 5 },
];

/** The local "yyyy-MM-dd" of the day `offset` days from today. */
function localDate(offset: number): string {
  const date = new Date();
  // setDate carries over month ends: on 31 January an offset of 1 gives 1 February.
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Only the name can be switched, and on a copy, so the shared week stays unchanged and the amount
 * shown is still the 150 that a claim credits.
 */
function todayReward(sim: SimState, path: string): WeekDay {
  const name = sim.scenarios.flag(path, 'todayReward');
  const base = week[todayIndex - 1]!;
  return typeof name === 'string' ? { ...base, item_name: name } : base;
}

/**
 * For example "member01:lucky-draw". The key holds no date, so a claim stands for as long as the
 * key stays in the set.
 */
export function claimKey(member: Member, type: string): string {
  return `${member.UserName}:${type}`;
}

/** The signed-in member and a known programme type, or the refusal to answer. */
export function memberAndType(request: Parameters<SimRoute['handle']>[0], sim: SimState) {
  const member = signedInMember(request, sim);
  // A missing type becomes an empty text, which is no known programme and is refused like any
  // other unknown type.
  const type = request.query.get('type') ?? '';
  // The login is checked before the type, so a signed-out request with a wrong type is told to log
  // in.
  if (!member) return { refusal: jsonReply(200, { status: false, message: 'Please login first' }) };
  if (!programmes.has(type))
    return { refusal: jsonReply(200, { status: false, message: 'Unknown reward type' }) };
  return { member, type };
}

export const rewardsRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getCheckInAndEarnInfo', (request, sim) => {
    const { member, type, refusal } = memberAndType(request, sim);
    if (refusal) return refusal;
    const claimedToday = sim.rewardClaims.has(claimKey(member, type));
    const today = todayReward(sim, request.relativePath);
    const dataset = week.map((day, i) => {
      const index = i + 1;
      // Today's entry comes from the switchable reward, the other days straight from the week.
      const { item_name, item_amount } = index === todayIndex ? today : day;
      return {
        index,
        day: `Day ${index}`,
        date: localDate(index - todayIndex),
        is_today: index === todayIndex,
        is_claimed: index === 3 || (index === todayIndex && claimedToday),
        item_id: index,
        item_name,
        item_amount,
      };
    });
    return jsonReply(200, {
      status: true,
      message: 'Success',
      show_popup: sim.scenarios.flag(request.relativePath, 'showPopup') === true,
      data: {
        type,
        today_sequence: todayIndex,
        today_claimable: !claimedToday,
        today_is_spin_wheel: today.item_name.toLowerCase() === 'spin wheel',
        dataset,
      },
    });
  }),

  route(brandApiPrefix, 'GET', 'checkinClaim', (request, sim) => {
    const { member, type, refusal } = memberAndType(request, sim);
    if (refusal) return refusal;
    const key = claimKey(member, type);
    // The look-up and the add below run without an await between them, so two requests cannot both
    // pass for one key.
    if (sim.rewardClaims.has(key)) return jsonReply(200, { status: false, message: 'Already claimed today' });
    sim.rewardClaims.add(key);
    const reward = week[todayIndex - 1]!;
    // A member without a balance starts from 0. The member record itself is changed, so later
    // reads see the new sum.
    member.silver_coins = (member.silver_coins ?? 0) + reward.item_amount;
    return jsonReply(200, { status: true, message: 'Check-in claimed' });
  }),
];
