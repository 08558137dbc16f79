import { useEffect, useRef, useState, type ReactNode } from 'react';
import { WebKeyboardVisibility } from '@/platform/keyboard_visibility';

const keyboard = new WebKeyboardVisibility();

/** How long a lost focus waits before the keyboard counts as gone (it slides away meanwhile). */
const KEYBOARD_CLOSE_DELAY_MS = 300;

/**
 * Whether the on-screen keyboard is up, followed as focus and the visual viewport change. A lost
 * focus is taken in only after a moment: a tap that takes the focus from a field must land on
 * the control it aimed at before the room kept for the keyboard goes and the layout moves.
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => keyboard.isVisible());
  useEffect(() => {
    let closing: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(closing);
      if (keyboard.isVisible()) setVisible(true);
      else closing = setTimeout(() => setVisible(keyboard.isVisible()), KEYBOARD_CLOSE_DELAY_MS);
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    globalThis.visualViewport?.addEventListener('resize', update);
    return () => {
      clearTimeout(closing);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
      globalThis.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  return visible;
}

/** The height the stake presets row takes over the keyboard, with a little air above it. */
export const PREDEFINED_ROW_ROOM = 58;

/** Room for the stake presets row at the foot of stake forms while the keyboard is up. */
export function CustomPredefinePadding() {
  return <div style={{ height: useKeyboardVisible() ? PREDEFINED_ROW_ROOM : 0 }} data-testid="CustomPredefinePadding" />;
}

/**
 * How much of the layout the on-screen keyboard covers, in pixels: the part of the window below
 * the visual viewport. Browsers that resize the page for the keyboard report 0.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = globalThis.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, Math.round(globalThis.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * A form's main button that stays above the stake presets row. The browser scrolls a focused
 * stake field just into view, and on a long form the button below it then lies under the row
 * pinned over the keyboard; once the room for the row is laid out, the page scrolls on until the
 * button stands above the row.
 */
export function KeptAbovePresetRow({ children }: { readonly children: ReactNode }) {
  const keyboard = useKeyboardInset();
  const keyboardUp = useKeyboardVisible();
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!keyboardUp) return;
    const frame = requestAnimationFrame(() => holder.current?.scrollIntoView({ block: 'nearest' }));
    return () => cancelAnimationFrame(frame);
  }, [keyboardUp, keyboard]);
  return (
    <div ref={holder} style={{ scrollMarginBottom: keyboardUp ? PREDEFINED_ROW_ROOM + keyboard : 0 }}>
      {children}
    </div>
  );
}
