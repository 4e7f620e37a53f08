import { mdiClose } from '@mdi/js';
import { useTranslate } from '../../components/common/use-translate';
import { linkRefusedKey } from '../../components/html/use-link-opener';
import { useAppContext } from '../../toolkit/app-context';
import { isWebAddress } from '../../services/helpers/parse-url';
import './web-view-page.css';

export interface WebViewPageProps {
  address: string;
}

/**
 * A script-running page from another origin gets its own origin in the sandbox; one from the
 * app's origin does not, or it could lift the sandbox from inside.
 */
function sandboxFor(address: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return new URL(address).origin === location.origin ? base : `${base} allow-same-origin`;
}

/** The full-screen in-app web page showing one http(s) address, with a close action. */
export function WebViewPage({ address }: WebViewPageProps) {
  const { navigator } = useAppContext();
  const translate = useTranslate();
  const shown = isWebAddress(address);
  return (
    <div className="web-view-page" data-testid="web-view-page">
      <div className="web-view-bar">
        <button type="button" className="web-view-close" aria-label="Close" onClick={() => navigator.pop()}>
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
            <path d={mdiClose} fill="currentColor" />
          </svg>
        </button>
        <span className="web-view-title">{shown ? new URL(address).host : ''}</span>
      </div>
      {shown ? (
        <iframe
          className="web-view-frame"
          title="web page"
          src={address.trim()}
          sandbox={sandboxFor(address.trim())}
          referrerPolicy="no-referrer"
        />
      ) : (
        <p className="web-view-refused">{translate(linkRefusedKey)}</p>
      )}
    </div>
  );
}
