/*
 * Lays out the one-time-code input with its prefix and its two actions. What has been sent and
 * verified is read from OtpBloc, while the typed code and the focus nodes belong to
 * RegisterFullState, which is also what the send and verify handlers receive. Once the bloc
 * reports the code as verified, a green tick replaces Verify and the send button goes away, but
 * the input stays.
 */
import { AppIcon } from '../../../components/icons/app-icon';
import { OtpBloc } from '../../../services/state/otp-bloc';
import { Color, cssColor } from '../../../theme/color-values';
import { cssTextStyle, labelStyle15, ptSans, titleStyleBold16 } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { RegisterButton } from './register-button';
import { FieldHint } from './register-field';
import type { RegisterFullState } from './register-full-state';
import { onSendOtpPressed, onVerifyPressed, otpCodeLength, sendOtpLabel } from './register-otp';
import { bareInputStyle } from '../../../components/fields/bare-input-style';
import '../../../components/icons/screen-glyphs';

/**
 * Shared by the input's frame and the send button beside it; change it here so that both keep the
 * same height.
 */
const rowHeight = 45;
/**
 * A fixed colour, used for both the tick and its word, so "Verified" looks the same under every
 * theme.
 */
const verifiedGreen = new Color(0xff4caf50);
const tickGlyph = 57846;

/** The one-time-code block under the phone input: prefix, code, Verify and Send OTP. */
export function OtpBlock({ state }: { state: RegisterFullState }) {
  const bloc = useHolder(OtpBloc);
  const theme = useHolder(ThemeProvider);
  // The dash holds the prefix column until a send reply brings otp_prefix; the column is 80 wide
  // in both cases, so the input does not shift when the prefix arrives.
  const prefix = bloc.sendReply?.data?.otp_prefix ?? '–';
  // The node is tied to the element by its ref, and the focus and blur handlers report back to it,
  // so its focus flag also follows taps and tabbing.
  const focusNode = state.focusNodes.otp;
  const sendLabel = sendOtpLabel(bloc, (key) => state.translate(key));
  // Typed text loses its non-digits before it is cut to otpCodeLength, so "12a3" reaches the state
  // as "123". canSend disables only the send button; Verify can be pressed whenever it is shown.
  // Both handlers are started with void: their results are not awaited here.
  return (
    <div data-testid="otp-block" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor="register-otp" style={cssTextStyle(titleStyleBold16(theme))}>
        {state.translate('OTP')}
      </label>
      <div style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: rowHeight,
            display: 'flex',
            alignItems: 'center',
            boxSizing: 'border-box',
            border: `1px solid ${cssColor(theme.color('inputEnabledBorder'))}`,
            background: cssColor(theme.color('inputFill')),
          }}
        >
          <span
            aria-label="code prefix"
            style={{
              width: 80,
              flex: 'none',
              textAlign: 'center',
              ...cssTextStyle(ptSans(theme.color('labelText'), 16, { fontWeight: 700 })),
            }}
          >
            {prefix}
          </span>
          <input
            id="register-otp"
            ref={focusNode.ref}
            type="tel"
            inputMode="tel"
            enterKeyHint="done"
            autoComplete="one-time-code"
            maxLength={otpCodeLength}
            value={state.text('otp')}
            onFocus={() => focusNode.setFocused(true)}
            onBlur={() => focusNode.setFocused(false)}
            onChange={(event) =>
              state.onOtpChanged(event.target.value.replace(/\D/g, '').slice(0, otpCodeLength))
            }
            onKeyDown={(event) => {
              // Other keys must pass untouched, or typing and deleting would stop working.
              if (event.key !== 'Enter') return;
              // Keeps the browser from submitting an enclosing form on Enter.
              event.preventDefault();
              // The focus moves on before the verification starts and does not wait for its
              // outcome, so a refused code does not bring it back here.
              state.focusNodes.fullName.requestFocus();
              void onVerifyPressed(state);
            }}
            style={{
              ...bareInputStyle,
              height: '100%',
              padding: '0 6px',
              ...cssTextStyle(labelStyle15(theme)),
            }}
          />
          {bloc.verified ? (
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                padding: '0 8px',
                ...cssTextStyle(ptSans(verifiedGreen, 15, { fontWeight: 700 })),
              }}
            >
              <AppIcon codePoint={tickGlyph} size={18} color={verifiedGreen} fontFamily="MaterialIcons" />
              {state.translate('Verified')}
            </span>
          ) : (
            <div style={{ paddingRight: 4 }}>
              <RegisterButton
                label={state.translate('Verify')}
                onPressed={() => void onVerifyPressed(state)}
              />
            </div>
          )}
        </div>
        {!bloc.verified && (
          <RegisterButton
            label={sendLabel}
            height={rowHeight}
            disabled={!bloc.canSend}
            onPressed={() => void onSendOtpPressed(state)}
          />
        )}
      </div>
      <FieldHint text={state.translate('OTP hint')} />
    </div>
  );
}
