/*
 * Sends deposits and promotion look-ups through the real request functions to the simulated API,
 * then checks both ends: what the server state recorded and what the caller gets back. The cases
 * share one simulator, one context and one session cookie, and the set-up before each case renews
 * the session. Refusals and server errors are expected as ordinary resolved replies, not as
 * rejected promises.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configGlobals } from '../config/config-globals';
import { SessionCookie } from '../api/session-cookie';
import { withSimulatedApi } from '../api/testing/simulated-api';
import { testContext } from '../api/testing/test-context';
import { requestDepositPromotions, requestPromoByIdOrCode } from './deposit-promotion';
import { sendDirectDeposit, type DirectDepositData } from './direct-deposit';

const sim = withSimulatedApi();
const context = testContext();

// The session goes back in after the reset, so it is present whatever the reset drops. Its id must
// equal the one in the cookie.
beforeEach(() => {
  const session = sim.state.newSession('sim', 'member01');
  SessionCookie.sessionCookieValue = `laravel_session=${session.id}`;
  sim.state.reset();
  sim.state.sessions.set(session.id, session);
});

/**
 * Neither a bank code nor a sender is set. An unset sender id is not 0, so a deposit sent as it
 * stands still carries both sender parts, as "null".
 */
const deposit: DirectDepositData = {
  deposit_amount: '500',
  bank_id: '12',
  ref_no: '',
  IsAcceptDepositTC: true,
  promotion_id: '0',
  DepositType: '0',
  SiteAccountNo: '5140 1122 3344',
  deposit_method: '5',
  depositWithdrawToken: 'dwt-member01-7f3a',
};

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

describe('directDeposit against the simulated API', () => {
  // The ten parts common to both uploads, in sending order. The comparison is order-sensitive, the
  // boolean arrives as "true", and the unset bank code as "null".
  const texts = [
    { name: 'deposit_amount', text: '500' },
    { name: 'bank_id', text: '12' },
    { name: 'ref_no', text: '' },
    { name: 'IsAcceptDepositTC', text: 'true' },
    { name: 'promotion_id', text: '0' },
    { name: 'DepositType', text: '0' },
    { name: 'SiteAccountNo', text: '5140 1122 3344' },
    { name: 'deposit_method', text: '5' },
    { name: 'bank_code', text: 'null' },
    { name: 'depositWithdrawToken', text: 'dwt-member01-7f3a' },
  ];

  // The last column holds the parts after the common ten. Sender id 0 drops the account number
  // "111" too, and a missing receipt still sends an empty text part.
  it.each<[string, DirectDepositData, unknown[]]>([
    [
      'without receipt or sender',
      { ...deposit, user_bank_id: 0, user_bank_acc_no: '111' },
      [{ name: 'receipt', text: '' }],
    ],
    [
      'with a sender and a receipt',
      {
        ...deposit,
        user_bank_id: 12,
        user_bank_acc_no: '1122',
        receipt: { path: 'r.png', name: 'r.png', bytes: png, type: 'image/png' },
      },
      [
        { name: 'user_bank_id', text: '12' },
        { name: 'user_bank_acc_no', text: '1122' },
        { name: 'receipt', fileName: 'r.png', type: 'image/png', size: png.length },
      ],
    ],
  ])('sends the parts in order %s, and reads the reply with its status', async (_name, record, tail) => {
    const reply = await sendDirectDeposit(`${configGlobals.apiBaseUrl}directDeposit`, record, context);
    // The outer array has one entry, so exactly one upload may be on record.
    expect(sim.state.directDeposits).toEqual([[...texts, ...tail]]);
    expect(reply).toEqual({ data: 'Deposit request received', statusCode: 200 });
  });

  // The status comes from the HTTP reply, not the body. An empty error list such as ref_no
  // survives reading, and the 500 reply yields nothing but its status.
  it.each<[string, unknown]>([
    [
      'invalid',
      {
        message: 'The given data was invalid.',
        statusCode: 422,
        errors: expect.objectContaining({ ref_no: [] }),
      },
    ],
    ['pending', { message: expect.stringContaining('Setoran Anda') as unknown, statusCode: 422 }],
    ['serverError', { statusCode: 500 }],
  ])('the switch %s answers %o', async (flag, expected) => {
    sim.state.scenarios.add({ path: 'directDeposit', flags: { reply: flag } });
    const reply = await sendDirectDeposit(`${configGlobals.apiBaseUrl}directDeposit`, deposit, context);
    expect(reply).toEqual(expected);
  });
});

describe('promotions against the simulated API', () => {
  // The first column is the literal text "undefined" for a manual method. Method 7 gives promotion
  // 101 there but 201 for gateway 3, so both query values matter.
  it.each<[string, string, number[], boolean | undefined]>([
    ['undefined', '5', [101, 102, 103], false],
    ['undefined', '6', [102], undefined],
    ['undefined', '7', [101], true],
    ['3', '7', [201], false],
  ])('isgateway %s, method %s: promotions %o, bonus off %s', async (isGateway, method, ids, disabled) => {
    const reply = await requestDepositPromotions(context, isGateway, method);
    expect(reply.data?.PromotionLst?.map((promotion) => promotion.id)).toEqual(ids);
    expect(reply.data?.IsDisableBonus).toBe(disabled);
  });

  it('the promo code goes with the bank and method as numbers; another code is refused', async () => {
    const accepted = await requestPromoByIdOrCode(context, 'WELCOME10', 12, 5);
    expect(accepted.data).toMatchObject({ id: 101, promo_code: 'WELCOME10' });
    const sent = sim.state.recorder.list().filter((entry) => entry.path === '/api/getPromoByIDOrCode');
    // With no recorded request the empty fallback makes JSON.parse throw, which fails the test.
    expect(JSON.parse(sent.at(-1)?.body ?? '')).toEqual({
      select_promo: 'WELCOME10',
      bank_id: 12,
      method: 5,
    });
    expect(await requestPromoByIdOrCode(context, 'NOPE', 12, 5)).toEqual({ message: 'Invalid promo code' });
    // The undefined bank id is posted as null, and the server's refusal comes back as the message.
    expect((await requestPromoByIdOrCode(context, 'WELCOME10', undefined, 5)).message).toBe(
      'bank_id and method must be numbers',
    );
  });
});
