import { packageInfoPort } from '../../platform/package-info';
import { ActivityTracker } from '../../services/activity/activity-tracker';
import type { AppConfig } from '../../services/config/app-config';
import { liveSplashPage, type AppConfigHolder } from '../../services/config/apply-app-config';
import { configGlobals } from '../../services/config/config-globals';
import type { PageState } from '../../services/state/page-state';
import { isPaletteOfKey, loadBrandPalette } from '../../theme/brand-palette-selection';
import type { BrandPalette, ThemeProvider } from '../../theme/theme-provider';
import { versionGate, type UpdateDecision } from './version-gate';
import { logger } from '../../services/api/logger';

const log = logger('splash');

let lastDecision: UpdateDecision | undefined;

/**
 * The start-up check of the splash page: applies the configured theme and decides the version
 * gate. One per splash page; the last decision is kept for the whole process.
 */
export class UpdateChecker implements AppConfigHolder {
  config: AppConfig | undefined;
  palette: BrandPalette | undefined;
  versionName: string | undefined;
  requiredVersion: string | undefined;
  private themeRequests = 0;

  /** The decision of the last start-up check, read by the update prompt. */
  static get lastDecision(): UpdateDecision | undefined {
    return lastDecision;
  }

  /** For tests. */
  static resetLastDecision(): void {
    lastDecision = undefined;
  }

  /**
   * Hands the decision's forced flag to `onDecision` while the splash is still the current page.
   * A configuration the gate does not apply to goes on as not forced.
   */
  async checkForUpdate(
    onDecision: (forced: boolean) => void,
    pageState: PageState,
    theme: ThemeProvider,
  ): Promise<boolean> {
    const info = await packageInfoPort.get().read();
    this.versionName = info.version;
    const config = configGlobals.currentAppConfig;
    if (!config) return false;
    this.config = config;
    if (liveSplashPage.current) liveSplashPage.current.config = config;
    theme.notifyListeners();
    ActivityTracker.instance.attach();
    await this.applyTheme(config, theme);
    const gate = versionGate(info.version, info.buildNumber, config);
    if (gate.kind === 'decided') {
      lastDecision = gate.decision;
      this.requiredVersion = config.version;
    }
    if (pageState.currentPage !== '/splash') return false;
    if (gate.kind === 'skipped') {
      log.info(`[UpdateChecker] version gate skipped: ${gate.reason}`);
      onDecision(false);
    } else {
      log.info(gate.line);
      onDecision(gate.decision.forced);
    }
    return false;
  }

  /**
   * Palettes load on demand; when calls overlap, the latest call's palette is the one applied.
   * The palette in use is kept when it is the key's own: a new one would hold the same values.
   */
  async applyTheme(config: AppConfig, theme: ThemeProvider): Promise<void> {
    const request = ++this.themeRequests;
    if (isPaletteOfKey(theme.palette, config.theme)) {
      this.palette = theme.palette;
      return;
    }
    const palette = await loadBrandPalette(config.theme);
    if (request !== this.themeRequests) return;
    this.palette = palette;
    theme.setPalette(palette);
  }
}
