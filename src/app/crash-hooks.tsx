import { Component, type ReactNode } from 'react';
import { crashReportingPort } from '../platform/crash-reporting';

/** Where uncaught errors and rejections are announced; the window in the browser. */
export interface ErrorEventSource {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

/** Sends every uncaught error and unhandled rejection to the crash-reporting service as fatal. */
export function installCrashHooks(source: ErrorEventSource = window): void {
  source.addEventListener('error', (event) => {
    crashReportingPort
      .get()
      .recordError({ error: event.error ?? event.message, source: 'window', fatal: true });
  });
  source.addEventListener('unhandledrejection', (event) => {
    crashReportingPort.get().recordError({ error: event.reason, source: 'promise', fatal: true });
  });
}

interface CrashBoundaryState {
  failed: boolean;
}

/**
 * Records an error thrown while drawing a view. What was drawn is lost then, so the boundary
 * shows the app's general failure text in its place rather than a half-drawn page.
 */
export class CrashBoundary extends Component<{ children: ReactNode }, CrashBoundaryState> {
  override state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReportingPort.get().recordError({ error, source: 'view', fatal: true });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 20, color: '#ffffff', textAlign: 'center' }}>
        Something went wrong!
      </div>
    );
  }
}
