/*
 * Fills the shared status layout with the glyph and texts for an unreachable server; unlike the
 * connection error page, it requires a retry action.
 */
import { StatusPage, type RetryAction } from './status-page';

/** Shown while the configuration service cannot be reached. */
export function ServiceUnreachablePage({ onRetry }: { onRetry: RetryAction }) {
  return (
    <StatusPage
      glyph={0xf0164}
      glyphBox={{ height: 100 }}
      title="Service Unreachable"
      message="Unable to reach the server right now. Please try again later"
      onRetry={onRetry}
      sideInset={20}
    />
  );
}
