// The live funds page, kept apart from its state class so that the screens that switch its tab do
// not load the page's code at start-up.

/** What other screens may ask of the live funds page. */
export interface LiveFundsTabs {
  readonly mounted: boolean;
  setState(change?: () => void): void;
  selectTab(title: string): void;
}

let live: LiveFundsTabs | undefined;

export const liveFundsTabs = {
  /** The most recently created funds page state; check `mounted` before use. */
  get current(): LiveFundsTabs | undefined {
    return live;
  },

  attach(state: LiveFundsTabs): void {
    live = state;
  },

  reset(): void {
    live = undefined;
  },
};
