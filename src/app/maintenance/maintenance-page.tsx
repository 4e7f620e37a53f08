/*
 * Renders the maintenance screen from the shared `MaintenanceState` holder. The page creates a
 * `MaintenancePageState`, which asks for the announcement; the reply lands in the holder, and the
 * page reads it from there, not from the page state. Until a reply carries data only the waiting
 * box is shown, and afterwards the countdown comes and goes independently of the announcement and
 * contact lines.
 */
import { SanitizedHtml } from '../../components/html/sanitized-html';
import { useLinkOpener } from '../../components/html/use-link-opener';
import { NetworkImage } from '../../components/images/network-image';
import { EmptyBox } from '../../components/status/empty-box';
import { siteAssets } from '../../services/site-settings/asset-base-url';
import { MaintenanceState } from '../../services/state/maintenance-state';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { MaintenanceContactLinks } from './maintenance-contact-links';
import { MaintenanceCountdown } from './maintenance-countdown';
import { MaintenancePageState } from './maintenance-page-state';
import './maintenance-page.css';

/** The three contact lines, each in a fixed language. */
const contactLeads = [
  'Silakan hubungi customer service kami untuk informasi lebih lanjut.',
  '如有任何查询，请联系我们的客户支持。',
  'Please contact our customers support for any inquiry.',
] as const;

/** The logo path comes from the server: each segment is encoded so it stays inside the image folder. */
function siteLogoUrl(websiteLogo: string | undefined): string {
  // Dot segments must be dropped because `encodeURIComponent` leaves dots as they are, and a
  // browser would resolve ".." to the parent folder. Splitting first keeps the slashes between
  // folders: "a/../b c.png" becomes "a/b%20c.png". A "?" or "#" in a name is encoded too, so it
  // cannot cut the path short.
  const path = (websiteLogo ?? '')
    .split('/')
    .filter((segment) => segment !== '..' && segment !== '.')
    .map(encodeURIComponent)
    .join('/');
  // A missing logo gives an empty path, so the address then ends in "/ImageFile/".
  return `${siteAssets.assetBaseUrl}/ImageFile/${path}`;
}

/** The announcement as sanitised HTML; its links open only through the allowed-link check. */
function Announcement({ html }: { html: string }) {
  const theme = useHolder(ThemeProvider);
  const openLink = useLinkOpener();
  return (
    <SanitizedHtml
      html={html}
      className="maintenance-announcement"
      style={{ color: cssColor(theme.color('headingText')) }}
      onLinkTap={(url) => void openLink(url, 'externalApplication')}
    />
  );
}

/** The page of "/maintenance": logo, countdown, announcement and contact lines; no way onward. */
export default function MaintenancePage() {
  const context = useAppContext();
  // The result is not used: the page state only triggers requests, and their outcome arrives
  // through the holder read next.
  useScreenState(() => new MaintenancePageState(context));
  const maintenance = useHolder(MaintenanceState);
  const theme = useHolder(ThemeProvider);
  // Undefined both before the first reply and after a reply without data; either way the page
  // keeps waiting.
  const data = maintenance.info?.data;
  // Undefined and 0 both hide the countdown and its spacer. A value such as 90061 is handed to the
  // countdown as its start value.
  const remaining = maintenance.remainingSeconds;
  return (
    <div
      className="maintenance-page"
      data-testid="maintenance-page"
      style={{ background: cssColor(theme.color('appBackground')) }}
    >
      {data === undefined ? (
        <EmptyBox />
      ) : (
        <div className="maintenance-column">
          <div style={{ height: 30 }} />
          <NetworkImage
            url={siteLogoUrl(data.websiteLogo)}
            boxStyle={{ display: 'flex', justifyContent: 'center', height: '8vh' }}
            imageStyle={{ height: '8vh', width: 'auto' }}
            placeholder={null}
            error={null}
          />
          <div style={{ height: 20 }} />
          {remaining !== undefined && remaining !== 0 ? (
            <>
              <MaintenanceCountdown startValue={remaining} />
              <div style={{ height: 20 }} />
            </>
          ) : null}
          <Announcement html={data.content ?? ''} />
          {contactLeads.map((lead) => (
            <div key={lead} style={{ paddingTop: 20 }}>
              <MaintenanceContactLinks lead={lead} data={data} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
