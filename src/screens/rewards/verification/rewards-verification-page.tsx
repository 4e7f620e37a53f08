/*
 * Shows the member verification dialog and, once that succeeds, a second dialog that says so. The
 * page holds no flow logic: it draws `RewardsVerificationState` and hands clicks and edits back to
 * it, while the state uses the host given here to close the page, show the notice and translate.
 * Redraws come from the rewards holder, the state and its two text controllers.
 * `openMemberVerification` is the way in.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { AppIcon } from '../../../components/icons/app-icon';
import { SpinnerRing } from '../../../components/status/spinner-ring';
import { VerificationType } from '../../../services/rewards/verification-type';
import { rewardsProviderOf } from '../../../services/state/rewards-provider';
import { Color } from '../../../theme/color-values';
import { appNavigatorKey, type AppContext } from '../../../toolkit/app-context';
import { useHolderScope } from '../../../toolkit/holder-context';
import { useNavigator, useRoute } from '../../../toolkit/navigator-view';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { RewardsButton } from '../rewards-buttons';
import { RewardsDialogFrame } from '../rewards-dialog-frame';
import { RewardsVerificationState } from './rewards-verification-state';
import { channelGlyph, VerificationTypeSelector } from './verification-type-selector';
import './verification.css';
import '../../../components/icons/screen-glyphs';

/**
 * A code point of the MaterialIcons font, so the icon has to be drawn with that `fontFamily`; in
 * another font the number may mean a different glyph or none.
 */
const verifiedGlyph = 0xf026f;
const fieldIcon = new Color(0x62ffffff);
const ringWhite = new Color(0xb3ffffff);
/**
 * The same green as the disc behind the icon, rgba(76, 175, 80, 0.1): 4c, af and 50 are 76, 175
 * and 80. Change the two together.
 */
const green = new Color(0xff4caf50);

