// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage, preloadPages } from './lazy_page';

afterEach(cleanup);

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyPage', () => {
  it('shows the page once its module has come, with the props its route hands in', async () => {
    let loads = 0;
    const Page = lazyPage(async () => {
      loads++;
      return { Greeting };
    }, (module) => module.Greeting);
    await act(async () => {
      render(<Page name="Ann" />);
    });
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    cleanup();
    await act(async () => {
      render(<Page name="Bo" />);
    });
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('preloads every lazy page of a table once and leaves the others alone', async () => {
    const loaded: string[] = [];
    const table = {
      a: lazyPage(async () => void loaded.push('a'), () => Greeting),
      b: lazyPage(async () => void loaded.push('b'), () => Greeting),
      plain: Greeting,
    };
    preloadPages(table);
    preloadPages(table);
    await act(async () => undefined);
    expect(loaded).toEqual(['a', 'b']);
  });
});
