import { LiveHandle } from '../../toolkit/live-handle';

// The live home page, for code outside it that must reload its data (the language picker).
// Set while the home page's state is alive; a call without one does nothing.

/** What the home page state offers to other code. */
export interface LiveHomePage {
  readonly mounted: boolean;
  /** Starts "getMiscellanousData" again; returns at once. */
  fetchMiscData(): void;
}

class HomePageHandle extends LiveHandle<LiveHomePage> {
  fetchMiscData(): void {
    this.current?.fetchMiscData();
  }
}

export const homePageInstance = new HomePageHandle();
