/*
 * Shows a web page in a fixed-height host, created only once the host comes near the viewport. The
 * effect then makes a token bridge for the address, creates the web view and, when the view
 * reports its controller, registers that with the bridge. The cleanup disposes the view, so a view
 * lives no longer than the address and bridge factory it was made with.
 */
import { useEffect, useRef } from 'react';
import { useNearView } from '../../../toolkit/use-near-view';
import { webViewPort, type WebViewCallbacks } from '../../../platform/web-view';
import { worldCupBridgeScript, type IgScoreTokenBridge } from './ig-score-token-bridge';
import './embedded-tournament-page.css';

/** How far below the viewport the page starts loading. */
const preloadMargin = '400px';

export interface EmbeddedTournamentPageProps {
  address: string;
  /**
   * Must keep its identity between renders: it is a dependency of the effect, so a new function
   * each time would dispose the view and load the page again.
   */
  createBridge: (address: string) => IgScoreTokenBridge;
}

/** The score service's tournament page, 1200 px high with 112 px below, and its token bridge. */
export function EmbeddedTournamentPage({ address, createBridge }: EmbeddedTournamentPageProps) {
  const host = useRef<HTMLDivElement>(null);
  const near = useNearView(host, preloadMargin);
  useEffect(() => {
    if (!near || !host.current) return undefined;
    // Made before the view, because onCreated needs it as soon as the view has a controller.
    const bridge = createBridge(address);
    const callbacks: WebViewCallbacks = {
      onCreated: (controller) => bridge.register(controller),
      onLoadStart: () => {},
      onLoadStop: () => {},
      onConsoleMessage: () => {},
      onNavigationRequest: () => 'allow',
      onLoadFailed: () => {},
    };
    const view = webViewPort.get().create(host.current, {
      content: { url: address },
      callbacks,
      messageForwards: [worldCupBridgeScript],
    });
    return () => view.dispose();
  }, [near, address, createBridge]);
  return (
    <div data-testid="embedded-tournament-page" className="embedded-tournament-page">
      <div ref={host} style={{ height: 1200 }} />
      <div style={{ height: 112 }} />
    </div>
  );
}
