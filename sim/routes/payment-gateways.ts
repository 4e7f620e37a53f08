/*
 * Simulates a deposit made through payment gateways: listing them, reading one gateway's details,
 * storing a payment and showing its page. The data is canned, and scenario flags switch single
 * paths to failures or to other reply shapes. Storing a payment checks the body strictly, then
 * hands out a numbered page address; the page route shows whatever number it is given and looks
 * nothing up. The JSON routes need a signed-in member, while logos and payment pages are served
 * without a session.
 */
import {
  jsonReply,
  objectBody,
  OrderedMembers,
  orderedJsonReply,
  textReply,
  type SimReply,
  type SimRequest,
} from '../http-kit';
import { encodePng } from '../png';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { SimState } from '../state';
import { checkBrandKeys, signedInMember } from './brand-guard';

// The payment gateways of the deposit screen. "getPaymentGatewayInfo2": SimGate (bank and
// e-wallet, first, with the section order), SimCrypto, a QRIS gateway, one under maintenance and one
// whose four lists are empty; logos both relative and full. "getSinglePgInfo?method=…&isgateway=…":
// a gateway's details. "/pg/logo/<name>.png": the logos. POST "/pg/gatewayStore": a payment, answered
// with an escaped address of "/pg/pay/<n>", the payment page; "get-html-content": a canned page of the
// site's own gateway (the address it names is never fetched).

const pgPrefix = '/pg/';

/**
 * Builds the four-list shape shared by "BankList" and "BLogos", so that an unused method is an
 * empty list and not a missing key.
 */
const lists = (bank: string[], ewallet: string[], crypto: string[], qris: string[]) => ({
  bank,
  ewallet,
  crypto,
  qris,
});

/**
 * Built for each request, since full logo addresses contain the simulator's own origin. The
 * entries differ on purpose in what a client must cope with: "BLogos" is filled, null or absent,
 * "Status" is sometimes absent, and SimGate has two e-wallets but one e-wallet logo.
 */
function gatewayList(origin: string): Record<string, unknown>[] {
  return [
    {
      PaymentMethodName: 'SimGate',
      PaymentMethodId: '12',
      Status: 0,
      Methods: 'ewallet bank',
      PGLogo: '/pg/logo/simgate.png',
      BankList: lists(['SIMBANK'], ['SIMWALLET', 'SIMPAY'], [], []),
      BLogos: lists(['/pg/logo/simbank.png'], [`${origin}/pg/logo/simwallet.png`], [], []),
      sortKey: '8,7,9,5',
    },
    {
      PaymentMethodName: 'SimCrypto',
      PaymentMethodId: '20',
      Status: 0,
      Methods: 'crypto',
      PGLogo: `${origin}/pg/logo/simcrypto.png`,
      BankList: lists([], [], ['USDT', 'BTC', 'ETH'], []),
      BLogos: null,
    },
    {
      PaymentMethodName: 'SimQris',
      PaymentMethodId: '30',
      Methods: 'qris',
      PGLogo: '/pg/logo/simqris.png',
      BankList: lists([], [], [], ['QRIS']),
    },
    {
      PaymentMethodName: 'SimResting',
      PaymentMethodId: '40',
      Status: 1,
      Methods: 'ewallet',
      PGLogo: '/pg/logo/simresting.png',
      BankList: lists([], ['RESTPAY'], [], []),
    },
    {
      PaymentMethodName: 'SimEmpty',
      PaymentMethodId: '50',
      Methods: 'bank',
      PGLogo: '/pg/logo/simempty.png',
      BankList: lists([], [], [], []),
    },
  ];
}

/**
 * Each key repeats its entry's "bank_code". The two entries also differ in "user_hp", null against
 * 0.
 */
const simGateBanks = {
  SIMWALLET: {
    id: 701,
    bank_name: 'SimWallet',
    bank_code: 'SIMWALLET',
    currency: 'IDR',
    payment_type: 'EWALLET',
    min_amount: 100,
    max_amount: 5000,
    user_hp: null,
  },
  SIMVA: {
    id: 702,
    bank_name: 'SimBank VA',
    bank_code: 'SIMVA',
    currency: 'IDR',
    payment_type: 'VA',
    min_amount: 200,
    max_amount: 3000,
    user_hp: 0,
  },
};

/**
 * The details with an object "BankList" keyed by whole numbers out of ascending order ("9", then
 * "3"), as a server that keys its banks by id may send them; decoding alone would swap them.
 */
