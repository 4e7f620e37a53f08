import type { DepositPromotion, DepositPromotionListReply } from '../../services/funds/deposit-promotion';

// The promotion lists of the deposit form: every list starts with its own no-promotion entry.

/** The no-promotion entry followed by the reply's promotions, in order. */
export function promotionsOf(
  reply: DepositPromotionListReply,
  noPromotion: DepositPromotion,
): DepositPromotion[] {
  return [noPromotion, ...(reply.data?.PromotionLst ?? [])];
}

/** A fresh no-promotion entry and the promotions that may be taken with a bank subsidy. */
export function subsidyPromotionsOf(
  promotions: readonly DepositPromotion[],
  noPromotion: DepositPromotion,
): DepositPromotion[] {
  const combined = promotions.filter(
    (promotion) => promotion.is_combine_with_subsidy === 1 || promotion.is_combine_with_subsidy === 2,
  );
  return [noPromotion, ...combined];
}

/** A promotion's subsidy notes; none when absent, empty or the text "null". */
export function subsidyNotesOf(promotion: DepositPromotion): string | undefined {
  const notes = promotion.promo_subsidy_notes;
  return notes === undefined || notes === '' || notes === 'null' ? undefined : notes;
}
