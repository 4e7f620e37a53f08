/*
 * Offers visitors two equal buttons for logging in and registering, and disappears once the
 * session is logged in. A tap first records the wanted drawer or page in PageState and then tells
 * the live dashboard, through its shared handle, to redraw. The two opening functions are exported
 * and take PageState as an argument, so they can be called without the bar.
 */
import { InkButton } from '../../../../components/common/ink-button';
import { useTranslate } from '../../../../components/common/use-translate';
import { dashboardPageInstance } from '../../../../services/dashboard/dashboard-handle';
import { SessionState } from '../../../../services/session/session-state';
import { PageState } from '../../../../services/state/page-state';
import type { DefaultedColorSlot } from '../../../../theme/built-in-colors';
import { cssColor } from '../../../../theme/color-values';
import { ThemeProvider } from '../../../../theme/theme-provider';
import { useHolder, useHolderScope } from '../../../../toolkit/holder-context';

/** Login opens the account drawer (its login form); both buttons redraw the live dashboard. */
export function openLoginDrawer(pageState: PageState): void {
  // The flag is set before the dashboard is told anything, so the redraw at the end already finds
  // it.
  pageState.setDrawerOpen(true);
  dashboardPageInstance.openDrawer();
  dashboardPageInstance.refresh();
}

/** Join switches the dashboard to its registration page. */
export function openRegistration(pageState: PageState): void {
  // Refreshing first would redraw the dashboard with the previous page still current.
  pageState.setCurrentPage('Register');
  dashboardPageInstance.refresh();
}

interface HalfButtonProps {
  label: string;
  /**
   * Both colours are slot names, resolved through the theme at each render rather than passed as
   * finished colours.
   */
  fill: DefaultedColorSlot;
  text: DefaultedColorSlot;
  theme: ThemeProvider;
  onPress: () => void;
}

function HalfButton({ label, fill, text, theme, onPress }: HalfButtonProps) {
  return (
    <InkButton
      onPress={onPress}
      style={{
        flex: 1,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(theme.color(fill)),
        color: cssColor(theme.color(text)),
        fontFamily: 'PTSans',
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      {label}
    </InkButton>
  );
}

/** The visitor's Login and Join buttons across the top of the home page; nothing for a member. */
export function GuestAuthBar() {
  // Listening to the session makes the bar come and go with logins and logouts.
  const session = useHolder(SessionState);
  const scope = useHolderScope();
  const translate = useTranslate();
  // This return must stay below the hooks: React needs the same hooks to run in every render,
  // whether or not someone is logged in.
  if (session.loggedIn) return null;
  const pageState = scope.get(PageState);
  const theme = scope.get(ThemeProvider);
  return (
    <div data-testid="guest-auth-bar" style={{ display: 'flex', width: '100%', height: 40 }}>
      <HalfButton
        label={translate('Login').toUpperCase()}
        fill="homeInfoColor1"
        text="homeInfoText1"
        theme={theme}
        onPress={() => openLoginDrawer(pageState)}
      />
      <HalfButton
        label={translate('Join').toUpperCase()}
        fill="homeInfoColor2"
        text="homeInfoText2"
        theme={theme}
        onPress={() => openRegistration(pageState)}
      />
    </div>
  );
}
