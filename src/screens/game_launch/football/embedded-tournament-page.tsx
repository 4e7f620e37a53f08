import { useEffect, useRef, useState, type RefObject } from 'react';
import { webViewPort, type WebViewCallbacks } from '../../../platform/web-view';
import { worldCupBridgeScript, type IgScoreTokenBridge } from './ig-score-token-bridge';
import './embedded-tournament-page.css';

/** How far below the viewport the page starts loading. */
const preloadMargin = '400px';

/** True once the element comes near the viewport (at once where that cannot be observed). */
function useNearViewport(element: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!target || near) return undefined;
    if (typeof IntersectionObserver !== 'function') {
      setNear(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: preloadMargin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, near]);
  return near;
}

export interface EmbeddedTournamentPageProps {
  address: string;
  createBridge: (address: string) => IgScoreTokenBridge;
}

/** The score service's tournament page, 1200 px high with 112 px below, and its token bridge. */
export function EmbeddedTournamentPage({ address, createBridge }: EmbeddedTournamentPageProps) {
  const host = useRef<HTMLDivElement>(null);
  const near = useNearViewport(host);
  useEffect(() => {
    if (!near || !host.current) return undefined;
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
