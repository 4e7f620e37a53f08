/*
 * Turns the JSON of the reward replies into typed models and writes several of them back as JSON.
 * A whole reply enters through a `fromReply`, which picks out its list and hands each item to a
 * per-item reader; nothing here catches, so one item that throws fails the whole reply. Several
 * interfaces share their name with a const that holds their readers and writers. The writers put
 * null where a member is undefined. No state is kept, and the one input besides the arguments is
 * the clock, read through `todayMidnight` for the status of a check-in day.
 */
import {
  as,
  readBool,
  readInt,
  readObject,
  orNull,
  readText,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import {
  dateText,
  intFromText,
  localIsoText,
  numberMadeText,
  objectList,
  objectOrEmpty,
  readLocalDate,
  realFromText,
  todayMidnight,
} from './json-forms';

// The reply models of the check-in, the wheel, the lucky draw and the mega prize.

export type RewardType = 'silver' | 'gold' | 'spin' | 'ticket' | 'empty';

/**
 * In lower case these labels are also the names `rewardTypeFromName` recognises, with "no items"
 * reaching its default. Changing a label without the matching case there would make a written item
 * read back as another type.
 */
const rewardLabels: Readonly<Record<RewardType, string>> = {
  silver: 'Silver Coin',
  gold: 'Gold Coin',
  spin: 'Spin Wheel',
  ticket: 'Lucky Draw Ticket',
  empty: 'No items',
};

export function rewardTypeLabel(type: RewardType): string {
  return rewardLabels[type];
}

/** The reward type a prize name stands for, by its lower-cased text. */
export function rewardTypeFromName(name: string | undefined): RewardType {
  // The match is on the full name without trimming, so "GOLD COIN" is gold while " gold coin" is
  // empty. An undefined name also lands in the default.
  switch (name?.toLowerCase()) {
    case 'gold coin':
      return 'gold';
    case 'silver coin':
      return 'silver';
    case 'spin wheel':
      return 'spin';
    case 'lucky draw ticket':
    case 'ticket':
      return 'ticket';
    default:
      return 'empty';
  }
}

/**
 * Worked out by `checkInStatus` from the flags and the date; the readers here take no status from
 * a reply.
 */
export type CheckInStatus = 'claimed' | 'today' | 'missed' | 'locked';

/** One day of the check-in streak or one segment of the wheel; each reader fills its own members. */
export interface RewardItem {
  type: RewardType;
  index?: number;
  day?: string;
  date?: Date;
  is_today?: boolean;
  is_claimed?: boolean;
  /**
   * Set for check-in days only; wheel segments leave it undefined.
   */
  status?: CheckInStatus;
  item_id?: string;
  itemName?: string;
  amount?: number;
  agent_id?: string;
  sequence?: number;
  /**
   * 0 when the reply has no such member, undefined when its text is not an integer.
   */
  item_seq?: number;
  percentage?: number;
}

/**
 * The order matters: a claimed day stays claimed even if it is also today, and the date counts
 * only when neither flag is true.
 */
function checkInStatus(isClaimed: boolean | undefined, isToday: boolean | undefined, date: Date | undefined) {
  if (isClaimed === true) return 'claimed';
  if (isToday === true) return 'today';
  // With neither flag true the date is the last thing to decide by, so its absence fails the parse
  // of the day.
  if (date === undefined) throw new Error('A check-in day without a date has no status');
  // On 5 January at noon the limit is 00:00 of the 5th: a day dated the 4th is missed, while one
  // dated the 5th or later is locked. A day dated today therefore becomes "today" only through its
  // flag.
  return date.getTime() < todayMidnight() ? 'missed' : 'locked';
}

/**
 * The readers are passed around as bare functions, as `CheckInInfo.fromReply` does with
 * `fromCheckInJson`, so they must not rely on `this`.
 */
export const RewardItem = {
  fromCheckInJson(json: JsonObject): RewardItem {
    // These three are read before the object is built because the status needs them together.
    const date = readLocalDate(json, 'date');
    const is_today = readBool(json, 'is_today');
    const is_claimed = readBool(json, 'is_claimed');
    return {
      type: rewardTypeFromName(numberMadeText(json, 'item_name')),
      index: readInt(json, 'index'),
      day: readText(json, 'day'),
      date,
      is_today,
      item_id: numberMadeText(json, 'item_id'),
      itemName: readText(json, 'item_name'),
      amount: realFromText(json, 'item_amount', '0'),
      is_claimed,
      status: checkInStatus(is_claimed, is_today, date),
    };
  },

  // Numbers may arrive as text here: an amount of "12.5" gives 12.5 and an absent one gives 0,
  // while text that is no number gives undefined.
  fromWheelJson(json: JsonObject): RewardItem {
    const item = numberMadeText(json, 'item');
    return {
      type: rewardTypeFromName(item),
      itemName: item,
      agent_id: numberMadeText(json, 'agent_id'),
      item_id: numberMadeText(json, 'item_id'),
      sequence: intFromText(json, 'sequence', '0'),
      item_seq: intFromText(json, 'item_seq', '0'),
      percentage: intFromText(json, 'percentage', '0'),
      amount: realFromText(json, 'amount', '0'),
    };
  },

  // Writes the members of both sources at once, so the name appears as "item_name" and "item" and
  // the amount as "item_amount" and "amount". Either reader then finds its own keys. The date
  // loses its time of day.
  toJson(item: RewardItem): JsonObject {
    // An item without a name takes the label of its type, so a nameless gold item is written as
    // "Gold Coin" and reads back as gold.
    const name = item.itemName ?? rewardTypeLabel(item.type);
    return {
      index: orNull(item.index),
      day: orNull(item.day),
      date: item.date ? dateText(item.date) : null,
      is_today: orNull(item.is_today),
      is_claimed: orNull(item.is_claimed),
      status: orNull(item.status),
      item_id: orNull(item.item_id),
      item_name: name,
      item_amount: orNull(item.amount),
      reward_type: rewardTypeLabel(item.type),
      agent_id: orNull(item.agent_id),
      sequence: orNull(item.sequence),
      item_seq: orNull(item.item_seq),
      item: name,
      amount: orNull(item.amount),
      percentage: orNull(item.percentage),
    };
  },
};

export interface CheckInInfo {
  todaySequence: number;
  days: RewardItem[];
  showPopup: boolean;
}

export const CheckInInfo = {
  /** From the whole reply: the days and the sequence inside "data", the pop-up flag beside it. */
  fromReply(reply: JsonObject): CheckInInfo {
    // A reply without a "data" object is no error: it gives sequence 0 and no days.
    const inner = objectOrEmpty(reply['data']);
    // The results of these three reads are dropped, but the calls still matter: a reader that
    // throws on a value of the wrong type fails the reply, as it does for the flags of a day.
    readBool(inner, 'today_claimable');
    readBool(inner, 'today_is_spin_wheel');
    readText(inner, 'type');
    return {
      todaySequence: readInt(inner, 'today_sequence', 0),
      days: objectList(inner, 'dataset', RewardItem.fromCheckInJson),
      showPopup: reply['show_popup'] === true,
    };
  },

  /** The same week with today's day claimed, as the server has it once it confirmed the claim. */
  withTodayClaimed(info: CheckInInfo): CheckInInfo {
    // Relies on the status set when the days were read, not on the clock, so a week read before
    // midnight keeps its today. Only the first such day is changed.
    const today = info.days.findIndex((day) => day.status === 'today');
    // With no day left to claim, the caller gets the very same object back, not a copy.
    if (today < 0) return info;
    // The changed day and the list are new objects, so the week passed in stays as it was. Flag
    // and status are set together to keep them in agreement.
    const days = info.days.map((day, index) =>
      index === today ? { ...day, is_claimed: true, status: 'claimed' as const } : day,
    );
    return { ...info, days };
  },
};

export interface SpinHit {
  item?: string;
  item_id?: string;
  item_seq?: number;
  amount?: number;
  non_amount_reward?: number;
  /**
   * Kept as it arrived, whether number or text; null and absent both become undefined.
   */
  percentage?: JsonValue;
  hit?: boolean;
}

export interface SpinResult {
  hit_prize?: SpinHit;
  extra_message?: string;
}

function spinHitFromJson(json: JsonObject): SpinHit {
  return {
    item: readText(json, 'item'),
    item_id: numberMadeText(json, 'item_id'),
    item_seq: readInt(json, 'item_seq'),
    amount: readInt(json, 'amount'),
    non_amount_reward: readInt(json, 'non_amount_reward'),
    percentage: json['percentage'] ?? undefined,
    hit: readBool(json, 'hit'),
  };
}

export const SpinResult = {
  fromJson(json: JsonObject): SpinResult {
    return {
      hit_prize: readObject(json, 'hit_prize', spinHitFromJson),
      extra_message: readText(json, 'extra_message'),
    };
  },

  // A missing hit is written as a null "hit_prize", not as an object full of nulls.
  toJson(result: SpinResult): JsonObject {
    const hit = result.hit_prize;
    return {
      hit_prize: hit
        ? {
            item: orNull(hit.item),
            item_id: orNull(hit.item_id),
            item_seq: orNull(hit.item_seq),
            amount: orNull(hit.amount),
            non_amount_reward: orNull(hit.non_amount_reward),
            percentage: orNull(hit.percentage),
            hit: orNull(hit.hit),
          }
        : null,
      extra_message: orNull(result.extra_message),
    };
  },
};

export interface LuckyDrawPrize {
  prize_type: string;
  prize_name: string;
  prize_image: string;
  quantity: number;
}

function luckyDrawPrizeFromJson(json: JsonObject): LuckyDrawPrize {
  // These four members are read only for the checks their readers make; none of them reaches the
  // model.
  readInt(json, 'id');
  readInt(json, 'prize_type_id');
  readText(json, 'currency');
  readInt(json, 'status');
  return {
    prize_type: readText(json, 'prize_type', ''),
    prize_name: readText(json, 'prize_name', ''),
    prize_image: readText(json, 'prize_image', ''),
    quantity: readInt(json, 'quantity', 0),
  };
}

export interface LuckyDrawInfo {
  prizes: LuckyDrawPrize[];
}

export const LuckyDrawInfo = {
  fromReply(reply: JsonObject): LuckyDrawInfo {
    readInt(reply, 'num_of_tickets');
    // Here "data" is itself the list of prizes; absent or null gives no prizes.
    return { prizes: objectList(reply, 'data', luckyDrawPrizeFromJson) };
  },
};

export interface PastWinner {
  system?: string;
  app_brand?: string;
  player_code?: string;
  prize_name?: string;
  prize_type_id?: number;
  prize_type?: string;
  period?: string;
  unique_string?: string;
  auth_user?: boolean;
}

/**
 * Drives both the reading and the writing of a past winner. A text member added to the interface
 * but not here would be dropped silently both ways.
 */
const pastWinnerTexts = [
  'system',
  'app_brand',
  'player_code',
  'prize_name',
  'prize_type',
  'period',
  'unique_string',
] as const;

function pastWinnerFromJson(json: JsonObject): PastWinner {
  const winner: PastWinner = {
    prize_type_id: readInt(json, 'prize_type_id'),
    auth_user: readBool(json, 'auth_user'),
  };
  for (const key of pastWinnerTexts) winner[key] = readText(json, key);
  return winner;
}

function pastWinnerToJson(winner: PastWinner): JsonObject {
  const json: JsonObject = {
    prize_type_id: orNull(winner.prize_type_id),
    auth_user: orNull(winner.auth_user),
  };
  for (const key of pastWinnerTexts) json[key] = orNull(winner[key]);
  return json;
}

export interface PastWinnerGroups {
  grandPrize: PastWinner[];
}

export interface PastWinnersInfo {
  period?: string;
  period_string?: string;
  dataset?: PastWinnerGroups;
}

export const PastWinnersInfo = {
  fromReply(reply: JsonObject): PastWinnersInfo {
    return {
      period: readText(reply, 'period'),
      period_string: readText(reply, 'period_string'),
      dataset: readObject(reply, 'dataset', (groups) => ({
        grandPrize: objectList(groups, 'Grand Prize', pastWinnerFromJson),
      })),
    };
  },

  toJson(info: PastWinnersInfo): JsonObject {
    return {
      period: orNull(info.period),
      period_string: orNull(info.period_string),
      dataset: info.dataset ? { 'Grand Prize': info.dataset.grandPrize.map(pastWinnerToJson) } : null,
    };
  },
};

export interface PrizeDeliveryContact {
  full_name?: string;
  country_code?: string;
  mobile?: string;
  full_mobile?: string;
  email?: string;
  address?: string;
}

/** The members of a delivery contact, in the replies' order; a delivery address starts with them. */
export const deliveryContactKeys = [
  'full_name',
  'country_code',
  'mobile',
  'full_mobile',
  'email',
  'address',
] as const;

export interface PrizeActionLink {
  text?: string;
  isButton?: boolean;
}

export interface WonPrize {
  unique_id?: string;
  system?: string;
  app_brand?: string;
  player_id?: string;
  player_code?: string;
  order_id?: string;
  prize_id?: string;
  prize_name?: string;
  prize_image?: string;
  type_of_prize?: string;
  address_id?: string;
  resi_number?: JsonValue;
  resi_image?: string;
  locked_address?: number;
  quantity?: number;
  status?: number;
  status_code?: string;
  status_code_lang?: string;
  redeem_date?: Date;
  redeem_date_format?: string;
  delivery_details?: PrizeDeliveryContact;
  button_details?: PrizeActionLink;
}

/**
 * Identifiers that may arrive as numbers or as text and are kept as text, so 9 and "9" give the
 * same value.
 */
const wonPrizeNumberTexts = [
  'unique_id',
  'system',
  'app_brand',
  'player_id',
  'player_code',
  'order_id',
  'prize_id',
  'address_id',
] as const;
const wonPrizeTexts = [
  'prize_name',
  'prize_image',
  'type_of_prize',
  'resi_image',
  'status_code',
  'status_code_lang',
  'redeem_date_format',
] as const;
/**
 * Together with the two lists above, this decides which flat members are read and written; the
 * date, the nested objects and "resi_number" are handled by hand.
 */
const wonPrizeInts = ['locked_address', 'quantity', 'status'] as const;

export const WonPrize = {
  fromJson(json: JsonObject): WonPrize {
    const prize: WonPrize = {
      resi_number: json['resi_number'] ?? undefined,
      redeem_date: readLocalDate(json, 'redeem_date'),
      delivery_details: readObject(json, 'delivery_details', (contact) => {
        // Built key by key from the shared list, so a contact member has to be in that list to be
        // read at all.
        const read: PrizeDeliveryContact = {};
        for (const key of deliveryContactKeys) read[key] = readText(contact, key);
        return read;
      }),
      button_details: readObject(json, 'button_details', (link) => ({
        text: readText(link, 'text'),
        isButton: readBool(link, 'isButton'),
      })),
    };
    // Each list goes with its own reader, so moving a key to another list changes which JSON
    // values it accepts.
    for (const key of wonPrizeNumberTexts) prize[key] = numberMadeText(json, key);
    for (const key of wonPrizeTexts) prize[key] = readText(json, key);
    for (const key of wonPrizeInts) prize[key] = readInt(json, key);
    return prize;
  },

  toJson(prize: WonPrize): JsonObject {
    const json: JsonObject = {
      resi_number: orNull(prize.resi_number),
      redeem_date: prize.redeem_date ? localIsoText(prize.redeem_date) : null,
      delivery_details: prize.delivery_details
        ? Object.fromEntries(deliveryContactKeys.map((key) => [key, orNull(prize.delivery_details?.[key])]))
        : null,
      button_details: prize.button_details
        ? { text: orNull(prize.button_details.text), isButton: orNull(prize.button_details.isButton) }
        : null,
    };
    // Both text lists can share one loop here because their members are already plain text in the
    // model, whatever form they arrived in.
    for (const key of [...wonPrizeNumberTexts, ...wonPrizeTexts]) json[key] = orNull(prize[key]);
    for (const key of wonPrizeInts) json[key] = orNull(prize[key]);
    return json;
  },

  /** The "data" list of a prize-list reply; data that is not a list gives an empty list. */
  listFromData(data: JsonValue | undefined): WonPrize[] {
    if (!Array.isArray(data)) return [];
    // The index goes into the name given to the check, so a bad third item is reported as data[2].
    return data.map((item, index) => WonPrize.fromJson(as.object(item, `data[${index}]`)));
  },
};

export interface RedeemablePrize {
  id: string;
  prize_name: string;
  prize_image: string;
  gold_coin: number;
  quantity: number;
  redeemable: boolean;
}

function redeemablePrizeFromJson(json: JsonObject, playerGoldCoins: number): RedeemablePrize {
  // The empty fallback is no integer either, so a cost that is absent, null or unreadable ends as
  // 0, while "500" gives 500.
  const cost = intFromText(json, 'gold_coin', '') ?? 0;
  const quantity = readInt(json, 'quantity', 0);
  readInt(json, 'claim_quantity');
  const given = readBool(json, 'redeemable');
  // The first id present wins, "prize_id" before "id", and with neither the id is empty text. A
  // "redeemable" of false is kept, since `??` turns to the fallback only when none was given.
  return {
    id: numberMadeText(json, 'prize_id') ?? numberMadeText(json, 'id') ?? '',
    prize_name: readText(json, 'prize_name', ''),
    prize_image: readText(json, 'prize_image', ''),
    gold_coin: cost,
    quantity,
    redeemable: given ?? fallbackRedeemable(json, cost, playerGoldCoins),
  };
}

/** Without a "redeemable" member: stock left and strictly more coins than the cost. */
function fallbackRedeemable(json: JsonObject, cost: number, playerGoldCoins: number): boolean {
  // Both counts are taken from the JSON again with no default, unlike the quantity of 0 that the
  // caller puts in the model for a missing one.
  const claimed = as.number(json['claim_quantity'], '"claim_quantity"');
  const quantity = as.number(json['quantity'], '"quantity"');
  return claimed <= quantity && cost < playerGoldCoins;
}

export interface MegaPrizeInfo {
  playerGoldCoins: number;
  availableList: RedeemablePrize[];
  fullyRedeemList: RedeemablePrize[];
}

export const MegaPrizeInfo = {
  fromReply(reply: JsonObject): MegaPrizeInfo {
    const inner = objectOrEmpty(reply['data']);
    // The "0" covers an absent balance and the `?? 0` one whose text is no integer, such as
    // "12.5". It has to be known before the lists are read, because each prize may be compared
    // with it.
    const playerGoldCoins = intFromText(inner, 'player_gold_coins', '0') ?? 0;
    // Binds the balance so that `objectList`, which passes only the item, can use the two-argument
    // reader for both lists.
    const read = (item: JsonObject) => redeemablePrizeFromJson(item, playerGoldCoins);
    return {
      playerGoldCoins,
      availableList: objectList(inner, 'available_list', read),
      fullyRedeemList: objectList(inner, 'fully_redeem_list', read),
    };
  },
};
