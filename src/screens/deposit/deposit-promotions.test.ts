/*
 * Checks how the deposit state loads, narrows, picks and drops promotions, and how a promo code is
 * applied and cleared. The tests queue replies on a fake API, drive the state or its dropdown
 * directly without rendering, and then compare the state with the shared page state. A reply has
 * to be queued before the call that will consume it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepositPromotionDropdownState } from '../../components/dropdowns/deposit-promotion-dropdown-state';
import { resetDropdownGlobals } from '../../components/dropdowns/dropdown-globals';
import { noOverlayContent } from '../../components/dropdowns/testing/dropdown-context';
import { resetApiState } from '../../services/api/testing/reset-api';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import { createdDepositState, DepositApi } from './testing/deposit-fixture';

/**
 * Made anew before each test, so queued replies and recorded requests do not carry over.
 */
let api: DepositApi;

/**
 * The second argument decides what survives while a subsidy is enabled: in the cases below entries
 * with 0 are hidden, and those with 1 or 2 stay.
 */
const promotion = (
  id: number,
  is_combine_with_subsidy: number,
  promo_subsidy_notes: string | null = null,
) => ({
  id,
  event_title: `Promotion ${id}`,
  promo_code: `P${id}`,
  is_combine_with_subsidy,
  promo_subsidy_notes,
});
/**
 * Passing null stands for a successful answer that carries no data.
 */
const listReply = (data: Record<string, unknown> | null) => ({ body: { data } });
const ids = (list: readonly { id?: number }[]) => list.map((entry) => entry.id);

beforeEach(() => {
  resetApiState();
  api = new DepositApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetDropdownGlobals();
});

// The screen handle is shared by the whole module, so it is reset to keep one test's screen out of
// the next.
afterEach(() => {
  depositScreenInstance.reset();
  vi.restoreAllMocks();
});

/** A state whose bank method's promotions have loaded from `reply`. */
async function withPromotions(reply: { status?: number; body: unknown }, subsidyEnabled = false) {
  // The subsidy flag and the reply must both be in place before `selectMethodKind`, which starts
  // the load. Waiting for a non-empty list works even for empty or failed replies, since the
  // "please select" entry is put in the list regardless.
  const made = await createdDepositState(api);
  made.pageState.setSubsidyEnabled(subsidyEnabled);
  api.promotionReplies.push(reply);
  made.state.selectMethodKind(1);
  await vi.waitFor(() => expect(made.state.promotions.length).toBeGreaterThan(0));
  return made;
}

