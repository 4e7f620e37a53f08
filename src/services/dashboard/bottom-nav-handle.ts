// The live bottom bar, for screens outside the shell that must reload its preferences (the forced
// password change ends with it). A call while no bar is mounted does nothing.

/** What the bottom bar's state offers to other code. */
export interface LiveBottomNav {
  /** Reads the bar's preferences again. */
  loadPrefs(): void;
}

let current: LiveBottomNav | undefined;

export const bottomNavInstance = {
  get current(): LiveBottomNav | undefined {
    return current;
  },

  /** Called by the bar's state when it starts; returns the detach function for its teardown. */
  attach(bar: LiveBottomNav): () => void {
    current = bar;
    return () => {
      if (current === bar) current = undefined;
    };
  },

  loadPrefs(): void {
    current?.loadPrefs();
  },

  reset(): void {
    current = undefined;
  },
};
