import { LiveHandle } from '../../../toolkit/live-handle';

/** What the dialog's button needs of the live wheel. */
export interface SpinWheelHandle {
  readonly mounted: boolean;
  spin(): void;
}

/**
 * The process's one spin wheel: the wheel registers itself while it is shown, so that the dialog's
 * button reaches it and a second wheel is not opened over the first.
 */
export const spinWheelKey = new LiveHandle<SpinWheelHandle>();
