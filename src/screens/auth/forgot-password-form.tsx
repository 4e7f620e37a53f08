/*
 * Renders the forgotten-password step of the login panel on top of a LoginScreenState that it
 * shares with the rest of the panel. The chosen channel decides which input appears, email or
 * phone, and the captcha follows in either case. Enter in an input moves on to the captcha, whose
 * submit sends the same request as the button. The outcome returns through the state and shows in
 * a box above the button. The one thing kept locally is whether the phone input has been edited.
 */
import { useState } from 'react';
import { AppIcon } from '../../components/icons/app-icon';
import type { ForgotPasswordChannel } from '../../services/site-settings/website-data';
import { cssBoxDecoration, cssColor } from '../../theme/color-values';
import { panelDecoration, panelFill } from '../../theme/decorations';
import { cssTextStyle, labelStyle15, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { DialCodePrefix } from './account-form-parts';
import { CaptchaField } from './captcha-field';
import {
  Divider,
  FieldError,
  Label,
  PanelButton,
  PanelInput,
  PanelFooter,
  TextLink,
} from './login-panel-parts';
import type { LoginScreenState } from './login-screen-state';
import '../../components/icons/screen-glyphs';

/**
 * Passed to the email input as its maxLength, in characters.
 */
const emailLength = 40;
const emailGlyph = { codePoint: 983534, fontFamily: 'Material Design Icons' };
/**
 * Drawn on the selected chip alone, so the choice does not rest on colour only.
 */
const chosenGlyph = 986654;

/** The forgotten-password form of the login panel: channel, its input, captcha and result. */
export default function ForgotPasswordForm({ state }: { state: LoginScreenState }) {
  const theme = useHolder(ThemeProvider);
  return (
    <>
      <Divider />
      <div style={{ height: 10 }} />
      <div style={{ paddingTop: 10, display: 'flex', flexDirection: 'column' }}>
        {state.forgotChannels.length >= 2 && (
          <>
            <ChannelChips state={state} />
            <div style={{ height: 5 }} />
          </>
        )}
        {state.forgotChannel === 'email' && (
          <PanelInput
            controller={state.emailController}
            focusNode={state.emailFocus}
            active={state.emailActive}
            autoComplete="email"
            label={state.translate('EmailAddress')}
            prefixGlyph={emailGlyph}
            maxLength={emailLength}
            type="email"
            inputMode="email"
            enterKeyHint="next"
            validate={(text) => state.emailError(text)}
            showError={state.forgotValidated}
            onTap={() => state.onEmailTap()}
            onSubmitted={() => state.captchaFocus.requestFocus()}
          />
        )}
        {state.forgotChannel === 'mobile' && (
          <>
            <Label>{state.translate('Cellphone')}</Label>
            <PhoneRow state={state} />
          </>
        )}
        <div style={{ height: 15 }} />
        <CaptchaField
          controller={state.captchaController}
          focusNode={state.captchaFocus}
          onSubmit={() => state.sendForgotRequest()}
          onComplete={() => {}}
        />
        <div style={{ height: 20 }} />
        {state.forgotMessageShown && (
          <>
            <ResultBox succeeded={state.forgotSucceeded} text={state.forgotMessage ?? ''} />
            <div style={{ height: 20 }} />
          </>
        )}
        <PanelButton onPress={() => state.sendForgotRequest()}>{state.translate('Reset')}</PanelButton>
        <TextLink onPress={() => state.backToLogin()} color={theme.color('loginText1')}>
          {state.translate('BackLogin')}
        </TextLink>
      </div>
      <PanelFooter state={state} />
    </>
  );
}

/** One chip per channel in equal shares; the chosen one filled and marked. */
function ChannelChips({ state }: { state: LoginScreenState }) {
  // The chips act as one radio group. channel.key serves as React key, as the value compared with
  // forgotChannel and as the argument of selectChannel, so it has to be unique in the list;
  // channel.value is just the translation key of the label.
  return (
    <div role="radiogroup" style={{ display: 'flex' }}>
      {state.forgotChannels.map((channel) => (
        <ChannelChip key={channel.key} state={state} channel={channel} />
      ))}
    </div>
  );
}

function ChannelChip({ state, channel }: { state: LoginScreenState; channel: ForgotPasswordChannel }) {
  const theme = useHolder(ThemeProvider);
  // Derived from the state on each render, so a chip keeps no selection of its own and two chips
  // with different keys cannot both be chosen.
  const chosen = channel.key === state.forgotChannel;
  // The fill and the label colour further down switch on the same flag and must change together,
  // or the label may stop standing out on its chip.
  const decoration = chosen ? panelFill(theme) : panelDecoration(theme);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="login-link"
      onClick={() => state.selectChannel(channel.key)}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        boxSizing: 'border-box',
        padding: '8px 10px',
        ...cssBoxDecoration(decoration),
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'left',
          // The label takes the colour that stands out on its chip's fill.
          ...cssTextStyle(ptSans(theme.color(chosen ? 'loginText3' : 'panelAccent'), 15)),
        }}
      >
        {state.translate(channel.value)}
      </span>
      {chosen && (
        <AppIcon
          codePoint={chosenGlyph}
          fontFamily="Material Design Icons"
          size={15}
          color={theme.color('loginText3')}
        />
      )}
    </button>
  );
}

