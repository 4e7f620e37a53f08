import { useEffect, useRef, useState } from 'react';
import { configGlobals } from '../../services/config/config-globals';
import { fallbackHeight, measuredHeight, measureRequest, readFrameMessage } from './frame-bridge';
import { frameDocument } from './frame-document';
import { useLinkOpener } from './use-link-opener';

export interface HtmlContentViewProps {
  /** A complete page (usually from `wrapHtmlDocument`); taken once, when the view is created. */
  html: string;
  /** True: relative addresses in the page stay unresolved; false: they resolve against the API's base address. */
  withoutBaseUrl?: boolean;
  /** Accessible name of the embedded page. */
  title?: string;
}

/** Time the page gets after loading before it is measured, for late layout. */
const measureDelayMs = 300;

function appIsSecure(): boolean {
  return typeof location !== 'undefined' && location.protocol === 'https:';
}

/**
 * A complete server page in a sandboxed frame that grows to the page's height, so the screen
 * around it scrolls. The frame has scripts but no same-origin rights: it cannot reach the app's
 * storage or cookies, and it talks to the view only through checked messages.
 */
export function HtmlContentView({ html, withoutBaseUrl = false, title }: HtmlContentViewProps) {
  const [srcDoc] = useState(() =>
    html === ''
      ? ''
      : frameDocument(html, {
          baseUrl: withoutBaseUrl ? undefined : configGlobals.apiBaseUrl,
          upgradeInsecure: appIsSecure(),
        }),
  );
  const [height, setHeight] = useState<number | undefined>(undefined);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const openLink = useLinkOpener();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      // Only the page of our own frame, whose sandbox gives it the opaque origin "null".
      if (!frame || event.source !== frame.contentWindow || event.origin !== 'null') return;
      const message = readFrameMessage(event.data);
      if (message?.type === 'height') setHeight(measuredHeight(message.height));
      else if (message?.type === 'link') void openLink(message.href, 'platformDefault');
    };
    window.addEventListener('message', onMessage);
    const pending = timers.current;
    return () => {
      window.removeEventListener('message', onMessage);
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [openLink]);

  const onLoad = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      frameRef.current?.contentWindow?.postMessage(measureRequest, '*');
    }, measureDelayMs);
    timers.current.add(timer);
  };

  return (
    <div
      style={{
        width: '100%',
        height: height ?? fallbackHeight,
        padding: 0,
        overflow: 'hidden',
        borderRadius: '0 0 10px 10px',
      }}
    >
      {srcDoc === '' ? null : (
        <iframe
          ref={frameRef}
          title={title}
          srcDoc={srcDoc}
          sandbox="allow-scripts"
          allow="autoplay; fullscreen; picture-in-picture"
          onLoad={onLoad}
          style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
        />
      )}
    </div>
  );
}