/** The verified notice: the member may now repeat the rewards action. */
function VerifiedDialog() {
  const translate = useTranslate();
  const navigator = useNavigator();
  return (
    <RewardsDialogFrame>
      <div className="verification-page" style={{ alignItems: 'center' }}>
        <h2 style={{ fontSize: 22, fontWeight: 700 }}>{translate('rewards_verified')}</h2>
        <div
          style={{
            width: 100,
            height: 100,
            borderRadius: '50%',
            background: 'rgba(76, 175, 80, 0.1)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon codePoint={verifiedGlyph} size={52} color={green} fontFamily="MaterialIcons" />
        </div>
        <p style={{ fontSize: 16 }}>{translate('rewards_verification_success')}</p>
        <RewardsButton label={translate('rewards_done')} height={46} onPressed={() => navigator.pop()} />
      </div>
    </RewardsDialogFrame>
  );
}

/**
 * Runs after the page has closed itself, because the state calls `close` first and this second. It
 * therefore takes its context from the app's navigator key and not from the page, whose own
 * context would belong to a removed route.
 */
function showVerifiedDialog(): void {
  const context = appNavigatorKey.currentContext;
  // Without a mounted navigator there is no context, and the notice is skipped without an error;
  // the verification has already been submitted by then.
  if (context) void showAppDialog(context, () => <VerifiedDialog />, { label: 'Verified' });
}

/** Asks the server for a code to the member's e-mail or phone, checks it and submits the verification. */
function RewardsVerificationPage() {
  const translate = useTranslate();
  const navigator = useNavigator();
  // Kept so that `close` can remove exactly this dialog. A plain pop would take whatever is on
  // top, which could be another route opened while the submit was running.
  const route = useRoute();
  // Needed for the spinner in the contact field: `verificationLoading` can change while the
  // content stays the same, and the state's own listener ignores such changes.
  const rewards = useListenable(rewardsProviderOf(useHolderScope()));
  // The factory hands over the host's three callbacks. The state decides when they run, so the
  // order of close and notice is set in `submitVerification`, not here.
  const state = useScreenState(
    () =>
      new RewardsVerificationState(rewards, {
        close: () => void navigator.removeRoute(route),
        showVerifiedDialog,
        translate,
      }),
  );
  // `onContactEdited` writes to the controller without `setState`, and the input takes its value
  // from there. Without this subscription typed text would not show up, and the masked contact
  // below would lag behind.
  useListenable(state.contactController);
  // The same holds for the code field, where the controller's text can differ from what was typed:
  // "12a34-56" comes back as "123456".
  useListenable(state.codeController);
  const type = state.selectedType;
  // Puts the channel's label into a translated text. Only the first "{type}" is replaced, so a
  // translation should use it once; a text without it comes back unchanged.
  const withType = (key: string) => translate(key).replace('{type}', type.label);
  // False while a request runs and while the 60-second wait counts down; it drives the resend
  // button's disabled flag and both its colours. During the first send a spinner takes that
  // button's place, whereas once a code is out a running request shows as "..." on the verify
  // button.
  const resendEnabled = state.canSend;
  return (
    <RewardsDialogFrame>
      <div className="verification-page">
        <h2 style={{ fontSize: 22, fontWeight: 700 }}>{translate('rewards_account_verification')}</h2>
        <p style={{ fontSize: 13 }}>{withType('rewards_verify_phone_notice')}</p>
        <VerificationTypeSelector
          selected={type}
          onSelect={state.isLoading ? undefined : (chosen) => state.selectType(chosen)}
        />
        <label className="verification-label" htmlFor="verification-contact">
          {type.label}
        </label>
        <div className="verification-field">
          {rewards.verificationLoading ? (
            <SpinnerRing size={14} stroke={2} color={fieldIcon} />
          ) : (
            <AppIcon codePoint={channelGlyph(type)} size={18} color={fieldIcon} fontFamily="MaterialIcons" />
          )}
          <input
            id="verification-contact"
            type={type === VerificationType.phone ? 'tel' : 'email'}
            inputMode={type === VerificationType.phone ? 'tel' : 'email'}
            value={state.contactController.text}
            disabled={state.codeSent || state.isLoading}
            onChange={(event) => state.onContactEdited(event.target.value)}
          />
        </div>
        <label className="verification-label" htmlFor="verification-code">
          {withType('rewards_phone_verification_code')}
        </label>
        <div className={state.otpPrefix === '' ? 'verification-field' : 'verification-field with-prefix'}>
          {state.otpPrefix !== '' && <span className="verification-prefix">{state.otpPrefix}</span>}
          <input
            id="verification-code"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder={state.codeSent ? '······' : undefined}
            value={state.codeController.text}
            disabled={!state.canVerify}
            onChange={(event) => state.onCodeEdited(event.target.value)}
          />
        </div>
        <p style={{ fontSize: 12 }}>
          {translate('rewards_enter_verification_code_notice').replace('{contact}', state.maskedContact)}
        </p>
        <div className="verification-buttons">
          <RewardsButton
            label={state.isLoading && state.codeSent ? '...' : translate('rewards_verify_otp')}
            height={46}
            padding="0 8px"
            onPressed={state.canVerify ? () => void state.verifyOtp() : undefined}
          />
          {state.isLoading && !state.codeSent ? (
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <SpinnerRing size={20} stroke={2} color={ringWhite} />
            </div>
          ) : (
            <button
              type="button"
              className="verification-resend"
              disabled={!resendEnabled}
              onClick={() => void state.sendOtp()}
              style={{
                borderColor: resendEnabled ? '#C0571D' : 'rgba(255, 255, 255, 0.24)',
                color: resendEnabled ? '#C0571D' : 'rgba(255, 255, 255, 0.38)',
              }}
            >
              {state.resendLabel}
            </button>
          )}
        </div>
        {state.infoMessage !== '' && (
          <div
            role="status"
            className="verification-note"
            style={{ color: '#66BB6A', background: '#1A3A2A', borderColor: 'rgba(76, 175, 80, 0.4)' }}
          >
            {state.infoMessage}
          </div>
        )}
        {state.errorText !== undefined && (
          <div
            role="alert"
            className="verification-note"
            style={{
              color: '#FF5252',
              background: 'rgba(244, 67, 54, 0.08)',
              borderColor: 'rgba(255, 82, 82, 0.4)',
            }}
          >
            {state.errorText}
          </div>
        )}
      </div>
    </RewardsDialogFrame>
  );
}

/** Opens the verification page as a dialog that a tap outside does not close. */
export function openMemberVerification(context: AppContext): void {
  // The dialog's promise is dropped, so the caller gets no result and carries on while the page is
  // still open.
  void showAppDialog(context, () => <RewardsVerificationPage />, {
    barrierDismissible: false,
    label: 'Account verification',
  });
}
