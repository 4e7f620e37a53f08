/*
 * Draws the member inputs from one RegisterFullState, whose texts, statuses, availability flags
 * and hidden flags are read during the render. A change travels the other way, through a handler
 * of the same state, and the component keeps nothing of its own, so what is shown follows the
 * state at the next render. Error texts are not stored either: the validators work them out again
 * from the current text, flag and status. The state also decides which contact inputs exist, by
 * social handler, by the number of social options and by whether the phone is the chosen one.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { EmailSubscriptionCheckbox } from '../../../components/fields/email-subscription-checkbox';
import { validatePhoneNumber } from '../../../components/fields/validate-phone-number';
import { AppIcon } from '../../../components/icons/app-icon';
import { cssBoxDecoration } from '../../../theme/color-values';
import { panelFill } from '../../../theme/decorations';
import { cssTextStyle, ptSans, titleStyleBold16 } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { PageState } from '../../../services/state/page-state';
import { FieldHint, RegisterField } from './register-field';
import type { RegisterFullState } from './register-full-state';
import {
  filterRegisterPhoneInput,
  filterUserNameInput,
  passwordErrorText,
  passwordMaxLength,
  phoneMaxLength,
  userNameMaxLength,
  validateEmail,
  validateLineId,
  validatePassword,
  validateSocialContact,
  validateUserName,
} from './member-validators';
import { OtpBlock } from './otp-block';
import { PhoneCountryButton } from './phone-country-button';
import { ChoiceChip } from './choice-chip';
import '../../../components/icons/screen-glyphs';

/**
 * Code points in the "AppIcons2" font, which the icon below must name as its family. The keys
 * describe the password's present state, not what a click will do.
 */
const eyeGlyphs = { hidden: 61550, shown: 61552 } as const;

