/*
 * Serves the lucky draw and the mega-prize catalogue, and lets a signed-in member turn silver into
 * tickets and gold into prizes. The prize lists are constants shared by every sim; what changes
 * lives in the state: balances on the member, remaining stock by prize id, and claim history by
 * user name. A claim checks everything first, then charges the coins, lowers the stock and puts a
 * record in the history, which the later catalogue and history calls read back.
 */
import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { Member, MegaPrizeRecord, SimState } from '../state';
import { signedInMember } from './brand-guard';
import { deliveringButton } from './prize-delivery';
import { siteFilesPrefix } from './site-files';

// The lucky draw's prizes and ticket redemption, and the loyalty mega-prize catalogue with its
// claims. Flags: {"empty": true} on "getLuckyDrawInfo" (no prizes); {"silverPerTicket": n} on
// "load_claimed_reward_popup" (the price of one ticket, 100 unless set).

const defaultSilverPerTicket = 100;

const luckyDrawPrizes = [
  { id: 1, prize_type: 'Grand Prize', prize_name: 'Sports Motorbike', quantity: 1 },
  { id: 2, prize_type: 'Second Prize', prize_name: 'Smartphone', quantity: 2 },
  { id: 3, prize_type: 'Third Prize', prize_name: 'Shopping Voucher', quantity: 20 },
];

interface MegaPrize {
  prize_id: number;
  prize_name: string;
  gold_coin: number;
  /**
   * The starting stock only. Claims never write to it; the remaining count is kept in the sim
   * state.
   */
  stock: number;
  /** Sent as "redeemable" (from the member's coins); without it the reply leaves the key out. */
  flagged: boolean;
}

/** The available list: a prize member01 can afford, one nobody here can, one out of stock, one unflagged. */
const availablePrizes: readonly MegaPrize[] = [
  { prize_id: 501, prize_name: 'Wireless Earbuds', gold_coin: 500, stock: 5, flagged: true },
  { prize_id: 502, prize_name: 'Electric Scooter', gold_coin: 25000, stock: 2, flagged: true },
  { prize_id: 503, prize_name: 'Smart Watch', gold_coin: 800, stock: 0, flagged: true },
  { prize_id: 504, prize_name: 'Travel Backpack', gold_coin: 1200, stock: 3, flagged: false },
];
/**
 * These are listed but cannot be claimed: the claim route searches the available list alone and
 * answers "Prize not found" for 505.
 */
const fullyRedeemedPrizes: readonly MegaPrize[] = [
  { prize_id: 505, prize_name: 'Game Console', gold_coin: 3000, stock: 0, flagged: true },
];

/**
 * The file name comes from the prize name, so renaming a prize also changes its picture's address:
 * "Sports Motorbike" gives "sports-motorbike.png".
 */
const pictureOf = (sim: SimState, name: string) =>
  `${sim.origin}${siteFilesPrefix}rewards/${name.toLowerCase().replace(/\s+/g, '-')}.png`;

/**
 * The state holds an entry only once a prize has been claimed; until then the constant applies. It
 * must be ?? and not ||, because a stored 0 means sold out and would otherwise bring the starting
 * stock back.
 */
function stockOf(sim: SimState, prize: MegaPrize): number {
  return sim.megaPrizeStock.get(prize.prize_id) ?? prize.stock;
}

/**
 * Redeemable needs both stock and coins: with 1500 gold, prize 501 at 500 gives true and 503 at
 * 800 gives false for its empty stock. For an unflagged prize the spread of false adds no key. The
 * price goes out as text, the quantity as a number.
 */
