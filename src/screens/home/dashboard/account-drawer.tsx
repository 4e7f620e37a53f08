/*
 * Builds the inside of the account drawer, a title bar over one panel, from two sources: the
 * session says whether a member is logged in, the dashboard page says whether it is busy. The taps
 * on close and logout, and the login panel's change callback, go back to the dashboard page;
 * nothing here changes the session itself. The two panels come from modules loaded apart from the
 * drawer, so each passes through a spinner while its code is missing and a blank first drawing
 * before its content appears.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { AppIcon } from '../../../components/icons/app-icon';
import { EmptyBox } from '../../../components/status/empty-box';
import { SessionState } from '../../../services/session/session-state';
import { cssColor } from '../../../theme/color-values';
import { accountTitleStyle, cssTextStyle } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import { dialogTitleProps } from '../../../toolkit/navigator-view';
import { useListenable } from '../../../toolkit/use-listenable';
import { usePreloadedModule } from '../../../toolkit/preloaded-module';
import { usePaintedOnce } from '../../../toolkit/use-after-paint';
import type { DashboardPage } from './dashboard-page';
import { loginScreenModule, profilePageModule } from './account-panels';

/**
 * Removes the button's own box so that only the icon shows; `flex` avoids the gap that an inline
 * icon would leave below it for the text line.
 */
const iconButton = {
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
} as const;

/**
 * The icon has no text, so the label is what names the button to a screen reader. The caller
 * supplies the action, because the member's and the guest's drawer close through different
 * methods.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  const theme = useHolder(ThemeProvider);
  return (
    <button type="button" aria-label="Close" style={iconButton} onClick={onPress}>
      <AppIcon codePoint={0xe16a} fontFamily="MaterialIcons" size={24} color={theme.color('accountIcon')} />
    </button>
  );
}

// A panel shows the spinner until its code has loaded. It is drawn a frame after the drawer, still
// off screen as it starts to slide in, so the tap paints at once.

/** The member's page. */
function MemberPanel() {
  // Undefined until the module has loaded. The profile page is its module's default export, while
  // the login screen below is a named one.
  const ProfilePage = usePreloadedModule(profilePageModule)?.default;
  // Called before the early return, since React needs the same hooks in the same order on each
  // drawing; moved below it, the hook count would change once the module arrives.
  const painted = usePaintedOnce();
  if (!ProfilePage) return <EmptyBox />;
  // Null rather than the spinner: with the code already loaded, the wait is a single frame and a
  // spinner would only flash.
  return painted ? <ProfilePage /> : null;
}

/** The login panel. */
function GuestPanel({ state }: { state: DashboardPage }) {
  const LoginScreen = usePreloadedModule(loginScreenModule)?.LoginScreen;
  const painted = usePaintedOnce();
  if (!LoginScreen) return <EmptyBox />;
  // `onChanged` hands control back to the dashboard page, which this panel does not otherwise
  // touch.
  return painted ? <LoginScreen inDrawer onChanged={() => state.refresh()} /> : null;
}

/**
 * The account drawer's content: the login panel under "login" (or "forgotPassword") for a guest,
 * the member's panel under "myAccount" with the logout icon for a member; empty while a logout runs.
 */
export function AccountDrawerContent({ state }: { state: DashboardPage }) {
  // `busy` is a plain field of the dashboard page, not React state, so without this subscription a
  // logout that starts or ends would not redraw the drawer.
  useListenable(state);
  const session = useHolder(SessionState);
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const title = cssTextStyle(accountTitleStyle(theme));
  // Picks both the title bar and the panel, so the two always agree on who is using the drawer.
  const member = session.loggedIn;
  let body;
  // Tested before the login state: while the page is busy neither panel is mounted, though the
  // title bar still follows `member`. The panel that comes afterwards is mounted afresh and keeps
  // nothing typed or scrolled before.
  if (state.busy) body = <EmptyBox />;
  else if (member) body = <MemberPanel />;
  else body = <GuestPanel state={state} />;
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '45px 10px 15px 15px',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.color('accountFill')),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flex: 'none' }}>
        {member ? (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
              <CloseIcon onPress={() => state.closeAccountDrawer()} />
              <span {...dialogTitleProps} style={title}>
                {translate('myAccount')}
              </span>
            </div>
            <button
              type="button"
              aria-label="Logout"
              style={iconButton}
              onClick={() => state.onLogoutPressed()}
            >
              <AppIcon codePoint={59690} fontFamily="AppIcons" size={30} color={theme.color('accountIcon')} />
            </button>
          </>
        ) : (
          <>
            <CloseIcon onPress={() => state.closeGuestAccountDrawer()} />
            <span {...dialogTitleProps} style={title}>
              {translate(session.forgotPasswordMode ? 'forgotPassword' : 'login').toUpperCase()}
            </span>
            <span style={{ width: 25 }} />
          </>
        )}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        <div style={{ width: '100%', height: '100%' }}>{body}</div>
      </div>
    </div>
  );
}
