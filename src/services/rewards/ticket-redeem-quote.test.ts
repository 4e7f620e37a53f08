/*
 * Fixes the arithmetic and texts of the ticket redemption: the quote for a silver balance, the
 * month-end date and the thousands grouping. Each group runs a table through one pure function,
 * and the current date is passed in, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import type { TicketClaimInfo } from './rewards-records';
import { groupThousands, monthEndText, ticketRedeemQuote } from './ticket-redeem-quote';

const rule = (silverPerTicket?: number): TicketClaimInfo => ({ silverCoins: 0, rule: { silverPerTicket } });
const now = new Date(2026, 5, 10);

describe('ticketRedeemQuote', () => {
  // A missing rate falls back to 100: 350 buys trunc(3.5) = 3 tickets for 300, and the shortfall
  // is 100 - 350 = -250. A rate of 0 or -5 is kept, since it is not missing, and yields no tickets
  // while the shortfall is still computed.
  it.each([
    { balance: 250, info: rule(100), canRedeem: true, quantity: 2, cost: 200, shortfall: -150, rate: 100 },
    { balance: 100, info: rule(100), canRedeem: true, quantity: 1, cost: 100, shortfall: 0, rate: 100 },
    { balance: 40, info: rule(100), canRedeem: false, quantity: 0, cost: 0, shortfall: 60, rate: 100 },
    { balance: 350, info: undefined, canRedeem: true, quantity: 3, cost: 300, shortfall: -250, rate: 100 },
    {
      balance: 350,
      info: rule(undefined),
      canRedeem: true,
      quantity: 3,
      cost: 300,
      shortfall: -250,
      rate: 100,
    },
    { balance: 350, info: rule(0), canRedeem: false, quantity: 0, cost: 0, shortfall: -350, rate: 0 },
    { balance: 350, info: rule(-5), canRedeem: false, quantity: 0, cost: 0, shortfall: -355, rate: -5 },
  ])('$balance silver at rate $info.rule.silverPerTicket', ({ balance, info, ...expected }) => {
    const quote = ticketRedeemQuote(balance, info, now);
    expect({
      canRedeem: quote.canRedeem,
      quantity: quote.quantity,
      cost: quote.cost,
      shortfall: quote.shortfall,
      rate: quote.rate,
    }).toEqual(expected);
    expect(quote.balance).toBe(balance);
  });
});

describe('monthEndText', () => {
  // Months count from 0, so 11 is December, whose last day is reached as day 0 of month 12.
  it.each([
    [new Date(2026, 11, 31, 23, 59), '31 December 2026'],
    [new Date(2028, 1, 1), '29 February 2028'],
    [new Date(2028, 1, 29, 12), '29 February 2028'],
    [new Date(2027, 1, 14), '28 February 2027'],
    [new Date(2026, 3, 30), '30 April 2026'],
    [new Date(2026, 8, 1), '30 September 2026'],
  ])('%s gives %s', (date, text) => {
    expect(monthEndText(date)).toBe(text);
  });
});

describe('groupThousands', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [25000, '25,000'],
    [1000000, '1,000,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
  ])('%d reads %s', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});
