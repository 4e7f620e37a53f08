import { useEffect, useState } from 'react';
import { clockPort } from '../../platform/clock';
import { packageInfoPort } from '../../platform/package-info';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';

/** Asked once per run: the installed package does not change while the app runs. */
let appVersion: Promise<string> | undefined;

/** For tests. */
export function resetFooterVersion(): void {
  appVersion = undefined;
}

/** The footer line of the home page and the start-up pages: year, site title and app version. */
export function HomeFooter({ webTitle }: { webTitle: string | undefined }) {
  const theme = useHolder(ThemeProvider);
  const [year] = useState(() => String(new Date(clockPort.get().now()).getFullYear()));
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    appVersion ??= packageInfoPort
      .get()
      .read()
      .then((info) => info.version);
    appVersion.then((version) => live && setVersion(version)).catch(() => (appVersion = undefined));
    return () => {
      live = false;
    };
  }, []);
  return (
    <footer
      style={{
        fontFamily: 'PTSans',
        fontSize: 12,
        color: cssColor(theme.color('badgeText1')),
        textAlign: 'center',
      }}
    >
      {`${year} ${webTitle ?? ''} . All rights reserved | 18+ | v${version}`}
    </footer>
  );
}
