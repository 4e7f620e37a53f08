import {
  forwardedCall,
  readHandlerCall,
  type MessageForward,
  type JavaScriptHandler,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewFactory,
  type WebViewInstance,
  type WebViewOptions,
} from '../web-view';

// A web view in the browser is a sandboxed frame. The app sees only what the browser lets it:
// the frame's load events, and its address while it shows a document of the app's own origin.

const baseSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Time the first page gets to finish loading before the view reports it failed. */
export const firstLoadTimeoutMs = 20_000;

function webUrl(text: string): URL | undefined {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

class IframeWebView implements WebViewController, WebViewInstance {
  private readonly frame = document.createElement('iframe');
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly forwards: readonly MessageForward[];
  /** The origin handler calls must come from: the first page's own, or "null" for an origin-less one. */
  private readonly messageOrigin: string;
  private readonly firstAddress: string | undefined;
  private lastKnownAddress: string | undefined;
  private firstLoadDone = false;
  /** Set while a page of the app's origin loads again without its origin; that load is no new page. */
  private reloading = false;
  private disposed = false;
  private readonly loadTimer: ReturnType<typeof setTimeout>;

  constructor(
    host: HTMLElement,
    options: WebViewOptions,
    private readonly appOrigin: string,
    loadTimeoutMs: number,
  ) {
    const { content } = options;
    const callbacks = options.callbacks;
    this.forwards = options.messageForwards ?? [];
    const frame = this.frame;
    frame.className = 'web-view-frame';
    frame.title = 'web page';
    frame.referrerPolicy = 'no-referrer';
    frame.setAttribute('allow', "autoplay; fullscreen; geolocation 'none'");
    if ('url' in content) {
      const url = webUrl(content.url);
      this.firstAddress = url?.href;
      // A page of another origin keeps its own origin; one of the app's origin gets none, or it
      // could reach the app's storage from inside the frame.
      const ownOrigin = url !== undefined && url.origin !== appOrigin;
      frame.setAttribute('sandbox', ownOrigin ? `${baseSandbox} allow-same-origin` : baseSandbox);
      this.messageOrigin = ownOrigin ? url.origin : 'null';
    } else {
      frame.setAttribute('sandbox', baseSandbox);
      this.messageOrigin = 'null';
    }
    this.lastKnownAddress = this.firstAddress;
    frame.addEventListener('load', () => void this.onLoad(callbacks));
    window.addEventListener('message', this.onMessage);
    this.loadTimer = setTimeout(() => {
      if (!this.firstLoadDone && !this.disposed) callbacks.onLoadFailed(this.firstAddress);
    }, loadTimeoutMs);

    callbacks.onCreated(this);
    if ('url' in content) {
      if (this.firstAddress === undefined) {
        clearTimeout(this.loadTimer);
        callbacks.onLoadFailed(undefined);
        return;
      }
      frame.src = this.firstAddress;
    } else {
      frame.srcdoc = content.html;
    }
    host.append(frame);
    callbacks.onLoadStart(this.firstAddress);
  }

  /** The frame's address while it shows a document of the app's origin; undefined otherwise. */
  private readableAddress(): string | undefined {
    try {
      const href = this.frame.contentWindow?.location.href;
      return href !== undefined && webUrl(href)?.origin === this.appOrigin ? href : undefined;
    } catch {
      return undefined; // a document of another origin, or one without an origin
    }
  }

  private async onLoad(callbacks: WebViewCallbacks): Promise<void> {
    if (this.disposed) return;
    if (!this.firstLoadDone) {
      this.firstLoadDone = true;
      clearTimeout(this.loadTimer);
      callbacks.onLoadStop(this.lastKnownAddress);
      return;
    }
    if (this.reloading) {
      this.reloading = false;
      callbacks.onLoadStop(this.lastKnownAddress);
      return;
    }
    const address = this.readableAddress();
    if (address === undefined) {
      callbacks.onLoadStart(undefined);
      callbacks.onLoadStop(this.lastKnownAddress);
      return;
    }
    this.lastKnownAddress = address;
    const action = await callbacks.onNavigationRequest(address);
    if (this.disposed) return;
    if (action === 'cancel') {
      this.frame.removeAttribute('src');
      return;
    }
    callbacks.onLoadStart(address);
    // A document of the app's origin may stay, but never with that origin.
    this.reloading = true;
    this.frame.setAttribute('sandbox', baseSandbox);
    this.frame.src = address;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.frame.contentWindow || event.origin !== this.messageOrigin) return;
    const call = readHandlerCall(event.data) ?? forwardedCall(this.forwards, event.data);
    if (call) this.handlers.get(call.handler)?.(call.args);
  };

  evaluateJavascript(source: string): Promise<unknown> {
    try {
      // Only a document of the app's own origin can be reached, and those are reloaded without it.
      const target = this.frame.contentWindow as (Window & { eval(code: string): unknown }) | null;
      if (!target || this.readableAddress() === undefined) throw new Error('The page cannot be reached');
      return Promise.resolve(target.eval(source));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  postMessage(message: unknown, targetOrigin: string): void {
    // The browser delivers it only while the frame shows a document of that origin.
    this.frame.contentWindow?.postMessage(message, targetOrigin);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.loadTimer);
    window.removeEventListener('message', this.onMessage);
    this.frame.remove();
  }
}

/** Web views as sandboxed frames inside the host element. */
export class IframeWebViewFactory implements WebViewFactory {
  constructor(
    private readonly appOrigin: string = location.origin,
    private readonly loadTimeoutMs: number = firstLoadTimeoutMs,
  ) {}

  create(host: HTMLElement, options: WebViewOptions): WebViewInstance {
    return new IframeWebView(host, options, this.appOrigin, this.loadTimeoutMs);
  }
}
