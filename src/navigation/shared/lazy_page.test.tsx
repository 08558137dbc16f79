// @vitest-environment happy-dom
import { Component, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemTimers } from '@/platform/timers';
import { lazyPage, preloadViews, ViewLoadError, whenIdle, whenUserPauses } from './lazy_page';

// Unmounts what a test rendered and puts the stubbed globals back, so that an idle-callback stub
// from one test does not decide how `whenIdle` behaves in the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A module load that the test settles by hand, counting how often it was asked for. */
function deferredModule() {
  // One entry per call of `load`, so the length of this list is the number of fetches.
  const calls: { resolve: (module: { Page: (props: { name: string }) => React.ReactElement }) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Page: (props: { name: string }) => React.ReactElement }>((resolve, reject) => {
      // A promise's executor runs synchronously, so the entry is there as soon as `load` returns.
      calls.push({ resolve, reject });
    });
  const Page = ({ name }: { name: string }) => <p>page of {name}</p>;
  // Both settle the newest fetch, so `load` must have been called at least once before either is
  // used.
  return { load, calls, resolveLast: () => calls.at(-1)!.resolve({ Page }), rejectLast: () => calls.at(-1)!.reject(new Error('offline')) };
}

const fallback = <div data-testid="fallback">loading</div>;

describe('lazyPage', () => {
  it('shows the fallback until the code is there, then the page with its props', async () => {
    const module = deferredModule();
    const View = lazyPage(module.load, (loaded) => loaded.Page, { fallback });
    render(<View name="login" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByText('page of login')).toBeNull();
    // Settling inside `act` lets the promise callbacks and React's re-render run before the next
    // check.
    await act(async () => module.resolveLast());
    expect(await screen.findByText('page of login')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('renders a preloaded page at once, without the fallback', async () => {
    const module = deferredModule();
    const View = lazyPage(module.load, (loaded) => loaded.Page, { fallback });
    const preloading = View.preload();
    module.resolveLast();
    // Resolving the module is not enough: `loaded` is set in the promise's callback, so the
    // preload must be awaited before the page can render without its fallback.
    await preloading;
    render(<View name="wallet" />);
    // No await: the page stands in the first render.
    expect(screen.getByText('page of wallet')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('fetches the code once for every mount and preload', async () => {
    const module = deferredModule();
    const View = lazyPage(module.load, (loaded) => loaded.Page, { fallback });
    // Three askers share one fetch: this preload and the two mounts below all get the same pending
    // promise, so `load` is called once.
    void View.preload();
    render(
      <>
        <View name="a" />
        <View name="b" />
      </>,
    );
    await act(async () => module.resolveLast());
    expect(await screen.findByText('page of b')).toBeTruthy();
    expect(module.calls).toHaveLength(1);
  });

  it('fetches again on the next opening after a failed fetch', async () => {
    const module = deferredModule();
    const View = lazyPage(module.load, (loaded) => loaded.Page, { fallback });
    await expect(
      (async () => {
        // The preload has to start first, since it is what records the call that `rejectLast`
        // settles.
        const first = View.preload();
        module.rejectLast();
        await first;
      })(),
    ).rejects.toBeInstanceOf(ViewLoadError);
    // The failure cleared the shared promise and no page was kept, so this mount calls `load` a
    // second time.
    render(<View name="again" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(module.calls).toHaveLength(2);
    await act(async () => module.resolveLast());
    expect(await screen.findByText('page of again')).toBeTruthy();
  });
});

describe('lazyPage when the code does not arrive', () => {
  // The button's text carries the view's own props, which shows that the failure view receives
  // them along with `retry`.
  const failure = (retry: () => void, props: { name: string }) => (
    <button type="button" onClick={retry}>
      retry {props.name}
    </button>
  );

  it('shows the failure view, and its retry fetches the code again and shows the page', async () => {
    // React reports the caught failure on the console; it is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const module = deferredModule();
    const View = lazyPage(module.load, (loaded) => loaded.Page, { fallback, failure });
    render(<View name="menu" />);
    await act(async () => module.rejectLast());
    expect(await screen.findByText('retry menu')).toBeTruthy();
    // Retry raises the attempt count from 0 to 1. That count is the boundary's key, so React
    // mounts a fresh boundary without the old error and a fresh loader, which fetches again.
    fireEvent.click(screen.getByText('retry menu'));
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(module.calls).toHaveLength(2);
    await act(async () => module.resolveLast());
    expect(await screen.findByText('page of menu')).toBeTruthy();
  });

  it('leaves an error the loaded page throws to what stands above it', async () => {
    // An outer error boundary, standing for whatever is above the lazy view in the app.
    class Above extends Component<{ children: ReactNode }, { caught?: string }> {
      override state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <p>above caught {this.state.caught}</p> : this.props.children;
      }
    }
    const Broken = (): ReactNode => {
      throw new Error('broken page');
    };
    const View = lazyPage(() => Promise.resolve({ Broken }), (loaded) => loaded.Broken, { fallback, failure: () => <p>failure view</p> });
    // With the code already there, the page throws during the first render, so the checks below
    // need no waiting.
    await View.preload();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Above>
        <View />
      </Above>,
    );
    // The error is not a `ViewLoadError`, so the inner boundary throws it on instead of showing
    // its failure view.
    expect(screen.getByText('above caught broken page')).toBeTruthy();
    expect(screen.queryByText('failure view')).toBeNull();
  });

  it('rejects a failed preload with the reason kept', async () => {
    const reason = new Error('offline');
    const View = lazyPage(() => Promise.reject(reason), (loaded: { Page: () => ReactNode }) => loaded.Page, { fallback });
    const error = await View.preload().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ViewLoadError);
    // `toBe` asks for the very same error object, not one with an equal message.
    expect((error as ViewLoadError).reason).toBe(reason);
  });
});

describe('preloadViews', () => {
  it('fetches the lazy views of the tables at once, each module once, and passes over the rest', async () => {
    const first = deferredModule();
    const second = deferredModule();
    const A = lazyPage(first.load, (loaded) => loaded.Page, { fallback });
    const B = lazyPage(second.load, (loaded) => loaded.Page, { fallback });
    const Plain = () => <p>plain</p>;
    let finished = false;
    // `A` stands in both tables under different keys, and `Plain` has no `preload`, so just two
    // views are left to fetch.
    const done = preloadViews([{ a: A, plain: Plain }, { again: A, b: B }]).then(() => (finished = true));
    // Checked without awaiting: both fetches start during the call itself, not one after the
    // other.
    expect([first.calls.length, second.calls.length]).toEqual([1, 1]);
    first.rejectLast();
    // Gives the rejection time to pass through, so that a `preloadViews` that ended early would be
    // seen by the next check.
    await act(async () => undefined);
    // A failure does not end the fetching of the rest.
    expect(finished).toBe(false);
    second.resolveLast();
    await done;
    render(<B name="ready" />);
    expect(screen.getByText('page of ready')).toBeTruthy();
  });
});

describe('whenIdle', () => {
  /** An idle queue the test runs by hand, keeping the limit each request gave. */
  function stubIdle() {
    const waiting = new Map<number, { run: () => void; timeout: number | undefined }>();
    let next = 1;
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      // Keeps the callback instead of running it, under the handle that `cancelIdleCallback` later
      // uses to delete it.
      waiting.set(next, { run, timeout: options?.timeout });
      return next++;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
    // Entries stay in the map after they run; cancelling is what removes them.
    return { waiting, runAll: () => [...waiting.values()].forEach((entry) => entry.run()) };
  }

  it('waits for the idle moment, asked with its limit', () => {
    const idle = stubIdle();
    const work = vi.fn();
    whenIdle(work, 1_500);
    expect(work).not.toHaveBeenCalled();
    expect([...idle.waiting.values()].map((entry) => entry.timeout)).toEqual([1_500]);
    idle.runAll();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const idle = stubIdle();
    const work = vi.fn();
    const cancel = whenIdle(work);
    cancel();
    idle.runAll();
    expect(work).not.toHaveBeenCalled();
    // An empty queue shows that cancel passed on the same handle the request had returned.
    expect(idle.waiting.size).toBe(0);
  });

  it('runs at once where the browser has no idle callbacks', () => {
    // `whenIdle` reads the global anew at each call, so stubbing it here is enough to take the
    // branch without idle callbacks.
    vi.stubGlobal('requestIdleCallback', undefined);
    const work = vi.fn();
    // The returned cancel is called straight away, after the work has already run, and changes
    // nothing.
    whenIdle(work)();
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('whenUserPauses', () => {
  function setUp() {
    // The fake clock must be in place before `whenUserPauses` is called below, since that call
    // starts the first wait.
    vi.useFakeTimers();
    // Without idle callbacks the work runs the moment the quiet time ends, so these tests measure
    // the 800 ms alone.
    vi.stubGlobal('requestIdleCallback', undefined);
    // A bare event target takes the place of the document, so a test decides exactly which inputs
    // arrive.
    const target = new EventTarget();
    const work = vi.fn();
    return { target, work, cancel: whenUserPauses(work, 800, 2_000, new SystemTimers(), target) };
  }
  afterEach(() => vi.useRealTimers());

  it('runs once the user has let the app be for the quiet time; each tap or key starts the wait again', () => {
    const { target, work } = setUp();
    // The tap comes at 700 ms and the key at 1,400 ms, which moves the end of the wait to 2,200
    // ms. Advancing by 799 stops at 2,199, one short; the last millisecond runs the work.
    vi.advanceTimersByTime(700);
    target.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(700);
    target.dispatchEvent(new Event('keydown'));
    vi.advanceTimersByTime(799);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    // Done: later taps run nothing more.
    target.dispatchEvent(new Event('pointerdown'));
    // The listeners were removed when the quiet time ended, so the tap started no new wait, and
    // 5,000 ms is long enough for one to have shown.
    vi.advanceTimersByTime(5_000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and stops listening', () => {
    const { target, work, cancel } = setUp();
    cancel();
    // Had the listener stayed, this tap would start a new 800 ms wait, and the work would run
    // within the time advanced below.
    target.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(5_000);
    expect(work).not.toHaveBeenCalled();
  });
});