describe('the promotions of a manual method', () => {
  // Method kind 1 is Bank, and its fund method goes out as 5; the two are separate numberings. The
  // pattern strips everything up to "/api/", so the host does not matter.
  it('asks the site data, then the list with "undefined" as isgateway and the fund method', async () => {
    await withPromotions(listReply({ PromotionLst: [] }));
    expect(api.promotionRequests.map((request) => request.url.replace(/^.*\/api\//, ''))).toEqual([
      'getWebsiteData',
      'getDepositPromoListByUser?isgateway=undefined&method=5',
    ]);
  });

  // Each row gives a name, the reply, the subsidy flag, the ids held, the ids shown and whether
  // the bonus is disabled. In the claimable case promotions 1, 2 and 3 carry 0, 1 and 2: all are
  // held, but 1 is left out of those shown. The entry with id 0 stays in either list.
  it.each<[string, { status?: number; body: unknown }, boolean, number[], number[], boolean]>([
    ['no "PromotionLst"', listReply({ IsDisableBonus: true }), false, [0], [0], true],
    ['"IsDisableBonus" absent', listReply({ PromotionLst: [promotion(1, 0)] }), false, [0, 1], [0, 1], false],
    ['no data', listReply(null), false, [0], [0], false],
    ['a failed list', { status: 500, body: 'down' }, false, [0], [0], false],
    [
      'a claimable subsidy',
      listReply({ PromotionLst: [promotion(1, 0), promotion(2, 1), promotion(3, 2)] }),
      true,
      [0, 1, 2, 3],
      [0, 2, 3],
      false,
    ],
    [
      'no claimable subsidy',
      listReply({ PromotionLst: [promotion(1, 0), promotion(2, 1)] }),
      false,
      [0, 1, 2],
      [0, 1, 2],
      false,
    ],
  ])('%s', async (_name, reply, subsidy, all, shown, disabled) => {
    const { state } = await withPromotions(reply, subsidy);
    expect([ids(state.promotions), ids(state.shownPromotions), state.bonusDisabled]).toEqual([
      all,
      shown,
      disabled,
    ]);
    // Id 0 belongs to the "please select" entry, so loading a list chooses no promotion.
    expect(state.selectedPromotionId).toBe(0);
    expect(state.promotions[0]).toMatchObject({ event_title: 'pleaseSelectPromo', hide_promo: 1 });
  });

  it('a subsidy reply narrows the list shown and drops the promotion chosen', async () => {
    const { state, pageState } = await withPromotions(
      listReply({ PromotionLst: [promotion(1, 0), promotion(2, 2)] }),
    );
    // Index 0 is the "please select" entry, so index 1 is promotion 1. The page state's index is
    // set by hand because the dropdown is not involved here; both need a value other than 0 for
    // the reset to show.
    state.onPromotionPicked(state.promotions[1] ?? {});
    pageState.setPromotionIndex(1);
    api.fake.reply({ body: { data: { is_subsidi_bank: true, is_subsidi_claimable: true } } });
    await state.loadBankSubsidy(state.siteBankEntries[1]!, 5);
    // Promotion 1 carries 0 and disappears once the subsidy is enabled, which also takes away the
    // choice; promotion 2 carries 2 and stays.
    expect([pageState.subsidyEnabled, ids(state.shownPromotions)]).toEqual([true, [0, 2]]);
    expect([state.selectedPromotionId, pageState.promotionIndex]).toEqual([0, 0]);
  });

  it('a subsidy reply without data changes nothing', async () => {
    const { state, pageState } = await withPromotions(listReply({ PromotionLst: [promotion(1, 0)] }));
    state.onPromotionPicked(state.promotions[1] ?? {});
    api.fake.reply({ body: {} });
    await state.loadBankSubsidy(state.siteBankEntries[1]!, 5);
    // The flag stays false and promotion 1 stays chosen: an answer without data must not be read
    // as "no subsidy" and reset the choice.
    expect([pageState.subsidyEnabled, state.selectedPromotionId]).toEqual([false, 1]);
  });

  it("a gateway's promotions are added to those held, unnarrowed", async () => {
    const { state } = await withPromotions(listReply({ PromotionLst: [promotion(1, 0)] }), true);
    // This code is sent as `method`, while the argument '3' below is sent as `isgateway`.
    state.gatewayKindCode = '7';
    api.promotionReplies.push(listReply({ PromotionLst: [promotion(9, 0)], IsDisableBonus: true }));
    await state.loadGatewayPromotions('3');
    expect(api.promotionRequests.at(-1)?.url).toMatch(/getDepositPromoListByUser\?isgateway=3&method=7$/);
    // The second 0 is the gateway list's own "please select" entry, appended together with
    // promotion 9. Promotion 1 is shown although the subsidy is enabled, which proves that no
    // narrowing takes place.
    expect([ids(state.shownPromotions), state.bonusDisabled]).toEqual([[0, 1, 0, 9], true]);
  });
});

describe('the promotion field', () => {
  it('a promotion picked in it can be changed there, and dropped by picking the first entry', async () => {
    const { state, pageState, context } = await withPromotions(
      listReply({ PromotionLst: [promotion(1, 0), promotion(2, 0)] }),
    );
    const field = new DepositPromotionDropdownState(
      context,
      { options: state.shownPromotions, onChanged: (picked) => state.onPromotionPicked(picked) },
      noOverlayContent,
    );
    field.start();
    // Each pick opens the list first and checks that it did, so the second and third picks also
    // prove that the field can be reopened after a choice.
    const pick = (index: number) => {
      field.onFieldTap();
      expect(pageState.secondDepositDropdownOpen).toBe(true);
      field.onRowTap(index);
    };
    pick(1);
    pick(2);
    // The first number is a place in the list and the second a promotion id; they agree here only
    // because the list is 0, 1, 2.
    expect([pageState.promotionIndex, state.depositPromotionId]).toEqual([2, 2]);
    pick(0);
    expect([pageState.promotionIndex, state.depositPromotionId, state.promotionChosen]).toEqual([
      0,
      0,
      false,
    ]);
  });
});

describe('the promo code', () => {
  async function withCode(code: string) {
    const made = await withPromotions(
      listReply({ PromotionLst: [promotion(1, 0), promotion(101, 0, 'Subsidy on top')] }),
    );
    // The bank id and the code are set directly, so the request body can be checked against known
    // values.
    made.state.siteBankId = 12;
    made.state.promoCodeController.text = code;
    return made;
  }

  const posted = () => api.fake.requests.filter((request) => request.url.endsWith('getPromoByIDOrCode'));

  it('accepted: the promotion is chosen, shown in the field, and the button then clears it', async () => {
    const { state, pageState } = await withCode('WELCOME10');
    // The answer repeats id 101 from the loaded list, which lets the field point at an entry it
    // already has.
    api.fake.reply({ body: { data: promotion(101, 2, 'Subsidy on top') } });
    state.onPromoCodeAction();
    // Checked before anything is awaited: the running flag has to rise within the call itself.
    expect(state.promoCodeRunning).toBe(true);
    await vi.waitFor(() => expect(state.promoCodeRunning).toBe(false));
    const body = posted()[0]?.body;
    expect(body?.kind === 'text' ? JSON.parse(body.text) : undefined).toEqual({
      select_promo: 'WELCOME10',
      bank_id: 12,
      method: 5,
    });
    expect([state.promoCodeApplied, state.selectedPromotionId, state.promoCodePromotionId]).toEqual([
      true,
      101,
      101,
    ]);
    // Promotion 101 sits at index 2, after the "please select" entry and promotion 1.
    expect([pageState.promotionIndex, pageState.promotionSubsidyNote, state.chosenPromotion.id]).toEqual([
      2,
      'Subsidy on top',
      101,
    ]);

    // With a code applied, the same action takes the clearing path.
    state.onPromoCodeAction();
    expect([state.promoCodeApplied, state.promoCodeController.text, state.selectedPromotionId]).toEqual([
      false,
      '',
      0,
    ]);
    expect([state.promoCodePromotionId, pageState.promotionIndex]).toEqual([0, 0]);
    // Still the single request from applying: clearing is done locally.
    expect(posted()).toHaveLength(1);
  });

  // Each row gives a name, the reply, the expected error text and the expected subsidy note. Only
  // a message from the server becomes an error text; a failed request leaves it empty. A note
  // holding the word "null" counts as no note.
  it.each<[string, { status?: number; body: unknown }, string, string | undefined]>([
    ['rejected', { body: { message: 'Invalid promo code' } }, 'Invalid promo code', undefined],
    ['answered with neither message nor data', { body: {} }, '', undefined],
    ['failed', { status: 500, body: 'down' }, '', undefined],
    ['accepted with the notes "null"', { body: { data: promotion(7, 2, 'null') } }, '', undefined],
  ])('%s', async (_name, reply, error, notes) => {
    const { state, pageState } = await withCode('CODE');
    api.fake.reply(reply);
    state.onPromoCodeAction();
    await vi.waitFor(() => expect(state.promoCodeRunning).toBe(false));
    // `|| undefined` lets an empty note and an absent one compare as equal.
    expect([state.promoCodeError, pageState.promotionSubsidyNote || undefined]).toEqual([error, notes]);
    // The typed code stays in the field whatever the answer, so the member can correct it.
    expect(state.promoCodeController.text).toBe('CODE');
  });

  it('an empty code sends nothing', async () => {
    const { state } = await withCode('');
    state.onPromoCodeAction();
    // No waiting is needed: a started request would have raised the running flag at once, as the
    // accepted case shows.
    expect([posted().length, state.promoCodeRunning]).toEqual([0, false]);
  });
});
