/*
 * Shows the countries in a panel with a search box, marks the one already chosen and hands a
 * tapped one to the caller. Typed text goes into a controller held by the screen state; its
 * listener asks for a rebuild, and the render filters the countries by the current text and draws
 * a radio row for each match. A row tap and the close button leave through the same closing
 * function, which touches the navigator only while the picker's route is active.
 */
import { useState } from 'react';
import type { CountryInfo } from '../../services/site-settings/country-info';
import { Color, cssColor } from '../../theme/color-values';
import { cssOutlineBorder, cssEdgeInsets, inputDecoration } from '../../theme/decorations';
import { cssTextStyle, labelStyle15, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useRoute } from '../../toolkit/navigator-view';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import { ScreenState } from '../../toolkit/screen-state';
import '../common/ink-button.css';
import { TextEditingController } from '../../toolkit/text-input-controllers';
import { centredScreenStyle, RadioRowButton } from '../common/choice-rows';
import { AppIcon } from '../icons/app-icon';
import { countryRowTitle, filterCountries } from './country-picker-search';
import { bareInputStyle } from '../fields/bare-input-style';
import '../icons/screen-glyphs';

export interface CountryCodePickerProps {
  /** The countries offered, by country code, in the order shown. */
  countries: Readonly<Record<string, CountryInfo>>;
  /**
   * Runs before the picker closes itself, so a route opened in here lies above the picker when the
   * closing starts.
   */
  onSelected: (country: CountryInfo) => void;
  /** Marked in the list (the same object). */
  selected?: CountryInfo;
}

/**
 * Decimal code points in Unicode's private use area, so they give these pictures only with the
 * MaterialIcons font, which each AppIcon below names.
 */
const glyphs = { close: 57706, search: 58727, clear: 57704 } as const;
/**
 * Not taken from the theme, so the chosen ring and dot keep this colour whichever theme is active.
 */
const chosenGreen = new Color(0xff4caf50);

/** Owns the search text; the filtered list is recomputed from it at every build. */
class CountryCodePickerState extends ScreenState {
  readonly search = new TextEditingController();

  protected override setUp(): void {
    // Needed for typing to work at all: the input shows the controller's text, so without a
    // rebuild after each change neither the field nor the list would follow.
    this.disposer.add(this.search.addListener(() => this.setState()));
    // The controller is created by this state and not shared, so its disposal belongs here too.
    this.disposer.add(() => this.search.dispose());
  }
}

/**
 * The searchable country list, shown by its caller as a dialog route: a tap on a country tells
 * the caller and closes the picker; the close button closes it with the result false.
 */
