/*
 * Tests won prizes, past winners and delivery addresses through HTTP calls, while sessions and
 * scenario flags are set directly on the simulator's state in the same process. State is reset
 * before each test, and the tests then build what they need in order: a session, an address, and
 * where needed a claim or a binding. Outcomes are read from the "status" inside the reply body,
 * not from the HTTP status.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionCookieName } from '../state';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const keys = { 'd-key': 'sim-d-key', 'x-api-key': 'sim-x-api-key', 'Content-Type': 'application/json' };

type Reply = Record<string, unknown> & { data?: unknown };

/**
 * A body turns the call into a POST, and its absence into a GET. The HTTP status is dropped, so
 * tests cannot tell from the result which one was sent.
 */
async function call(path: string, session: string, body?: object): Promise<Reply> {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { ...keys, Cookie: `${sessionCookieName}=${session}` },
    body: body && JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

/**
 * Creates the session directly in the state, so no sign-in request is needed.
 */
const signIn = () => sim.state.newSession('sim', 'member01').id;
const records = (reply: Reply) => reply.data as Record<string, unknown>[];
const address = {
  full_name: 'Home Receiver',
  mobile: '0123456789',
  address: '7 Jalan',
  country_code: 'MY',
  is_mobile: 1,
};

// The tests expect the first added address to have id "1", which relies on starting from a clean
// state.
beforeEach(() => sim.state.reset());

describe('won prizes and past winners', () => {
  it("answers member01's prizes in two month groups, A B A, and an object under the flag", async () => {
    const session = signIn();
    const prizes = records(await call('getMyRewardPrizeList?is_mobile=1', session));
    // The month November appears on both sides of October, so a client that groups only
    // neighbouring entries would show it twice.
    expect(prizes.map((prize) => [prize.redeem_date_format, prize.status_code])).toEqual([
      ['November 2026', 'Claim'],
      ['October 2026', 'Shipped'],
      ['November 2026', 'Processing'],
    ]);
    expect(prizes[0]!.button_details).toEqual({ text: 'Confirm to Deliver', isButton: true });
    expect(prizes[2]!.locked_address).toBe(1);
    sim.state.scenarios.add({ path: 'getMyRewardPrizeList', flags: { object: true } });
    expect(Array.isArray((await call('getMyRewardPrizeList', session)).data)).toBe(false);
  });

  it('lists a grand-prize winner without a prize type', async () => {
    const reply = await call('getLuckyDrawPastWinners', signIn());
    const winners = (reply.dataset as Record<string, Record<string, unknown>[]>)['Grand Prize']!;
    expect(winners.some((winner) => winner.prize_type === null)).toBe(true);
  });
});

describe('delivery addresses', () => {
  it('adds an address with its required keys only, and lists it in "data"."data"', async () => {
    const session = signIn();
    // A name of one space is refused like a missing one, and the refused attempt uses up no id:
    // the next address is still "1".
    expect((await call('addDeliveryAddress', session, { ...address, full_name: ' ' })).status).toBe(false);
    expect((await call('addDeliveryAddress', session, address)).status).toBe(true);
    const list = (await call('getDeliveryList?is_mobile=1', session)).data as {
      data: Record<string, unknown>[];
    };
    // The country is sent as "MY" but listed as "60", and the only address becomes the primary
    // one.
    expect(list.data).toEqual([
      expect.objectContaining({
        address_id: '1',
        full_name: 'Home Receiver',
        country_code: '60',
        primary: 1,
      }),
    ]);
    // With this flag the list stands directly in "data", without the inner "data".
    sim.state.scenarios.add({ path: 'getDeliveryList', flags: { shape: 'flat' } });
    expect(records(await call('getDeliveryList', session))).toHaveLength(1);
  });

  it('edits only with is_mobile in the query, and answers one address with the country list', async () => {
    const session = signIn();
    await call('addDeliveryAddress', session, address);
    const edit = { ...address, address_id: '1', city: 'Ipoh' };
    // The body already holds "is_mobile": 1 from the shared address, so this failure shows that
    // the query is what counts.
    expect((await call('editDeliveryAddress', session, edit)).status).toBe(false);
    expect((await call('editDeliveryAddress?is_mobile=1', session, edit)).status).toBe(true);
    // The reply nests twice: the outer "data" holds the id, the primary mark and the country list,
    // and its own "data" holds the address.
    const detail = (await call('getDeliveryAddressById?address_id=1&primary=1&is_mobile=1', session))
      .data as Reply;
    expect(detail).toMatchObject({ data: { city: 'Ipoh' }, address_id: '1', is_primary: true });
    expect(detail.countryList).toHaveProperty('MY');
    // Here "is_mobile" travels in the body, unlike for the edit. The lookup that follows fails
    // because the address is gone.
    expect((await call('deleteDeliveryAddress', session, { address_id: '1', is_mobile: 1 })).status).toBe(
      true,
    );
    expect((await call('getDeliveryAddressById?address_id=1', session)).status).toBe(false);
  });

  it('binds an address to the prize and then moves the prize on from "Claim" once', async () => {
    const session = signIn();
    await call('addDeliveryAddress', session, address);
    await call('addDeliveryAddress', session, { ...address, full_name: 'Office' });
    // The second address is used, so the test can see the primary mark move away from the first.
    const bind = { address_id: '2', prize_unique_id: 'LD1001', is_mobile: 1, prize_type: 1 };
    expect((await call('setPrimaryAddress', session, bind)).status).toBe(true);
    const addresses = ((await call('getDeliveryList', session)).data as { data: Record<string, unknown>[] })
      .data;
    // Binding an address to a prize also makes it primary and clears the mark on the other.
    expect(addresses.map((entry) => entry.primary)).toEqual([0, 1]);
    const confirm = 'confirmPrizeAddress?prize_unique_id=LD1001&prize_type=1&is_mobile=1';
    const confirmed = await call(confirm, session);
    expect(confirmed).toMatchObject({ status: true, message: 'Your prize will be delivered soon' });
    // "data" is itself a JSON text inside the JSON reply, so it has to be parsed a second time.
    expect(JSON.parse(confirmed.data as string)).toEqual({ from_status: 1, to_status: 2, html: '' });
    // The prize has left "Claim" by now, so the same confirmation is refused.
    expect((await call(confirm, session)).status).toBe(false);
    const [prize] = records(await call('getMyRewardPrizeList', session));
    // The prize keeps the details of the bound address, "Office", along with its new status.
    expect(prize).toMatchObject({ status_code: 'Processing', delivery_details: { full_name: 'Office' } });
  });

  it('binds the newest claim of a mega prize by the prize id', async () => {
    const session = signIn();
    // The claim has to come first, as the binding below needs one to attach the address to.
    await call('claimMegaPrize?prize_id=501&is_mobile=1', session);
    await call('addDeliveryAddress', session, address);
    // With "prize_type" 2 the "prize_unique_id" carries the prize's own id, 501, where type 1
    // above used a unique id such as "LD1001".
    const bind = { address_id: '1', prize_unique_id: '501', is_mobile: 1, prize_type: 2 };
    expect((await call('setPrimaryAddress', session, bind)).status).toBe(true);
    const [claim] = records(await call('getMyMegaPrizeList', session));
    expect(claim).toMatchObject({ prize_id: 501, delivery_details: { full_name: 'Home Receiver' } });
  });
});
