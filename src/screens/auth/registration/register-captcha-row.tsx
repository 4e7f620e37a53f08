/*
 * Renders the captcha input next to its image and reports typing, leaving and reloading to
 * RegisterFullState. The image source is derived from the reply and the image held there, and an
 * empty box of the same size stands in while there is no image. An error appears only after the
 * input has been left once; Enter leaves it and then runs the action of the step.
 */
import { useMemo } from 'react';
import { EmptyBox } from '../../../components/status/empty-box';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, labelStyle15, titleStyleBold16 } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { captchaImageSource, validateCaptcha } from '../captcha';
import { captchaLength } from '../captcha-field-state';
import type { RegisterFullState } from './register-full-state';
import { onStepActionPressed } from './register-submit';

const rowHeight = 45;
/**
 * Used for the reload button, the image inside it and the empty box, so the row does not jump when
 * an image arrives or goes.
 */
const imageHeight = 35;
/** The input and the image are each this share of the screen's width. */
const thirdOfWidth = 'calc(100vw / 3.1)';
// The image gives way where the form's card is narrower than the three parts.

/** The registration captcha: label, four-digit input and the image, which reloads on a tap. */
export function RegisterCaptchaRow({ state }: { state: RegisterFullState }) {
  const theme = useHolder(ThemeProvider);
  const { captchaReply, captchaImage } = state;
  // Typing renders this row again, but the source is rebuilt only when the reply or the image
  // changes. The comparison is by identity, so the state must put in a new object; one altered in
  // place would leave the old picture on screen.
  const source = useMemo(
    () => (captchaImage ? captchaImageSource(captchaReply?.data, captchaImage) : undefined),
    [captchaReply, captchaImage],
  );
  const text = state.text('captcha');
  const focusNode = state.focusNodes.captcha;
  // Until "captcha" is in the touched set there is no error, even for an empty input. After that
  // an empty text and an invalid one are treated alike, since both reach validateCaptcha as the
  // same false flag.
  const error = state.touched.has('captcha')
    ? validateCaptcha(text !== '' && state.captchaValid, state.context)
    : undefined;
  const label = state.translate('CaptchaHint');
  // On a screen 400px wide the label takes about 83px and the input and image about 129px each,
  // some 351px with the two gaps. In a narrower card only the image shrinks: it alone may, and its
  // minWidth of 0 lets it go below the size of its content.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <label
          htmlFor="register-captcha"
          style={{ width: 'calc(100vw / 4.8)', flex: 'none', ...cssTextStyle(titleStyleBold16(theme)) }}
        >
          {label}
        </label>
        <input
          id="register-captcha"
          ref={focusNode.ref}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          maxLength={captchaLength}
          value={text}
          aria-invalid={error !== undefined}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => {
            focusNode.setFocused(false);
            // Marking on blur, not on change, spares the user an error during the first typing.
            state.touch('captcha');
          }}
          onChange={(event) => state.onCaptchaChanged(event.target.value.slice(0, captchaLength))}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            // Stops the browser's own form submission, so that Enter leads only to the step's
            // action below.
            event.preventDefault();
            // Leaving the input comes before the action; the blur this causes also marks the
            // captcha as touched, so its error can show if the step does not go on.
            focusNode.unfocus();
            onStepActionPressed(state);
          }}
          style={{
            width: thirdOfWidth,
            flex: 'none',
            height: rowHeight,
            boxSizing: 'border-box',
            padding: '0 10px',
            border: `1px solid ${cssColor(theme.color('inputEnabledBorder'))}`,
            borderRadius: 5,
            outline: 'none',
            background: cssColor(theme.color('inputFill')),
            caretColor: cssColor(theme.color('formColor')),
            ...cssTextStyle(labelStyle15(theme)),
          }}
        />
        {source !== undefined ? (
          <button
            type="button"
            className="ink-button"
            aria-label="reload captcha"
            onClick={() => state.reloadCaptcha()}
            style={{ width: thirdOfWidth, minWidth: 0, height: imageHeight, padding: 0, flex: '0 1 auto' }}
          >
            <img
              src={source}
              alt="captcha"
              style={{ width: '100%', height: imageHeight, display: 'block' }}
            />
          </button>
        ) : (
          <div style={{ width: thirdOfWidth, minWidth: 0, height: imageHeight, flex: '0 1 auto' }}>
            <EmptyBox />
          </div>
        )}
      </div>
      {error !== undefined && (
        <span role="alert" style={{ color: '#f44336', fontSize: 12 }}>
          {error}
        </span>
      )}
    </div>
  );
}