function numberNamedBanks(details: Record<string, unknown>): Record<string, unknown> {
  const banks = details.BankList;
  // A list, as the other gateways have, carries no names to replace, so those details go back
  // unchanged.
  if (banks === null || typeof banks !== 'object' || Array.isArray(banks)) return details;
  // The first bank gets 9 - 6 * 0 = "9" and the second 9 - 6 * 1 = "3". The formula suits the two
  // banks of SimGate.
  const named = Object.values(banks).map((bank, index) => [String(9 - 6 * index), bank] as const);
  // A plain object would list "3" before "9" here; the ordered type keeps the pairs as given. The
  // details are copied, so the shared bank data stays as it was.
  return { ...details, BankList: new OrderedMembers(named) };
}

/**
 * An unknown or empty id is not refused: it gets the QRIS details with that id echoed back.
 * "BankList" is an object for SimGate and an array for the others.
 */
function gatewayDetails(isGateway: string): Record<string, unknown> {
  switch (isGateway) {
    case '12':
      return {
        PaymentMethodName: 'SimGate',
        PaymentMethodId: '12',
        MaxDeposit: 10000,
        MinDeposit: 50,
        FundMethod: 7,
        BankList: simGateBanks,
      };
    case '20':
      // The two price arrays run parallel to the token list, so BTC at index 1 takes 1050000000
      // and 1040000000. A new token needs a price at the same place in both.
      return {
        PaymentMethodName: 'SimCrypto',
        PaymentMethodId: '20',
        FundMethod: 8,
        BankList: ['USDT', 'BTC', 'ETH'].map((token, index) => ({
          Token: token,
          Network: token === 'USDT' ? 'TRC20' : token,
          Price_Deposit: [15800, 1050000000, 52000000][index],
          Price_Withdraw: [15700, 1040000000, 51500000][index],
          Estimate_Given_Credit: 1,
          Estimate_Withdrawal_Credit: 1,
        })),
      };
    default:
      return {
        PaymentMethodName: 'SimQris',
        PaymentMethodId: isGateway,
        MaxDeposit: 2000,
        MinDeposit: 20,
        FundMethod: 9,
        BankList: [
          {
            id: 901,
            bank_name: 'QRIS',
            bank_code: 'QRIS',
            currency: 'IDR',
            min_amount: 20,
            max_amount: 2000,
            user_hp: 1,
          },
        ],
        user_hp: ['081234567890', '081298765432'],
      };
  }
}

const logoColours: Record<string, readonly [number, number, number]> = {
  simgate: [30, 120, 220],
  simcrypto: [240, 160, 20],
  simwallet: [20, 170, 90],
};

/**
 * Draws a coloured block on white, covering x from 9 to 111 and y from 9 to 41 of a 120 by 50
 * image. A name without a colour of its own gets the grey-blue default, so a logo request does not
 * fail for an unlisted name.
 */
function logoPng(name: string): Buffer {
  const colour = logoColours[name] ?? [120, 120, 160];
  return encodePng(120, 50, (x, y) => (x > 8 && x < 112 && y > 8 && y < 42 ? colour : [255, 255, 255]));
}

const html = 'text/html; charset=utf-8';

/** The payment body's keys in the order the service reads them, each with the JSON types it takes. */
const paymentKeys: readonly [string, (value: unknown) => boolean][] = [
  ['payment_method', Number.isInteger],
  ['fund_method', Number.isInteger],
  ['amount', (value) => value === null || Number.isInteger(value)],
  ['bank_name', (value) => value === null || typeof value === 'string'],
  ['successUrl', (value) => typeof value === 'string'],
  ['promotion_id', Number.isInteger],
];

/**
 * Accepts the six listed keys in exactly their order, optionally followed by a text "acc_no", and
 * nothing else. This works because an object keeps such text keys in the order the JSON gave them.
 */
function isPaymentBody(body: Record<string, unknown> | undefined): boolean {
  if (!body) return false;
  const keys = Object.keys(body);
  const expected = paymentKeys.map(([key]) => key);
  const extra = keys.slice(expected.length);
  // Also catches missing keys, since a shorter list joins to a different text.
  if (keys.slice(0, expected.length).join() !== expected.join()) return false;
  // At most one key may follow the six, so seven keys pass only when the last is "acc_no".
  if (extra.length > 1 || (extra.length === 1 && (extra[0] !== 'acc_no' || typeof body.acc_no !== 'string')))
    return false;
  // Types are checked last, when the six keys are known to be present: an amount of 500 or null
  // passes, "500" does not.
  return paymentKeys.every(([key, takes]) => takes(body[key]));
}

