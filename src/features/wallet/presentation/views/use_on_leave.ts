import { useEffect, useRef } from 'react';

/**
 * Runs `open` when the page is shown and `leave` once it is really gone: a page shown again at
 * once (the development double mount) is not left, so its state is not cleaned under it.
 */
export function useOnLeave(open: () => void, leave: () => void): void {
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    open();
    return () => {
      alive.current = false;
      setTimeout(() => {
        if (!alive.current) leave();
      }, 0);
    };
    // Once per showing of the page.
  }, []);
}
