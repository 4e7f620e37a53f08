/*
 * Draws the end of the registration form: captcha, terms and remember-me. Both boxes are
 * controlled by RegisterFullState, so a tick goes to the state and shows once the state has
 * changed and the form is drawn again. The link inside the terms text leaves the form by setting
 * the current page on PageState. Colours come from optional theme slots, with local fallbacks
 * where a palette leaves a slot empty.
 */
import { dismissKeyboard } from '../../../components/common/dismiss-keyboard';
import { PageState } from '../../../services/state/page-state';
import { Color, cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { RememberMeCheckbox } from '../remember-me-checkbox';
import { RegisterCaptchaRow } from './register-captcha-row';
import type { RegisterFullState } from './register-full-state';

/**
 * The leading byte is the opacity: 0xb3 is 179 of 255, so this is white at about 70 percent.
 */
const termsBoxFallback = new Color(0xb3ffffff);
const termsLinkFallback = new Color(0xff5e84e2);

/** The captcha (where the site asks for it), the terms box and the remember-me box. */
export function CaptchaTermsBlock({ state }: { state: RegisterFullState }) {
  const theme = useHolder(ThemeProvider);
  const pageState = useHolder(PageState);
  // Shared by the plain text and the link, so that the three parts of the sentence differ in
  // colour only.
  const partStyle = (color: Color) => cssTextStyle(ptSans(color, 14, { fontWeight: 300 }));
  const plainPart = partStyle(theme.color('addBankColor2'));
  const boxColor = theme.slot('sharedWidgetText') ?? termsBoxFallback;
  // Palettes that give the link the box's own colour would hide it: the link keeps its fallback then.
  const linkSlot = theme.slot('addBankColor4');
  // Compares the argb numbers, since two Color objects of equal value are still different objects.
  // The comparison uses boxColor after its own fallback, so a link slot of 0xffffffff on the
  // fallback box of 0xb3ffffff counts as different and is kept.
  const linkColor = linkSlot === undefined || linkSlot.argb === boxColor.argb ? termsLinkFallback : linkSlot;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {state.showsCaptcha && <RegisterCaptchaRow state={state} />}
      <div style={{ height: 10 }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 15,
          padding: '20px 10px 10px 10px',
          borderRadius: 5,
          background: cssColor(boxColor),
        }}
      >
        <input
          type="checkbox"
          aria-label={state.translate('TermsConditions2')}
          checked={state.termsAccepted}
          onChange={(event) => {
            // Ticking a box does not by itself close a keyboard left open by a text field, so it
            // is dismissed before the state changes.
            dismissKeyboard();
            // Passes the new value of the box, not a request to toggle.
            state.onTermsChanged(event.target.checked);
          }}
          style={{
            width: 20,
            height: 20,
            margin: 0,
            flex: 'none',
            accentColor: cssColor(theme.color('cryptoGuideText5')),
          }}
        />
        <p style={{ margin: 0, textAlign: 'justify', maxWidth: 'calc(100vw - 100px)' }}>
          <span style={plainPart}>{state.translate('TermsConditions1')}</span>
          <button
            type="button"
            className="ink-button"
            onClick={() => pageState.setCurrentPage('Info')}
            style={{
              display: 'inline',
              padding: 0,
              border: 'none',
              background: 'none',
              ...partStyle(linkColor),
            }}
          >
            {state.translate('TermsConditions2')}
          </button>
          <span style={plainPart}>{state.translate('TermsConditions3')}</span>
        </p>
      </div>
      <RememberMeCheckbox value={state.rememberMe} onChanged={(value) => state.onRememberMeChanged(value)} />
    </div>
  );
}
