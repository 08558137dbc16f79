import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * Values that views of one page keep across their own unmounting (a list row scrolled out of
 * view and back, a tab left and re-entered), for as long as the page lives.
 */
export class PageStorage {
  private readonly _values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this._values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this._values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorage | null>(null);

/** Gives the views below it one storage, which lives as long as this view. */
export function PageStorageScope({ children }: { readonly children: ReactNode }) {
  const [storage] = useState(() => new PageStorage());
  return <PageStorageContext.Provider value={storage}>{children}</PageStorageContext.Provider>;
}

/** The storage of the page around the caller; null outside any page scope. */
export function usePageStorage(): PageStorage | null {
  return useContext(PageStorageContext);
}
