import { installedOnly, PortSlot } from './port-slot';

/** What a web view shows first: an address (a GET) or an HTML document. */
export type WebViewContent = { readonly url: string } | { readonly html: string };

export type NavigationAction = 'allow' | 'cancel';

/** A handler the page can call by name; its arguments are the page's, as given. */
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

/** A handler call from the page: {"handler": name, "args": [...]}; undefined for any other shape. */
export function readHandlerCall(data: unknown): { handler: string; args: readonly unknown[] } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args } = data as Record<string, unknown>;
  return typeof handler === 'string' && Array.isArray(args) ? { handler, args } : undefined;
}

/** The in-page statement that calls the app's handler `name` with the arguments of a JavaScript expression. */
export function handlerCallScript(name: string, argsExpression: string): string {
  return `window.parent.postMessage({ handler: ${JSON.stringify(name)}, args: ${argsExpression} }, '*')`;
}

/** The controller of a created web view. */
export interface WebViewController {
  /** Runs a script in the page; rejects when the page cannot be reached. */
  evaluateJavascript(source: string): Promise<unknown>;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  /** Posts a message to the page's window, delivered only while its origin is `targetOrigin`. */
  postMessage(message: unknown, targetOrigin: string): void;
}

/** What the web view tells its page. Addresses are undefined where the platform cannot tell them. */
export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  onLoadStart(address: string | undefined): void;
  onLoadStop(address: string | undefined): void;
  onConsoleMessage(text: string): void;
  /** Asked before the view follows an address; "cancel" leaves the page where it is. */
  onNavigationRequest(address: string | undefined): NavigationAction | Promise<NavigationAction>;
  /** The first page did not finish loading in time (or cannot be shown here). */
  onLoadFailed(address: string | undefined): void;
}

/**
 * A user script of the page: window messages whose "type" is one of `types` go to the handler
 * `handler`, the message as its only argument.
 */
export interface MessageForward {
  readonly handler: string;
  readonly types: readonly string[];
}

/** The handler call a page's window message makes under the given forwards; undefined for none. */
export function forwardedCall(
  forwards: readonly MessageForward[],
  data: unknown,
): { handler: string; args: readonly unknown[] } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const type = (data as Record<string, unknown>).type;
  const forward = forwards.find((entry) => typeof type === 'string' && entry.types.includes(type));
  return forward ? { handler: forward.handler, args: [data] } : undefined;
}

export interface WebViewOptions {
  content: WebViewContent;
  callbacks: WebViewCallbacks;
  messageForwards?: readonly MessageForward[];
}

/** One web view, shown inside a host element until it is disposed. */
export interface WebViewInstance {
  dispose(): void;
}

/** Creates web views; geolocation is off and navigation requests are always asked. */
export interface WebViewFactory {
  create(host: HTMLElement, options: WebViewOptions): WebViewInstance;
}

/** The address a web view's first page names; undefined for an HTML document. */
function firstAddressOf(content: WebViewContent): string | undefined {
  return 'url' in content ? content.url : undefined;
}

/**
 * A factory whose real form is loaded with the first view, so that start-up does not carry it.
 * Views are created once it is there; one disposed before that is never created. When it cannot
 * load, the view reports that its first page failed.
 */
export class DeferredWebViewFactory implements WebViewFactory {
  private loaded: Promise<WebViewFactory> | undefined;

  constructor(private readonly load: () => Promise<WebViewFactory>) {}

  create(host: HTMLElement, options: WebViewOptions): WebViewInstance {
    let view: WebViewInstance | undefined;
    let disposed = false;
    this.loaded ??= this.load();
    this.loaded.then(
      (factory) => {
        if (!disposed) view = factory.create(host, options);
      },
      () => {
        // The next view tries again.
        this.loaded = undefined;
        if (!disposed) options.callbacks.onLoadFailed(firstAddressOf(options.content));
      },
    );
    return {
      dispose() {
        disposed = true;
        view?.dispose();
      },
    };
  }
}

/**
 * A web view without a page: tests fire its callbacks and see every script and handler call.
 * Scripts resolve with `evaluateResult` (or reject with it when it is an Error).
 */
export class MemoryWebView implements WebViewController, WebViewInstance {
  readonly scripts: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();
  readonly posted: { message: unknown; targetOrigin: string }[] = [];
  evaluateResult: unknown = null;
  disposed = false;
  created = false;

  constructor(readonly options: WebViewOptions) {}

  get callbacks(): WebViewCallbacks {
    return this.options.callbacks;
  }

  /** Fires the "created" callback, as the platform does once the view exists. */
  create(): void {
    this.created = true;
    this.callbacks.onCreated(this);
  }

  evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    const result = this.evaluateResult;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** Calls a handler as the page would; undefined when none has that name. */
  callHandler(name: string, args: readonly unknown[]): unknown {
    return this.handlers.get(name)?.(args);
  }

  postMessage(message: unknown, targetOrigin: string): void {
    this.posted.push({ message, targetOrigin });
  }

  /** A message the page posts on its window, passed on as its forwards say. */
  receiveWindowMessage(data: unknown): unknown {
    const call = forwardedCall(this.options.messageForwards ?? [], data);
    return call ? this.callHandler(call.handler, call.args) : undefined;
  }

  async requestNavigation(address: string | undefined): Promise<NavigationAction> {
    return this.callbacks.onNavigationRequest(address);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Records the views it creates; the default form. The view is created at once. */
export class MemoryWebViewFactory implements WebViewFactory {
  readonly views: MemoryWebView[] = [];
  /** False: views stay un-created until a test calls `create()`. */
  createAtOnce = true;

  create(_host: HTMLElement, options: WebViewOptions): MemoryWebView {
    const view = new MemoryWebView(options);
    this.views.push(view);
    if (this.createAtOnce) view.create();
    return view;
  }

  get last(): MemoryWebView | undefined {
    return this.views[this.views.length - 1];
  }
}

export const webViewPort = new PortSlot<WebViewFactory>(
  import.meta.env.PROD ? installedOnly : () => new MemoryWebViewFactory(),
);
