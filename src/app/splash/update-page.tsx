/*
 * Tells the member that an update is required and offers one button that opens the download link.
 * The link is read from the stored preferences once after mounting, and until it arrives the
 * button is disabled. Nothing on the page leads past it.
 */
import { useEffect, useState } from 'react';
import { openAllowedLink } from '../../services/links/allowed-links';
import { Prefs } from '../../services/prefs/prefs';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useTranslate } from '../../components/common/use-translate';

/** The required update: the app cannot go on until the member installs the new version. */
export default function UpdatePage() {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // Undefined stands both for a read still pending and for one that failed, so in either case the
  // page shows its text with a disabled button.
  const [apkUrl, setApkUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The read can settle after the page is gone. The cleanup clears this flag, and the late
    // result is then dropped instead of being written to the state.
    let live = true;
    // A failed read is swallowed on purpose of the fallback: the link stays undefined and the
    // button disabled, with no unhandled rejection.
    Prefs.getString('prefsFireApkUrl')
      .then((url) => live && setApkUrl(url))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return (
    <main
      data-testid="update-page"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
        fontFamily: 'PTSans',
        background: cssColor(theme.color('appBackground')),
        color: cssColor(theme.color('accountText2')),
      }}
    >
      <h1 style={{ margin: 0, fontSize: 22 }}>{translate('Update Available')}</h1>
      <p style={{ margin: 0, fontSize: 15, lineHeight: 1.4 }}>
        {translate(
          'A new version of the application is available and is required to continue, please click below to update to the latest version.',
        )}
      </p>
      <button
        type="button"
        disabled={apkUrl === undefined}
        onClick={() => apkUrl !== undefined && void openAllowedLink(apkUrl, 'externalApplication')}
        style={{
          minWidth: 160,
          padding: '12px 24px',
          border: 'none',
          borderRadius: 6,
          fontFamily: 'PTSans',
          fontSize: 16,
          fontWeight: 700,
          cursor: 'pointer',
          background: cssColor(theme.color('badgeColor')),
          color: cssColor(theme.color('accountText2')),
        }}
      >
        {translate('DOWNLOAD')}
      </button>
    </main>
  );
}
