import type { DeviceOrientation, SystemChrome } from '../../platform/system-chrome';
import { systemChromePort } from '../../platform/system-chrome';
import {
  webViewPort,
  type NavigationAction,
  type WebViewCallbacks,
  type WebViewContent,
  type WebViewController,
} from '../../platform/web-view';
import { logger } from '../../services/api/logger';
import { configGlobals } from '../../services/config/config-globals';
import { isWebAddress } from '../../services/helpers/parse-url';
import { DashboardFlags } from '../../services/state/dashboard-flags';
import { PageState } from '../../services/state/page-state';
import type { AppContext } from '../../toolkit/app-context';
import type { Route } from '../../toolkit/navigator';
import { ScreenState } from '../../toolkit/screen-state';
import { navigationDecision, type ReturnHosts } from './navigation-rules';
import { exitFullscreenScript, rotateHandlerName, rotateListenerScript } from './rotate-listener-script';

const log = logger('web-view');

/** One address or one HTML document, and the hosts whose pages end the visit. */
export interface WebViewPageProps extends ReturnHosts {
  readonly url?: string | undefined;
  readonly html?: string | undefined;
}

const allOrientations: readonly DeviceOrientation[] = [
  'portraitUp',
  'portraitDown',
  'landscapeLeft',
  'landscapeRight',
];
const landscape: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
const portraitUp: readonly DeviceOrientation[] = ['portraitUp'];

/** What the page shows first; undefined for an address that is not http(s). */
export function webViewContent(props: WebViewPageProps): WebViewContent | undefined {
  if (props.html !== undefined) return { html: props.html };
  return isWebAddress(props.url) ? { url: props.url.trim() } : undefined;
}

export interface GameLauncherPageOptions {
  /** Shows the exit confirmation; resolves true for "Yes", false for "cancel", undefined when dismissed. */
  askExit: () => Promise<boolean | undefined>;
  chrome?: SystemChrome;
}

/**
 * The state of the full-screen web page: it takes over the screen, asks before the member leaves,
 * turns the screen when the game asks and closes itself when the game goes to a logout, return
 * or brand-host address, or loads its first address again.
 */
export class GameLauncherPage extends ScreenState {
  readonly flags: DashboardFlags;
  readonly content: WebViewContent | undefined;
  controller: WebViewController | undefined;
  firstLoad = true;
  firstAddress = '';
  rotated = false;
  allowedOrientations: readonly DeviceOrientation[] = allOrientations;
  /** The first page did not load; the page offers the address outside the app. */
  loadFailed = false;
  private readonly chrome: SystemChrome;
  private attached = false;

  constructor(
    private readonly context: AppContext,
    private readonly route: Route,
    readonly props: WebViewPageProps,
    private readonly options: GameLauncherPageOptions,
  ) {
    super();
    this.flags = context.scope.get(DashboardFlags);
    this.content = webViewContent(props);
    this.chrome = options.chrome ?? systemChromePort.get();
  }

  /** Only landscape allowed: the page draws the game turned on a portrait screen. */
  get landscapeOnly(): boolean {
    return this.allowedOrientations.every((orientation) => landscape.includes(orientation));
  }

  protected override setUp(): void {
    this.chrome.setImmersiveSticky();
    this.setOrientations(allOrientations);
    // Back never leaves the game directly: it asks first.
    this.disposer.add(this.route.guardBack(() => void this.confirmExit()));
  }

  /** Creates the web view inside the host element, once. */
  attach(host: HTMLElement): void {
    if (this.attached || this.content === undefined || !this.mounted) return;
    this.attached = true;
    const view = webViewPort.get().create(host, { content: this.content, callbacks: this.callbacks });
    this.disposer.add(() => view.dispose());
  }

  readonly callbacks: WebViewCallbacks = {
    onCreated: (controller) => {
      this.controller = controller;
      controller.addJavaScriptHandler(rotateHandlerName, () => this.rotate());
    },
    onLoadStart: (address) => this.onLoadStart(address),
    onLoadStop: () => {
      this.controller?.evaluateJavascript(rotateListenerScript).catch(() => {});
    },
    onConsoleMessage: (text) => {
      if (!text.includes('screen.orientation.lock')) log.debug(text);
    },
    onNavigationRequest: (address) => this.onNavigationRequest(address),
    onLoadFailed: () => this.setState(() => (this.loadFailed = true)),
  };

  private onLoadStart(address: string | undefined): void {
    if (!this.firstLoad && address !== undefined && address === this.firstAddress) {
      this.close();
      return;
    }
    if (this.firstLoad) {
      this.firstAddress = address ?? '';
      this.firstLoad = false;
    }
  }

  private onNavigationRequest(address: string | undefined): NavigationAction {
    const decision = navigationDecision(address, this.props, configGlobals.apiBaseUrl, log.debug);
    if (decision === 'allow') return 'allow';
    void this.leaveGame({ pop: true });
    return 'cancel';
  }

  /** Turns to landscape, then back to portrait, and so on. */
  private rotate(): void {
    this.setOrientations(this.rotated ? portraitUp : landscape);
    this.setState(() => (this.rotated = !this.rotated));
  }

  private setOrientations(orientations: readonly DeviceOrientation[]): void {
    this.allowedOrientations = orientations;
    this.chrome.setPreferredOrientations(orientations);
  }

  /** Closes the page, wherever it is on the stack. */
  private close(): void {
    if (this.route.isActive) this.context.navigator.removeRoute(this.route);
  }

  /**
   * Leaves document fullscreen (a script failure is ignored), then closes the page and restores
   * the system UI as asked. Closing needs no web view; the rest does.
   */
  async leaveGame({
    pop = false,
    restore = false,
  }: { pop?: boolean; restore?: boolean } = {}): Promise<void> {
    const controller = this.controller;
    if (controller) await controller.evaluateJavascript(exitFullscreenScript).catch(() => {});
    if (pop) this.close();
    if (restore && controller) {
      this.chrome.setEdgeToEdge();
      this.setOrientations(portraitUp);
    }
  }

  /** The back action: asks, and on "Yes" leaves the game. */
  async confirmExit(): Promise<void> {
    await this.leaveGame();
    const answer = await this.options.askExit();
    if (answer !== true || !this.route.isActive) return;
    await this.leaveGame({ pop: true });
    this.flags.setGameViewOpened(false);
    this.context.scope.get(PageState).setBalanceLoading(false);
  }

  override dispose(): void {
    const created = this.controller !== undefined;
    super.dispose();
    if (created) {
      void this.leaveGame({ restore: true }).then(() => (this.rotated = false));
    }
  }
}
