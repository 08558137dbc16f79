import { useEffect, useState, type RefObject } from 'react';
import type { FocusTrap } from 'focus-trap';
import { tabbable } from 'tabbable';

// The focus-trap library comes in a file of its own, fetched as this module loads, beside the
// start rather than inside it: nothing is modal before the first screen stands, and by the time
// a dialog opens the code is there (were it not, the trap takes hold the moment it arrives).
const focusTrap = import('focus-trap');
// Should the file fail to come, dialogs still work, only without holding the keyboard.
focusTrap.catch(() => undefined);

// The trap finds its Tab stops with `tabbable`; the frames' way out reads the same list. The
// library is small and the carousels of the first screen use it too, so it comes with the start.

/** The open focus scopes, the innermost (the one that holds the keyboard) last. */
const openScopes: HTMLElement[] = [];
/** The frame of the innermost scope that the focus went into, until the focus comes back out. */
let frameWithFocus: HTMLIFrameElement | null = null;

/**
 * A frame is a Tab stop of its scope: Tab goes into the page it shows and, past that page's last
 * control, on to the scope's next stop (Shift+Tab past its first, to the one before). The keys
 * pressed inside a frame never reach this document, so the trap cannot steer them: the browser
 * moves the focus out of the frame to the next control in the document, which may lie outside
 * the scope, and the trap would pull it back to the control focused before the frame. Here the
 * way out is set right first, by where the browser sent the focus: after the frame, forwards.
 */
function leaveFrame(event: FocusEvent): void {
  const frame = frameWithFocus;
  frameWithFocus = null;
  const scope = openScopes.at(-1);
  const target = event.target;
  if (!frame || !scope || !(target instanceof Node) || scope.contains(target) || !scope.contains(frame)) return;
  const stops = tabbable(scope);
  const at = stops.indexOf(frame);
  if (at < 0) return;
  const forwards = (frame.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  const next = forwards ? (stops[at + 1] ?? stops[0]) : (stops[at - 1] ?? stops.at(-1));
  if (!next) return;
  // Before the trap's own listener (on the document) sees the focus outside and takes it back.
  event.stopImmediatePropagation();
  next.focus();
}

/** The way the last Tab press of this document went; unknown once the focus went into a frame. */
let tabBackwards: boolean | null = null;

if (typeof window !== 'undefined') {
  // The window loses the focus to a frame of its own page: the page's active element is the frame.
  window.addEventListener('blur', () => {
    const active = document.activeElement;
    frameWithFocus = active instanceof HTMLIFrameElement && openScopes.at(-1)?.contains(active) ? active : null;
    tabBackwards = null;
  });
  window.addEventListener('focusin', leaveFrame, true);
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') tabBackwards = event.shiftKey;
    },
    true,
  );
}

/**
 * The focus reached the stop that stands right after a frame (see `FrameExitStop`). Past the
 * framed page's last control the browser sends the focus on to the next control of the document,
 * and where the frame is its scope's last stop there is none: the focus would leave the page.
 * The stop takes it instead and hands it on, forwards to the scope's next stop (its first one
 * after the last), or, reached backwards, into the frame.
 */
export function focusOnFromFrameEnd(stop: HTMLElement, frame: HTMLIFrameElement | null): void {
  const scope = openScopes.at(-1) ?? stop.ownerDocument.body;
  if (!scope.contains(stop)) return;
  if (tabBackwards === true && frame?.isConnected) {
    frame.focus();
    return;
  }
  const stops = tabbable(scope).filter((element) => element !== stop && !element.hasAttribute('data-frame-exit'));
  const after = stops.find((element) => (stop.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
  (after ?? stops[0])?.focus();
}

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
 * What had the focus as the modal opened, then the controls around it that take the focus
 * themselves, innermost first: a game's tile around its play button, which is gone by the time
 * the game closes. Read as the modal first renders, before what lies under it turns inert.
 */
function currentOpeners(): readonly HTMLElement[] {
  const opener = currentOpener();
  if (!(opener instanceof HTMLElement)) return [];
  const openers = [opener];
  for (let node = opener.parentElement; node && node !== document.body; node = node.parentElement) {
    if (node.tabIndex >= 0) openers.push(node);
  }
  return openers;
}

/**
 * Makes the element a modal's focus scope for as long as the calling view is mounted (call it
 * in a view that mounts with the modal): focus moves to its first control (or to the element
 * itself, which then needs `tabIndex={-1}`), Tab and Shift+Tab stay inside, and on closing
 * focus goes back to what had it when the modal opened (or, when that is gone, to the nearest
 * control around it that still stands). A modal over this one takes the scope over and hands it
 * back when it closes.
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
  const [openers] = useState(currentOpeners);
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
    openScopes.push(scope);
    return () => {
      closed = true;
      openScopes.splice(openScopes.lastIndexOf(scope), 1);
      trap?.deactivate();
      const back = openers.find((element) => element.isConnected && !element.closest('[inert]') && !element.matches(':disabled'));
      if (back) back.focus({ preventScroll: true });
      else refocus?.();
    };
    // The options are read as the modal opens; later renders do not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, openers, enabled]);
}