export function CountryCodePicker({ countries, onSelected, selected }: CountryCodePickerProps) {
  const context = useAppContext();
  const route = useRoute();
  // Listens as well as reads, so an open picker is redrawn when the theme provider reports a
  // change.
  const theme = useListenable(context.scope.get(ThemeProvider));
  const state = useScreenState(() => new CountryCodePickerState());
  // Affects nothing but the border of the search box, hence plain React state beside the screen
  // state.
  const [focused, setFocused] = useState(false);
  // The result is false from the close button and undefined after a choice, which keeps the two
  // apart for whoever awaits the route.
  const closeWith = (result?: boolean) => {
    // A second tap can arrive when the route is already closed; without this check it could take
    // another route off the navigator.
    if (!route.isActive) return;
    // Popping takes the top route. If `onSelected` has opened something above the picker, a pop
    // would close that instead, so the picker then removes its own route by identity, and no
    // result is passed.
    if (context.navigator.isCurrent(route)) context.navigator.pop(result);
    else context.navigator.removeRoute(route);
  };
  const label = theme.color('labelText');
  const faint = label.withOpacity(0.5);
  // The box is drawn by the div around icon, input and clear button, so the decoration is split:
  // border and fill go to that div, the vertical padding to the input. The input's side padding is
  // set to 0 because the div already pads 8px.
  const decoration = inputDecoration(theme);
  // Read once per render, so the input, the clear button and the filter agree on the same text.
  const text = state.search.text;
  const result = filterCountries(countries, text);

  return (
    <div style={{ ...centredScreenStyle, pointerEvents: 'none' }}>
      <div
        style={{
          width: '90vw',
          height: '80dvh',
          boxSizing: 'border-box',
          padding: 10,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'auto',
          background: cssColor(theme.color('appBackground')),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{
              flex: 1,
              ...cssTextStyle(ptSans(label, 18, { fontWeight: 800, letterSpacing: 1 })),
            }}
          >
            Select Country
          </span>
          <button
            type="button"
            className="ink-button"
            aria-label="close"
            onClick={() => closeWith(false)}
            style={{ padding: 8 }}
          >
            <AppIcon codePoint={glyphs.close} size={20} color={label} fontFamily="MaterialIcons" />
          </button>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            ...cssOutlineBorder(focused ? decoration.focusedBorder : decoration.enabledBorder),
            background: cssColor(decoration.fillColor),
            padding: '0 8px',
          }}
        >
          <AppIcon codePoint={glyphs.search} size={24} color={faint} fontFamily="MaterialIcons" />
          <input
            type="search"
            autoFocus
            enterKeyHint="search"
            placeholder="Search Country"
            value={text}
            onChange={(event) => {
              // No React state is set here; the assignment notifies the listener added in `setUp`,
              // and the new text comes back through `value`.
              state.search.text = event.target.value;
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              ...bareInputStyle,
              ...cssEdgeInsets({ ...decoration.contentPadding, left: 0, right: 0 }),
              caretColor: cssColor(theme.color('formColor')),
              ...cssTextStyle(labelStyle15(theme)),
            }}
          />
          {text !== '' && (
            <button
              type="button"
              className="ink-button"
              aria-label="clear"
              onClick={() => (state.search.text = '')}
            >
              <AppIcon codePoint={glyphs.clear} size={24} color={faint} fontFamily="MaterialIcons" />
            </button>
          )}
        </div>
        <div role="radiogroup" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {result.length === 0 ? (
            <div
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: cssColor(label),
              }}
            >
              No countries found
            </div>
          ) : (
            result.map((country, index) => (
              <CountryRow
                key={`${country.code ?? ''}-${index}`}
                country={country}
                chosen={country === selected}
                label={label}
                onTap={() => {
                  // The caller hears first and the closing follows; `closeWith` copes with
                  // whatever the caller did to the route meanwhile.
                  onSelected(country);
                  closeWith();
                }}
              />
            ))
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * One row with a radio mark drawn as SVG. It holds no state: `chosen` comes from the picker's
 * identity check against `selected`.
 */
function CountryRow({
  country,
  chosen,
  label,
  onTap,
}: {
  country: CountryInfo;
  chosen: boolean;
  label: Color;
  onTap: () => void;
}) {
  // Shared by ring and dot. The ring's radius 9 with stroke 2 reaches from 8 to 10, just filling
  // the 20-unit box, and the dot of radius 5 leaves a gap of 3 inside it.
  const ring = cssColor(chosen ? chosenGreen : label);
  return (
    <RadioRowButton
      chosen={chosen}
      onTap={onTap}
      style={{ minHeight: 48, justifyContent: 'flex-start', gap: 16 }}
    >
      <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none' }}>
        <circle cx={10} cy={10} r={9} fill="none" stroke={ring} strokeWidth={2} />
        {chosen && <circle cx={10} cy={10} r={5} fill={ring} />}
      </svg>
      <span
        style={{
          textAlign: 'left',
          ...cssTextStyle(ptSans(label, 15, { fontWeight: 400, letterSpacing: 1 })),
        }}
      >
        {countryRowTitle(country)}
      </span>
    </RadioRowButton>
  );
}
