import { useEffect, useState } from 'react';
import { WebKeyboardVisibility } from '@/platform/keyboard_visibility';

const keyboard = new WebKeyboardVisibility();

/** Whether the on-screen keyboard is up, followed as focus and the visual viewport change. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(() => keyboard.isVisible());
  useEffect(() => {
    const update = () => setVisible(keyboard.isVisible());
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    globalThis.visualViewport?.addEventListener('resize', update);
    return () => {
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
      globalThis.visualViewport?.removeEventListener('resize', update);
    };
  }, []);
  return visible;
}

/** Room for the stake presets row at the foot of stake forms while the keyboard is up. */
export function CustomPredefinePadding() {
  return <div style={{ height: useKeyboardVisible() ? 58 : 0 }} data-testid="CustomPredefinePadding" />;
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
