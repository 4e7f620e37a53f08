/*
 * Drives the spin wheel and the member verification over HTTP against a running simulator, and
 * reaches into its state directly for set-up and balances. A test opens a session in the state,
 * may register a flag that fixes the hit, then calls the API with that session's cookie. The state
 * is reset before each test, so spins and balances of one test do not carry into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionCookieName } from '../state';
import { brandKeys } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();
const keys = { ...brandKeys, 'Content-Type': 'application/json' };

type Reply = Record<string, unknown> & { data?: Record<string, unknown> };

/**
 * The body decides the method: with one the call is a POST, without one a GET, which is also how a
 * spin is made.
 */
async function call(path: string, session: string, body?: unknown): Promise<Reply> {
  const reply = await fetch(`${sim.origin}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...keys, Cookie: `${sessionCookieName}=${session}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

/**
 * Puts the session straight into the state, so no login request or password is needed.
 */
const signIn = (member = 'member01') => sim.state.newSession('sim', member).id;
const hitSeq = (n: number) => sim.state.scenarios.add({ path: 'getSpinWheelResult', flags: { hitSeq: n } });

beforeEach(() => sim.state.reset());

describe('spin wheel', () => {
  it('answers eight segments with their sequence and amount as texts', async () => {
    const reply = await call('getSpinWheelInfo?type=lucky-draw', signIn());
    const items = reply.data as unknown as Record<string, unknown>[];
    expect(items.map((item) => [item.item, item.item_seq, item.amount])).toEqual([
      ['Gold Coin', 1, '50.00'],
      ['Silver Coin', 2, '1000.00'],
      ['Spin Wheel', 3, '1.00'],
      ['Lucky Draw Ticket', 4, '1.00'],
      ['Empty', 5, '0.00'],
      ['Silver Coin', 6, '150.00'],
      ['Gold Coin', 7, '25000.00'],
      ['Silver Coin', 8, '999.00'],
    ]);
    expect(items[0]!.sequence).toBe('1');
  });

  it('credits a fixed hit, allows one spin a day and one more after a spin segment', async () => {
    const session = signIn();
    // Segment 3 is the spin segment: the spin takes one away and gives one back, 1 - 1 + 1 = 1, so
    // the programme can be spun again. Its item_id is 100 + 3 - 1 = 102.
    hitSeq(3);
    const again = await call('getSpinWheelResult?type=lucky-draw&today_sequence=4', session);
    expect(again).toEqual({
      status: true,
      data: {
        hit_prize: { item: 'Spin Wheel', item_id: 102, item_seq: 3, amount: 1, hit: true },
        extra_message: 'Check in again tomorrow for another spin.',
      },
    });
    // Segment 2 adds 1000 silver coins to the 250 the member starts with, and uses up the last
    // spin.
    hitSeq(2);
    expect((await call('getSpinWheelResult?type=lucky-draw', session)).status).toBe(true);
    expect(sim.state.member('member01')?.silver_coins).toBe(1250);
    expect(await call('getSpinWheelResult?type=lucky-draw', session)).toEqual({
      status: false,
      message: 'No spin left',
    });
    // Spins are counted by member and programme, so the other programme still has its own.
    expect((await call('getSpinWheelResult?type=mega-prize', session)).status).toBe(true);
  });

  it('answers a hit that is not on the wheel for {"hitSeq": 99}, and draws the same sequence after a reset', async () => {
    // 99 matches no segment, so the hit keeps that number but takes the item and amount of the
    // off-wheel hit.
    hitSeq(99);
    const off = await call('getSpinWheelResult?type=lucky-draw', signIn());
    expect(off.data?.hit_prize).toMatchObject({ item: 'Gold Coin', item_seq: 99, amount: 10 });

    const draws = async () => {
      const seqs: unknown[] = [];
      // Three members rather than three spins of one, whose only spin of the day the first draw
      // may use up.
      for (const member of ['member01', 'member06', 'member07'])
        seqs.push(
          ((await call('getSpinWheelResult?type=lucky-draw', signIn(member))).data?.hit_prize as Reply)
            .item_seq,
        );
      return seqs;
    };
    sim.state.reset();
    const first = await draws();
    sim.state.reset();
    expect(await draws()).toEqual(first);
  });
});

describe('member verification', () => {
  it('sends a code to a contact, checks it against that contact and submits once', async () => {
    const session = signIn();
    const content = await call('getMemberVerificationContent', session);
    expect(content.data).toEqual({
      User: { email: 'alice@example.test', mobile: '60123456789', country_code: '60' },
    });

    const sent = await call('get-otp', session, { is_member_verification: 1, email: 'alice@example.test' });
    expect(sent).toMatchObject({ status: true, data: { otp_prefix: 'AB' } });
    const check = { is_member_verification: 1, otp: '123456', otp_prefix: 'AB' };
    // The right code and prefix are still refused for a contact the code was not sent to.
    expect(await call('verify-otp', session, { ...check, email: 'other@example.test' })).toEqual({
      status: false,
      exception: 'Invalid OTP',
    });
    expect(
      (await call('verify-otp', session, { ...check, otp: '654321', email: 'alice@example.test' })).status,
    ).toBe(false);
    const verified = await call('verify-otp', session, { ...check, email: 'alice@example.test' });
    const successCode = (verified.data as { success_code: string }).success_code;
    expect(successCode).toMatch(/^[0-9a-f]{16}$/);

    const submission = {
      type: 'email',
      otp_success_code: successCode,
      is_mobile: 1,
      email: 'alice@example.test',
    };
    // The success code was earned for the email, so the type "mobile" is refused; that refusal
    // does not consume it, as the next submission shows.
    expect((await call('submitMemberVerification', session, { ...submission, type: 'mobile' })).status).toBe(
      false,
    );
    expect(await call('submitMemberVerification', session, submission)).toMatchObject({ status: true });
    expect((await call('submitMemberVerification', session, submission)).status).toBe(false);
  });
});
