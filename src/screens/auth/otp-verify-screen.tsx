/*
 * Draws the one-time-code page and passes what the member does on to `OtpVerifyScreenState`, which
 * holds the code, the countdown and the error. The page component obtains that state and hands it
 * to the code boxes, while the buttons receive only callbacks and finished texts. Typing goes
 * through `onCodeChanged`, and the boxes then show the stored code, so nothing here keeps a copy
 * of its own.
 */
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { otpLength, OtpVerifyScreenState, type OtpVerifyScreenView } from './otp-verify-screen-state';
import './otp-verify-screen.css';
import { useStateFields } from '../../toolkit/use-state-fields';

/** The code page that takes the forgotten-password form's place once a code was sent by SMS. */
export default function OtpVerifyScreen(view: OtpVerifyScreenView) {
  const context = useAppContext();
  const state = useScreenState(() => new OtpVerifyScreenState(context, view));
  // The state reads `view` at the time of a tap, a submit or a redraw, so the field has to follow
  // the current props; with an old one, a changed prefix would be missing from both the prefix
  // line and the check.
  useStateFields(state, { view });
  const theme = useHolder(ThemeProvider);
  const text = theme.color('loginText2');
  // The error box depends on `undefined`, not on an empty text, and typing doesn't remove it,
  // since `onCodeChanged` leaves `errorText` alone.
  return (
    <div className="otp-page" data-testid="otp-verify">
      <h2 style={cssTextStyle(ptSans(text, 18, { fontWeight: 700 }))}>{state.translate('Verification')}</h2>
      <p style={cssTextStyle(ptSans(text, 14))}>
        {state.translate('Please enter the one time password to verify your account')}
      </p>
      <p style={cssTextStyle(ptSans(text, 14))}>{state.sentToLine}</p>
      <p style={cssTextStyle(ptSans(text, 14, { fontWeight: 700 }))}>{state.prefixLine}</p>
      <CodeBoxes state={state} />
      <div className="otp-buttons">
        <OtpButton bordered onPress={() => state.onBack()}>
          {state.translate('Back')}
        </OtpButton>
        <OtpButton bordered={state.countdown === 0} onPress={() => state.onResendTap()}>
          {state.resendLabel}
        </OtpButton>
        <OtpButton bordered filled onPress={() => state.onSubmit()}>
          {state.translate('verify')}
        </OtpButton>
      </div>
      {state.errorText !== undefined && (
        <div
          role="alert"
          className="otp-error"
          style={{
            border: `1px solid ${cssColor(theme.color('loginText5'))}`,
            background: cssColor(theme.color('loginFill2')),
            ...cssTextStyle(ptSans(theme.color('loginText5'), 12, { fontWeight: 500 })),
          }}
        >
          {state.errorText}
        </div>
      )}
    </div>
  );
}

/** Six boxes over one numeric input, so that typing, pasting and the SMS autofill all work. */
function CodeBoxes({ state }: { state: OtpVerifyScreenState }) {
  const theme = useHolder(ThemeProvider);
  const boxStyle = {
    border: `1px solid ${cssColor(theme.color('loginColor2'))}`,
    background: cssColor(theme.color('loginFill3')),
    ...cssTextStyle(ptSans(theme.color('loginText2'), 20, { fontWeight: 700 })),
  };
  // The boxes are hidden from screen readers, which meet the one labelled input instead. Each box
  // shows the character at its index, so "123" fills three and leaves three empty. Non-digits are
  // dropped before storing: "12a4" becomes "124".
  return (
    <div className="otp-boxes">
      {Array.from({ length: otpLength }, (_, index) => (
        <span key={index} className="otp-box" style={boxStyle} aria-hidden="true">
          {state.code[index] ?? ''}
        </span>
      ))}
      <input
        className="otp-input"
        aria-label={state.translate('Verification')}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={otpLength}
        value={state.code}
        onChange={(event) => state.onCodeChanged(event.target.value.replace(/\D/g, '').slice(0, otpLength))}
      />
    </div>
  );
}

function OtpButton({
  bordered,
  filled,
  onPress,
  children,
}: {
  /**
   * The resend button has its border only once the countdown is 0. Before that it can still be
   * clicked, and the state ignores the tap.
   */
  bordered: boolean;
  /**
   * Paints the background in the border's colour; left out, the button is transparent.
   */
  filled?: boolean;
  onPress: () => void;
  children: string;
}) {
  const theme = useHolder(ThemeProvider);
  // `type="button"` keeps a click from submitting a surrounding form, which is what a button does
  // by default.
  return (
    <button
      type="button"
      className="otp-button"
      onClick={onPress}
      style={{
        border: bordered ? `1px solid ${cssColor(theme.color('loginColor2'))}` : 'none',
        background: filled ? cssColor(theme.color('loginColor2')) : 'transparent',
        ...cssTextStyle(ptSans(theme.color('loginText3'), 13, { fontWeight: 700 })),
      }}
    >
      {children}
    </button>
  );
}
