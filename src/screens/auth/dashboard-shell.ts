import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { ThemeProvider } from '../../theme/theme-provider';
import { cssColor } from '../../theme/color-values';
import { bindToasts, type AppContext } from '../../toolkit/app-context';

// What the login panel needs of the dashboard shell around it.

/** Closes the account drawer; nothing when it was closed already or no dashboard is shown. */
export function closeAccountDrawer(): void {
  dashboardPageInstance.current?.closeDrawer();
}

/** A short toast at the bottom in the palette's toast colours. */
export function showShortNotice(context: AppContext, message: string): void {
  const theme = context.scope.get(ThemeProvider);
  bindToasts(context).show({
    message,
    length: 'short',
    background: cssColor(theme.color('toastBackground')),
    color: cssColor(theme.color('toastText')),
  });
}
