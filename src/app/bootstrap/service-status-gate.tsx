/*
 * Maps the monitor's status to one of four pages and redraws as that status changes.
 * `ServiceStatusGateState` wraps the monitor and supplies both the status and the retry callback,
 * which the two failure pages share. The verified page comes from the caller, so the gate knows
 * nothing of what follows it. All pages sit in one frame that paints the theme background and
 * keeps clear of the device's safe areas.
 */
import type { ReactNode } from 'react';
import { AppMode } from '../../services/app-enums';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolderScope } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { ConnectionErrorPage } from '../status/connection-error-page';
import { ServiceUnreachablePage } from '../status/service-unreachable-page';
import { StartupLoadingPage } from '../../components/status/startup-loading-page';
import { ServiceStatusGateState, type GateMonitor } from './service-status-gate-state';

interface ServiceStatusGateProps {
  monitor: GateMonitor;
  /** The page once the configuration is verified; a new one is made each time it comes back. */
  verified: () => ReactNode;
}

/** The page of "/bootstrap": waits for the brand configuration, then shows the splash page. */
export function ServiceStatusGate({ monitor, verified }: ServiceStatusGateProps) {
  const state = useScreenState(() => new ServiceStatusGateState(monitor));
  const theme = useHolderScope().get(ThemeProvider);
  let content: ReactNode;
  switch (state.status) {
    case AppMode.offline:
      content = <ConnectionErrorPage onRetry={state.onRetry} />;
      break;
    case AppMode.unreachable:
      content = <ServiceUnreachablePage onRetry={state.onRetry} />;
      break;
    case AppMode.verified:
      // Runs on every render in this status; React keeps the mounted page while its element type
      // stays the same, and discards it once another case takes its place.
      content = verified();
      break;
    // Loading lands here, as does any mode without a case of its own.
    default:
      content = <StartupLoadingPage />;
  }
  return (
    <div
      data-status={state.status.name}
      style={{
        background: cssColor(theme.color('appBackground')),
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {content}
    </div>
  );
}
