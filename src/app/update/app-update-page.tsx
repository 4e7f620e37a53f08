/*
 * Shows the in-app download of an update, with one layout for each download status. AppUpdateState
 * holds the status, progress, version and the actions; this component only picks a column from the
 * status and wires the buttons to those actions. The manual link and the version footer surround
 * whichever column is chosen. Two shared pieces, the button row and the manual line, are built
 * before the switch so that the branches can reuse them.
 */
import type { ReactNode } from 'react';
import { ProgressRing } from '../../components/common/progress-ring';
import { useTranslate } from '../../components/common/use-translate';
import { glyphPath } from '../../components/icons/icon-table';
import '../../components/icons/screen-glyphs';
import { DownloadStatus } from '../../services/app-enums';
import { useScreenState } from '../../toolkit/use-screen-state';
import { AppUpdateState } from './app-update-state';
import './app-update-page.css';

/** Shown in place of buttons that could do nothing: there is no package this page may fetch. */
const packageUnavailableKey = 'The update cannot be downloaded here right now. Please try again later.';

const updateMessageKey =
  'A new version of the application is available and is required to continue, please click below to update to the latest version.';

/** The badge glyphs, of the "MaterialIcons" font: done, error and update. */
const badgeGlyphs = { done: 0xe1f6, failed: 0xe000, update: 0xe923 } as const;

/**
 * Draws the glyph as an SVG path from the icon table, so the glyph has to be registered there. It
 * is hidden from screen readers because the title already names the status.
 */
function StatusBadge({ glyph, color }: { glyph: number; color: string }) {
  return (
    <div className="update-badge">
      <svg viewBox="0 0 24 24" width={50} height={50} aria-hidden="true">
        <path d={glyphPath('MaterialIcons', glyph)} fill={color} />
      </svg>
    </div>
  );
}

function ProgressFigure({ progress }: { progress: string }) {
  // The progress arrives as text in percent: "45" gives 0.45 and "150" is held at 1. Text that is
  // not a number gives NaN, which `|| 0` turns into 0 before the clamping; Math.max and Math.min
  // would otherwise pass NaN on to the ring.
  const fraction = Math.min(1, Math.max(0, Number(progress) / 100 || 0));
  return (
    <div className="update-progress" role="progressbar" aria-valuenow={Number(progress) || 0}>
      <ProgressRing
        size={200}
        stroke={10}
        fraction={fraction}
        trackColor="#E0E0E0"
        arcColor="#010417"
        roundEnds
      />
      <span className="update-progress-text" data-testid="update-progress">{`${progress}\t%`}</span>
    </div>
  );
}

/** The in-app update page of the route "update"; `startAtOnce` starts the download without a tap. */
export default function AppUpdatePage({ startAtOnce = false }: { startAtOnce?: boolean }) {
  const state = useScreenState(() => new AppUpdateState(startAtOnce));
  const translate = useTranslate();
  // Translation comes before upper-casing, since the lookup needs the key as it is written.
  const title = (key: string) => <h1 className="update-title">{translate(key).toUpperCase()}</h1>;
  // `flex: none` keeps a gap at its full height when the column runs short of space.
  const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
  // Takes up the free space; one placed above and one below the badge share it equally. The same
  // element can be used in several places because React elements are immutable.
  const flex = <div style={{ flex: 1 }} />;
  // Until the state is ready, `canDownload` is not consulted, so the usual buttons show first and
  // the notice appears only once the answer is known.
  const unavailable = state.ready && !state.canDownload;

  // Used before a download and after a failed one; only the label differs, as both start
  // `downloadApk`. When no package can be fetched the label goes unused and EXIT is the one button
  // left.
  const buttons = (actionKey: string) =>
    unavailable ? (
      <>
        <p className="update-text">{translate(packageUnavailableKey)}</p>
        {gap(20)}
        <div className="update-buttons">
          <button type="button" className="update-button-outlined" onClick={state.exitApp}>
            {translate('EXIT')}
          </button>
        </div>
      </>
    ) : (
      <div className="update-buttons">
        <button type="button" className="update-button-outlined" onClick={state.exitApp}>
          {translate('EXIT')}
        </button>
        <button type="button" className="update-button-filled" onClick={() => void state.downloadApk()}>
          {translate(actionKey)}
        </button>
      </div>
    );

  // Rendered under every status, so the browser route stays open during a download, after a
  // failure and when the package is unavailable here.
  const manualLine = (
    <>
      {gap(15)}
      <p className="update-manual">
        {translate('Having trouble downloading? You can install the update manually using the link below. ')}
        <button type="button" className="update-link" onClick={() => void state.openInBrowser()}>
          {translate('Download now')}
        </button>
      </p>
      {gap(60)}
    </>
  );

  let column: ReactNode;
  switch (state.status) {
    // This column has no button row, so a running download cannot be started again from it.
    case DownloadStatus.InProgress:
      column = (
        <>
          {gap(30)}
          {title('Downloading')}
          {gap(40)}
          <div className="update-fill">
            <ProgressFigure progress={state.progress} />
          </div>
        </>
      );
      break;
    // INSTALL opens the file already downloaded instead of fetching it again.
    case DownloadStatus.Completed:
      column = (
        <>
          {gap(30)}
          {title('Download Completed')}
          {flex}
          <StatusBadge glyph={badgeGlyphs.done} color="#4CAF50" />
          {flex}
          <div className="update-buttons">
            <button
              type="button"
              className="update-button-filled"
              onClick={() => void state.openDownloaded()}
            >
              {translate('INSTALL')}
            </button>
          </div>
        </>
      );
      break;
    case DownloadStatus.Error:
      column = (
        <>
          {gap(30)}
          {title('Download Failed')}
          {flex}
          <StatusBadge glyph={badgeGlyphs.failed} color="#F44336" />
          {gap(30)}
          <p className="update-text">
            {translate('Unable to download apk.\nPlease retry or download from website')}
          </p>
          {flex}
          {buttons('RETRY')}
        </>
      );
      break;
    // Takes in every status not named above, so a newly added one would show the update offer
    // until it gets its own case.
    default:
      column = (
        <>
          {gap(30)}
          {title('Update Available')}
          {flex}
          <StatusBadge glyph={badgeGlyphs.update} color="#000000" />
          {gap(30)}
          <p className="update-text">{translate(updateMessageKey)}</p>
          {flex}
          {buttons('DOWNLOAD')}
        </>
      );
  }

  // The footer element stays even while the version is empty, which avoids a lone "v"; version
  // 1.4.2 shows as "v1.4.2".
  return (
    <div className="update-page" data-testid="update-page">
      <div className="update-body">
        {column}
        {manualLine}
      </div>
      <footer className="update-footer">{state.version === '' ? '' : `v${state.version}`}</footer>
    </div>
  );
}
