import { StatusPage, type RetryAction } from './status-page';

/** Shown while the network cannot be reached; Retry does nothing when no action is given. */
export function ConnectionErrorPage({ onRetry }: { onRetry?: RetryAction }) {
  return (
    <StatusPage
      glyph={0xf05aa}
      glyphBox={{ width: 500, height: 100 }}
      title="Connection Error"
      message="Please check your network connectivity and try again"
      onRetry={onRetry}
      sideInset={0}
    />
  );
}
