/*
 * Draws the part of the activation form where a phone number or an e-mail address is confirmed by
 * a code. The components keep no form data: they read ReferralActivationFormState and hand taps
 * and typed text back to it. None of them subscribes to that state, so a change of channel, error
 * or reply shows once the parent redraws. The two callbacks for messages come from the caller and
 * are passed on to the state, which decides when to use them.
 */
import { DialCodeDropdown } from '../../components/dropdowns/dial-code-dropdown';
import { useTranslate } from '../../components/common/use-translate';
import { AppIcon } from '../../components/icons/app-icon';
import { VerificationType } from '../../services/referral/activation-models';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { ActivationButton, ActivationInput, ErrorLine, RequiredLabel, errorRed } from './activation-fields';
import { otpLength, type ReferralActivationFormState } from './activation-form-state';

// The contact check of the activation form: the channel tabs, the phone or e-mail field, the code
// row and the code reply's message.

const checkGlyph = 0xe5ca;
/**
 * Used for a code reply with status "s"; other replies are shown in errorRed.
 */
const okGreen = '#4caf50';

/**
 * A code request gets both callbacks, a code check only the alert.
 */
interface SectionProps {
  state: ReferralActivationFormState;
  notice: (text: string) => void;
  /** The "Alert" dialog, for a code request without a readable answer. */
  alert: (text: string) => void;
}

function ChannelTab({
  state,
  channel,
  label,
}: {
  state: ReferralActivationFormState;
  channel: VerificationType;
  label: string;
}) {
  const theme = useHolder(ThemeProvider);
  // Derived from the state's channel instead of being kept here, so the two tabs cannot both be
  // selected.
  const selected = state.channel === channel;
  // One tint colours the label, the border and the check mark. The mark appears on the selected
  // tab only, so the choice does not rest on colour alone.
  const tint = selected ? theme.color('inboxText19') : theme.color('labelText');
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="ink-button activation-tab"
      onClick={() => state.selectChannel(channel)}
      style={{ color: cssColor(tint), borderColor: cssColor(tint) }}
    >
      {selected && <AppIcon codePoint={checkGlyph} size={16} color={tint} fontFamily="MaterialIcons" />}
      {label}
    </button>
  );
}

/**
 * An undefined phoneError counts as valid for the field's mark. Enter does not send anything; it
 * moves the focus on to the code field.
 */
function PhoneBlock({ state }: { state: ReferralActivationFormState }) {
  const translate = useTranslate();
  // The dropdown speaks in row numbers, so the list is copied into an array that both the row
  // labels and the choice index into. With Malaysia (60) before Indonesia (62), row 1 reads
  // "Indonesia (+62)" and choosing it selects that entry. Without loaded content the array is
  // empty and there are no rows.
  const countries = [...(state.content?.countryList?.values() ?? [])];
  return (
    <>
      <RequiredLabel text={translate('Cellphone')} htmlFor="activation-phone" />
      <div className="activation-row">
        <div className="activation-dial-code">
          <DialCodeDropdown
            label={state.selectedCountry?.phone ?? ''}
            rowCount={countries.length}
            rowLabel={(index) => `${countries[index]?.name ?? ''} (+${countries[index]?.phone ?? ''})`}
            onChosen={(index) => {
              // An index outside the list yields undefined and leaves the selected country as it
              // was.
              const country = countries[index];
              if (country) state.selectCountry(country);
            }}
          />
        </div>
        <ActivationInput
          id="activation-phone"
          controller={state.phoneController}
          focus={state.contactFocus}
          inputMode="tel"
          valid={state.phoneError === undefined}
          onChanged={(text) => state.onPhoneChanged(text)}
          onSubmitted={() => state.otpFocus.requestFocus()}
        />
      </div>
      <ErrorLine text={state.phoneError} />
    </>
  );
}

/**
 * Shares contactFocus with the phone field. This works because only one of the two blocks is
 * mounted at a time, so the node has a single input to refer to.
 */
function EmailBlock({ state }: { state: ReferralActivationFormState }) {
  const translate = useTranslate();
  return (
    <>
      <RequiredLabel text={translate('EmailAddress')} htmlFor="activation-email" />
      <ActivationInput
        id="activation-email"
        controller={state.emailController}
        focus={state.contactFocus}
        inputMode="email"
        valid={state.emailError === undefined}
        onChanged={(text) => state.onEmailChanged(text)}
        onSubmitted={() => state.otpFocus.requestFocus()}
      />
      <ErrorLine text={state.emailError} />
    </>
  );
}

/**
 * The prefix stands beside the input and is not part of the typed text; "-" fills its place until
 * there is one. The field's mark follows the status of the last code reply, whether that answered
 * a request or a check. Enter and the Verify button take the same path, and the promises are not
 * awaited because their results come back through the state and the callbacks.
 */
function OtpRow({ state, notice, alert }: SectionProps) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  return (
    <>
      <RequiredLabel text={translate('OTP')} htmlFor="activation-otp" />
      <div className="activation-row">
        <span
          className="activation-otp-prefix"
          style={{ background: cssColor(theme.color('inputFill')) }}
          aria-label="code prefix"
        >
          {state.otpPrefix ?? '-'}
        </span>
        <ActivationInput
          id="activation-otp"
          controller={state.otpController}
          focus={state.otpFocus}
          inputMode="numeric"
          action="done"
          maxLength={otpLength}
          valid={state.lastOtpReply?.status === 's'}
          onChanged={(text) => state.onOtpChanged(text)}
          onSubmitted={() => void state.onVerifyPressed(alert)}
        />
        <ActivationButton label={translate('Verify')} onPressed={() => void state.onVerifyPressed(alert)} />
        <ActivationButton label={translate('Send OTP')} onPressed={() => void state.sendOtp(notice, alert)} />
      </div>
    </>
  );
}

/**
 * Switching tabs unmounts one block and mounts the other. The typed text survives because its
 * controller belongs to the state and not to the block.
 */
export function ContactSection({ state, notice, alert }: SectionProps) {
  const translate = useTranslate();
  // Message and colour are taken from the same reply. Before the first reply the line is empty, so
  // its red does not show.
  const reply = state.lastOtpReply;
  return (
    <div className="activation-section">
      <div className="activation-tabs" role="tablist">
        <ChannelTab state={state} channel={VerificationType.mobile} label={translate('Cellphone')} />
        <ChannelTab state={state} channel={VerificationType.email} label={translate('EmailAddress')} />
      </div>
      {state.channel === VerificationType.mobile ? (
        <PhoneBlock state={state} />
      ) : (
        <EmailBlock state={state} />
      )}
      <OtpRow state={state} notice={notice} alert={alert} />
      <span className="activation-otp-message" style={{ color: reply?.status === 's' ? okGreen : errorRed }}>
        {reply?.message ?? ''}
      </span>
    </div>
  );
}
