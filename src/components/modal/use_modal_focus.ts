import { useEffect, useState, type RefObject } from 'react';
import type { FocusTrap } from 'focus-trap';

// The focus-trap library comes in a file of its own, fetched as this module loads, beside the
// start rather than inside it: nothing is modal before the first screen stands, and by the time
// a dialog opens the code is there (were it not, the trap takes hold the moment it arrives).
const focusTrap = import('focus-trap');
// Should the file fail to come, dialogs still work, only without holding the keyboard.
focusTrap.catch(() => undefined);

// The control that had focus last: a control that blurs itself as it opens its picker (a
// read-only field keeping the on-screen keyboard down) has left focus on the body by the time
// the picker renders, and is still what opened it.
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
}

function currentOpener(): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (active && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : null;
}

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
export interface ModalFocusOptions {
  /** False for a view that is only sometimes modal: the hook then does nothing. */
  readonly enabled?: boolean;
  /** Where focus goes first, instead of the first control; undefined keeps the first control. */
  readonly initialFocus?: (scope: HTMLElement) => HTMLElement | undefined;
  /** Where focus goes on closing when what opened the modal is gone (an action took it away). */
  readonly refocus?: () => void;
}

export function useModalFocus(ref: RefObject<HTMLElement | null>, { enabled = true, initialFocus, refocus }: ModalFocusOptions = {}): void {
  const [opener] = useState(currentOpener);
  useEffect(() => {
    const scope = ref.current;
    if (!scope || !enabled) return;
    let trap: FocusTrap | undefined;
    let closed = false;
    focusTrap.then(({ createFocusTrap }) => {
      if (closed) return;
      trap = createFocusTrap(scope, {
        fallbackFocus: scope,
        // Asked again when a modal over this one closes: focus already back inside stays put.
        initialFocus: initialFocus ? () => (scope.contains(document.activeElement) ? undefined : initialFocus(scope)) : undefined,
        escapeDeactivates: false,
        clickOutsideDeactivates: false,
        // Taps on the barrier and on toasts are the page's own business.
        allowOutsideClick: true,
        returnFocusOnDeactivate: false,
        preventScroll: true,
      });
      trap.activate();
    }, () => undefined);
    return () => {
      closed = true;
      trap?.deactivate();
      if (opener instanceof HTMLElement && opener.isConnected && opener !== document.body && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      else refocus?.();
    };
    // The options are read as the modal opens; later renders do not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, opener, enabled]);
}
