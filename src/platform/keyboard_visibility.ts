/** Whether the on-screen keyboard is up. */
export interface KeyboardVisibility {
  isVisible(): boolean;
}

const EDITABLE_INPUT_TYPES = new Set(['text', 'search', 'email', 'number', 'password', 'tel', 'url', '']);

function isEditable(element: Element | null): boolean {
  if (!element) return false;
  if (element instanceof HTMLTextAreaElement) return !element.readOnly;
  if (element instanceof HTMLInputElement) return !element.readOnly && EDITABLE_INPUT_TYPES.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

/**
 * Browsers do not report the keyboard itself: it counts as up while a text field has the focus on
 * a touch screen, or while the visual viewport is clearly shorter than the layout viewport.
 */
export class WebKeyboardVisibility implements KeyboardVisibility {
  isVisible(): boolean {
    if (typeof document === 'undefined') return false;
    const viewport = globalThis.visualViewport;
    if (viewport && viewport.height < globalThis.innerHeight - 120) return true;
    const coarse = typeof globalThis.matchMedia === 'function' && globalThis.matchMedia('(pointer: coarse)').matches;
    return coarse && isEditable(document.activeElement);
  }
}

export class MemoryKeyboardVisibility implements KeyboardVisibility {
  visible = false;

  isVisible(): boolean {
    return this.visible;
  }
}
