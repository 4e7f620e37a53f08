import { useEffect, useRef } from 'react';
import { showAppDialog } from '../../components/dialogs/show-dialog';
import { linkRefusedKey, useLinkOpener } from '../../components/html/use-link-opener';
import { useTranslate } from '../../components/common/use-translate';
import { useAppContext } from '../../toolkit/app-context';
import { useRoute } from '../../toolkit/navigator-view';
import { useScreenState } from '../../toolkit/use-screen-state';
import { GameExitDialog } from './game-exit-dialog';
import { GameLauncherPage, type WebViewPageProps } from './game-launcher-page';
import './web-view-page.css';

export type { WebViewPageProps };

/**
 * The full-screen in-app web page for one address or one HTML document (games, payment pages,
 * live chat). Back asks before it leaves; an address it cannot show is offered outside the app.
 */
export function WebViewPage(props: WebViewPageProps) {
  const context = useAppContext();
  const route = useRoute();
  const state = useScreenState(
    () =>
      new GameLauncherPage(context, route, props, {
        askExit: () => showAppDialog<boolean>(context, () => <GameExitDialog />),
      }),
  );
  const host = useRef<HTMLDivElement>(null);
  // After the state has started, so that the web view's first callbacks find it running.
  useEffect(() => {
    if (host.current) state.attach(host.current);
  }, [state]);

  const url = 'url' in (state.content ?? {}) ? props.url?.trim() : undefined;
  return (
    <div
      className="web-view-page"
      data-testid="web-view-page"
      data-orientation={state.landscapeOnly ? 'landscape' : 'portrait'}
    >
      {state.content === undefined ? (
        <RefusedAddress />
      ) : (
        <>
          <div className="web-view-host" ref={host} />
          {state.loadFailed && url !== undefined ? <OpenOutside url={url} /> : null}
        </>
      )}
    </div>
  );
}

function RefusedAddress() {
  const translate = useTranslate();
  return <p className="web-view-note">{translate(linkRefusedKey)}</p>;
}

/** A page that cannot be shown here: its address, and a way to open it in the browser. */
function OpenOutside({ url }: { url: string }) {
  const translate = useTranslate();
  const openLink = useLinkOpener();
  return (
    <div className="web-view-outside" role="alert">
      <p className="web-view-address">{url}</p>
      <button
        type="button"
        className="web-view-open"
        onClick={() => void openLink(url, 'externalApplication')}
      >
        {translate('Open in browser')}
      </button>
    </div>
  );
}
