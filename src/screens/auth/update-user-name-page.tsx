/*
 * Draws the form on which a member gives a new user name, phone number or e-mail address, and
 * leaves the decisions to one UpdateUserNamePageState. The state says which of the three fields
 * are shown, holds their texts and errors, and receives each edit and the submit press, while the
 * page lays out what it reads from it. The dial-code prefix of the phone field works on the same
 * state object, so a picked country and a typed number end up in one place.
 */
import { CapitalizedLabel } from '../../components/common/capitalized-label';
import { SpinnerRing } from '../../components/status/spinner-ring';
import { cssTextStyle, labelStyle15 } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { accountReplyDialogs, DialCodePrefix, LabeledInput, SubmitButton } from './account-form-parts';
import { userNameMaxLength } from './registration/member-validators';
import { phoneMaxLength, UpdateUserNamePageState } from './update-user-name-page-state';

/**
 * The sentence is itself the lookup key given to state.translate, so rewording it here, even the
 * space before the colon, asks for a different entry.
 */
const adviceKey =
  'we would strongly suggest to update your user name now in order to protect your account. Make sure your user name is :';
/**
 * Each text is both a translation key and the React key of its list item, so no two may be equal.
 * The list is display only and checks nothing; the error under a field comes from the state.
 */
const ruleKeys = ['Is Longer than 6 characters', 'Contains alphanumeric characters only.'];

/** The dashboard's "getPhoneNumber" page: the forced new user name, phone or e-mail. */
export default function UpdateUserNamePage() {
  const context = useAppContext();
  const state = useScreenState(() => new UpdateUserNamePageState(context, accountReplyDialogs));
  const theme = useHolder(ThemeProvider);
  // Converted once for the advice and the rule list. The heading passes the unconverted theme
  // style to CapitalizedLabel instead, with the size raised to 18.
  const text = cssTextStyle(labelStyle15(theme));
  // The three fields are tested separately, so several can show together. The promise of submit()
  // is dropped, and its progress reaches the button through state.busy.
  return (
    <div
      data-testid="update-user-name-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 15,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <h2 style={{ margin: 0 }}>
        <CapitalizedLabel
          label={state.translate('Please Update User Name')}
          style={{ ...labelStyle15(theme), fontSize: 18 }}
        />
      </h2>
      <p style={{ margin: 0, ...text }}>{state.translate(adviceKey)}</p>
      <ul style={{ margin: 0, paddingLeft: 20, ...text }}>
        {ruleKeys.map((key) => (
          <li key={key}>{state.translate(key)}</li>
        ))}
      </ul>
      {state.showUserName && (
        <LabeledInput
          label={state.translate('username')}
          value={state.userNameController.text}
          onChange={(value) => state.onUserNameChanged(value)}
          autoComplete="username"
          maxLength={userNameMaxLength}
          error={state.userNameError}
        />
      )}
      {state.showPhone && (
        <LabeledInput
          label={state.translate('Cellphone')}
          value={state.cellphoneController.text}
          onChange={(value) => state.onPhoneChanged(value)}
          inputMode="numeric"
          autoComplete="tel-national"
          maxLength={phoneMaxLength}
          error={state.phoneError}
          prefix={<SiteDialCode state={state} />}
        />
      )}
      {state.showEmail && (
        <LabeledInput
          label={state.translate('EmailAddress')}
          value={state.emailController.text}
          onChange={(value) => state.onEmailChanged(value)}
          type="email"
          inputMode="email"
          autoComplete="email"
          error={state.emailError}
        />
      )}
      <SubmitButton
        label={state.translate('Submit')}
        busy={state.busy}
        onPress={() => void state.submit()}
        busyIndicator={
          <div role="progressbar" aria-label="Loading">
            <SpinnerRing size={30} stroke={3} color={theme.color('loginColor2')} />
          </div>
        }
      />
    </div>
  );
}

function SiteDialCode({ state }: { state: UpdateUserNamePageState }) {
  const countries = state.countries;
  // With no countries the phone field stays and just lacks its prefix. The picker reports an
  // index, which refers to the list passed below, so that list must keep the order of
  // state.countries.
  if (countries.length === 0) return null;
  return (
    <div style={{ width: 70, flex: 'none' }}>
      <DialCodePrefix
        countries={countries}
        label={state.dialCodeText}
        onChosen={(index) => state.onCountryPicked(index)}
      />
    </div>
  );
}
