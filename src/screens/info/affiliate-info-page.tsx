/*
 * Renders a bordered, scrollable column of fixed heading-and-paragraph pairs. Each text is looked
 * up by its translation key and then passed through `withSiteTitle`, while colours and text styles
 * come from the theme in the surrounding holder scope. The page keeps no state of its own: the
 * site title arrives as a prop.
 */
import { useTranslate } from '../../components/common/use-translate';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, lightTitleStyle, regularTextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';
import { withSiteTitle } from './site-title';

/**
 * Translation keys in display order, heading first. The heading key doubles as the React key, so
 * it must stay unique, and the last pair is the one drawn without a bottom margin.
 */
const sections = [
  ['qvSportsAffliateHeader', 'qvSportsAffliate'],
  ['whyQVAffliateHeader', 'whyQVAffliate'],
  ['wePromisedHeader', 'wePromised'],
  ['stabilitySecurityHeader', 'stabilitySecurity'],
] as const;

/** The "Affliates" page: the affiliate programme in four sections. */
export function AffiliateInfoPage({ siteTitle }: { siteTitle: string }) {
  const theme = useHolderScope().get(ThemeProvider);
  const translate = useTranslate();
  const text = (key: string) => withSiteTitle(translate(key), siteTitle);
  return (
    <div style={{ overflowY: 'auto' }}>
      <div style={{ padding: 10, border: `0.5px solid ${cssColor(theme.color('infoColor2'))}` }}>
        {sections.map(([heading, body], index) => (
          <section key={heading}>
            <h3 style={{ margin: '0 0 10px', textAlign: 'start', ...cssTextStyle(lightTitleStyle(theme)) }}>
              {text(heading)}
            </h3>
            <p
              style={{
                margin: index < sections.length - 1 ? '0 0 40px' : 0,
                textAlign: 'justify',
                ...cssTextStyle(regularTextStyle(theme)),
              }}
            >
              {text(body)}
            </p>
          </section>
        ))}
      </div>
    </div>
  );
}
