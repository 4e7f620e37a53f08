/*
 * Tests registering bank and e-wallet accounts over HTTP as member02. The first test follows one
 * number through registration, the account view, the number checks and a repeated attempt, so its
 * calls depend on their order. The others cover malformed bodies and the replies switched on by a
 * scenario flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callApi, sessionCookie } from '../testing/member-api';
import { withSim } from '../testing/with-sim';

const sim = withSim();
let cookie: string;

/**
 * Values are texts, numbers included, and the keys stand in the order the route compares against.
 */
const bank = { fullName: 'Ann Lee', acc_no: '1234567890', new_bank: '14', bsb_no: '', acc_type: '5' };

beforeEach(async () => {
  // Drops flags left by an earlier case, which would otherwise replace the normal reply.
  await fetch(`${sim.origin}/__sim/scenario`, { method: 'DELETE' });
  cookie = await sessionCookie(sim, 'member02');
});

describe('registerBank and registerEwalletAccount', () => {
  it('adds the account, which the account view and the number checks then know', async () => {
    const [status, reply] = await callApi(sim, cookie, 'registerBank', bank);
    expect(status).toBe(200);
    // Exactly one account comes back, so this member has none in the stored view.
    expect(reply).toEqual({
      data: {
        UserBankInfo: [expect.objectContaining({ AccountNo: '1234567890', BankName: 'BCA', Status: 1 })],
      },
    });
    const [, view] = await callApi(sim, cookie, 'getAccountViewInfo');
    // "BankID" is the text "14" turned into a number, while "Method" 5 follows from the path used
    // and not from "acc_type".
    expect(view.data).toMatchObject({ isShowRegBankForm: false, UserBankInfo: [{ BankID: 14, Method: 5 }] });
    const check = { acc_no: '1234567890', acc_type: '5' };
    expect(await callApi(sim, cookie, 'checkAccNoIsNew', check)).toEqual([200, { data: false }]);
    expect(await callApi(sim, cookie, 'checkAccNoIsDeposit', check)).toEqual([200, { data: false }]);
    // The same body that succeeded above now fails, because its number has become known.
    expect(await callApi(sim, cookie, 'registerBank', bank)).toEqual([
      422,
      { message: 'Account number already exists' },
    ]);
  });

  it.each([
    ['a number as a number', 'registerBank', { ...bank, acc_type: 5 }],
    ['a missing key', 'registerBank', { fullName: 'Ann Lee', acc_no: '1234567890' }],
    ['bank keys to the e-wallet path', 'registerEwalletAccount', bank],
  ])('refuses %s', async (_name, path, body) => {
    expect((await callApi(sim, cookie, path, body))[0]).toBe(422);
  });

  it.each([
    ['suspended', /SUSPENDED/],
    ['unauthorised', /^Unauthorised/],
  ])('switch %s answers 200 with such a message', async (reply, message) => {
    await fetch(`${sim.origin}/__sim/scenario`, {
      method: 'POST',
      body: JSON.stringify({ path: 'registerEwalletAccount', flags: { reply } }),
    });
    // The body has to be well formed, as its shape is checked before the flag is read.
    const body = { fullName: 'Ann Lee', mobileno: '0198765432', provider_id: '32', acc_type: '7' };
    const [status, answer] = await callApi(sim, cookie, 'registerEwalletAccount', body);
    // The status alone looks like success; only the message tells the refusal.
    expect([status, answer.message]).toEqual([200, expect.stringMatching(message)]);
  });
});
