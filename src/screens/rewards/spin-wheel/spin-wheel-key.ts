/** What the dialog's button needs of the live wheel. */
export interface SpinWheelHandle {
  readonly mounted: boolean;
  spin(): void;
}

/**
 * The process's one spin wheel: the wheel registers itself while it is shown, so that the dialog's
 * button reaches it and a second wheel is not opened over the first.
 */
export const spinWheelKey = {
  handle: undefined as SpinWheelHandle | undefined,

  /** The wheel on screen, if any. */
  get current(): SpinWheelHandle | undefined {
    return this.handle?.mounted ? this.handle : undefined;
  },

  attach(handle: SpinWheelHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  },
};
