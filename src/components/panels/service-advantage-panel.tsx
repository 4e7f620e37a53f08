/*
 * Draws a titled section with two rows, deposit above withdrawal, and a closing note. The panel
 * obtains the theme and the translate function once and hands both down, so a row calls no hooks
 * and keeps no state. Each row turns its keys into text and sets a two-colour bar below them.
 * Colours are read from the theme during each render, so a palette change shows only once
 * something renders the panel again.
 */
import { cssColor } from '../../theme/color-values';
import {
  cssTextStyle,
  labelStyle,
  lightTitleStyle,
  ptSans,
  titleStyle,
  type TextStyle,
} from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';
import { useTranslate } from '../common/use-translate';

/** The panel's own styles, in the palette's title colour. */
export const ServiceAdvantagePanelStyles = {
  // Functions of the theme rather than ready-made styles, so the colour is the one in force at the
  // render that calls them.
  valueStyle: (theme: ThemeProvider): TextStyle => ptSans(theme.color('titleText'), 30, { fontWeight: 700 }),
  unitStyle: (theme: ThemeProvider): TextStyle =>
    ptSans(theme.color('titleText'), 16, { fontWeight: 500, height: 1 }),
  noteStyle: (theme: ThemeProvider): TextStyle =>
    ptSans(theme.color('titleText'), 12, { fontWeight: 500, height: 1 }),
};

/**
 * What differs between the two rows, plus the theme and translate function that the panel has
 * already looked up.
 */
interface AdvantageRowProps {
  theme: ThemeProvider;
  translate: (key: string) => string;
  /**
   * Translated first and upper-cased after, so the key must keep its exact spelling: "WithDrawal"
   * is looked up as written and, if it comes back unchanged, reads "WITHDRAWAL".
   */
  titleKey: string;
  /**
   * The translation is shown as it is, with the separate "mins" text right behind it; a
   * translation that carried its own unit would show two.
   */
  timeKey: string;
  /** Width of the bar's fill; fixed, whatever the translated time. */
  fillWidth: number;
}

/**
 * Sets the title and average-time label against the time, with the bar underneath. The track takes
 * the full width while the fill is in pixels, so their proportion changes with the screen: on a
 * 300 pixel track, 25 covers a twelfth and 75 a quarter.
 */
function AdvantageRow({ theme, translate, titleKey, timeKey, fillWidth }: AdvantageRowProps) {
  // A fragment, so both blocks become direct children of the section's column and the panel's 20
  // pixel spacers alone separate one row from the next.
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 10 }}>
          <span style={cssTextStyle({ ...titleStyle(theme), height: 1 })}>
            {translate(titleKey).toUpperCase()}
          </span>
          <span style={cssTextStyle({ ...labelStyle(theme), height: 1 })}>{translate('AverageTime')}</span>
        </div>
        <span style={{ textAlign: 'right' }}>
          <span style={cssTextStyle(ServiceAdvantagePanelStyles.valueStyle(theme))}>
            {translate(timeKey)}
          </span>
          <span style={cssTextStyle(ServiceAdvantagePanelStyles.unitStyle(theme))}>{translate('mins')}</span>
        </span>
      </div>
      <div
        data-testid="advantage-track"
        style={{
          position: 'relative',
          height: 20,
          borderRadius: 5,
          overflow: 'hidden',
          background: cssColor(theme.color('infoCentreExtra1')),
        }}
      >
        <div
          data-testid="advantage-fill"
          style={{
            width: fillWidth,
            height: 20,
            borderRadius: '5px 0 0 5px',
            background: cssColor(theme.color('infoCentreExtra2')),
          }}
        />
      </div>
    </>
  );
}

/** The home page's section on the average deposit and withdrawal times. */
export function ServiceAdvantagePanel() {
  // Looked up without subscribing: the home page redraws the panel with its own changes.
  const theme = useHolderScope().get(ThemeProvider);
  // A hook, so it is called here at the top level and its result passed to both rows.
  const translate = useTranslate();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', padding: '15px 20px 20px 20px' }}>
      <span style={cssTextStyle(lightTitleStyle(theme))}>{translate('ServiceAdvantage').toUpperCase()}</span>
      <div style={{ height: 20 }} />
      <AdvantageRow
        theme={theme}
        translate={translate}
        titleKey="Deposit"
        timeKey="depositAvgTime"
        fillWidth={25}
      />
      <div style={{ height: 20 }} />
      <AdvantageRow
        theme={theme}
        translate={translate}
        titleKey="WithDrawal"
        timeKey="withdrawalAvgTime"
        fillWidth={75}
      />
      <div style={{ height: 20 }} />
      <span style={cssTextStyle(ServiceAdvantagePanelStyles.noteStyle(theme))}>
        {translate('ServiceAdvantagesLong')}
      </span>
    </section>
  );
}
