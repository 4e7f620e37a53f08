import { ApiService } from '../../../services/api/api-service';
import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { TabController } from '../../../toolkit/tab-controller';
import { promoCategories, promoViewContentEndpoint, type PromoCategory, type PromoItem } from './promo-item';

/**
 * The promotions page: loads the list once after its first frame, then shows the category tabs;
 * given a promotion id it opens that promotion's dialog once the list shows. A failed load leaves
 * the page on its spinner, without a message or a retry.
 */
export class PromotionsPageState extends ScreenState {
  promotions: readonly PromoItem[] | undefined = undefined;
  loaded = false;
  readonly categories: readonly PromoCategory[] = promoCategories;
  /** Made after the first load. */
  controller: TabController | undefined = undefined;

  constructor(
    private readonly context: AppContext,
    readonly promoId: number | null,
    private readonly showDetail: (item: PromoItem) => void,
  ) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(() => this.controller?.dispose());
    this.disposer.add(addPostFrameCallback(() => void this.loadPromotions()));
  }

  /** Whether the list and its tabs are shown. */
  get ready(): boolean {
    return this.loaded && this.controller !== undefined;
  }

  async loadPromotions(): Promise<void> {
    let list: PromoItem[];
    try {
      list = await new ApiService().fetchLogged(promoViewContentEndpoint(), this.context);
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.promotions = list;
      this.loaded = true;
    });
    this.rebuildCategoryTabs();
    const selected = list.find((item) => this.isSelectedPromo(item));
    if (selected && this.mounted) this.showDetail(selected);
  }

  isSelectedPromo(item: PromoItem): boolean {
    return this.promoId !== null && item.id === this.promoId;
  }

  rebuildCategoryTabs(): void {
    if (this.categories.length === 0) return;
    this.controller?.dispose();
    const controller = new TabController(this.categories.length);
    controller.addListener(() => {
      if (controller.indexIsChanging) return;
      this.closeShellOverlays();
    });
    this.setState(() => (this.controller = controller));
  }

  /** A card's "MoreInfo". */
  showMoreInfo(item: PromoItem): void {
    dashboardPageInstance.closeOverlays();
    this.showDetail(item);
  }

  /** A tap elsewhere on a card, and a settled tab change. */
  closeShellOverlays(): void {
    dashboardPageInstance.closeOverlays();
    this.setState();
  }
}
