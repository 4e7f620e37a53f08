/*
 * Draws the captcha row from a state object that loads the image and holds the error, while the
 * typed text lives in the form's controller. Typing writes the controller and then runs the
 * state's check, which reports a complete code to the form; a tap on the image or the reload
 * button asks the state for a new image. The input is a component of its own so that typing does
 * not have to redraw the whole row.
 */
import { useMemo } from 'react';
import { AppIcon } from '../../components/icons/app-icon';
import { EmptyBox } from '../../components/status/empty-box';
import { cssColor } from '../../theme/color-values';
import { redSwatch } from '../../theme/standard-colors';
import { cssTextStyle, labelStyle15, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { useScreenState } from '../../toolkit/use-screen-state';
import { captchaImageSource } from './captcha';
import { CaptchaFieldState, captchaLength, type CaptchaFieldView } from './captcha-field-state';
import './login-screen.css';
import '../../components/icons/screen-glyphs';
import { useStateFields } from '../../toolkit/use-state-fields';

/**
 * Shared by the input, the image, its empty slot and the reload button, so the row keeps its
 * height whether or not an image has arrived.
 */
const rowHeight = 45;
/** The part of the screen width the row may use. */
const available = (share: number) => `calc((100vw - 40px) * ${share})`;

/** The captcha row: input, image and reload button, with the error text under it. */
export function CaptchaField(view: CaptchaFieldView) {
  const context = useAppContext();
  const theme = useHolder(ThemeProvider);
  const state = useScreenState(() => new CaptchaFieldState(context, view));
  // The state outlives a single render, so it is handed the current view each time; otherwise its
  // check and clear() would keep using the controller and callbacks of the first render.
  useStateFields(state, { view });
  const { captchaReply, imageBytes } = state;
  // Building the source re-encodes the image byte by byte, so it is kept until a load replaces the
  // reply and the bytes, which happens in one step. Redraws for a tap or an error reuse it.
  const source = useMemo(
    () => (imageBytes ? captchaImageSource(captchaReply?.data, imageBytes) : undefined),
    [captchaReply, imageBytes],
  );
  // Image and reload button are chosen separately: a reply whose data does not decode leaves the
  // image slot empty but still offers the reload. Widths follow the screen: at 400 pixels the
  // input gets (400 - 40) * 0.4 = 144 and the image slot 108.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <CaptchaInput state={state} view={view} />
        {source !== undefined ? (
          <button
            type="button"
            className="captcha-image"
            aria-label="captcha"
            onClick={() => state.reload()}
            style={{ width: available(0.3), height: rowHeight }}
          >
            <img src={source} alt="captcha" style={{ height: rowHeight, maxWidth: '100%' }} />
          </button>
        ) : (
          <div style={{ width: available(0.3), height: rowHeight, flex: 'none' }}>
            <EmptyBox />
          </div>
        )}
        {captchaReply !== undefined ? (
          <button
            type="button"
            className="captcha-reload"
            aria-label="reload captcha"
            onClick={() => state.reload()}
            style={{ height: rowHeight }}
          >
            <AppIcon
              codePoint={983146}
              fontFamily="Material Design Icons"
              size={24}
              color={theme.color('loginText2')}
            />
          </button>
        ) : (
          <div style={{ width: 10, flex: 'none' }} />
        )}
      </div>
      {state.errorText !== '' && (
        <div role="alert" style={{ ...cssTextStyle(ptSans(redSwatch, 12)), textAlign: 'left' }}>
          {state.errorText}
        </div>
      )}
      <div style={{ height: 2 }} />
    </div>
  );
}

/** The input redraws itself as the member types; the row's error waits for the row's next redraw. */
function CaptchaInput({ state, view }: { state: CaptchaFieldState; view: CaptchaFieldView }) {
  const theme = useHolder(ThemeProvider);
  const { controller, focusNode } = view;
  // The input is controlled by the controller's text. Without this subscription React would put
  // the old value back after a keystroke, and the state's clear() would not show, until something
  // else caused a redraw.
  useListenable(controller);
  return (
    <input
      ref={focusNode.ref}
      className="login-input"
      inputMode="numeric"
      enterKeyHint="done"
      maxLength={captchaLength}
      placeholder={state.translate('CaptchaHint')}
      aria-label={state.translate('CaptchaHint')}
      value={controller.text}
      onClick={() => state.onTap()}
      onFocus={() => focusNode.setFocused(true)}
      onBlur={() => focusNode.setFocused(false)}
      onChange={(event) => {
        // Cut here as well as by maxLength, so "12345" is stored as "1234". The controller is
        // written before the check because the check may call the form's onComplete, which can
        // then read the full code from it.
        controller.text = event.target.value.slice(0, captchaLength);
        state.checkInput(controller.text);
      }}
      onKeyDown={(event) => {
        // Enter submits at any length; an incomplete code is not held back here.
        if (event.key === 'Enter') view.onSubmit();
      }}
      style={{
        ...cssTextStyle(labelStyle15(theme)),
        width: available(0.4),
        height: rowHeight,
        flex: 'none',
        boxSizing: 'border-box',
        padding: '10px 30px 10px 20px',
        caretColor: cssColor(theme.color('loginColor3')),
        background: cssColor(theme.color('loginFill3')),
        border: `1px solid ${cssColor(theme.color('loginColor2'))}`,
        ['--hint-color' as string]: cssColor(theme.color('inputHintText')),
        ['--focus-color' as string]: cssColor(theme.color('loginColor3')),
      }}
    />
  );
}
