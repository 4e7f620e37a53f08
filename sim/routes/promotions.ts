/*
 * Answers with fixed data: the promotion list is rebuilt from promotionSeeds for each request
 * because its addresses and id type depend on the sim, while the running promotion and the
 * turnover are constants. The two member routes send guests a 401. Flags are read per request, so
 * a scenario can change a reply between two calls.
 */
import { jsonReply } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import type { SimState } from '../state';
import { signedInMember } from './brand-guard';
import { siteFilesPrefix } from './site-files';

// The promotions the site publishes ("getPromoViewContent", open to guests), the member's running
// promotion ("getPromoByUsr") and withdrawal turnover ("getReferralRedeemTO").
// Flags: {"idAsText": true} on "getPromoViewContent" sends every "id" as a JSON text;
// {"message": "..."} on "getPromoByUsr" adds the server's message, {"status500": true} answers
// 500 with {"message": "Server busy"}.

const promoViewPath = 'getPromoViewContent';
const promoByUserPath = 'getPromoByUsr';

/** A promotion's HTML: a table, a picture, a link and a script that tries to mark the app. */
function content(title: string, files: string): string {
  // The files prefix has to end in a slash, as paths are appended straight to it. The script's two
  // attempts have a try each, so a failure of the first does not stop the second.
  return [
    `<p>${title}: terms and conditions apply.</p>`,
    '<table><tr><th>Deposit</th><th>Bonus</th></tr><tr><td>100</td><td>20</td></tr>',
    '<tr><td>500</td><td>120</td></tr></table>',
    `<p><img src="${files}promotions/terms.png" alt="Terms" width="200"></p>`,
    '<p><a href="https://promo.example/terms">Full terms</a></p>',
    '<script>try { window.top.document.body.dataset.promoScript = "ran"; } catch (error) {}' +
      ' try { window.top.localStorage.setItem("promoScript", "ran"); } catch (error) {}</script>',
  ].join('');
}

/**
 * Category texts come in several forms: two joined by a comma, "Special" beside "special", and
 * none at all. The position of a seed fixes its id, so inserting one renumbers those after it.
 */
const promotionSeeds: readonly { title: string; categoryName?: string }[] = [
  { title: 'Welcome Slots and Casino Bonus', categoryName: 'Slots, Casino' },
  { title: 'Weekend Special Reload', categoryName: 'Special' },
  { title: 'Midweek special cashback', categoryName: 'special' },
  { title: 'Sports Parlay Insurance', categoryName: 'Sports' },
  { title: 'Daily Slot Tournament', categoryName: 'Slot' },
  { title: 'Live Casino Rebate', categoryName: 'Casino' },
  { title: 'Birthday Gift', categoryName: 'Others' },
  { title: 'Members Lucky Number' },
];

function promotions(sim: SimState): unknown[] {
  const files = sim.origin + siteFilesPrefix;
  const idAsText = sim.scenarios.flag(promoViewPath, 'idAsText') === true;
  // For the eight seeds id runs from 101 to 108 while Index falls from 8 to 1. A seed without a
  // category gets no categoryName key at all.
  return promotionSeeds.map((seed, index) => ({
    id: idAsText ? String(101 + index) : 101 + index,
    Index: promotionSeeds.length - index,
    Title: seed.title,
    ImgSrc: `${files}banners/promo-${101 + index}.png`,
    Content: content(seed.title, files),
    ...(seed.categoryName === undefined ? {} : { categoryName: seed.categoryName }),
    htmlUrl: null,
    error: null,
  }));
}

/**
 * The promotion_id 101 and the title match the first seed and have to follow it when the seeds
 * move. Amounts are texts, unlike the ids.
 */
const runningPromotion = {
  id: 9001,
  player_id: 7,
  promotion_id: 101,
  Title: 'Welcome Slots and Casino Bonus',
  Type: 'Deposit Bonus',
  Total: '100.00',
  CurrTO: '250.00',
  ReachTO: '1500.00',
  reached_total: '35.00',
  winning_target: '300.00',
  winning_multiply_check: 1,
  status: 'Approved',
  statusColor: 'green',
  created_at: '2026-12-20T08:00:00.000000Z',
  updated_at: '2026-12-21T09:30:00.000000Z',
  promotion_end_at: '2027-01-20 23:59:59',
  EndDate: '2027-01-20 23:59:59',
  note: null,
};

export const promotionRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', promoViewPath, (_request, sim) => jsonReply(200, promotions(sim))),

  route(brandApiPrefix, 'POST', promoByUserPath, (request, sim) => {
    if (!signedInMember(request, sim)) return jsonReply(401, { message: 'Unauthenticated.' });
    // Comes after the session check, so a guest gets 401 even with this flag set.
    if (sim.scenarios.flag(promoByUserPath, 'status500') === true)
      return jsonReply(500, { message: 'Server busy' });
    const message = sim.scenarios.flag(promoByUserPath, 'message');
    return jsonReply(200, {
      data: runningPromotion,
      ...(typeof message === 'string' ? { message } : {}),
    });
  }),

  route(brandApiPrefix, 'GET', 'getReferralRedeemTO', (request, sim) => {
    if (!signedInMember(request, sim)) return jsonReply(401, { message: 'Unauthenticated.' });
    // The figures belong together: 675 of 1500 is 45 percent.
    return jsonReply(200, {
      data: { status: 1, progress_percentage: 45, withdraw_TO_target: 1500, reached_withdraw_TO: 675 },
    });
  }),
];
