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
 * Whether a tap is behind a message: a tap inside the frame gives the app's window transient
 * activation too. A browser that cannot tell opens nothing rather than whatever a script posts.
 */
function hasUserActivation(): boolean {
  // Older browsers lack the property, whatever the DOM types say.
  const activation =
    typeof navigator === 'undefined' ? undefined : (navigator as Partial<Navigator>).userActivation;
  return activation?.isActive === true;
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
  // The srcdoc never changes, so a second load means the page navigated its frame elsewhere.
  const loads = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const openLink = useLinkOpener();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      // Only the page of our own frame, whose sandbox gives it the opaque origin "null".
      if (!frame || event.source !== frame.contentWindow || event.origin !== 'null') return;
      const message = readFrameMessage(event.data);
      if (message?.type === 'height') setHeight(measuredHeight(message.height));
      // Links only from a tap in this frame (which then has the focus), and only from the page the
      // view loaded: never from a script on its own, nor from whatever document the frame was
      // navigated to.
      else if (
        message?.type === 'link' &&
        loads.current <= 1 &&
        document.activeElement === frame &&
        hasUserActivation()
      )
        void openLink(message.href, 'platformDefault');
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
    loads.current += 1;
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