/** The member step: account details, contact details, subscription box and referral code. */
export function MemberStep({ state }: { state: RegisterFullState }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // Read for the currency alone: "THB" picks the hint "UserNameConditionThai", and any other
  // currency picks "UserNameCondition". Only the hint changes with it; the input filter and the
  // length limit stay the same.
  const pageState = useHolder(PageState);
  // The parameter type is borrowed from state.text, so a misspelt input name fails to compile here
  // as it would there. Validators that take a "has text" flag get it from a second call with the
  // same name; both calls must name the same input.
  const text = (input: Parameters<typeof state.text>[0]) => state.text(input);
  // Can be undefined, hence the optional chaining below. The maximum goes through phoneMaxLength
  // for the filter and for the input's own limit, and the two must agree: 11 gives 11 in both, no
  // maximum gives 15, and 30 is cut to 25. The minimum goes to the validator unchanged.
  const limits = state.mobileLimitsForCountry();
  // A helper that returns markup, not a component, so it must not call hooks. Each password input
  // passes its own flag and toggle, which lets one be shown while the other stays masked. The
  // accessible name tells the action, the opposite of the glyph: a masked password has the
  // "hidden" glyph and the name "show". type="button" keeps a click from submitting an enclosing
  // form.
  const eye = (hidden: boolean, toggle: () => void) => (
    <button
      type="button"
      className="ink-button"
      aria-label={hidden ? 'show' : 'hide'}
      onClick={toggle}
      style={{ padding: '0 8px', alignSelf: 'stretch' }}
    >
      <AppIcon
        codePoint={hidden ? eyeGlyphs.hidden : eyeGlyphs.shown}
        size={20}
        color={theme.color('labelText')}
        fontFamily="AppIcons2"
      />
    </button>
  );

  // Chips need at least two social options, since one leaves nothing to choose; the phone or
  // social contact input needs just one, and phoneChosen makes the two exclude each other. The
  // code block disappears only when isDisableOtp is exactly true, so it is also drawn while
  // registerView or its data is absent. The password input takes 25 characters but the rule ends
  // at 20: a text of 22 can be typed and then shows "InvalidFormat".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <SectionBar title={translate('accountDetails')} />
      <RegisterField
        state={state}
        input="userName"
        label={translate('username')}
        hint={translate(pageState.currencyCode === 'THB' ? 'UserNameConditionThai' : 'UserNameCondition')}
        filter={filterUserNameInput}
        maxLength={userNameMaxLength}
        available={state.userNameAvailable}
        error={validateUserName(text('userName'), state.userNameAvailable, state.userNameStatus, translate)}
        onChanged={(value) => state.onWatchedInputChanged('userName', value)}
      />
      <RegisterField
        state={state}
        input="password"
        label={translate('password')}
        hint={translate('passwordCondition')}
        type={state.passwordHidden ? 'password' : 'text'}
        maxLength={passwordMaxLength}
        emptyBorder
        trailing={eye(state.passwordHidden, () => state.togglePasswordHidden())}
        error={validatePassword(text('password'), text('password') !== '', state.passwordStatus, translate)}
        onChanged={(value) => state.onPasswordChanged(value)}
      />
      <RegisterField
        state={state}
        input="confirmPassword"
        label={translate('RepeatPasswordMandatory')}
        type={state.confirmPasswordHidden ? 'password' : 'text'}
        maxLength={passwordMaxLength}
        emptyBorder
        trailing={eye(state.confirmPasswordHidden, () => state.toggleConfirmPasswordHidden())}
        error={passwordErrorText(text('confirmPassword') !== '', state.passwordStatus, translate)}
        onChanged={(value) => state.onConfirmPasswordChanged(value)}
      />
      <SectionBar title={translate('contactInfo')} />
      {state.showsSocialHandler(1) && (
        <RegisterField
          state={state}
          input="email"
          label={translate('EmailAddressMandatory')}
          hint={translate('emailCondition')}
          type="email"
          inputMode="email"
          available={state.emailAvailable}
          error={validateEmail(text('email'), state.emailStatus, translate)}
          onChanged={(value) => state.onWatchedInputChanged('email', value)}
        />
      )}
      {state.showsSocialHandler(2) && (
        <RegisterField
          state={state}
          input="lineId"
          label={translate('Line ID')}
          available={state.lineIdAvailable}
          error={validateLineId(text('lineId'), state.lineIdStatus, translate)}
          onChanged={(value) => state.onWatchedInputChanged('lineId', value)}
        />
      )}
      <EmailSubscriptionCheckbox
        labelKey="Do you want to receive information about the website via email?"
        labelStyle={ptSans(theme.color('labelText'), 14)}
        onChanged={(value) => state.onSubscriptionChanged(value)}
      />
      {state.socialOptions.length >= 2 && <ContactChips state={state} />}
      {state.socialOptions.length > 0 && state.phoneChosen && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <RegisterField
            state={state}
            input="phone"
            label={translate('Cellphone')}
            type="tel"
            inputMode="tel"
            filter={(value) => filterRegisterPhoneInput(value, phoneMaxLength(limits?.max))}
            maxLength={phoneMaxLength(limits?.max)}
            leading={state.countryList.size > 0 && <PhoneCountryButton state={state} />}
            available={state.phoneAvailable}
            error={validatePhoneNumber(
              text('phone'),
              text('phone') !== '',
              state.phoneStatus,
              translate,
              limits?.min,
            )}
            onChanged={(value) => state.onWatchedInputChanged('phone', value)}
          />
          <FieldHint text={translate('country_code_hint')} />
          {state.registerView?.data?.isDisableOtp !== true && <OtpBlock state={state} />}
        </div>
      )}
      {state.socialOptions.length > 0 && !state.phoneChosen && (
        <RegisterField
          state={state}
          input="socialContact"
          label={translate('social_contact_id')}
          done
          available={state.socialContactAvailable}
          error={validateSocialContact(
            state.socialContactAvailable,
            text('socialContact'),
            state.socialContactStatus,
            translate,
          )}
          onChanged={(value) => state.onWatchedInputChanged('socialContact', value)}
        />
      )}
      <RegisterField
        state={state}
        input="referral"
        label="Referral/Affiliate Code"
        error={undefined}
        onChanged={(value) => state.onPlainInputChanged('referral', value)}
      />
    </div>
  );
}

/**
 * Builds a heading from a plain div: the role and the level of 2 give assistive technology the
 * structure that the styling alone would not. The decoration and the text style are spread after
 * the padding, so a property they share with it would win over the padding set here.
 */
function SectionBar({ title }: { title: string }) {
  const theme = useHolder(ThemeProvider);
  return (
    <div
      role="heading"
      aria-level={2}
      style={{
        padding: '8px 10px',
        ...cssBoxDecoration(panelFill(theme)),
        ...cssTextStyle(titleStyleBold16(theme)),
      }}
    >
      {title}
    </div>
  );
}

/** One chip per contact method; the chosen one is filled and ticked. */
function ContactChips({ state }: { state: RegisterFullState }) {
  // The chosen chip is found by object identity, so selectedSocialOption has to be the very object
  // held in socialOptions; an equal copy would leave every chip unchosen. The index in the React
  // key keeps options apart when their own key is absent or repeated: two options without a key
  // become "-0" and "-1".
  return (
    <div role="radiogroup" style={{ display: 'flex', gap: 8 }}>
      {state.socialOptions.map((option, index) => (
        <ChoiceChip
          key={`${option.key ?? ''}-${index}`}
          label={option.label}
          chosen={option === state.selectedSocialOption}
          onChoose={() => state.selectSocialOption(option)}
          height={35}
          fontSize={14}
          fontWeight={700}
          size={{ flex: 1 }}
        />
      ))}
    </div>
  );
}
