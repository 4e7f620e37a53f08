/*
 * Checks how reward replies become models: the status of a check-in day, amounts and types read
 * from text, whether a mega prize can be redeemed, and the nesting in which lists may arrive. The
 * tests hand small literals straight to the readers and compare the results. A day's status
 * depends on today's midnight, so a fake clock fixed at noon is installed before each test and the
 * clock port is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clockPort, FakeClock } from '../../platform/clock';
import type { JsonObject } from '../api/json-readers';
import { dateText, parseLocalDate } from './json-forms';
import { CheckInInfo, MegaPrizeInfo, RewardItem, rewardTypeFromName, WonPrize } from './reward-models';
import { DeliveryAddressBook, TicketClaimInfo } from './rewards-records';

// Noon of 5 January 2026, local time: yesterday is the 4th, tomorrow the 6th.
beforeEach(() => clockPort.install(new FakeClock(new Date(2026, 0, 5, 12).getTime())));
// Without the reset the fixed noon would stay in the shared port after a test has ended.
afterEach(() => clockPort.reset());

describe('check-in days', () => {
  // By date alone the first row would be missed and the second locked, so they prove that the
  // flags are looked at before the date. A day dated the 5th equals today's midnight and is not
  // below it, hence locked.
  it.each<[string, JsonObject, string]>([
    ['claimed whatever its date', { is_claimed: true, is_today: true, date: '2026-01-01' }, 'claimed'],
    ['today when not claimed', { is_today: true, date: '2026-01-09' }, 'today'],
    ['missed when dated yesterday', { date: '2026-01-04' }, 'missed'],
    ['locked when dated today without is_today', { date: '2026-01-05' }, 'locked'],
    ['locked when dated tomorrow', { date: '2026-01-06' }, 'locked'],
  ])('a day is %s', (_case, json, status) => {
    expect(RewardItem.fromCheckInJson(json).status).toBe(status);
  });

  // The empty object fails while its status is worked out. 30 February rolls over to 2 March
  // inside Date, so the parts no longer match the text. The third row has a usable date, yet its
  // flag alone is enough to fail it.
  it.each<[string, JsonObject]>([
    ['no date and none of the flags', {}],
    ['a date that is no date', { date: '2026-02-30' }],
    ['a flag of the wrong type', { is_today: 'yes', date: '2026-01-05' }],
  ])('fails to parse %s', (_case, json) => {
    expect(() => RewardItem.fromCheckInJson(json)).toThrow();
  });

  it('reads a bare date as a local date, not as UTC midnight', () => {
    // West of Greenwich, UTC midnight would show as the evening of the 3rd; in a UTC zone both
    // readings agree, so the difference only shows elsewhere.
    const date = parseLocalDate('2026-01-04', 'date');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 0, 4, 0]);
    expect(dateText(date)).toBe('2026-01-04');
  });

  it('reads the amount from its text form and the type from the name in any case', () => {
    const day = RewardItem.fromCheckInJson({ item_name: 'GOLD COIN', item_amount: '12.5', is_today: true });
    expect([day.type, day.amount]).toEqual(['gold', 12.5]);
    expect(RewardItem.fromCheckInJson({ is_today: true }).amount).toBe(0);
    // The whole name has to match: "coins" alone is no known prize and ends up as empty, just like
    // a missing name.
    expect(['Ticket', 'lucky draw ticket', 'coins', undefined].map(rewardTypeFromName)).toEqual([
      'ticket',
      'ticket',
      'empty',
      'empty',
    ]);
  });

  it('takes the pop-up flag from the top level only, and only when it is true', () => {
    // The flag inside "data" is a decoy, and the 1 beside it is truthy but not strictly true.
    const data = { today_sequence: 4, dataset: [{ is_today: true }], show_popup: true };
    expect(CheckInInfo.fromReply({ data, show_popup: 1 })).toMatchObject({
      showPopup: false,
      todaySequence: 4,
    });
    expect(CheckInInfo.fromReply({ data, show_popup: true }).showPopup).toBe(true);
    expect(CheckInInfo.fromReply({})).toEqual({ todaySequence: 0, days: [], showPopup: false });
  });
});

describe('wheel segments', () => {
  it('keeps an unreadable item_seq as none and reads amounts from text', () => {
    // "x" is present but no integer, so it gives undefined; the absent sequence takes its fallback
    // text "0" and gives 0.
    const segment = RewardItem.fromWheelJson({ item: 'Silver Coin', item_seq: 'x', amount: '12.5' });
    expect([segment.item_seq, segment.amount, segment.sequence]).toEqual([undefined, 12.5, 0]);
  });
});

describe('mega prizes without "redeemable"', () => {
  // Leaving out "redeemable" makes the coins decide, as 1 claimed of 3 passes: 500 < 500 is false,
  // 500 < 501 is true. The numeric id 9 comes out as the text "9".
  const prize = { prize_id: 9, gold_coin: '500', quantity: 3, claim_quantity: 1 };
  it.each([
    [500, false],
    [501, true],
  ])('with %i coins is redeemable: %s', (coins, redeemable) => {
    const info = MegaPrizeInfo.fromReply({
      data: { player_gold_coins: String(coins), available_list: [prize] },
    });
    expect(info.availableList[0]).toMatchObject({ id: '9', gold_coin: 500, redeemable });
  });

  it('gives empty lists and 0 coins without data', () => {
    expect(MegaPrizeInfo.fromReply({})).toEqual({
      playerGoldCoins: 0,
      availableList: [],
      fullyRedeemList: [],
    });
  });
});

describe('other replies', () => {
  it('gives an empty won-prize list for data that is not a list', () => {
    expect(WonPrize.listFromData({ a: 1 })).toEqual([]);
  });

  it.each<[string, JsonObject, number]>([
    ['data.data is the list', { data: { data: [{ address_id: 1 }] } }, 1],
    ['data.data.data is the list', { data: { data: { data: [{ address_id: 1 }, { address_id: 2 }] } } }, 2],
    ['data itself is the list', { data: [{ address_id: 3 }] }, 1],
    ['nothing usable', { data: 'x' }, 0],
  ])('finds the delivery addresses where %s', (_case, reply, count) => {
    expect(DeliveryAddressBook.fromReply(reply).addresses).toHaveLength(count);
  });

  it('reads the ticket claim two levels down and fails without its rule', () => {
    const info = TicketClaimInfo.fromReply({
      data: { data: { silver_coins: 250, data: { lucky_draw_silver_redeem: 100 } } },
    });
    expect(info).toMatchObject({ silverCoins: 250, rule: { silverPerTicket: 100 } });
    // A null "data" leaves no rule to read, which has to throw instead of giving a claim filled
    // with zeros.
    expect(() => TicketClaimInfo.fromReply({ data: null })).toThrow();
  });
});
