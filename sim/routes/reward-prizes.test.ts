/*
 * Drives the prize routes over HTTP with a real session cookie and then looks into the sim's state
 * directly, which works because the sim runs in the same process. Each test resets the state,
 * signs in, and compares replies and balances with the seeded member's figures: 250 silver, 3
 * tickets and 1500 gold.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionCookieName } from '../state';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key' };

type Reply = Record<string, unknown> & { data?: Record<string, unknown> };

/**
 * Returns only the decoded body: refusals also come with HTTP 200, so the tests tell them apart by
 * "status" and "message".
 */
async function get(path: string, session: string): Promise<Reply> {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    headers: { ...keys, Cookie: `${sessionCookieName}=${session}` },
  });
  return (await reply.json()) as Reply;
}

const signIn = () => sim.state.newSession('sim', 'member01').id;
const list = (value: unknown) => value as Record<string, unknown>[];

// The tests spend coins, tickets and stock, so their exact figures hold only from a fresh state.
beforeEach(() => sim.state.reset());

describe('lucky draw', () => {
  it('answers three prizes and the tickets, or none under the empty flag', async () => {
    const session = signIn();
    const reply = await get('getLuckyDrawInfo', session);
    expect(list(reply.data).map((prize) => prize.quantity)).toEqual([1, 2, 20]);
    expect(reply.num_of_tickets).toBe(3);
    // Added after the first call, so one session sees the full reply and then the empty one.
    sim.state.scenarios.add({ path: 'getLuckyDrawInfo', flags: { empty: true } });
    expect((await get('getLuckyDrawInfo', session)).data).toEqual([]);
  });

  it('prices tickets in silver and turns what the silver buys into tickets', async () => {
    const session = signIn();
    const popup = await get('load_claimed_reward_popup', session);
    const inner = (popup.data as Reply).data as Reply;
    expect(inner.silver_coins).toBe(250);
    expect((inner.data as Reply).lucky_draw_silver_redeem).toBe(100);
    // Three tickets cost 300 and the member has 250, so this is refused and must leave the
    // balances alone.
    expect((await get('redeemDrawTicket?claim_quantity=3', session)).status).toBe(false);
    expect((await get('redeemDrawTicket?claim_quantity=2', session)).status).toBe(true);
    const member = sim.state.member('member01')!;
    // Two tickets cost 200: 250 - 200 leaves 50 silver, and 3 + 2 makes 5 tickets. A charge for
    // the refused call would show here.
    expect([member.silver_coins, member.lucky_draw_tickets]).toEqual([50, 5]);
  });
});

describe('mega prizes', () => {
  it('lists the catalogue with the gold balance as text and the redeemable flags', async () => {
    const reply = await get('getLoyaltyMegaPrizeInfo', signIn());
    const data = reply.data!;
    expect(data.player_gold_coins).toBe('1500');
    // With 1500 gold, 500 is affordable, 25000 is not, and 800 would be but has no stock. The
    // fourth prize has no flag at all, so its value reads as undefined, not false.
    expect(
      list(data.available_list).map((prize) => [prize.gold_coin, prize.quantity, prize.redeemable]),
    ).toEqual([
      ['500', 5, true],
      ['25000', 2, false],
      ['800', 0, false],
      ['1200', 3, undefined],
    ]);
    expect(list(data.fully_redeem_list)).toHaveLength(1);
  });

  it('claims a prize the coins buy into the history, and refuses one they do not', async () => {
    const session = signIn();
    // Prize 502 is in stock, so the refusal can only be about coins; 503 is affordable at 800 but
    // out of stock.
    expect((await get('claimMegaPrize?prize_id=502', session)).message).toBe('Not enough gold coins');
    expect((await get('claimMegaPrize?prize_id=503', session)).status).toBe(false);
    expect((await get('claimMegaPrize?prize_id=501', session)).status).toBe(true);
    // 1500 - 500: only the one successful claim was charged.
    expect(sim.state.member('member01')!.gold_coins).toBe(1000);
    const history = list((await get('getMyMegaPrizeList', session)).data);
    expect(history.map((record) => [record.prize_id, record.status_code, record.quantity])).toEqual([
      [501, 'Claim', 1],
    ]);
    // Its deliver page offers the confirmation once an address is bound.
    expect(history[0]!.button_details).toEqual({ text: 'Confirm to Deliver', isButton: true });
    const info = (await get('getLoyaltyMegaPrizeInfo', session)).data!;
    // The stock went from 5 to 4, seen through the catalogue and not only in the state.
    expect(list(info.available_list)[0]!.quantity).toBe(4);
  });
});
