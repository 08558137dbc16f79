// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage, preloadViews } from './lazy_page';

// Unmounts what the last test rendered, so that the screen queries of the next one cannot find its
// pages.
afterEach(() => {
  cleanup();
});

/** A module load that the test settles by hand, counting how often it was asked for. */
function deferredModule() {
  // One entry for each call of load, in order, so the length tells how many fetches were asked
  // for.
  const calls: { resolve: (module: { Page: (props: { name: string }) => React.ReactElement }) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Page: (props: { name: string }) => React.ReactElement }>((resolve, reject) => {
      // A promise runs this callback at once, so the entry is there as soon as load returns and a
      // test can settle it on its next line.
      calls.push({ resolve, reject });
    });
  const Page = ({ name }: { name: string }) => <p>page of {name}</p>;
  // Both settle the latest load alone and need one to exist: with no calls, at(-1) is undefined
  // and the access throws.
  return { load, calls, resolveLast: () => calls.at(-1)!.resolve({ Page }), rejectLast: () => calls.at(-1)!.reject(new Error('offline')) };
}

const fallback = <div data-testid="fallback">loading</div>;

describe('lazyPage', () => {
  it('shows the fallback until the code is there, then the page with its props', async () => {
    const module = deferredModule();
    const View = lazyPage(module.load, (loaded) => loaded.Page, fallback);
    render(<View name="login" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.queryByText('page of login')).toBeNull();
    await act(async () => module.resolveLast());
    expect(await screen.findByText('page of login')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('renders a preloaded page at once, without the fallback', async () => {
    const module = deferredModule();
    const View = lazyPage(module.load, (loaded) => loaded.Page, fallback);
    const preloading = View.preload();
    module.resolveLast();
    // The view must be stored before the render below, because a mount chooses between the ready
    // page and the lazy loader once, in its first render.
    await preloading;
    render(<View name="wallet" />);
    // No await: the page stands in the first render.
    expect(screen.getByText('page of wallet')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('fetches the code once for every mount and preload', async () => {
    const module = deferredModule();
    const View = lazyPage(module.load, (loaded) => loaded.Page, fallback);
    // Not awaited, so both mounts below still find no loaded view and make loaders of their own;
    // all three requests then share the one pending fetch.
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
    const View = lazyPage(module.load, (loaded) => loaded.Page, fallback);
    await expect(
      (async () => {
        // The rejection clears the shared promise before it reaches the await here, so the render
        // below starts a new fetch instead of meeting the old failure.
        const first = View.preload();
        module.rejectLast();
        await first;
      })(),
    ).rejects.toThrow('offline');
    render(<View name="again" />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // One call from the failed preload and one from this mount.
    expect(module.calls).toHaveLength(2);
    await act(async () => module.resolveLast());
    expect(await screen.findByText('page of again')).toBeTruthy();
  });
});

describe('preloadViews', () => {
  it('fetches the lazy views of the tables one after another, each module once, and passes over the rest', async () => {
    const first = deferredModule();
    const second = deferredModule();
    const A = lazyPage(first.load, (loaded) => loaded.Page, fallback);
    const B = lazyPage(second.load, (loaded) => loaded.Page, fallback);
    const Plain = () => <p>plain</p>;
    // A stands under two keys but is collected once, and Plain is left out because it has no
    // preload function.
    const done = preloadViews([{ a: A, plain: Plain }, { again: A, b: B }]);
    // An empty act lets the waiting promise callbacks run, so a second fetch that did not wait
    // would show in the counts.
    await act(async () => undefined);
    // The second fetch waits for the first.
    expect([first.calls.length, second.calls.length]).toEqual([1, 0]);
    first.rejectLast();
    await act(async () => undefined);
    // A failure does not stop the rest.
    expect(second.calls).toHaveLength(1);
    second.resolveLast();
    await done;
    render(<B name="ready" />);
    expect(screen.getByText('page of ready')).toBeTruthy();
  });
});