/** The dial code of the site's countries in front of the digits. */
function PhoneRow({ state }: { state: LoginScreenState }) {
  // The prefix keeps a fixed 70 pixels and the digits take the rest. The picker reports an index,
  // which onCountryPicked receives unchanged, so it must refer to the order of state.countries.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ width: 70, flex: 'none', marginRight: 10 }}>
        <DialCodePrefix
          countries={state.countries}
          label={state.dialCodeText}
          onChosen={(index) => state.onCountryPicked(index)}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <PhoneInput state={state} />
      </div>
    </div>
  );
}

/**
 * A controlled input: the controller in the state owns the digits, and this component adds the
 * filtering and the moment at which an error may appear.
 */
function PhoneInput({ state }: { state: LoginScreenState }) {
  const controller = state.mobileController;
  // Redraws the input when the controller changes. setTouched causes a render only the first time,
  // so without this subscription later keystrokes would not show, as React resets a controlled
  // input to its last rendered value.
  useListenable(controller);
  const theme = useHolder(ThemeProvider);
  // Lives as long as this input is mounted: switching to the email channel and back starts again
  // at false, while the digits stay in the state's controller.
  const [touched, setTouched] = useState(false);
  // An untouched input shows no error until forgotValidated is set. After the first edit the check
  // runs on each render, so the error follows the text as it is typed.
  const error = touched || state.forgotValidated ? state.phoneError(controller.text) : undefined;
  return (
    <div>
      <input
        className="login-input"
        name="mobile"
        autoComplete="tel-national"
        aria-label={state.translate('Cellphone')}
        inputMode="numeric"
        enterKeyHint="next"
        value={controller.text}
        onChange={(event) => {
          // Strips everything but 0-9, since inputMode only suggests a keyboard and does not stop
          // pasted text. Pasting "012-345 6789" stores "0123456789".
          controller.text = event.target.value.replace(/\D/g, '');
          // Set even when the filter removed all that was typed: a lone "a" leaves the text empty
          // but still counts as an edit, so phoneError is asked about the empty text.
          setTouched(true);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Enter is used here to move on to the captcha, so the browser's own handling of the key
          // is cancelled.
          event.preventDefault();
          state.captchaFocus.requestFocus();
        }}
        style={{
          width: '100%',
          height: 45,
          boxSizing: 'border-box',
          padding: '0 10px',
          background: cssColor(theme.color('loginFill3')),
          border: `1px solid ${cssColor(theme.color('loginColor2'))}`,
          ...cssTextStyle(labelStyle15(theme)),
          ['--focus-color' as string]: cssColor(theme.color('loginColor3')),
        }}
      />
      <FieldError text={error} />
    </div>
  );
}

/** The server's message as it came, in the success or failure colours. */
function ResultBox({ succeeded, text }: { succeeded: boolean; text: string }) {
  // The text is rendered as a React child, so markup in a server message appears as plain
  // characters. On success the fill is the border colour at half opacity; on failure the border
  // and the text share one colour over a separate fill.
  const theme = useHolder(ThemeProvider);
  const success = theme.color('dialogColor');
  const error = theme.color('loginText5');
  return (
    <div
      role="status"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 10,
        background: cssColor(succeeded ? success.withOpacity(0.5) : theme.color('loginFill2')),
        border: `2px solid ${cssColor(succeeded ? success : error)}`,
        ...cssTextStyle(ptSans(succeeded ? theme.color('loginText3') : error, 12, { fontWeight: 500 })),
      }}
    >
      {text}
    </div>
  );
}
