/*
 * Answers the deposit form's requests with fixed promotions and takes in its multipart uploads.
 * Every handler first asks for a signed-in member and answers 401 without one, before it looks at
 * the query or body. The promotion records are shared constants: the lists are put together from
 * them, and the code lookup returns one of them. Uploads are the only thing written to the sim's
 * state, and a scenario flag chooses the reply to them.
 */
import { jsonBody, jsonReply, notJson, type SimReply } from '../http-kit';
import { multipartBoundary, parseMultipart } from '../multipart';
import { brandApiPrefix, route, type SimRoute } from '../route';
import { signedInMember } from './brand-guard';

// The deposit form's promotions and the manual deposit upload.
// "getDepositPromoListByUser?isgateway=…&method=…": the promotions of a manual method
// (isgateway "undefined") or of a gateway (SimCrypto's own at "isgateway=20&method=8"); "getPromoByIDOrCode": the promotion of "WELCOME10";
// "directDeposit": the multipart upload, whose parts are kept in order for the tests.

type Promotion = Record<string, string | number | boolean | null>;

/**
 * Also the one record that the code lookup returns, so changing its code changes what
 * "getPromoByIDOrCode" accepts.
 */
const welcome: Promotion = {
  id: 101,
  event_title: 'Welcome Bonus 10%',
  promo_code: 'WELCOME10',
  min: 30,
  max: 300,
  promo_subsidy_notes: null,
  IsAfterTO: false,
  is_combine_with_subsidy: 0,
};
/**
 * Its notes are the text 'null', where the other records without notes hold a real null, so a
 * client meets both forms.
 */
const reload: Promotion = {
  id: 102,
  event_title: 'Daily Reload 5%',
  promo_code: 'RELOAD5',
  min: 50,
  max: 200,
  promo_subsidy_notes: 'null',
  IsAfterTO: true,
  is_combine_with_subsidy: 1,
};
const combo: Promotion = {
  id: 103,
  event_title: 'Subsidy Combo 3%',
  promo_code: 'COMBO3',
  min: 100,
  max: 500,
  promo_subsidy_notes: 'The bank subsidy is paid on top of this bonus.',
  IsAfterTO: false,
  is_combine_with_subsidy: 2,
};
const gatewayBonus: Promotion = {
  id: 201,
  event_title: 'Gateway Bonus 2%',
  promo_code: 'PG2',
  min: 10,
  max: 100,
  promo_subsidy_notes: null,
  IsAfterTO: false,
  is_combine_with_subsidy: 0,
};
const cryptoWelcome: Promotion = {
  id: 301,
  event_title: 'Crypto Welcome 5%',
  promo_code: 'CRYPTO5',
  min: 100,
  max: 1000,
  promo_subsidy_notes: null,
  IsAfterTO: true,
  is_combine_with_subsidy: 0,
};
const cryptoReload: Promotion = {
  id: 302,
  event_title: 'Crypto Reload 2%',
  promo_code: 'CRYPTO2',
  min: 50,
  max: 250,
  promo_subsidy_notes: null,
  IsAfterTO: false,
  is_combine_with_subsidy: 0,
};

/**
 * The list of a fund method; e-wallet deposits carry no bonus, mobile credit leaves the switch out.
 * SimCrypto (gateway 20, crypto) has promotions of its own; every other gateway the one gateway bonus.
 */
function promotionList(isGateway: string, method: string): Record<string, unknown> {
  // Must come before the general gateway test, which would otherwise answer this pair with the one
  // gateway bonus.
  if (isGateway === '20' && method === '8')
    return { PromotionLst: [cryptoWelcome, cryptoReload], IsDisableBonus: false };
  // The manual methods are marked by the text "undefined", not by a missing parameter. A request
  // without "isgateway" arrives here as '' and therefore gets the gateway bonus.
  if (isGateway !== 'undefined') return { PromotionLst: [gatewayBonus], IsDisableBonus: false };
  switch (method) {
    case '5':
      return { PromotionLst: [welcome, reload, combo], IsDisableBonus: false };
    case '6':
      return { PromotionLst: [reload] };
    case '7':
      return { PromotionLst: [welcome], IsDisableBonus: true };
    default:
      return { PromotionLst: [], IsDisableBonus: false };
  }
}

const unauthenticated = (): SimReply => jsonReply(401, { status: false, message: 'Unauthenticated.' });

/**
 * "ref_no" has an empty list, so a client meets a field that is named among the errors but has no
 * message to show.
 */
const invalidData = {
  message: 'The given data was invalid.',
  errors: {
    deposit_amount: ['The deposit amount must be at least 30.'],
    ref_no: [],
    receipt: ['The receipt must be an image.'],
  },
};
const pendingNotice = 'Setoran Anda sebelum diproses, Harap tunggu atau Kirim lagi setelah 5 menit.';

export const depositRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getDepositPromoListByUser', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return unauthenticated();
    const isGateway = request.query.get('isgateway') ?? '';
    const method = request.query.get('method') ?? '';
    return jsonReply(200, { status: true, data: promotionList(isGateway, method) });
  }),

  route(brandApiPrefix, 'POST', 'getPromoByIDOrCode', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return unauthenticated();
    const body = jsonBody(request);
    if (body === notJson || typeof body !== 'object' || body === null) {
      return jsonReply(422, { message: 'Invalid JSON body' });
    }
    // Both numbers must be JSON numbers: a bank_id of "5" as text is answered with 422.
    const { select_promo: code, bank_id: bankId, method } = body as Record<string, unknown>;
    if (typeof bankId !== 'number' || typeof method !== 'number') {
      return jsonReply(422, { message: 'bank_id and method must be numbers' });
    }
    // The comparison is exact, so "welcome10" or "RELOAD5" gets the refusal. It comes with status
    // 200, and only the absence of "data" tells it from a hit.
    if (code !== welcome.promo_code) return jsonReply(200, { message: 'Invalid promo code' });
    return jsonReply(200, { data: welcome });
  }),

  route(brandApiPrefix, 'POST', 'directDeposit', (request, sim): SimReply => {
    if (!signedInMember(request, sim)) return unauthenticated();
    const boundary = multipartBoundary(request.header('content-type'));
    if (boundary === undefined) return jsonReply(415, { message: 'A multipart body is expected' });
    // Stored before the reply is chosen, so an upload is kept even when the switch makes the
    // answer a 422 or 500.
    sim.directDeposits.push(parseMultipart(request.bodyBytes, boundary));
    // "invalid" and "pending" share status 422; only the first carries "errors". Without the flag,
    // or with another value, the upload is accepted.
    switch (sim.scenarios.flag('directDeposit', 'reply')) {
      case 'invalid':
        return jsonReply(422, invalidData);
      case 'pending':
        return jsonReply(422, { message: pendingNotice });
      case 'serverError':
        return jsonReply(500, {});
      default:
        return jsonReply(200, { data: 'Deposit request received' });
    }
  }),
];
