import { buildBrandPalette } from '../brand-color-set';
import { BuiltInColors } from '../built-in-colors';
import { paletteOf, type BrandPalette } from '../theme-provider';
import { blueGreySwatch, redSwatch, white } from '../standard-colors';
import { c, horizontal, vertical } from '../value-builders';

/**
 * The "theme_2" palette (dark, with white text; accent #FF0049CC). The built-in defaults are this
 * palette's values, so it lists only where it departs from them and the slots without a default:
 * the start-up road carries its colours once. Every call builds a new palette.
 */
export function paletteTheme2(): BrandPalette {
  return paletteOf(
    buildBrandPalette({
      ...BuiltInColors.defaults(),
      registerFill2: white.withOpacity(0.7),
      historyText3: c(0xff2975ff),
      infoFill2: c(0xff0049cc),
      infoIcon: white,
      infoText5: c(0xfffdc54c),
      promoColor1: white,
      addBankColor1: c(0xff010417),
      partnerAppDecoration: {
        borderRadius: 10,
        border: { color: blueGreySwatch, width: 1 },
        gradient: horizontal([c(0xff1b51a9), c(0xff1ac8f9), c(0xff1b51a9)]),
      },
      homeBannerDecoration1: { borderRadius: 40, gradient: vertical([c(0xff29b4d5), c(0xff3cdca0)]) },
      homeBannerDecoration2: { borderRadius: 40, gradient: vertical([c(0xfffbb24c), c(0xff4d9726)]) },
      homeBannerDecoration3: { borderRadius: 5, color: c(0xff292939) },
      // The built-in light grey itself, not the slot's equal default.
      sharedWidgetColor2: BuiltInColors.lightGrey,
      // The slots without a built-in default.
      homeGridIcon: white,
      homeGridColor2: c(0xfffbd629),
      homeGridColor3: redSwatch,
      transferDialogFill: c(0xff061348),
      homeBannerExtra: { borderRadius: 10, gradient: vertical([c(0xff181045), c(0xff05032c)]) },
      profileTabColor1: white,
      profileTabColor2: c(0xff585858),
      profileTabColor3: c(0xff0c1f40),
      profileTabColor4: white,
    }),
  );
}
