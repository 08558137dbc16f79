import { useEffect, useState, type DependencyList } from 'react';

/**
 * A holder of the calling view's own: made (and started) when the view mounts, disposed when it
 * goes. Made in an effect, so that a mount run twice in development never leaves a disposed one.
 */
export function useMadeHolder<T extends { dispose(): void }>(make: () => T, deps: DependencyList): T | null {
  const [holder, setHolder] = useState<T | null>(null);
  useEffect(() => {
    const made = make();
    setHolder(made);
    return () => {
      made.dispose();
      setHolder(null);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what makes it anew
  }, deps);
  return holder;
}
