import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { DepositPromotion } from '../../services/funds/deposit-promotion';
import { depositScreenInstance } from '../../services/funds/deposit-screen-handle';
import type { AppContext } from '../../toolkit/app-context';
import { siteBankBehaviour, twoThirdsWidth } from './deposit-behaviour';
import { closeSecondDepositDropdown, dropdownGlobals } from './dropdown-globals';
import {
  entryAt,
  OverlayDropdownState,
  type DropdownBehaviour,
  type OverlayRenderer,
} from './overlay-dropdown-state';

export interface DepositPromotionDropdownView {
  /** May be empty. */
  readonly options: readonly DepositPromotion[];
  readonly onChanged?: (promotion: DepositPromotion) => void;
}

const promotionBehaviour: DropdownBehaviour = {
  ...siteBankBehaviour,
  flag: 'secondDepositDropdownOpen',
  crossClose: 'siteBank',
  fieldWidth: twoThirdsWidth,
  rowHeight: undefined,
};

/** The promotion claimed with the deposit. */
export class DepositPromotionDropdownState extends OverlayDropdownState<DepositPromotion> {
  readonly behaviour = promotionBehaviour;

  constructor(
    context: AppContext,
    public view: DepositPromotionDropdownView,
    renderOverlay: OverlayRenderer,
  ) {
    super(context, view.options, renderOverlay);
  }

  protected override setUp(): void {
    dropdownGlobals.activeDepositPromotionDropdown = this;
  }

  /** Only a promotion found by a promo code locks the field: a pick can always be changed. */
  override fieldTapEnabled(): boolean {
    const screen = depositScreenInstance.current;
    return !screen?.promoFromCode.event_title;
  }

  protected fieldLabel(): string {
    return entryAt(this.options, this.pageState.promotionIndex)?.event_title ?? '';
  }

  rowText(index: number): string {
    const promotion = this.options[index];
    const title = promotion?.event_title ?? '';
    const code = promotion?.promo_code ?? '';
    return code === '' || promotion?.hide_promo ? title : `${title} | ${code}`;
  }

  protected select(index: number): void {
    const promotion = this.options[index];
    if (!promotion) return;
    depositScreenInstance.current?.clearPromotion();
    const page = this.pageState;
    page.promotionSubsidyNote = undefined;
    if (page.subsidyEnabled && promotion.is_combine_with_subsidy === 2) {
      page.promotionSubsidyNote = promotion.promo_subsidy_notes;
    }
    page.promotionIndex = index;
    page.notifyListeners();
    this.view.onChanged?.(promotion);
    dashboardPageInstance.refresh();
    closeSecondDepositDropdown(this);
  }

  /** Guarded by the open flag only (it also runs for a state no longer shown), and never fails. */
  override close(): void {
    try {
      if (!this.isOpen) return;
      this.setOpen(false);
      this.forgetEntry();
    } catch {
      // closing a list must never break the tap or teardown that asked for it
    }
  }
}
