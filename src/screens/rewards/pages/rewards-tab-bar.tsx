import { useTranslate } from '../../../components/common/use-translate';
import { cssColor } from '../../../theme/color-values';
import { RewardsTheme } from '../../../theme/rewards-theme';
import { cssTextStyle } from '../../../theme/text-styles';
import type { TabController } from '../../../toolkit/tab-controller';
import { useListenable } from '../../../toolkit/use-listenable';
import { rewardsImages } from '../reward-type-image';

/** Tabs that carry the gift picture before their label: keys, and the plain texts some pages use. */
const giftLabels = new Set([
  'rewards_your_prize',
  'rewards_redemption',
  'Your Prize',
  'Redemption',
  'Redemption ',
]);

/** The selected tab's underline: violet at the right end turning to blue at the left. */
const indicatorGradient = 'linear-gradient(to left, #703BEF 0.18%, #703BEF 7.38%, #025CFF 99.83%)';

export function hasGiftImage(label: string): boolean {
  return giftLabels.has(label);
}

/** The tab bar of the rewards pages: the tabs share the width; a tap animates to its tab. */
export function RewardsTabBar({
  controller,
  labels,
}: {
  controller: TabController;
  labels: readonly string[];
}) {
  useListenable(controller);
  const translate = useTranslate();
  const theme = RewardsTheme.body();
  return (
    <div className="rewards-tab-bar" role="tablist">
      {labels.map((label, index) => {
        const selected = index === controller.index;
        const color = selected ? theme.textColor : theme.secondaryAccentColor;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="rewards-tab"
            style={{ ...cssTextStyle({ ...theme.labelStyle, fontSize: 14 }), color: cssColor(color) }}
            onClick={() => controller.animateTo(index)}
          >
            {hasGiftImage(label) && <img src={rewardsImages.gift} alt="" className="rewards-tab-gift" />}
            {translate(label)}
            {selected && <span className="rewards-tab-indicator" style={{ background: indicatorGradient }} />}
          </button>
        );
      })}
    </div>
  );
}
