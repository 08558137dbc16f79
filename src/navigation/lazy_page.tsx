import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

/** A lazily loaded view that can also be fetched ahead of its first showing. */
export type LazyView<P> = ((props: P) => ReactElement) & { readonly preload: () => Promise<unknown> };

/**
 * A page (or tab page) whose code is fetched the first time it shows, so that the start-up
 * bundle carries only what the first page needs. `pick` takes the page out of the loaded
 * module, or wraps it with the arguments its route hands in.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((module) => ({ default: pick(module) })));
  const Lazy = lazy(preload);
  function LazyPage(props: P) {
    return (
      // The page layer's own background shows while the code arrives.
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload });
}

/** Fetches the code of every lazy page of a table, for when the app has nothing else to do. */
export function preloadPages(table: Readonly<Record<string, unknown>>): void {
  for (const page of Object.values(table)) {
    const preload = (page as Partial<LazyView<object>> | undefined)?.preload;
    if (preload) void preload().catch(() => undefined);
  }
}
