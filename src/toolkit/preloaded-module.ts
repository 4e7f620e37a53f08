import { useEffect, useState } from 'react';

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
