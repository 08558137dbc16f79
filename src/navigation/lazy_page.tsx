import { lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** A view whose code is fetched the first time it shows, and that can be fetched ahead of that. */
export type LazyView<P> = ((props: P) => ReactElement) & {
  /** Fetches the code once; later calls share the first fetch. */
  readonly preload: () => Promise<unknown>;
};

/**
 * A page (or tab page) whose code arrives the first time it opens, so that the start-up bundle
 * carries only what the first page shows. `pick` takes the view out of the loaded module, or
 * wraps it with what its route hands in. Until the code is there the page shows `fallback`; a
 * page whose code was fetched before (preloaded, or opened once) renders at once, without
 * passing through the fallback.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>, fallback: ReactNode): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchView = () => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return { default: loaded };
      },
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried again the next time the page opens.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyPage(props: P) {
    // Chosen once per mount: a page never swaps between the two trees while it stands. Each
    // mount that has to wait gets a loader of its own, so a page that failed to arrive is
    // fetched again when it opens again.
    const [view] = useState(() => (loaded ? { Ready: loaded } : { Lazy: lazy(fetchView) }));
    const { Ready, Lazy } = view;
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        {Lazy && <Lazy {...props} />}
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload: fetchView });
}

/** Whether a table entry is a lazy view. */
function isLazyView(view: unknown): view is LazyView<object> {
  return typeof view === 'function' && typeof (view as Partial<LazyView<object>>).preload === 'function';
}

/**
 * Fetches the code of every lazy view of the tables, one after another so that the fetches do
 * not crowd the network and the main thread at once. A failure is left for the page's own
 * opening to meet.
 */
export async function preloadViews(tables: readonly Readonly<Record<string, unknown>>[]): Promise<void> {
  const views = new Set(tables.flatMap((table) => Object.values(table).filter(isLazyView)));
  for (const view of views) await view.preload().catch(() => undefined);
}
