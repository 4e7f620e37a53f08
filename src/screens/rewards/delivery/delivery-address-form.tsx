/*
 * Draws the form for adding or editing a delivery address. The root component creates the state
 * object and hands it to each part, which reads it while drawing and calls back into it on input.
 * The form's submit event and the action bar both run the same submit, which ignores a call while
 * another is under way. Cancel and a successful save close the page through its own route, so this
 * page is the one that goes, even when another lies on top of it.
 */
import { useId } from 'react';
import { useTranslate } from '../../../components/common/use-translate';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { AppIcon } from '../../../components/icons/app-icon';
import { CountryCodePicker } from '../../../components/pickers/country-picker';
import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import { cssColor, type Color } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useRoute } from '../../../toolkit/navigator-view';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { dialCodeOf, digitsOnly, type AddressFieldKey } from './delivery-address-body';
import { DeliveryAddressFormState } from './delivery-address-form-state';
import { closePage } from './delivery-pages';
import { CancelActionBar, DeliveryPage } from './delivery-parts';
import './delivery.css';
import '../../../components/icons/screen-glyphs';

const dropDownGlyph = 0xe098;

/**
 * These are translation keys, not display texts. The Record type demands an entry for each field
 * key, so a key added to the type without a label fails to compile.
 */
const fieldLabels: Readonly<Record<AddressFieldKey, string>> = {
  full_name: 'rewards_full_name',
  mobile: 'rewards_contact_number',
  email: 'rewards_email',
  address: 'rewards_address_line_1',
  address_1: 'rewards_address_line_2',
  postal_code: 'rewards_postal_code',
  city: 'rewards_city',
  state_province: 'rewards_state',
  country: 'rewards_country',
};

/** The number fields: the numeric keyboard and digits only. */
const numberFields: ReadonlySet<AddressFieldKey> = new Set(['mobile', 'postal_code']);

/**
 * Shows the chosen country's dial code in front of the mobile number and opens the country picker.
 * A pick goes through selectCountry, so it changes the text of the country field as well as this
 * prefix.
 */
function DialCodePrefix({ state, color }: { state: DeliveryAddressFormState; color: Color }) {
  const context = useAppContext();
  const open = () =>
    void showAppDialog(
      context,
      () => (
        <CountryCodePicker
          countries={Object.fromEntries(state.countryList)}
          selected={state.country}
          onSelected={(country) => state.selectCountry(country)}
        />
      ),
      { label: 'Select Country' },
    );
  const dialCode = dialCodeOf(state.country);
  return (
    <button
      type="button"
      className="address-form-prefix"
      aria-label={`country code +${dialCode}`}
      onClick={open}
      style={{ color: cssColor(color) }}
    >
      +{dialCode}
      <AppIcon codePoint={dropDownGlyph} size={18} color={color} fontFamily="MaterialIcons" />
    </button>
  );
}

/**
 * One labelled input bound to its controller. The controller's text is the single source of the
 * value: a keystroke is written there, the state's listener asks for a redraw, and the input shows
 * the stored text. What the handler strips therefore never stays visible.
 */
function AddressField({ state, field }: { state: DeliveryAddressFormState; field: AddressFieldKey }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const textColor = theme.color('labelText');
  // The palette may carry no fill colour; the input is then drawn transparent.
  const fill = theme.palette.colors?.inputFill;
  const controller = state.fields[field];
  const numeric = numberFields.has(field);
  const label = translate(fieldLabels[field]);
  // Ties the label to its own input with an id unique to this instance, which a fixed id could not
  // do for nine fields on one page.
  const id = useId();
  return (
    <div className="address-form-field">
      <label htmlFor={id} className="delivery-label">
        {label}
      </label>
      <span className="address-form-input" style={{ background: fill ? cssColor(fill) : 'transparent' }}>
        {field === 'mobile' && <DialCodePrefix state={state} color={textColor} />}
        <input
          id={id}
          value={controller.text}
          inputMode={numeric ? 'numeric' : undefined}
          disabled={field === 'email' && state.emailLocked}
          onChange={(event) => {
            // The numeric inputMode is only a hint for on-screen keyboards. Pasted text and
            // hardware keys can still bring other characters, so number fields are cleaned here on
            // each change.
            controller.text = numeric ? digitsOnly(event.target.value) : event.target.value;
          }}
          style={{ color: cssColor(textColor) }}
        />
      </span>
    </div>
  );
}

/**
 * The switch changes only the form's state; the choice reaches the server with the body of the
 * next submit.
 */
function DefaultSwitch({ state }: { state: DeliveryAddressFormState }) {
  const translate = useTranslate();
  const on = state.primary;
  return (
    <div className="delivery-row" style={{ marginBottom: 24 }}>
      <span className="delivery-label" style={{ fontSize: 15 }}>
        {translate('rewards_default_address')}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={translate('rewards_default_address')}
        className="address-form-switch"
        onClick={() => state.setDefault(!on)}
      >
        <span className="address-form-switch-knob" />
      </button>
    </div>
  );
}

/** Adds a delivery address, or edits the given one; it closes itself once the server took it. */
export function DeliveryAddressForm({ address }: { address?: DeliveryAddress }) {
  const context = useAppContext();
  const route = useRoute();
  const translate = useTranslate();
  // The close callback holds this page's route, so a save that finishes late does not close
  // whatever page happens to be on top by then.
  const state = useScreenState(
    () => new DeliveryAddressFormState(context, address, () => closePage(context.navigator, route)),
  );
  const halves = (first: AddressFieldKey, second: AddressFieldKey) => (
    <div className="delivery-halves">
      <AddressField state={state} field={first} />
      <AddressField state={state} field={second} />
    </div>
  );
  // The action bar stands outside the form element, so its button calls submit directly. During a
  // request it gets no handler, which disables it, and its label becomes three dots.
  return (
    <DeliveryPage title="rewards_edit_delivery_details">
      <form
        className="address-form-list"
        onSubmit={(event) => {
          // Without this the browser would carry out its own form submission and load the page
          // anew.
          event.preventDefault();
          void state.submit();
        }}
      >
        <DefaultSwitch state={state} />
        <AddressField state={state} field="full_name" />
        <AddressField state={state} field="mobile" />
        <AddressField state={state} field="email" />
        <AddressField state={state} field="address" />
        <AddressField state={state} field="address_1" />
        {halves('postal_code', 'city')}
        {halves('state_province', 'country')}
      </form>
      <CancelActionBar
        className="address-form-bar"
        onCancel={() => closePage(context.navigator, route)}
        actionLabel={state.submitting ? '...' : translate('rewards_submit')}
        onAction={state.submitting ? undefined : () => void state.submit()}
      />
    </DeliveryPage>
  );
}
