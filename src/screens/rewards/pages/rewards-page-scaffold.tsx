import type { ReactNode } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { AppIcon } from '../../../components/icons/app-icon';
import { Color, cssColor } from '../../../theme/color-values';
import { RewardsTheme } from '../../../theme/rewards-theme';
import { cssTextStyle } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import './rewards-pages.css';
import '../../../components/icons/screen-glyphs';

const arrowBackGlyph = 0xe092;
/** The bar's text colour when the brand leaves its slot empty. */
const defaultBarText = new Color(0xffffffff);

export interface RewardsPageScaffoldProps {
  /** Translation key of the title. */
  title: string;
  children: ReactNode;
  tabBar?: ReactNode;
}

/**
 * The frame of every rewards page: the brand's page, bar and bar-text colours (an empty slot keeps
 * the default look), the upper-case title, a back arrow and, under the bar, the tab bar if any.
 */
export function RewardsPageScaffold({ title, children, tabBar }: RewardsPageScaffoldProps) {
  const context = useAppContext();
  const translate = useTranslate();
  const colors = useHolder(ThemeProvider).palette.colors;
  const barText = colors?.appText;
  const titleStyle = {
    ...RewardsTheme.body().accentTitleStyle,
    letterSpacing: 2,
    ...(barText && { color: barText }),
  };
  return (
    <div
      data-testid="reward-page"
      className="rewards-page"
      style={colors?.appBackground && { background: cssColor(colors.appBackground) }}
    >
      <header
        className="rewards-page-bar"
        style={colors?.appColor && { background: cssColor(colors.appColor) }}
      >
        <div className="rewards-page-bar-row">
          <button
            type="button"
            aria-label="Back"
            className="rewards-page-back"
            onClick={() => context.navigator.maybePop()}
          >
            <AppIcon
              fontFamily="MaterialIcons"
              codePoint={arrowBackGlyph}
              size={24}
              color={barText ?? defaultBarText}
            />
          </button>
          <h1 className="rewards-page-title" style={cssTextStyle(titleStyle)}>
            {translate(title).toUpperCase()}
          </h1>
          <span className="rewards-page-bar-end" />
        </div>
        {tabBar}
      </header>
      <div className="rewards-page-body">{children}</div>
    </div>
  );
}
