import { LiveHandle } from '../../toolkit/live-handle';

// The live funds page, kept apart from its state class so that the screens that switch its tab do
// not load the page's code at start-up.

/** What other screens may ask of the live funds page. */
export interface LiveFundsTabs {
  readonly mounted: boolean;
  setState(change?: () => void): void;
  selectTab(title: string): void;
}

/** The mounted funds page state, if any. */
export const liveFundsTabs = new LiveHandle<LiveFundsTabs>();
