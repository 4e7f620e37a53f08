import { ApiService } from '../../../services/api/api-service';
import { logger } from '../../../services/api/logger';
import { apiEndpoint, type Endpoint } from '../../../services/api/endpoint';
import { pathSegment } from '../../../services/helpers/path-segment';
import { parseTogelResultsReply, type TogelResultsReply } from '../../../services/games/togel-results';
import { siteAssets } from '../../../services/site-settings/asset-base-url';
import { TogelResultsProvider } from '../../../services/state/togel-results-provider';
import type { AppContext } from '../../../toolkit/app-context';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import { ScreenState } from '../../../toolkit/screen-state';

const log = logger('games');

/** The lottery results; built at the call, after the configuration has set the API base. */
export function togelResultsEndpoint(): Endpoint<TogelResultsReply> {
  return apiEndpoint('togel-result', parseTogelResultsReply);
}

/**
 * A result's logo, its name one path segment. A result without an image asks for "null", which
 * the site does not have, so the card shows the fallback picture.
 */
export function togelLogoUrl(image: string | undefined): string {
  return `${siteAssets.assetBaseUrl}/assets/imgs/hkgp_game_logos/${pathSegment(image ?? 'null')}`;
}

/**
 * The lottery results page: one load after the first frame each time the page is made. The
 * app-wide provider keeps the last reply, so a failed load leaves the previous one in view.
 */
export class TogelResultsPageState extends ScreenState {
  /** Looked up after the first frame; the view reads the provider itself. */
  provider: TogelResultsProvider | undefined = undefined;
  /** A load runs; the spinner shows only while there is no reply yet. */
  loading = true;
  /** The last load failed; with no earlier reply the page offers a retry in place of a spinner. */
  loadFailed = false;

  constructor(private readonly context: AppContext) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(
      addPostFrameCallback(() => {
        this.provider = this.context.scope.get(TogelResultsProvider);
        void this.load(this.provider, this.context);
      }),
    );
  }

  /** A tap on retry; ignored while a load runs. */
  retry(): void {
    if (this.loading || this.provider === undefined) return;
    void this.load(this.provider, this.context);
  }

  async load(provider: TogelResultsProvider, context: AppContext): Promise<void> {
    this.setState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    let failed = false;
    try {
      provider.setResults(await new ApiService().fetch(togelResultsEndpoint(), context));
      provider.notifyListeners();
    } catch (error) {
      failed = true;
      log.debug(`getIframe error: ${String(error)}`);
    }
    this.setState(() => {
      this.loading = false;
      this.loadFailed = failed;
    });
    provider.notifyListeners();
  }
}
