import { lazy, useEffect, useState, type ComponentType } from 'react';
import { afterNextFrame } from './after-frame';

/**
 * A module whose code starts loading before a view needs it, so the view can draw it at once when
 * it is ready, without a suspense fallback in between (React holds back a revealed fallback's
 * content for a moment, which delays whatever the module starts).
 */
export class PreloadedModule<T> {
  private loaded: T | undefined;
  private pending: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** The module once it has loaded. */
  get current(): T | undefined {
    return this.loaded;
  }

  /** Starts the load unless it runs or has succeeded; a failed load starts again. */
  preload(): Promise<T> {
    this.pending ??= this.load().then(
      (module) => (this.loaded = module),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/** The module when loaded; until then undefined, and the view redraws when it arrives. */
export function usePreloadedModule<T>(module: PreloadedModule<T>): T | undefined {
  const [loaded, setLoaded] = useState(() => module.current);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    module
      .preload()
      .then((value) => live && setLoaded(value))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [module, loaded]);
  return loaded;
}

/**
 * The lazy view of a component of a preloaded module. Its first draw shows the suspense fallback
 * for one painted frame even when the code is in, so that drawing the view never joins the frame
 * of the tap that showed it. Loading the code ahead (`preload`) then takes the module's load off
 * that tap as well.
 */
export function lazyAfterPaint<T, P extends object>(
  module: PreloadedModule<T>,
  component: (loaded: T) => ComponentType<P>,
) {
  return lazy(async () => {
    const loaded = await module.preload();
    await afterNextFrame();
    return { default: component(loaded) };
  });
}
