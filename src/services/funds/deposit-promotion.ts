// A promotion the member can claim with a deposit. Member names follow the reply's JSON keys.
export interface DepositPromotion {
  readonly id?: number;
  readonly event_title?: string;
  readonly promo_code?: string;
  /** Smallest deposit for the promotion. */
  readonly min?: number;
  /** Largest bonus. */
  readonly max?: number;
  readonly promo_subsidy_notes?: string;
  /** The bonus is credited after the turnover. */
  readonly IsAfterTO?: boolean;
  /** 1 or 2: may be combined with a bank subsidy; 2 also shows the subsidy notes. */
  readonly is_combine_with_subsidy?: number;
  /** Non-zero: the promotion's code is not shown (1 on the no-promotion entry). */
  readonly hide_promo?: number;
}
