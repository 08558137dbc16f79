import { useEffect, useState } from 'react';

/**
 * A state holder owned by the view that calls this: made and started when the view appears,
 * disposed (its subscriptions ended) when it goes. `start` may hand back what undoes it (a
 * frame still waiting). Null until the holder is made. `create` and `start` are read once.
 */
export function useOwnedHolder<T extends { dispose(): void }>(create: () => T, start: (holder: T) => void | (() => void)): T | null {
  const [holder, setHolder] = useState<T | null>(null);
  useEffect(() => {
    const made = create();
    const stop = start(made);
    setHolder(made);
    return () => {
      stop?.();
      made.dispose();
      setHolder(null);
    };
    // A page's holder is made once for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return holder;
}
