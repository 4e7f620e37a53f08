/*
 * Shows the selected country's dial code as a button and opens the country picker in a dialog.
 * Both the button and the picker work on the same RegisterFullState: the picker hands its choice
 * to selectCountry, and the button reads selectedCountry when it renders again.
 */
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { AppIcon } from '../../../components/icons/app-icon';
import { CountryCodePicker } from '../../../components/pickers/country-picker';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, labelStyle15 } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { useKeyboardHeight } from '../../../toolkit/keyboard-height';
import type { RegisterFullState } from './register-full-state';
import '../../../components/icons/screen-glyphs';

const dropDownGlyph = 0xe098;

/** The "+" dial-code button before the phone input; a tap opens the country list. */
export function PhoneCountryButton({ state }: { state: RegisterFullState }) {
  const theme = useHolder(ThemeProvider);
  // The picker is passed as a builder function, so its element is created by the dialog and not on
  // each render of the button.
  const open = () =>
    void showAppDialog(state.context, () => <LiftedCountryPicker state={state} />, {
      label: 'Select Country',
    });
  // Without a selected country both the text and the accessible name end in a bare "+"; with the
  // phone value "60" they show "+60".
  return (
    <button
      type="button"
      className="ink-button"
      aria-label={`country code +${state.selectedCountry?.phone ?? ''}`}
      onClick={open}
      style={{
        width: 50,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: `1px solid ${cssColor(theme.color('inputEnabledBorder'))}`,
        borderRadius: 5,
        background: cssColor(theme.color('inputFill')),
        ...cssTextStyle(labelStyle15(theme)),
      }}
    >
      <span style={{ fontSize: 12 }}>+{state.selectedCountry?.phone ?? ''}</span>
      <AppIcon
        codePoint={dropDownGlyph}
        size={16}
        color={theme.color('labelText')}
        fontFamily="MaterialIcons"
      />
    </button>
  );
}

/** While the keyboard is up the picker rises by its height plus 32. */
function LiftedCountryPicker({ state }: { state: RegisterFullState }) {
  // Read inside the dialog's content, so a change of the keyboard height can move the picker while
  // it is open.
  const keyboard = useKeyboardHeight();
  // A keyboard of 300 gives a lift of 332, applied below as a shift of -332px. At 0 the extra 32
  // is dropped too, so the picker rests in its normal place.
  const lift = keyboard > 0 ? keyboard + 32 : 0;
  return (
    <div style={{ transform: `translateY(${-lift}px)`, transition: 'transform 200ms ease-out' }}>
      <CountryCodePicker
        countries={Object.fromEntries(state.countryList)}
        selected={state.selectedCountry}
        onSelected={(country) => state.selectCountry(country)}
      />
    </div>
  );
}