function megaPrizeJson(sim: SimState, member: Member, prize: MegaPrize) {
  const quantity = stockOf(sim, prize);
  return {
    prize_id: prize.prize_id,
    prize_name: prize.prize_name,
    prize_image: pictureOf(sim, prize.prize_name),
    gold_coin: String(prize.gold_coin),
    quantity,
    claim_quantity: 0,
    ...(prize.flagged && { redeemable: quantity > 0 && (member.gold_coins ?? 0) >= prize.gold_coin }),
  };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Builds the record without storing it. Its id ends in the member's history length plus one, so it
 * must be built before the new entry is saved: a first claim of 501 gives "MP5011". Ids are
 * counted per member, so two members can hold the same one. Dates use the machine's local time, in
 * two formats.
 */
function historyRecord(sim: SimState, member: Member, prize: MegaPrize): MegaPrizeRecord {
  const now = new Date();
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const history = sim.megaPrizeHistory.get(member.UserName) ?? [];
  return {
    unique_id: `MP${prize.prize_id}${history.length + 1}`,
    prize_id: prize.prize_id,
    prize_name: prize.prize_name,
    prize_image: pictureOf(sim, prize.prize_name),
    type_of_prize: 'mega-prize',
    quantity: 1,
    status: 0,
    status_code: 'Claim',
    redeem_date: `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
    redeem_date_format: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    button_details: deliveringButton,
  };
}

/**
 * A refusal is still HTTP 200; only "status": false marks it.
 */
const refusal = (message: string) => jsonReply(200, { status: false, message });
const loginFirst = () => refusal('Please login first');

export const rewardPrizeRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getLuckyDrawInfo', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    const empty = sim.scenarios.flag(request.relativePath, 'empty') === true;
    const data = empty
      ? []
      : luckyDrawPrizes.map((prize) => ({
          ...prize,
          prize_type_id: prize.id,
          prize_image: pictureOf(sim, prize.prize_name),
          currency: 'MYR',
          status: 1,
        }));
    return jsonReply(200, { status: true, num_of_tickets: member.lucky_draw_tickets ?? 0, data });
  }),

  route(brandApiPrefix, 'GET', 'load_claimed_reward_popup', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    const flagged = sim.scenarios.flag(request.relativePath, 'silverPerTicket');
    // A flag that is not a number falls back to the default of 100.
    const rate = typeof flagged === 'number' ? flagged : defaultSilverPerTicket;
    const silver = member.silver_coins ?? 0;
    // Only whole tickets count: 250 silver at 100 gives 2. A rate of 0 or less gives 0, which
    // avoids a division by zero.
    return jsonReply(200, {
      status: true,
      data: {
        data: {
          silver_coins: silver,
          data: {
            player_id: member.UserName,
            claim_type: 'silver',
            available_claim: rate > 0 ? Math.floor(silver / rate) : 0,
            lucky_draw_silver_redeem: rate,
            lucky_draw_gold_redeem: 10,
          },
        },
      },
    });
  }),

  route(brandApiPrefix, 'GET', 'redeemDrawTicket', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    const quantity = Number(request.query.get('claim_quantity'));
    // Number turns a missing or empty value into 0 or NaN, and this test refuses both, as it does
    // "1.5" and "-2". A negative quantity must not get through, since it would add silver below.
    if (!Number.isInteger(quantity) || quantity < 1) return refusal('Invalid ticket quantity');
    const cost = quantity * defaultSilverPerTicket;
    if (cost > (member.silver_coins ?? 0)) return refusal('Not enough silver coins');
    // Both balances change only after all the checks, so a refused request alters nothing.
    member.silver_coins = (member.silver_coins ?? 0) - cost;
    member.lucky_draw_tickets = (member.lucky_draw_tickets ?? 0) + quantity;
    return jsonReply(200, { status: true, message: 'Tickets redeemed' });
  }),

  route(brandApiPrefix, 'GET', 'getLoyaltyMegaPrizeInfo', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    return jsonReply(200, {
      status: true,
      data: {
        player_gold_coins: String(member.gold_coins ?? 0),
        available_list: availablePrizes.map((prize) => megaPrizeJson(sim, member, prize)),
        fully_redeem_list: fullyRedeemedPrizes.map((prize) => megaPrizeJson(sim, member, prize)),
      },
    });
  }),

  route(brandApiPrefix, 'GET', 'claimMegaPrize', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    // Ids are compared as text, so a missing parameter or a form such as "0501" finds no prize.
    const prize = availablePrizes.find((entry) => String(entry.prize_id) === request.query.get('prize_id'));
    if (!prize) return refusal('Prize not found');
    // Stock is checked before coins, so a sold-out prize reports that even to a member who could
    // not afford it.
    if (stockOf(sim, prize) <= 0) return refusal('This prize is fully redeemed');
    if ((member.gold_coins ?? 0) < prize.gold_coin) return refusal('Not enough gold coins');
    // Nothing is awaited between the checks above and these writes, so two requests cannot
    // interleave and both take the last piece. An await added in between would break that.
    member.gold_coins = (member.gold_coins ?? 0) - prize.gold_coin;
    // The count is kept by prize id alone, so one member's claim lowers the stock for all.
    sim.megaPrizeStock.set(prize.prize_id, stockOf(sim, prize) - 1);
    const history = sim.megaPrizeHistory.get(member.UserName) ?? [];
    // Newest first, in a new array. The record is built while the map still holds the old history,
    // which its numbering relies on.
    sim.megaPrizeHistory.set(member.UserName, [historyRecord(sim, member, prize), ...history]);
    return jsonReply(200, { status: true, message: 'Prize claimed' });
  }),

  route(brandApiPrefix, 'GET', 'getMyMegaPrizeList', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    // A member without claims gets an empty list, not a refusal.
    return jsonReply(200, { status: true, data: sim.megaPrizeHistory.get(member.UserName) ?? [] });
  }),
];