/**
 * Lives in the module and not in the simulator state, so simulators in the same process share the
 * count.
 */
let paymentCount = 0;

function storePayment(request: SimRequest, sim: SimState): SimReply {
  // The body is checked before the flags, so a malformed payment gets 422 even when a scenario
  // asks for another reply.
  if (!isPaymentBody(objectBody(request))) {
    return jsonReply(422, { s: 'failed', m: 'Invalid payment request' });
  }
  // Both switched replies return before the count rises and so use up no payment number.
  // "topLevel" puts the result outside "data" and gives no address.
  switch (sim.scenarios.flag('gatewayStore', 'reply')) {
    case 'failed':
      return jsonReply(200, { data: { s: 'failed', m: 'Payment channel is closed' } });
    case 'topLevel':
      return jsonReply(200, { s: 'success' });
    default:
      break;
  }
  // Raised before use, so the first payment is number 1 and its address ends in "\/pg\/pay\/1".
  // The backslashes are still there after the client decodes the JSON.
  paymentCount += 1;
  // The service escapes the slashes of its addresses.
  const url = `${sim.origin}/pg/pay/${paymentCount}`.replaceAll('/', '\\/');
  const isOurGateway = sim.scenarios.flag('gatewayStore', 'isOurGateway') === true;
  return jsonReply(200, { data: { s: 'success', url, isOurGateway } });
}

/**
 * The title goes into the markup as it is, so callers must pass text without HTML characters; the
 * two here pass fixed words, one with digits added.
 */
function paymentPage(title: string): string {
  return (
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${title}</title><body style="margin:0;padding:16px;font-family:sans-serif">` +
    `<h1>${title}</h1><p>Scan or pay with your wallet to finish the deposit.</p></body>`
  );
}

const unauthenticated = (): SimReply => jsonReply(401, { status: false, message: 'Unauthenticated.' });

export const paymentGatewayRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getPaymentGatewayInfo2', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return unauthenticated();
    return jsonReply(200, { status: true, data: gatewayList(sim.origin) });
  }),

  route(brandApiPrefix, 'GET', 'getSinglePgInfo', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return unauthenticated();
    // Checked after the session, so a signed-out caller gets 401 even with this flag set.
    if (sim.scenarios.flag('getSinglePgInfo', 'reply') === 'error') {
      return jsonReply(200, { s: 'error', m: 'Gateway is not available' });
    }
    const details = gatewayDetails(request.query.get('isgateway') ?? '');
    if (sim.scenarios.flag('getSinglePgInfo', 'numberNames') !== true) {
      return jsonReply(200, { s: 'success', data: details });
    }
    // The ordered writer goes together with the ordered bank list, whose key order would not
    // survive in a plain object.
    return orderedJsonReply(200, { s: 'success', data: numberNamedBanks(details) });
  }),

  route(pgPrefix, 'POST', 'gatewayStore', (request, sim): SimReply => {
    // The brand keys are checked ahead of the session, and a refusal is returned just as the guard
    // built it.
    const refused = checkBrandKeys(request, sim);
    if (refused) return refused;
    if (!signedInMember(request, sim)) return unauthenticated();
    return storePayment(request, sim);
  }),

  route(pgPrefix, 'GET', /^pay\/(\d+)$/, (request): SimReply => {
    // The handler gets only the request and not the route's match, so the same pattern runs again
    // to pull out the number. Keep the two patterns alike.
    const number = /^pay\/(\d+)$/.exec(request.relativePath)?.[1] ?? '';
    return textReply(200, paymentPage(`SimGate payment ${number}`), html);
  }),

  route(brandApiPrefix, 'GET', 'get-html-content', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return unauthenticated();
    if (sim.scenarios.flag('get-html-content', 'reply') === 'fail') {
      return jsonReply(200, { data: { s: 'fail', m: 'Payment expired' } });
    }
    return jsonReply(200, { data: { s: 'success', html: paymentPage('SimPay checkout') } });
  }),

  route(pgPrefix, 'GET', /^logo\/([a-z]+)\.png$/, (request): SimReply => {
    // The name is taken from the path by a second match here too; it must be lower-case letters
    // only.
    const name = /^logo\/([a-z]+)\.png$/.exec(request.relativePath)?.[1] ?? '';
    return { status: 200, headers: [['Content-Type', 'image/png']], body: logoPng(name) };
  }),
];
