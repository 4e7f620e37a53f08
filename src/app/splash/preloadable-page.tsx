import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

interface PageModule {
  default: ComponentType;
}

/**
 * A page whose code is fetched apart from the app's first chunk and can be fetched ahead of its
 * first showing. Unlike a suspending lazy page, it shows its content the moment the code is there:
 * a suspended page is revealed only after a hold-back meant against flicker, which would delay
 * every start by a noticeable fraction of a second.
 */
export class PreloadablePage {
  private component: ComponentType | undefined;
  private loading: Promise<ComponentType> | undefined;

  constructor(
    private readonly load: () => Promise<PageModule>,
    readonly fallback: () => ReactNode,
    /** Runs each time the page's own view (not its fallback) has been committed. */
    readonly onCommitted: () => void = () => {},
  ) {}

  get loaded(): ComponentType | undefined {
    return this.component;
  }

  /** Starts fetching the code once; a failed fetch may be tried again. */
  preload(): Promise<ComponentType> {
    this.loading ??= this.load().then(
      (module) => (this.component = module.default),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The page's view, or its fallback while the code loads. */
  readonly render = (): ReactNode => <PageHost page={this} />;
}

function PageHost({ page }: { page: PreloadablePage }) {
  const [Component, setComponent] = useState<ComponentType | undefined>(() => page.loaded);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    if (Component) return;
    let live = true;
    page.preload().then(
      (loaded) => live && setComponent(() => loaded),
      (error: unknown) => live && setFailure(() => error ?? new Error('page code not loaded')),
    );
    return () => {
      live = false;
    };
  }, [Component, page]);
  useLayoutEffect(() => {
    if (Component) page.onCommitted();
  }, [Component, page]);
  // A page whose code cannot be fetched fails like any other view, into the app's error view.
  if (failure !== undefined) throw failure;
  return Component ? <Component /> : page.fallback();
}
