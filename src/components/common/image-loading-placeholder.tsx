import { LoadingIndicator } from '../status/loading-indicator';

/** What a network image shows while it loads. */
export function imageLoadingPlaceholder() {
  return <LoadingIndicator />;
}
