import { PageState } from '../../services/state/page-state';
import type { SessionNotice } from '../../services/api/reply-check-views';
import { ptSans, cssTextStyle } from '../../theme/text-styles';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder, useHolderScope } from '../../toolkit/holder-context';
import { Route } from '../../toolkit/navigator';
import { useNavigator } from '../../toolkit/navigator-view';
import { dialogButtonLabel } from '../common/capitalize-label';
import { AppIcon } from '../icons/app-icon';
import './message-dialog.css';

export interface MessageDialogProps {
  title: string;
  /** Shown as an empty line when absent. */
  message?: string;
  buttonText: string;
}

const closeGlyph = 0xf0156;

/** A card with a close badge, a title, a message and one button that clears the session-notice flag and closes. */
export function MessageDialog({ title, message, buttonText }: MessageDialogProps) {
  const theme = useHolder(ThemeProvider);
  const scope = useHolderScope();
  const navigator = useNavigator();
  const iconColor = theme.color('alertDialogIcon');
  const onPressed = () => {
    scope.get(PageState).setSessionNoticeShown(false);
    navigator.pop();
  };
  return (
    <div className="message-dialog">
      <div className="message-dialog-badge" style={{ borderColor: cssColor(iconColor.withOpacity(0.5)) }}>
        <AppIcon codePoint={closeGlyph} size={65} color={iconColor} fontFamily="Material Design Icons" />
      </div>
      <h2
        className="message-dialog-title"
        style={cssTextStyle(ptSans(theme.color('dialogTitleText'), 22, { fontWeight: 700 }))}
      >
        {title}
      </h2>
      <p
        className="message-dialog-message"
        style={cssTextStyle(ptSans(theme.color('dialogMessageText'), 16, { fontWeight: 400 }))}
      >
        {message ?? ''}
      </p>
      <button
        type="button"
        className="message-dialog-button"
        onClick={onPressed}
        style={{
          background: cssColor(theme.color('dialogOkFill')),
          ...cssTextStyle(ptSans(theme.color('dialogOkText'), 20, { fontWeight: 400 })),
        }}
      >
        {dialogButtonLabel(buttonText)}
      </button>
    </div>
  );
}

/** The dialog route of a `MessageDialog`; the reply check shows its session notice through it. */
export function messageDialogRoute(notice: SessionNotice): Route {
  return new Route({ kind: 'dialog', builder: () => <MessageDialog {...notice} /> });
}
