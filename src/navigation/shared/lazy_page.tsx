import type { TimerHandle, Timers } from '@/platform/timers';
import { Component, lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactElement, type ReactNode } from 'react';

/** A view whose code is fetched the first time it shows, and that can be fetched ahead of that. */
export type LazyView<P> = ((props: P) => ReactElement) & {
  /** Fetches the code once; later calls share the first fetch. */
  readonly preload: () => Promise<unknown>;
};

/** What a lazy view shows while its code arrives, and when the code could not be fetched. */
export interface LazyViewStates<P> {
  readonly fallback: ReactNode;
  /** The failed fetch's view, with a way to try again; the fallback stays up when none is given. */
  readonly failure?: (retry: () => void, props: P) => ReactNode;
}

/** The code of a view could not be fetched (the network dropped, the build was replaced). */
export class ViewLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('the code of a view could not be fetched');
    this.name = 'ViewLoadError';
  }
}

/**
 * Shows the failure view when the code of its view fails to arrive. Any other error (one the
 * view itself throws once it stands) goes on to whatever stands above, as if this were not here.
 */
class LoadFailureBoundary extends Component<{ readonly failure: ReactNode; readonly children: ReactNode }, { readonly error?: unknown }> {
  override state: { readonly error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { readonly error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ViewLoadError) return this.props.failure;
    throw error;
  }
}

/**
 * A page (or tab page, or sheet) whose code arrives the first time it opens, so that the
 * start-up bundle carries only what the first page shows. `pick` takes the view out of the
 * loaded module, or wraps it with what its route hands in. Until the code is there the view
 * shows its fallback; a view whose code was fetched before (preloaded, or opened once) renders
 * at once, without passing through the fallback.
 */
export function lazyPage<M, P extends object>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>, states: LazyViewStates<P>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchView = () => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
        return { default: loaded };
      },
      (reason: unknown) => {
        // A failed fetch is tried again at the next attempt, not answered from this one.
        loading = undefined;
        throw new ViewLoadError(reason);
      },
    );
    return loading;
  };

  /** One attempt at showing the view. A new attempt gets a loader of its own: React keeps a loader's failure for good. */
  function Attempt(props: P) {
    // Chosen once per attempt: a view never swaps between the two trees while it stands.
    const [view] = useState<{ readonly Ready?: ComponentType<P>; readonly Lazy?: LazyExoticComponent<ComponentType<P>> }>(() => (loaded ? { Ready: loaded } : { Lazy: lazy(fetchView) }));
    const { Ready, Lazy } = view;
    if (Ready) return <Ready {...props} />;
    return <Suspense fallback={states.fallback}>{Lazy && <Lazy {...props} />}</Suspense>;
  }

  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => setAttempt((count) => count + 1);
    return (
      <LoadFailureBoundary key={attempt} failure={states.failure ? states.failure(retry, props) : states.fallback}>
        <Attempt {...props} />
      </LoadFailureBoundary>
    );
  }
  return Object.assign(LazyPage, { preload: fetchView });
}

/** Whether a table entry is a lazy view. */
function isLazyView(view: unknown): view is LazyView<object> {
  return typeof view === 'function' && typeof (view as Partial<LazyView<object>>).preload === 'function';
}

/**
 * Fetches the code of every lazy view of the tables, all at once: the files come from the cache
 * or the app's own host, and their style sheets arriving together cost the page one style pass
 * instead of one per file. A failure is left for the view's own opening to meet.
 */
export async function preloadViews(tables: readonly Readonly<Record<string, unknown>>[]): Promise<void> {
  const views = new Set(tables.flatMap((table) => Object.values(table).filter(isLazyView)));
  await Promise.all([...views].map((view) => view.preload().catch(() => undefined)));
}

/**
 * Runs the work when the main thread is next idle, at the latest after `timeoutMs`, and at once
 * where the browser cannot tell. Gives back a cancel that stops work not yet run.
 */
export function whenIdle(work: () => void, timeoutMs = 2_000): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  if (typeof requestIdleCallback !== 'function') {
    work();
    return () => undefined;
  }
  const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}

/**
 * Runs the work once the user has let the app be for `quietMs` (no tap, no key) and the main
 * thread is then idle: a tap or a key press starts the wait again, so that work the user did
 * not ask for never competes with a page the user has just asked for. Gives back a cancel.
 */
export function whenUserPauses(work: () => void, quietMs: number, idleLimitMs: number, timers: Pick<Timers, 'setTimeout' | 'clearTimeout'>, target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined = globalThis.document): () => void {
  let cancelIdle = () => undefined as void;
  let timer: TimerHandle | undefined;
  const inputs = ['pointerdown', 'keydown'] as const;
  const stopListening = () => inputs.forEach((input) => target?.removeEventListener(input, restart, true));
  const wait = () => {
    timer = timers.setTimeout(() => {
      stopListening();
      cancelIdle = whenIdle(work, idleLimitMs);
    }, quietMs);
  };
  function restart() {
    timers.clearTimeout(timer);
    wait();
  }
  inputs.forEach((input) => target?.addEventListener(input, restart, true));
  wait();
  return () => {
    stopListening();
    timers.clearTimeout(timer);
    cancelIdle();
  };
}
