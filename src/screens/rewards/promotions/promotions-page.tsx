/*
 * Shows promotions as category tabs over a swipeable body. The page component holds one screen
 * state and draws nothing but a placeholder until that state is ready and has a tab controller.
 * The tab bar and the swipe view share this controller, so a tap and a swipe change the same
 * index. Items are filtered by category when a tab's page is built, and the cards report their
 * clicks back to the state.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { PromoBannerImage } from '../../../components/images/promo-banner-image';
import { brandGradientDecoration } from '../../../components/status/brand-gradient';
import { EmptyBox } from '../../../components/status/empty-box';
import { SwipeableTabView } from '../../../components/tabs/swipeable-tab-view';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import type { TabController } from '../../../toolkit/tab-controller';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { showPromoDetail } from './promo-detail-dialog';
import { itemsOfCategory, type PromoItem } from './promo-item';
import { promoColors, type PromoColors } from './promotion-colors';
import { PromotionsPageState } from './promotions-page-state';
import './promotions.css';

export interface PromotionsPageProps {
  /** The promotion whose dialog opens once the list shows. */
  promoId?: number | null;
}

/** Dashboard page 2 ("Promo"): the site's promotions under six category tabs. */
export default function PromotionsPage({ promoId = null }: PromotionsPageProps) {
  const context = useAppContext();
  // The dialog opener goes in as a callback, so the state receives the item to show without
  // importing the dialog view itself.
  const state = useScreenState(
    () => new PromotionsPageState(context, promoId, (item) => showPromoDetail(context, item)),
  );
  const theme = useHolder(ThemeProvider);
  const controller = state.controller;
  // All hooks of this component must stay above this return, because React needs the same hooks in
  // the same order on each render. The check on the controller also narrows its type for the child
  // below.
  if (!state.ready || controller === undefined) return <EmptyBox />;
  return (
    <div className="promotions-page" style={brandGradientDecoration(theme)}>
      <PromotionTabs state={state} controller={controller} colors={promoColors(theme)} />
    </div>
  );
}

function PromotionTabs({
  state,
  controller,
  colors,
}: {
  state: PromotionsPageState;
  controller: TabController;
  colors: PromoColors;
}) {
  // Listening to the controller redraws the tab bar when the index changes. The call lives in this
  // child component because the controller may be undefined in the parent, where a hook could not
  // be placed after the early return.
  useListenable(controller);
  const translate = useTranslate();
  // A missing list counts as an empty one, so the tabs still appear and their pages show the empty
  // text.
  const promotions = state.promotions ?? [];
  return (
    <>
      <div className="promotion-tab-bar" role="tablist" style={{ background: cssColor(colors.tabBar) }}>
        {state.categories.map((category, index) => {
          // One comparison drives both the accessibility state and the background, so the two
          // cannot disagree.
          const selected = index === controller.index;
          return (
            <button
              key={category.label}
              type="button"
              role="tab"
              aria-selected={selected}
              className="promotion-tab"
              style={{
                ...cssTextStyle(ptSans(colors.tabLabel, 10, { fontWeight: 300 })),
                background: selected ? cssColor(colors.tabSelected) : 'transparent',
              }}
              onClick={() => controller.animateTo(index)}
            >
              {translate(category.label).toUpperCase()}
            </button>
          );
        })}
      </div>
      <SwipeableTabView
        controller={controller}
        pageOf={(index) => {
          // An index without a category yields an empty list instead of passing undefined to the
          // filter.
          const category = state.categories[index];
          const items = category === undefined ? [] : itemsOfCategory(promotions, category);
          return <PromotionList items={items} state={state} colors={colors} />;
        }}
      />
    </>
  );
}

function PromotionList({
  items,
  state,
  colors,
}: {
  items: readonly PromoItem[];
  state: PromotionsPageState;
  colors: PromoColors;
}) {
  if (items.length === 0) {
    return (
      <div className="promotion-list-empty" style={cssTextStyle(ptSans(colors.text, 14))}>
        No promotions available
      </div>
    );
  }
  // The index is part of the key because ids may be missing or repeated. Two items without an id
  // at positions 0 and 1 get the keys "none-0" and "none-1".
  return (
    <div className="promotion-list">
      {items.map((item, index) => (
        <PromotionCard key={`${item.id ?? 'none'}-${index}`} item={item} state={state} colors={colors} />
      ))}
    </div>
  );
}

function PromotionCard({
  item,
  state,
  colors,
}: {
  item: PromoItem;
  state: PromotionsPageState;
  colors: PromoColors;
}) {
  const translate = useTranslate();
  return (
    <article
      className="promotion-card"
      style={{ background: cssColor(colors.card) }}
      onClick={() => state.closeShellOverlays()}
    >
      <PromoBannerImage url={item.ImgSrc ?? ''} width="100%" height={115} />
      <h3
        className="promotion-card-title"
        style={cssTextStyle(ptSans(colors.title, 18, { fontWeight: 600 }))}
      >
        {item.Title ?? ''}
      </h3>
      <button
        type="button"
        className="promotion-more-info"
        style={{ ...cssTextStyle(ptSans(colors.text, 14)), background: cssColor(colors.button) }}
        onClick={(event) => {
          // The button sits inside the card, whose own click handler closes the shell overlays.
          // Without this call the click would bubble up and run that handler as well, right after
          // the details were requested.
          event.stopPropagation();
          state.showMoreInfo(item);
        }}
      >
        {translate('MoreInfo')}
      </button>
    </article>
  );
}
