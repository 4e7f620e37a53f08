/*
 * Draws the 50-pixel bar at the top of the shell and passes its taps on to the dashboard. It keeps
 * no state of its own: the logo and title come from the dashboard, and the colours from the theme
 * provider. The middle button shows the logo image when there is one to show, and the site title
 * otherwise.
 */
import { AppIcon } from '../../../components/icons/app-icon';
import { NetworkImage } from '../../../components/images/network-image';
import { LoadingIndicator } from '../../../components/status/loading-indicator';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useHolder } from '../../../toolkit/holder-context';
import type { DashboardPage } from './dashboard-page';
import { showsLogoImage } from './shell-layout';

/**
 * Used as a mask, so the file gives only the shape; the colour comes from the background of the
 * masked box.
 */
const searchIconAsset = 'assets/images/ic_search.svg';

/**
 * Shared by the four buttons. The minimum width keeps a button at 44 pixels even around the
 * 24-pixel search icon; the logo button overrides it with 0 so that it can shrink between its
 * neighbours.
 */
const iconButton = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  height: 50,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
} as const;

/** The shell's top bar: menu, logo or title, account and search. */
export function TopBar({ state }: { state: DashboardPage }) {
  const theme = useHolder(ThemeProvider);
  const accent = theme.color('appText');
  // Built once and used in two places: in place of a logo, and as the fallback when the logo image
  // fails to load. A title too long for the bar is cut with an ellipsis instead of wrapping.
  const title = (
    <span
      style={{
        fontWeight: 900,
        fontSize: 20,
        color: cssColor(accent),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {state.siteTitle}
    </span>
  );
  return (
    <header
      data-testid="top-bar"
      style={{
        height: 50,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: cssColor(theme.color('appColor')),
      }}
    >
      <button type="button" aria-label="Menu" style={iconButton} onClick={() => state.onMenuButton()}>
        <AppIcon fontFamily="MaterialIcons" codePoint={58332} size={30} color={accent} />
      </button>
      <button
        type="button"
        aria-label="Home"
        data-testid="top-bar-logo"
        style={{ ...iconButton, flex: 1, minWidth: 0, height: 45 }}
        onClick={() => state.onLogoTap()}
      >
        {showsLogoImage(state.mobileLogo) ? (
          <NetworkImage
            url={state.mobileLogo}
            boxStyle={{ height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            imageStyle={{ height: 45, width: 'auto', maxWidth: '100%', objectFit: 'contain' }}
            placeholder={<LoadingIndicator />}
            error={title}
          />
        ) : (
          title
        )}
      </button>
      <button
        type="button"
        aria-label="Account"
        style={iconButton}
        onClick={() => state.toggleAccountDrawer()}
      >
        <AppIcon fontFamily="AppIcons" codePoint={59725} size={25} color={accent} />
      </button>
      <button type="button" aria-label="Search" style={iconButton} onClick={() => state.openGameSearch()}>
        <span
          style={{
            width: 24,
            height: 24,
            backgroundColor: cssColor(accent),
            maskImage: `url(${searchIconAsset})`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
          }}
        />
      </button>
    </header>
  );
}
