/**
 * A load that runs at most once at a time and is kept once it succeeds: every caller shares the
 * first call's promise, in the order they asked. A failed load is forgotten, so the next call
 * tries again (a chunk that could not be fetched on a bad connection may come on the next).
 */
export function fetchedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
}
