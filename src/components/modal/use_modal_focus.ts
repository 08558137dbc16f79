import { useEffect, useState, type RefObject } from 'react';
import { createFocusTrap } from 'focus-trap';

/**
 * Makes the element a modal's focus scope for as long as the calling view is mounted (call it
 * in a view that mounts with the modal): focus moves to its first control (or to the element
 * itself, which then needs `tabIndex={-1}`), Tab and Shift+Tab stay inside, and on closing
 * focus goes back to what had it when the modal opened. A modal over this one takes the scope
 * over and hands it back when it closes.
 *
 * The opener is read while the modal first renders: by the time effects run, the page under the
 * modal has turned inert and the browser has already moved focus off it.
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>): void {
  const [opener] = useState(() => (typeof document === 'undefined' ? null : document.activeElement));
  useEffect(() => {
    const scope = ref.current;
    if (!scope) return;
    const trap = createFocusTrap(scope, {
      fallbackFocus: scope,
      escapeDeactivates: false,
      clickOutsideDeactivates: false,
      // Taps on the barrier and on toasts are the page's own business.
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
      preventScroll: true,
    });
    trap.activate();
    return () => {
      trap.deactivate();
      if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, [ref, opener]);
}
