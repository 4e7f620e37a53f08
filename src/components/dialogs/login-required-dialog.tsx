/*
 * Draws a fixed "Warning" card with the caller's message and one OK button, and leaves all
 * behaviour of that button to `loginRequiredPressed`. The message does double duty: it is the text
 * shown and also what the press handler searches to decide whether the login drawer opens after
 * the dialog closes. The app context taken from the surrounding tree serves both the press handler
 * and the binding for short notices. The colours are read from the theme on each render.
 */
import { useEffect } from 'react';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { dialogTitleProps } from '../../toolkit/navigator-view';
import { shortNoticeContext } from '../../toolkit/short-notice';
import { CanvasSurface } from '../common/canvas-surface';
import { InkButton } from '../common/ink-button';
import { screenWidthLess } from '../common/screen-size';
import { AppIcon } from '../icons/app-icon';
import { ButtonRow, Gap } from './dialog-card';
import { dialogGlyphs } from './icon-badge';
import { loginRequiredPressed } from './message-dialog-effects';
import '../icons/screen-glyphs';

export interface LoginRequiredDialogProps {
  /**
   * Shown unchanged, and searched for "please login" in any letter case when OK is pressed.
   * "Please login first" closes the dialog and opens the drawer, while "Login to play this game"
   * only closes it, so rewording a message can change what the button does.
   */
  message: string;
  /** Callers hand over "Warning" and "Ok"; the dialog shows those texts whatever is passed. */
  title?: string;
  buttonText?: string;
}

/** Tells a logged-out member to log in; when the text asks for a login, the button opens the login drawer. */
export function LoginRequiredDialog({ message }: LoginRequiredDialogProps) {
  const theme = useHolder(ThemeProvider);
  // The press handler pops this context's navigator and looks up `PageState` in its scope, so the
  // dialog has to be rendered where both belong to the route being closed.
  const context = useAppContext();
  // From the first login-required dialog on, short notices appear on this dialog's context.
  useEffect(() => shortNoticeContext.bind(context), [context]);
  // `as const` keeps the literal type "center"; widened to string, the spread would no longer fit
  // the type of a style. It is spread first, so a text style with the same key would win.
  const centred = { textAlign: 'center' } as const;
  // The shadow sits on the middle box because the inner one clips its overflow. The inner box uses
  // border-box sizing, so its padding of 10 counts within the width and leaves the contents 20
  // pixels narrower.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          margin: '0 5px',
          paddingBottom: 16,
          borderRadius: 5,
          background: cssColor(theme.color('badgeExtra1')),
          boxShadow: '0 10px 10px rgba(0, 0, 0, 0.259)',
        }}
      >
        <div
          style={{
            width: screenWidthLess(40),
            padding: 10,
            boxSizing: 'border-box',
            borderRadius: 5,
            overflow: 'hidden',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <AppIcon
            codePoint={dialogGlyphs.closeCircleOutline}
            size={100}
            color={theme.color('badgeExtra2')}
            fontFamily="Material Design Icons"
          />
          <Gap size={24} />
          <div
            {...dialogTitleProps}
            style={{
              ...centred,
              ...cssTextStyle(ptSans(theme.color('badgeText2'), 20, { fontWeight: 600 })),
            }}
          >
            Warning
          </div>
          <Gap size={20} />
          <div
            style={{
              ...centred,
              ...cssTextStyle(ptSans(theme.color('badgeText3'), 20, { fontWeight: 400 })),
            }}
          >
            {message}
          </div>
          <Gap size={20} />
          <ButtonRow>
            <CanvasSurface>
              <InkButton
                onPress={() => loginRequiredPressed(context, message)}
                style={{ border: `2.5px solid ${cssColor(theme.color('badgeExtra3'))}`, borderRadius: 5 }}
              >
                <span
                  style={{
                    width: 60,
                    height: 40,
                    boxSizing: 'border-box',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    background: cssColor(theme.color('badgeExtra4')),
                    border: `2.5px solid ${cssColor(theme.color('badgeExtra6'))}`,
                    borderRadius: 5,
                    ...cssTextStyle(ptSans(theme.color('badgeExtra5'), 18, { fontWeight: 700 })),
                  }}
                >
                  OK
                </span>
              </InkButton>
            </CanvasSurface>
          </ButtonRow>
        </div>
      </div>
    </div>
  );
}
