// The live home page, for code outside it that must reload its data (the language picker).
// Set while the home page's state is alive; a call without one does nothing.

/** What the home page state offers to other code. */
export interface LiveHomePage {
  /** Starts "getMiscellanousData" again; returns at once. */
  fetchMiscData(): void;
}

let current: LiveHomePage | undefined;

export const homePageInstance = {
  get current(): LiveHomePage | undefined {
    return current;
  },

  /** Called by the home page state when it starts; returns the detach function for its teardown. */
  attach(home: LiveHomePage): () => void {
    current = home;
    return () => {
      if (current === home) current = undefined;
    };
  },

  fetchMiscData(): void {
    current?.fetchMiscData();
  },

  reset(): void {
    current = undefined;
  },
};
