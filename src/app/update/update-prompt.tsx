import { clockPort, type Clock } from '../../platform/clock';
import { openPreferences, type PreferencesStore } from '../../platform/preferences';
import { logger } from '../../services/api/logger';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { PageState } from '../../services/state/page-state';
import { AppTextStyles } from '../../theme/app-text-styles';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { appNavigatorKey, findSnackBarHost, type AppContext } from '../../toolkit/app-context';
import type { SnackBarHost } from '../../toolkit/snack-bar';

const log = logger('update');

export const updatePromptAckKey = 'prefsUpdateSnackbarAckDate';
export const updatePromptDurationMs = 120_000;

const promptMessageKey =
  'A new version of the application is available and is required to continue, please click below to update to the latest version.';

/** The local calendar date as "yyyy-MM-dd". */
export function localDateText(ms: number): string {
  const date = new Date(ms);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "Later": hides the bar of the host the prompt was shown in. */
export function dismissUpdatePrompt(host: SnackBarHost): void {
  host.hide();
}

/** "INSTALL": the whole stack becomes the update page, which starts the download at once. */
export function openUpdatePage(host: SnackBarHost): void {
  host.hide();
  const context = appNavigatorKey.currentContext;
  if (!context) return;
  context.scope.get(PageState).setCurrentPage('update');
  void context.navigator.replaceAllNamed('update', true);
}

function promptContent(context: AppContext, host: SnackBarHost) {
  const theme = context.scope.get(ThemeProvider);
  const translate = (key: string) => AppLocalizations.of(context).translate(key);
  const textButton = { border: 0, background: 'none', padding: '8px 12px', cursor: 'pointer' } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="update-prompt">
      <span style={cssTextStyle({ ...AppTextStyles.light16(theme), fontWeight: 400 })}>
        {translate(promptMessageKey)}
      </span>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          style={{ ...textButton, ...cssTextStyle(ptSans(theme.color('accountText2').withOpacity(0.5), 14)) }}
          onClick={() => dismissUpdatePrompt(host)}
        >
          Later
        </button>
        <button
          type="button"
          style={{
            ...textButton,
            ...cssTextStyle({ ...AppTextStyles.regular15(theme), fontWeight: 600 }),
          }}
          onClick={() => openUpdatePage(host)}
        >
          {translate('INSTALL')}
        </button>
      </div>
    </div>
  );
}

export interface UpdatePromptDeps {
  clock: Clock;
  openStore: () => Promise<PreferencesStore>;
}

/**
 * The once-a-day bar pointing at an offered update. The day is stored when the bar is shown,
 * whatever the member then does; without a context or host nothing is stored, so a later start
 * tries again the same day.
 */
export async function showUpdatePrompt(deps: Partial<UpdatePromptDeps> = {}): Promise<void> {
  try {
    await showPromptWhenDue(deps);
  } catch (error) {
    // Nobody awaits the prompt: a failing store skips it for now.
    log.debug(`update prompt skipped: ${String(error)}`);
  }
}

async function showPromptWhenDue(deps: Partial<UpdatePromptDeps>): Promise<void> {
  const clock = deps.clock ?? clockPort.get();
  const store = await (deps.openStore ?? openPreferences)();
  const today = localDateText(clock.now());
  if (store.getString(updatePromptAckKey) === today) return;
  const context = appNavigatorKey.currentContext;
  if (!context) return;
  const host = findSnackBarHost(context);
  if (!host) return;
  await store.setString(updatePromptAckKey, today);
  const theme = context.scope.get(ThemeProvider);
  host.show({
    content: promptContent(context, host),
    durationMs: updatePromptDurationMs,
    style: {
      background: cssColor(theme.color('accountFill')),
      borderRadius: '12px 12px 0 0',
      boxShadow: '0 4px 8px rgba(0, 0, 0, 0.3), 0 8px 16px rgba(0, 0, 0, 0.2)',
    },
  });
}
