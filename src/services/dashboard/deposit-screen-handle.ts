// The live deposit page, for the dashboard's back key: with a payment method chosen, back first
// takes the form back to its method list. A call without a mounted deposit page does nothing.

/** What the mounted deposit page state offers to other code. */
export interface LiveDepositScreen {
  readonly mounted: boolean;
  /** A payment method is chosen (the form shows its details, not the method list). */
  readonly methodChosen: boolean;
  /** Redraws the page with its form reset to the method list. */
  resetFormAndRedraw(): void;
}

let current: LiveDepositScreen | undefined;

export const depositScreenInstance = {
  get current(): LiveDepositScreen | undefined {
    return current;
  },

  /** Called by the deposit page state when it is created; returns the detach function. */
  attach(screen: LiveDepositScreen): () => void {
    current = screen;
    return () => {
      if (current === screen) current = undefined;
    };
  },

  reset(): void {
    current = undefined;
  },
};
