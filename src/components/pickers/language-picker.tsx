/*
 * Draws the language dialog: the current language's name and flag, and a button for each language
 * the site offers. A tap on a name goes to RegionLanguageSheetState, which applies the language
 * and closes the dialog's own route, while the close button and a tap beside the panel leave
 * through closeRouteAction without a choice. showRegionLanguageSheet creates the route and gives
 * it to the sheet it builds.
 */
import { useState } from 'react';
import type { LanguageOption } from '../../services/i18n/language-option';
import { LanguageSettings } from '../../services/i18n/language-settings';
import { PageState } from '../../services/state/page-state';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans, type TextStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext, type AppContext } from '../../toolkit/app-context';
import { useHolder, useHolderScope } from '../../toolkit/holder-context';
import { Route } from '../../toolkit/navigator';
import { useListenable } from '../../toolkit/use-listenable';
import { useTranslate } from '../common/use-translate';
import { AppIcon } from '../icons/app-icon';
import { closeRouteAction } from './close-route-action';
import { defaultFlagAsset, flagAssetForLanguage } from './language-flags';
import { hasDivider, RegionLanguageSheetState, type LanguageOptionsSource } from './language-picker-state';
import './language-picker.css';
import { dialogTitleProps } from '../../toolkit/navigator-view';

const closeGlyph = 57706;

/**
 * Functions of the theme instead of fixed styles, so the colours are looked up in the palette at
 * each render.
 */
export const RegionLanguageSheetStyles = {
  itemTextStyle: (theme: ThemeProvider): TextStyle =>
    ptSans(theme.color('pickerText1'), 13, { fontWeight: 400 }),
  regionTextStyle: (theme: ThemeProvider): TextStyle =>
    ptSans(theme.color('pickerText2'), 10, { fontWeight: 400, wordSpacing: 0.1 }),
};

/** The flag of the language in use, not of the one under the finger. */
function LanguageFlag() {
  const code = useListenable(LanguageSettings).currentOption?.code;
  // Holds the asset that failed, not a plain flag: after a switch to another language the paths
  // differ and the new flag gets its own try. If the default flag itself fails, the source stays
  // the same, so no loop of reloads starts.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const asset = flagAssetForLanguage(code);
  return (
    <span className="language-flag">
      <img
        src={failed === asset ? defaultFlagAsset : asset}
        alt=""
        data-testid="language-flag"
        onError={() => setFailed(asset)}
      />
    </span>
  );
}

/**
 * Without languageOptions, the state falls back to the list in the loaded site settings.
 */
interface RegionLanguageSheetProps {
  route: Route;
  languageOptions?: LanguageOptionsSource;
}

/** The dialog in which the member switches the app's language among those the site offers. */
export function RegionLanguageSheet({ route, languageOptions }: RegionLanguageSheetProps) {
  const context = useAppContext();
  const scope = useHolderScope();
  // Made once per mount, so re-renders keep the same state object and a new route or source prop
  // would not reach it.
  const [state] = useState(() => new RegionLanguageSheetState(context, route, languageOptions));
  useHolder(PageState);
  // Called for its updates, not its value: the current language's name below is read straight from
  // LanguageSettings.
  useListenable(LanguageSettings);
  const theme = scope.get(ThemeProvider);
  const translate = useTranslate();
  const itemStyle = cssTextStyle(RegionLanguageSheetStyles.itemTextStyle(theme));
  // Read from the source at each render, so a list that arrives later shows at the next one. The
  // same array serves the items and the divider check, which needs the last entry.
  const options = state.options;
  const panel = cssColor(theme.color('pickerExtra1'));

  // The key joins index and code because codes may be missing or repeated: two entries with the
  // code 'en' at 0 and 2 become '0-en' and '2-en'. A missing name leaves an empty button.
  const item = (option: LanguageOption, index: number) => (
    <span key={`${index}-${option.code ?? ''}`} className="language-item">
      <button
        type="button"
        className="language-name"
        style={itemStyle}
        onClick={() => void state.onLanguageSelected(option)}
      >
        {option.name ?? ''}
      </button>
      {hasDivider(options, index) ? <span className="language-divider" aria-hidden="true" /> : null}
    </span>
  );

  // Clicks inside the panel bubble up to this area too. Comparing target with currentTarget lets
  // only a click on the bare area close the dialog; without it, a tap on a language would also run
  // the close action.
  return (
    <div
      className="language-sheet-area"
      onClick={(event) => event.target === event.currentTarget && closeRouteAction(context)}
    >
      <div className="language-sheet-panel" style={{ background: panel }}>
        <div className="language-sheet-box" style={{ background: panel }}>
          <div className="language-sheet-title" style={{ background: cssColor(theme.color('pickerExtra2')) }}>
            <span {...dialogTitleProps} style={itemStyle}>
              {translate('Region and Language')}
            </span>
            <button
              type="button"
              className="language-sheet-close"
              aria-label="Close"
              onClick={() => closeRouteAction(context)}
            >
              <AppIcon
                codePoint={closeGlyph}
                size={20}
                color={theme.color('pickerText1')}
                fontFamily="MaterialIcons"
              />
            </button>
          </div>
          <div style={{ height: 10 }} />
          <span
            style={cssTextStyle(RegionLanguageSheetStyles.regionTextStyle(theme))}
            data-testid="current-language"
          >
            {LanguageSettings.currentOption?.name ?? ''}
          </span>
          <div style={{ height: 8 }} />
          <div className="language-row">
            <LanguageFlag />
            <div style={{ width: 15, flex: 'none' }} />
            <div className="language-wrap">{options.map(item)}</div>
          </div>
          <div style={{ height: 10 }} />
        </div>
      </div>
    </div>
  );
}

/** Opens the sheet as a dialog route of its own over the caller's screen. */
export function showRegionLanguageSheet(context: AppContext, languageOptions?: LanguageOptionsSource): Route {
  // The builder refers to `route` itself, so the sheet can close exactly this entry even when
  // another route covers it.
  const route: Route = new Route({
    kind: 'dialog',
    name: 'regionLanguageSheet',
    barrierColor: 'transparent',
    builder: () => <RegionLanguageSheet route={route} languageOptions={languageOptions} />,
  });
  void context.navigator.push(route);
  // Handed back while the dialog is still open, since the push is not awaited.
  return route;
}
